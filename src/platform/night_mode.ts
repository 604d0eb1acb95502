/** The appearance the app keeps as its own: the fan's theme, or "unspecified" to follow the system's. */
export type NightModeValue = 'light' | 'dark' | 'unspecified';

/**
 * The app's own night mode, kept across starts. Android draws the splash (from Android 12 on) and the
 * window of a start before any JavaScript runs, in the night mode kept last; the app keeps it in step
 * with the theme.
 */
export interface NightMode {
  keep(mode: NightModeValue): Promise<void>;
}
