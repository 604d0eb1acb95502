import { debugLog } from '../app/log';
import type { PushMessage } from '../platform/firebase';
import { screenCover } from '../platform/screen_cover';
import { platform } from '../platform/services';

const shown = { alert: true, badge: true, sound: true };

/**
 * The notification setup: asks for the permission, presents notifications that arrive while the app is in
 * front, and listens for messages. The listeners are never removed.
 */
export async function kvConfigNoty(onOpened: (message: PushMessage) => void): Promise<void> {
  try {
    const firebase = platform().firebase;
    // The permission dialog covers the app: its leave and return are no return for the app-open ads.
    const permission = await screenCover.during(() => firebase.requestPermission(shown));
    if (permission === 'authorized') debugLog('User granted permission');
    else if (permission === 'provisional') debugLog('User granted provisional permission');
    else debugLog('User declined or has not accepted permission');
    await firebase.setForegroundPresentation(shown);
    firebase.onNotificationOpened(onOpened);
    firebase.onForegroundMessage((message) => {
      const title = message.notification?.title;
      if (title !== undefined) debugLog(title);
    });
  } catch (error) {
    debugLog('kvConfigNoty', error);
  }
}
