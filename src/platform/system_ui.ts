/** What the system bars show of the app's theme. */
export interface SystemBarsTheme {
  /** A dark theme: light icons on the bars. */
  dark: boolean;
  /** The ground behind the app (the window, the area behind the bars). */
  background: string;
  /**
   * The appearance the app asks of the system: the fan's choice, or "unspecified" to follow the system's.
   * Android draws the window in it (the next start's splash follows the night mode the app keeps).
   */
  scheme: 'light' | 'dark' | 'unspecified';
}

/** The system bars around the app. */
export interface SystemUi {
  /** A transparent status bar with dark icons. */
  setTransparentStatusBarWithDarkIcons(): Promise<void>;
  /** The bars' icons and the window's ground follow the app's theme. */
  followTheme(theme: SystemBarsTheme): Promise<void>;
}
