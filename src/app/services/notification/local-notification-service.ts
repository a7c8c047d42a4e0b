/*
 * Shows local notifications through the platform's adapter. One shared instance is created on
 * first use, and the constructor also accepts another adapter.
 */
import { platformAdapters } from '../../core/platform/platform';
import type {
  LocalNotificationAdapter,
  LocalNotificationRequest,
} from '../../core/platform/platform-adapters';

export class LocalNotificationService {
  private static shared: LocalNotificationService | undefined;

  static get instance(): LocalNotificationService {
    LocalNotificationService.shared ??= new LocalNotificationService();
    return LocalNotificationService.shared;
  }

  /**
   * The default is evaluated at construction, so the platform adapters are first asked for when an
   * instance is made without an argument.
   */
  constructor(
    private readonly notifications: LocalNotificationAdapter = platformAdapters().localNotifications,
  ) {}

  /** Start-up awaits it; the platform layer needs no set-up. */
  async initialize(): Promise<void> {}

  show(request: LocalNotificationRequest): Promise<void> {
    return this.notifications.show(request);
  }
}
