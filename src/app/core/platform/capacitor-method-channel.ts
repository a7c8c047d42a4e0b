import { registerPlugin } from '@capacitor/core';
import type { MethodArguments, MethodChannel } from './method-channel';
import { PlatformError } from './platform-error';

/** Capacitor's code for a plugin the native app does not have; its own message is English. */
const unimplemented = 'UNIMPLEMENTED';
const unavailableText = 'Este recurso não está disponível neste aparelho.';

type ChannelPlugin = Record<string, (args: MethodArguments) => Promise<{ value?: unknown } | undefined>>;

/** A channel to a native plugin of the app registered under `name`; the plugin answers `{ value }`. */
export class CapacitorMethodChannel implements MethodChannel {
  private readonly plugin: ChannelPlugin;

  constructor(readonly name: string) {
    this.plugin = registerPlugin<ChannelPlugin>(name);
  }

  async invokeMethod(method: string, args: MethodArguments): Promise<unknown> {
    try {
      return (await this.plugin[method](args))?.value ?? null;
    } catch (error) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      if (code === unimplemented) throw new PlatformError(unimplemented, unavailableText);
      throw new PlatformError(
        typeof code === 'string' ? code : 'ERRO',
        typeof message === 'string' ? message : '',
      );
    }
  }
}
