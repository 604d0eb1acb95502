import { debugLog } from '../../app/log';
import type { Firebase } from '../firebase';

// Cloud Messaging does not run in the web build: this stand-in only says what the app asked for.
export const webFirebase: Firebase = {
  async initializeApp() {
    debugLog('Firebase (web stand-in): default app ready');
  },
  async subscribeToTopic(topic) {
    debugLog('Firebase (web stand-in): subscribed to topic', topic);
  },
};
