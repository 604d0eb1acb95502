/** Protects the app window against screenshots and screen recording (Android FLAG_SECURE). */
export interface SecureWindow {
  protect(): Promise<void>;
}
