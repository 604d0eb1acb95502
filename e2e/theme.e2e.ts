/*
 * Browser tests of the light and dark themes, in two kinds. The first group changes the choice on
 * the settings page and reads computed colours to see that it takes effect at once, survives a
 * reload and follows the system. The rest walk through the screens and save pictures for people to
 * look at; they check that each screen appears, but do not compare the images. The tours report
 * each screen through a callback, which numbers and stores the shot.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { tourTheApp } from './app_tour';
import { expect, test } from './fixtures';
import { revealCard } from './gestures';

/** Where the screenshots of a run go: `KV_THEME_SHOTS` names another folder to keep two runs apart. */
const shotsDir = process.env.KV_THEME_SHOTS ?? 'e2e/artifacts/theme';

async function shot(page: Page, name: string): Promise<void> {
  const path = join(shotsDir, `${name}.png`);
  // `name` may hold a folder of its own, so the directory is taken from the full path. With
  // `recursive`, a folder that already exists is no error.
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path, animations: 'disabled' });
}

async function openCore(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('live-carousel')).toBeVisible({ timeout: 20_000 });
}

/**
 * Computed styles report colours in this rgb() form, so the constants are written the same way for
 * a plain string comparison.
 */
const darkGround = 'rgb(16, 19, 24)';
const darkCard = 'rgb(28, 32, 40)';
const lightCard = 'rgb(255, 255, 255)';

/** The ground of the settings page's Theme row, which draws the current theme's card colour. */
const rowGround = (page: Page) =>
  page.getByTestId('theme-row').evaluate((row) => getComputedStyle(row).backgroundColor);

