import type { NightMode } from '../night_mode';

// The page's own script (public/index.html) paints the saved theme's ground before the app runs, from the
// Local store's key itself: nothing more to keep.
export const webNightMode: NightMode = {
  keep: async () => {},
};
