/** The device's push registration for the signed-in citizen; its code loads with its first use. */
export abstract class Notification {
  abstract initSettings(): Promise<void>;
  /** Never fails: a failure is shown as an alert. */
  abstract saveDeviceToMessaging(cpf: string): Promise<void>;
}
