import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const settingsPath = '/config/api/v1/settings';

async function openCorePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('opening-page')).toBeVisible();
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
}

/** The card of a match whose stream is open, on the page or within `area`. */
function openStreamCard(page: Page, area = page.locator('body')) {
  return area
    .getByTestId(/^live-card-/)
    .filter({ has: page.getByTestId('video-icon-open') })
    .first();
}

/** The LIVE page, opened from its tile on the core page. */
async function openLive(page: Page) {
  await page.getByTestId('tile-LIVE').click();
  const live = page.getByTestId('live-page');
  await expect(live).toBeVisible();
  return live;
}

async function backTo(page: Page, testId: string, left: string): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect(page.getByTestId(left)).toHaveCount(0);
}

test.describe('the browser history', () => {
  test('back goes back one page, to the core page from the LIVE, stream and settings pages', async ({
    page,
  }) => {
    await openCorePage(page);

    await openLive(page);
    await backTo(page, 'core-page', 'live-page');

    await openStreamCard(page).click();
    await expect(page.getByTestId('stream-player-page')).toBeVisible();
    await backTo(page, 'core-page', 'stream-player-page');

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await backTo(page, 'core-page', 'settings-page');

    // Two pages deep, back returns one page at a time.
    const live = await openLive(page);
    await openStreamCard(page, live).click();
    await expect(page.getByTestId('stream-player-page')).toBeVisible();
    await backTo(page, 'live-page', 'stream-player-page');
    await backTo(page, 'core-page', 'live-page');
  });

  test('forward onto the closed full-screen player shows the stream page under it', async ({
    page,
  }) => {
    await openCorePage(page);
    await openStreamCard(page).click();
    const stream = page.getByTestId('stream-player-page');
    await expect(stream).toBeVisible();
    await page.getByTestId('player-controls').first().hover();
    await page.getByRole('button', { name: 'Full screen' }).first().click();
    await expect(page.getByTestId('full-screen-player')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('full-screen-player')).toHaveCount(0);
    await expect(stream).toBeVisible();

    await page.goForward();
    // The player's full-screen session ended with its page: the stream page stands in its place, in
    // front (a click on it would fail under a page drawn over it), and can go full screen again.
    await expect(page.getByTestId('full-screen-player')).toHaveCount(0);
    await page.getByTestId('player-controls').first().hover({ timeout: 5000 });
    await page.getByRole('button', { name: 'Full screen' }).first().click({ timeout: 5000 });
    await expect(page.getByTestId('full-screen-player')).toBeVisible();
    await page.goBack();
    await expect(stream).toBeVisible();
    await backTo(page, 'core-page', 'stream-player-page');
  });

  test("the app's own back arrow keeps the history in step", async ({ page }) => {
    await openCorePage(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-page');
    await expect(settings).toBeVisible();
    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('core-page')).toBeVisible();
    // The settings page's entry went with it: back from here leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back on the core page leaves the app instead of showing the opening page', async ({
    page,
  }) => {
    await openCorePage(page);
    await openLive(page);
    await backTo(page, 'core-page', 'live-page');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a reload starts afresh from the opening page, through the start-up', async ({
    page,
    standin,
  }) => {
    await openCorePage(page);
    await openLive(page);
    expect(await standin.requests(settingsPath)).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId('opening-page')).toBeVisible();
    await expect(page.getByTestId('live-page')).toHaveCount(0);
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
    expect(await standin.requests(settingsPath)).toHaveLength(2);

    // The entry from before the reload leads back to the core page, never to the opening page.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('opening-page')).toHaveCount(0);
    await expect(page.getByTestId('core-page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
