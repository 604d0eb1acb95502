import type { SecureWindow } from '../secure_window';

// A browser page cannot block screenshots; the web build leaves the window as it is.
export const webSecureWindow: SecureWindow = {
  protect: async () => undefined,
};
