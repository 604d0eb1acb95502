import { preventScreenCaptureAsync } from 'expo-screen-capture';

import type { SecureWindow } from '../secure_window';

// Sets FLAG_SECURE on the activity window: screenshots and screen recording are blocked on every screen.
export const androidSecureWindow: SecureWindow = {
  protect: () => preventScreenCaptureAsync(),
};
