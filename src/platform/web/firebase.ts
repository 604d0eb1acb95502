import { debugLog } from '../../app/log';
import type { Firebase } from '../firebase';

// Cloud Messaging does not run in the web build: this stand-in says what the app asked for and
// answers that notifications are allowed.
export const webFirebase: Firebase = {
  async initializeApp() {
    debugLog('Firebase (web stand-in): default app ready');
  },
  async subscribeToTopic(topic) {
    debugLog('Firebase (web stand-in): subscribed to topic', topic);
  },
  async requestPermission() {
    debugLog('Firebase (web stand-in): notification permission asked');
    return 'authorized';
  },
  async setForegroundPresentation() {
    debugLog('Firebase (web stand-in): foreground presentation set');
  },
  onNotificationOpened() {
    debugLog('Firebase (web stand-in): listening for opened notifications');
  },
  onForegroundMessage() {
    debugLog('Firebase (web stand-in): listening for foreground messages');
  },
};
