/** The system bars around the app. */
export interface SystemUi {
  /** A transparent status bar with dark icons. */
  setTransparentStatusBarWithDarkIcons(): Promise<void>;
}