async function openSettings(page: Page): Promise<void> {
  await openCore(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

test.describe('the theme choice', () => {
  test('Dark redraws the screens at once and is still chosen after a reload', async ({
    page,
    expectConsoleErrors,
  }) => {
    await openSettings(page);
    const dark = page.getByRole('radio', { name: 'Dark' });
    // The test depends on starting from Light; otherwise the colour change below would prove
    // nothing.
    await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(await rowGround(page)).toBe(lightCard);
    await dark.click();
    await expect(dark).toBeChecked();
    await expect(page.getByRole('radiogroup', { name: 'Theme, Dark' })).toBeVisible();
    // Polled because the redraw may come slightly after the radio button is marked.
    await expect.poll(() => rowGround(page)).toBe(darkCard);
    // Without the app's code, only the page itself can draw: its ground is dark from the first frame.
    expectConsoleErrors(/Failed to load resource/);
    // Aborting the script bundles keeps the app from starting on the next load. Each aborted file
    // logs a console error, which is why the pattern above is registered first.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.reload();
    await expect(page.locator('html')).toHaveCSS('background-color', darkGround);
    // The routes have to go before the second reload, or the app would still not start and the
    // stored choice could not be seen.
    await page.unrouteAll();
    await page.reload();
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(await rowGround(page)).toBe(darkCard);
  });

  test('"As the device" follows the system appearance while the app is open', async ({ page }) => {
    // Set before the app loads, so the starting appearance does not depend on the machine running
    // the test.
    await page.emulateMedia({ colorScheme: 'light' });
    await openSettings(page);
    await page.getByRole('radio', { name: 'As the device' }).click();
    await expect(page.getByRole('radio', { name: 'As the device' })).toBeChecked();
    expect(await rowGround(page)).toBe(lightCard);
    // No reload here: the open page has to react to the change by itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => rowGround(page)).toBe(darkCard);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => rowGround(page)).toBe(lightCard);
  });
});

test.describe('the light theme', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('the core page, a SCORE tab and the match charts, as screenshots to compare', async ({
    page,
  }) => {
    await openCore(page);
    // Waits for a pause in network traffic, so that late pictures are in the shot.
    await page.waitForLoadState('networkidle');
    await shot(page, 'light-core');
    await page.getByTestId('tile-RECENT').click();
    // A fixed match, so that pictures from different runs show the same content. The recent list
    // has to contain it.
    const card = page.getByTestId('recent-card-1387199');
    await revealCard(page, card);
    await card.click();
    await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await shot(page, 'light-score');
    await page.getByRole('button', { name: 'Match charts' }).click();
    await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await shot(page, 'light-charts');
  });
});

/** Saves the theme's choice before the app starts, as a fan who chose it earlier. */
async function startIn(page: Page, choice: 'light' | 'dark'): Promise<void> {
  // The function is sent to the browser as text and cannot see `choice`, so the value goes along
  // as an argument. It is stored as JSON, quotes included. The script runs on every load and would
  // overwrite a choice made in the app.
  await page.addInitScript(
    (saved) => window.localStorage.setItem('themeChoice', JSON.stringify(saved)),
    choice,
  );
}

/**
 * The screens of a wide window (the tablet layout): the core page, each section, a match's tabs and
 * charts, and the settings page.
 */
async function wideTour(page: Page, at: (screen: string) => Promise<void>): Promise<void> {
  await openCore(page);
  await page.waitForLoadState('networkidle');
  await at('core page');
  // Checks where Back lands, so a wrong step fails at once and not on a later screen.
  const back = async (testId: string) => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
  };
  // Each row names the tile, its page and an element drawn from loaded data. Waiting for that last
  // one keeps half-loaded sections out of the pictures.
  for (const [tile, testId, ready] of [
    ['SCHEDULE', 'section-page-SCHEDULE', /^fixture-card-/],
    ['POINT', 'section-page-POINT', /^league-row-/],
    ['RANK', 'section-page-RANK', 'rank-card'],
    ['VENUES', 'section-page-VENUES', 'venue-card'],
    ['LIVE', 'live-page', /^live-card-/],
  ] as const) {
    await page.getByTestId(`tile-${tile}`).click();
    const screen = page.getByTestId(testId);
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await at(tile.toLowerCase());
    await back('core-page');
  }
  await page.getByTestId('tile-RECENT').click();
  const card = page.getByTestId('recent-card-61011');
  await revealCard(page, card);
  await at('recent');
  await card.click();
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await at('match details: SCORE');
  for (const [tab, testId] of [
    ['CARD', 'card-page'],
    ['SQUAD', 'squad-page'],
    ['INFO', 'info-page'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(testId)).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await at(`match details: ${tab}`);
  }
  await page.getByRole('button', { name: 'Match charts' }).click();
  await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await at('match charts');
  // Unwinds the stack one page at a time: from the charts to the match, then the recent list, then
  // the core page, where the Settings button is used.
  await back('recent-details-page');
  await back('section-page-RECENT');
  await back('core-page');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await at('settings');
}

// Two themes at two window sizes make four tours, each with a folder of its own.
for (const choice of ['dark', 'light'] as const) {
  for (const [width, height] of [
    [360, 640],
    [1280, 800],
  ] as const) {
    test.describe(`the ${choice} theme at ${width}x${height}`, () => {
      // A scale of 1 makes the picture's pixels equal the window's, so a 360x640 shot is exactly
      // that size.
      test.use({ viewport: { width, height }, deviceScaleFactor: 1 });
      test.setTimeout(240_000);

      test('every screen, as screenshots to look at side by side', async ({ page, standin }) => {
        // Has to come before the tour, whose first page load reads the stored choice.
        await startIn(page, choice);
        let n = 0;
        const at = async (screen: string) => {
          n++;
          // The number keeps the files in visiting order: the eighth screen of the wide tour,
          // "match details: SCORE", becomes 08-match_details_SCORE.
          const name = `${String(n).padStart(2, '0')}-${screen.replace(/[^a-z0-9]+/gi, '_')}`;
          await shot(page, join(`${choice}-${width}x${height}`, name));
        };
        // The phone tour reaches every screen; a wide window has a layout of its own.
        if (width < 600) await tourTheApp(page, standin, at);
        else await wideTour(page, at);
        // The wide tour reports 13 screens: the core page, five sections, the recent list, four
        // match tabs, the charts and the settings. Dropping a single one fails the test.
        expect(n).toBeGreaterThan(12);
      });
    });
  }
}
