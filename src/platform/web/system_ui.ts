import type { SystemUi } from '../system_ui';

// The browser draws its own bars; the page only tells it the colour of the area above the app.
export const webSystemUi: SystemUi = {
  async setTransparentStatusBarWithDarkIcons() {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = '#ffffff';
  },
};
