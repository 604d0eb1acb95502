/** Firebase as the app uses it: the default app and Cloud Messaging. */
export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A Cloud Messaging message, as far as the app reads it. */
export interface PushMessage {
  notification?: { title?: string };
}

export interface Firebase {
  /** Makes sure the default Firebase app exists, with its default options. */
  initializeApp(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Asks the user for the notification permission (no provisional, critical or car-play kinds). */
  requestPermission(options: NotificationOptions): Promise<NotificationPermission>;
  /** How notifications that arrive while the app is in front are presented. */
  setForegroundPresentation(options: NotificationOptions): Promise<void>;
  /** Every message whose notification opened the app, the one that started it included. */
  onNotificationOpened(listener: (message: PushMessage) => void): void;
  /** Every message that arrives while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
}
