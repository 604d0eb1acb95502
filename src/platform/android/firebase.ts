import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Firebase, NotificationPermission, PushMessage } from '../firebase';

const messaging = () => getMessaging(getApp());

function permissionOf(status: number): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

export const androidFirebase: Firebase = {
  // The default app is created natively from google-services.json; asking for it checks that it exists.
  async initializeApp() {
    getApp();
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  async requestPermission(options) {
    // From Android 13 on, notifications need the runtime permission; before, they are allowed. The
    // system's dialog covers the app while it asks (kvConfigNoty marks the cover).
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    const status = await requestPermission(messaging(), {
      ...options,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    return permissionOf(status);
  },
  // Android shows a notification that arrives in front through the app itself, not the system, so
  // there is nothing to configure here; the options only matter on Apple's systems.
  setForegroundPresentation: async () => undefined,
  onNotificationOpened(listener) {
    const m = messaging();
    onNotificationOpenedApp(m, (message) => listener(message as PushMessage));
    getInitialNotification(m)
      .then((message) => {
        if (message !== null) listener(message as PushMessage);
      })
      .catch(() => undefined);
  },
  onForegroundMessage(listener) {
    onMessage(messaging(), (message) => listener(message as PushMessage));
  },
};
