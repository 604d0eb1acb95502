import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pullDown } from './gestures';

/** Opens the stream player page from the first live card whose stream is open. */
async function openStream(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  // Live cards without the open-stream icon are passed over.
  const card = page.getByTestId(/^live-card-/).filter({ has: page.getByTestId('video-icon-open') });
  await card.first().click();
  await expect(page.getByTestId('stream-player-page')).toBeVisible();
}

async function videoTime(page: Page): Promise<number> {
  // Gives 0 while there is no video element, so a poll for a later time keeps waiting instead of
  // failing.
  return page.evaluate(() => document.querySelector<HTMLVideoElement>('video')?.currentTime ?? 0);
}

test.describe('the stream player page', () => {
  test('plays the first source, marks row 1, and switches to row 3 after a second', async ({
    page,
    standin,
  }) => {
    await openStream(page);
    await expect(page.getByTestId('source-row-1').getByTestId('play-marker')).toBeVisible();
    // A clock past 1 s shows that media was fetched and decoded, not just that the row was marked.
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(1);
    const playlist = (await standin.requests('/streams/open/')).find((r) =>
      r.path.endsWith('.m3u8'),
    );
    // The open source is requested without the token header; the requests for the guarded source
    // are checked for it below.
    expect(playlist?.headers['x-stream-token']).toBeUndefined();
    await page.screenshot({ path: 'e2e/artifacts/stream_player.png' });

    await page.getByTestId('source-row-2').click();
    // The starting state is exposed as an accessible label and not drawn as text, hence the two
    // different locators.
    await expect(page.getByText('Starting the stream')).toHaveCount(0);
    await expect(page.getByLabel('Starting the stream')).toBeVisible();
    // Tapped while row 2 is still starting: the page answers with a message, and the marker stays
    // on row 2.
    await page.getByTestId('source-row-3').click();
    await expect(page.getByText('Please wait!')).toBeVisible();
    await expect(page.getByTestId('source-row-2').getByTestId('play-marker')).toBeVisible();
    // Reading the guarded log only after the clock runs makes sure that the stream's requests have
    // been made.
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(1);
    const guarded = await standin.requests('/streams/guarded/');
    expect(guarded.length).toBeGreaterThan(0);
    expect(guarded[0].headers['x-stream-token']).toBe('kv-guarded-5c1e9d0b');
  });

  test('dragging the source list down loads the sources again while the stream plays on', async ({
    page,
    standin,
  }) => {
    await openStream(page);
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    const sourcesPath = '/config/api/v1/streaming_sources';
    // Counted after the page has loaded its sources, so the pull has to add exactly one request.
    const before = (await standin.requests(sourcesPath)).length;
    await pullDown(page, page.getByTestId('source-row-1'));
    await expect.poll(async () => (await standin.requests(sourcesPath)).length).toBe(before + 1);
    await expect(page.getByTestId('source-row-1').getByTestId('play-marker')).toBeVisible();
    // The reload must leave the running video alone; a restart that ended paused would show here.
    const playing = await page.evaluate(() => !document.querySelector('video')?.paused);
    expect(playing).toBe(true);
  });

  test('dragging the position bar back seeks within the live window', async ({ page }) => {
    await openStream(page);
    // Leaves room to go back: from 4.5 s, the seek has to land below 2.5 s to pass the check at
    // the end.
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(4);
    const before = await videoTime(page);
    // The controls have to be on screen before the bar is measured and dragged.
    await page.getByTestId('player-controls').first().hover();
    const bar = await page.getByTestId('position-bar').first().boundingBox();
    if (bar === null) throw new Error('no position bar');
    const y = bar.y + bar.height / 2;
    // Both ends of the drag stay 2 px inside the bar, so the press lands on it. The drag runs from
    // the right end, near the newest part of the stream, to the left.
    await page.mouse.move(bar.x + bar.width - 2, y);
    await page.mouse.down();
    // Several steps send moves in between, as a real drag does, instead of a single jump.
    await page.mouse.move(bar.x + 2, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => videoTime(page)).toBeLessThan(before - 2);
    const playing = await page.evaluate(() => !document.querySelector('video')?.paused);
    expect(playing).toBe(true);
  });

  test('leaving the page stops playback and leaves no media element', async ({ page }) => {
    await openStream(page);
    // Playback has to have begun, otherwise there might be no media element whose removal could be
    // tested.
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('core-page')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('sources that answer after the page was left play nothing', async ({ page, standin }) => {
    test.setTimeout(90_000);
    const sourcesPath = '/config/api/v1/streaming_sources';
    // Holds back the first sources answer for 8 s, long enough to leave the page while it is
    // pending.
    await standin.fault({ route: sourcesPath, delayMs: 8000, times: 1 });
    await openStream(page);
    // The request is logged before its delayed answer goes out, so this confirms that the load is
    // under way when the page is left.
    await expect.poll(async () => (await standin.requests(sourcesPath)).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('core-page')).toBeVisible();
    // The answer comes some 8 s after the request; a stream would start a second after it.
    await page.waitForTimeout(8000 + 1000 + 10_000);
    // Looks at the whole document, audio elements included, since a late player could attach
    // itself outside the page that was left.
    const media = await page.evaluate(() => ({
      playing: [...document.querySelectorAll('video, audio')].filter(
        (m) => !(m as HTMLMediaElement).paused,
      ).length,
      counts: (window as unknown as { __kestrovaPlayerCounts?: object }).__kestrovaPlayerCounts,
    }));
    expect(media.playing).toBe(0);
    // If no player was ever made, the app may not have set its counts, and that is accepted as
    // zero.
    expect(media.counts ?? { players: 0, hls: 0 }).toEqual({ players: 0, hls: 0 });
    // Nothing asked for the stream either.
    expect(await standin.requests('/streams/')).toEqual([]);
  });

  test('draws the watermark where the map puts it, and the landscape one in full screen', async ({
    page,
  }) => {
    await openStream(page);
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    // The first source's map: top 3, right 3, 22 x 6.5, in percent of the long edge of the window.
    const size = page.viewportSize();
    if (size === null) throw new Error('the page has no window size');
    // In a 400 by 800 window the base is 800, which gives a mark of 176 by 52 px, placed 24 px
    // from the top and the right.
    const base = Math.max(size.width, size.height);
    const area = await page.getByTestId('player-area').boundingBox();
    const mark = await page.getByTestId('watermark').boundingBox();
    if (area === null || mark === null)
      throw new Error('the player area or the watermark is missing');
    // A precision of 0 digits allows a difference of less than half a pixel, which leaves room for
    // rounding.
    expect(mark.width).toBeCloseTo(0.22 * base, 0);
    expect(mark.height).toBeCloseTo(0.065 * base, 0);
    expect(mark.y - area.y).toBeCloseTo(0.03 * base, 0);
    // The right margin is the distance between the two right edges.
    expect(area.x + area.width - (mark.x + mark.width)).toBeCloseTo(0.03 * base, 0);

    // The bar hides while the stream plays; a mouse over the player brings it back and keeps it.
    await page.getByTestId('player-controls').first().hover();
    await page.getByRole('button', { name: 'Full screen' }).first().click();
    const full = page.getByTestId('full-screen-player');
    await expect(full).toBeVisible();
    // Still upright: the full-screen box is twice as wide and one and a half times as high.
    const upright = await full.getByTestId('watermark').boundingBox();
    // For the 400 by 800 window that makes 352 by 78 px.
    expect(upright?.width).toBeCloseTo(2 * 0.22 * base, 0);
    expect(upright?.height).toBeCloseTo(1.5 * 0.065 * base, 0);
    // Swapping the sides acts as turning the phone. The long edge stays the same, so `base` still
    // holds afterwards.
    await page.setViewportSize({ width: size.height, height: size.width });
    // The picture keeps 16:9, centred on black.
    const pictureBox = full.getByTestId('full-screen-picture');
    // The layout follows the resize with a delay, so the height is polled before the other
    // measures are read. The window is now `size.width` high.
    await expect
      .poll(async () => (await pictureBox.boundingBox())?.height)
      .toBeCloseTo(size.width, 0);
    const picture = await pictureBox.boundingBox();
    // At a height of 400 the picture is 711.1 px wide, leaving 44.4 px of black on each side of
    // the 800 px window.
    expect(picture?.width).toBeCloseTo((size.width * 16) / 9, 0);
    expect(picture?.x).toBeCloseTo((size.height - (size.width * 16) / 9) / 2, 0);
    const flat = await full.getByTestId('watermark').boundingBox();
    // Once the window is turned, the stretching is gone and the mark has its plain size again.
    expect(flat?.width).toBeCloseTo(0.22 * base, 0);
    expect(flat?.y).toBeCloseTo(0.03 * base, 0);
    await page.screenshot({ path: 'e2e/artifacts/stream_full_screen.png' });
    await full.getByTestId('player-controls').hover();
    await page.getByRole('button', { name: 'Exit full screen' }).first().click();
    await expect(full).toHaveCount(0);
    // Back in the page, held in landscape: only the player area is shown.
    await expect(page.getByTestId('source-row-1')).toHaveCount(0);
    await expect(page.getByTestId('player-area')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    // The largest 16:9 area that fits under the title bar, centred: narrower than the window.
    const area16by9 = page.getByTestId('player-area');
    // A missing box counts as full width, so the poll goes on until the area has really shrunk.
    await expect
      .poll(async () => (await area16by9.boundingBox())?.width ?? size.height)
      .toBeLessThan(size.height - 10);
    const held = await area16by9.boundingBox();
    if (held === null) throw new Error('no player area');
    // One digit of precision accepts a ratio within 0.05 of 1.78.
    expect(held.width / held.height).toBeCloseTo(16 / 9, 1);
    expect(held.x + held.width / 2).toBeCloseTo(size.height / 2, 0);
    // The window's height is now `size.width`; the half pixel allows for rounding.
    expect(held.y + held.height).toBeLessThanOrEqual(size.width + 0.5);
    // The page's own picture takes the stream back and plays on.
    await expect(page.locator('video')).toHaveCount(1);
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  });

  test('a source whose address fails says so once', async ({ page, expectConsoleErrors }) => {
    // The third source's playlist is missing on purpose.
    expectConsoleErrors(/status of 404 .*\/streams\/backup\/live\.m3u8/);
    await openStream(page);
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
    await page.getByTestId('source-row-3').click();
    // The locator must match a single element, so two copies of the message on screen together
    // would fail this check.
    await expect(page.getByText('Link is not playable, try another one!')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('opening and leaving the page 20 times leaves nothing behind', async ({ page }) => {
    test.setTimeout(240_000);
    await page.goto('/');
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
    // A DevTools protocol session, which Playwright offers on Chromium only.
    const session = await page.context().newCDPSession(page);
    const heap = async () => {
      // Collecting first leaves out garbage that is merely waiting, so the two readings compare
      // what is still referenced.
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize;
    };
    // The baseline comes after the core page has loaded but before any player exists.
    const before = await heap();
    for (let round = 0; round < 20; round++) {
      const card = page
        .getByTestId(/^live-card-/)
        .filter({ has: page.getByTestId('video-icon-open') })
        .first();
      await card.click();
      // Waits for the player to be mounted, so that every round really creates something to clean
      // up.
      await expect(page.getByTestId('live-video')).toHaveCount(1, { timeout: 10_000 });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('core-page')).toBeVisible();
    }
    // Give the last page's player its moment to go.
    await page.waitForTimeout(6000);
    await expect(page.locator('video')).toHaveCount(0);
    const alive = await page.evaluate(
      () => (window as unknown as { __kestrovaPlayerCounts?: object }).__kestrovaPlayerCounts,
    );
    // There is no fallback here: after 20 rounds the counts must exist and both be back at zero.
    expect(alive).toEqual({ players: 0, hls: 0 });
    const grown = (await heap()) - before;
    // 5 MiB over 20 rounds allows about 256 KiB each, so a player kept alive per visit would soon
    // go over it.
    expect(grown).toBeLessThan(5 * 1024 * 1024);
  });
});
