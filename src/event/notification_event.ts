/** The app came back to the foreground: re-read whether notifications are enabled. */
export class NotificationEvent {}
