import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the stream player page from the first live card whose stream is open. */
async function openStream(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId(/^live-card-/).filter({ has: page.getByTestId('video-icon-open') });
  await card.first().click();
  await expect(page.getByTestId('stream-player-page')).toBeVisible();
}

async function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector<HTMLVideoElement>('video')?.currentTime ?? 0);
}

test.describe('the stream player page', () => {
  test('plays the first source, marks row 1, and switches to row 3 after a second', async ({
    page,
    standin,
  }) => {
    await openStream(page);
    await expect(page.getByTestId('source-row-1').getByTestId('play-marker')).toBeVisible();
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(1);
    const playlist = (await standin.requests('/streams/open/')).find((r) =>
      r.path.endsWith('.m3u8'),
    );
    expect(playlist?.headers['x-stream-token']).toBeUndefined();
    await page.screenshot({ path: 'e2e/artifacts/stream_player.png' });

    await page.getByTestId('source-row-2').click();
    await expect(page.getByText('Starting the stream')).toHaveCount(0);
    await expect(page.getByLabel('Starting the stream')).toBeVisible();
    await page.getByTestId('source-row-3').click();
    await expect(page.getByText('Please wait!')).toBeVisible();
    await expect(page.getByTestId('source-row-2').getByTestId('play-marker')).toBeVisible();
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(1);
    const guarded = await standin.requests('/streams/guarded/');
    expect(guarded.length).toBeGreaterThan(0);
    expect(guarded[0].headers['x-stream-token']).toBe('kv-guarded-5c1e9d0b');
  });

  test('leaving the page stops playback and leaves no media element', async ({ page }) => {
    await openStream(page);
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('core-page')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });
});
