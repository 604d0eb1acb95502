/*
 * Stands in for Firebase in tests by counting or recording calls in public fields, with the
 * permission answer taken from whatever the test has set. Listeners gathered by the two `on…`
 * methods hear nothing until the test calls `deliver`, which runs them synchronously in the order
 * they were added.
 */
import type {
  Firebase,
  NotificationOptions,
  NotificationPermission,
  PushMessage,
} from '../firebase';

export class FakeFirebase implements Firebase {
  initialized = 0;
  readonly topics: string[] = [];
  permission: NotificationPermission = 'authorized';
  readonly permissionRequests: NotificationOptions[] = [];
  presentation: NotificationOptions | null = null;
  private readonly opened: ((m: PushMessage) => void)[] = [];
  private readonly foreground: ((m: PushMessage) => void)[] = [];

  async initializeApp(): Promise<void> {
    this.initialized++;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async requestPermission(options: NotificationOptions): Promise<NotificationPermission> {
    this.permissionRequests.push(options);
    // Read at call time, so a test that sets 'denied' first gets 'denied' back.
    return this.permission;
  }

  async setForegroundPresentation(options: NotificationOptions): Promise<void> {
    this.presentation = options;
  }

  onNotificationOpened(listener: (m: PushMessage) => void): void {
    this.opened.push(listener);
  }

  onForegroundMessage(listener: (m: PushMessage) => void): void {
    this.foreground.push(listener);
  }

  /** Delivers a message as the platform would: opened from a notification, or in front. */
  deliver(kind: 'opened' | 'foreground', message: PushMessage): void {
    // A message with no listener of its kind is dropped, not queued, so register before
    // delivering.
    for (const listener of kind === 'opened' ? this.opened : this.foreground) listener(message);
  }
}
