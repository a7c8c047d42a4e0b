/** The home screen's count of unread messages, which the inbox sets when the home is beneath it. */
export abstract class UnreadMessagesBadge {
  abstract updateNotificationCount(count: number): void;
}
