export type MethodArguments = Record<string, string | null>;

/**
 * A named channel to code of the app's own on the device. A call the native side fails arrives as a
 * `PlatformError` with its code and message.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: MethodArguments): Promise<unknown>;
}
