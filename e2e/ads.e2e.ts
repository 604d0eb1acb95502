import type { Page } from '@playwright/test';

import type { DemoAdsControls } from '../src/platform/web/ads_sdk';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __kestrovaDemoAds?: DemoAdsControls;
  }
}

/** Opens the app on an installation past its first run, so the ads start switches ads on. */
async function openPastFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('newOpen', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

async function demoLoads(page: Page, kind: string): Promise<number> {
  return page.evaluate(
    (k) => (window.__kestrovaDemoAds?.loads ?? []).filter((load) => load.kind === k).length,
    kind,
  );
}

/** Tells the page it was hidden or shown again, as when the user switches apps. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const schedulePage = (page: Page) => page.getByTestId('section-page-SCHEDULE');

test.describe('ads', () => {
  test('the fifth gated tap shows the demo interstitial and opens its page only after the close', async ({
    page,
    standin,
  }) => {
    // Only AdMob entries, so every banner slot and preparation is an AdMob one.
    await standin.patchSettings({ data: { android_multiple_ad: '0', android_others_ad: null } });
    await openPastFirstRun(page);
    // The ads start and the core page each prepare an interstitial; the demo load takes a moment.
    await expect.poll(() => demoLoads(page, 'Interstitial'), { timeout: 20_000 }).toBe(2);
    await page.waitForTimeout(600);

    for (let tap = 1; tap <= 4; tap++) {
      await page.getByTestId('tile-SCHEDULE').click();
      await expect(schedulePage(page)).toBeVisible();
      await expect(page.getByTestId('demo-interstitial')).toHaveCount(0);
      await schedulePage(page).getByRole('button', { name: 'Back' }).click();
      await expect(schedulePage(page)).toHaveCount(0);
    }

    await page.getByTestId('tile-SCHEDULE').click();
    const interstitial = page.getByTestId('demo-interstitial');
    await expect(interstitial).toBeVisible();
    await expect(interstitial.getByText('Test ad')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(schedulePage(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/ads_interstitial.png' });

    // The user leaves and comes back while the interstitial shows: no app-open ad comes over it.
    expect(await demoLoads(page, 'App-open ad')).toBeGreaterThan(0);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(300);
    await expect(interstitial.getByText('App-open ad')).toHaveCount(0);
    await expect(interstitial.getByText('Interstitial')).toBeVisible();
    await expect(schedulePage(page)).toHaveCount(0);

    await interstitial.getByRole('button', { name: 'Close' }).click();
    await expect(interstitial).toHaveCount(0);
    await expect(schedulePage(page)).toBeVisible();

    // Once nothing covers the app, the next return shows the app-open ad.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(interstitial.getByText('App-open ad')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/ads_app_open.png' });
    await interstitial.getByRole('button', { name: 'Close' }).click();
    await expect(interstitial).toHaveCount(0);
    // The close prepared the next one.
    await expect.poll(() => demoLoads(page, 'Interstitial')).toBe(3);
  });

  for (const failure of ['failLoads', 'failShows'] as const) {
    test(`with the demo SDK told to ${failure}, the fifth tap opens its page without an ad`, async ({
      page,
      standin,
    }) => {
      await standin.patchSettings({ data: { android_multiple_ad: '0', android_others_ad: null } });
      await page.addInitScript((key) => {
        window.__kestrovaDemoAds = { [key]: true };
      }, failure);
      await openPastFirstRun(page);
      await expect
        .poll(() => demoLoads(page, 'Interstitial'), { timeout: 20_000 })
        .toBeGreaterThan(1);
      await page.waitForTimeout(600);
      for (let tap = 1; tap <= 5; tap++) {
        await page.getByTestId('tile-SCHEDULE').click();
        await expect(schedulePage(page)).toBeVisible();
        await schedulePage(page).getByRole('button', { name: 'Back' }).click();
        await expect(schedulePage(page)).toHaveCount(0);
      }
      await expect(page.getByTestId('demo-interstitial')).toHaveCount(0);
      // A failed show was still a show: the due tap found an ad and asked for it.
      const shows = await page.evaluate(() => window.__kestrovaDemoAds?.shows?.length ?? 0);
      expect(shows).toBe(failure === 'failShows' ? 1 : 0);
    });
  }

  test('a section page shows the demo banner above the connectivity strip', async ({
    page,
    standin,
  }) => {
    await standin.patchSettings({ data: { android_multiple_ad: '0', android_others_ad: null } });
    await openPastFirstRun(page);
    await expect.poll(() => demoLoads(page, 'Interstitial'), { timeout: 20_000 }).toBe(2);

    await page.getByTestId('tile-SCHEDULE').click();
    const section = schedulePage(page);
    const banner = section.getByTestId('demo-banner');
    await expect(banner).toBeVisible();
    await expect(banner.getByText('Test ad')).toBeVisible();
    const bannerBox = await banner.boundingBox();
    const stripBox = await section.getByTestId('connectivity-strip').boundingBox();
    expect(bannerBox).not.toBeNull();
    expect(stripBox).not.toBeNull();
    if (bannerBox !== null && stripBox !== null) {
      expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(stripBox.y + 0.5);
      // As wide as the screen: the adaptive size is asked for the window width.
      expect(bannerBox.width).toBe(page.viewportSize()?.width);
    }
    await page.screenshot({ path: 'e2e/artifacts/ads_banner.png' });
  });

  test('on the first run of an installation no ad is loaded', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
    // Past the ads start (2 s, 1 s per entry, 1 s) and the core page's preparation.
    await page.waitForTimeout(6000);
    expect(await demoLoads(page, 'Interstitial')).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('newOpen'))).toBe('false');
    await page.getByTestId('tile-SCHEDULE').click();
    await expect(schedulePage(page)).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('demo-banner')).toHaveCount(0);
    expect(await demoLoads(page, 'Banner')).toBe(0);
  });
});
