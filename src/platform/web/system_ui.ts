import type { SystemUi } from '../system_ui';

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

// The browser draws its own bars; the page tells it the colour of the area above the app, and gives the
// document the theme's ground (seen before the first frame and behind the transparent pages).
export const webSystemUi: SystemUi = {
  async setTransparentStatusBarWithDarkIcons() {
    if (typeof document === 'undefined') return;
    themeColorMeta().content = '#ffffff';
  },
  async followTheme({ dark, background }) {
    if (typeof document === 'undefined') return;
    themeColorMeta().content = background;
    document.documentElement.style.colorScheme = dark ? 'dark' : '';
    document.documentElement.style.backgroundColor = dark ? background : '';
    document.body.style.backgroundColor = dark ? background : '';
  },
};
