import type { BrowserContext, Page } from '@playwright/test';

declare global {
  interface Window {
    __kvForceOffline?: boolean;
  }
}

/**
 * Starts the app as on a device without network. The page itself must load, so the browser only
 * pretends to be offline (navigator.onLine false) while the app starts; then the context really goes
 * offline and the pretence ends, so the app's later checks see the real state.
 */
export async function openOffline(
  page: Page,
  context: BrowserContext,
  /** What must finish while the browser still reaches the network (a download the page starts). */
  whileOnline: () => Promise<void> = async () => {},
): Promise<void> {
  await page.addInitScript(() => {
    window.__kvForceOffline = true;
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return window.__kvForceOffline === true ? false : real?.get?.call(this);
      },
    });
  });
  await page.goto('/');
  await page.getByTestId('opening-page').waitFor();
  await whileOnline();
  await context.setOffline(true);
  await page.evaluate(() => {
    window.__kvForceOffline = false;
  });
}
