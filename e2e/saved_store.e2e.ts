/*
 * Checks the saved answers in a real browser page, going through the store that the page lends on
 * its window. The first test saves two answers, reloads, reads them back, then clears and reloads
 * again, so what it finds must have outlived the page's memory. The second checks that pictures
 * still draw in the same app.
 */
import type { Page } from '@playwright/test';

import type { SavedAnswer, SavedAnswers } from '../src/saved/saved_answers';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** Lent by a web build made for the stand-in (src/saved/expose_saved_answers.web.ts). */
    __kvSavedAnswers?: () => SavedAnswers;
  }
}

/** Opens the app and waits until its saved answers can be reached (a build for the stand-in lends them). */
async function openApp(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every navigation, so this value is also set
  // again before each reload.
  await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  await page.goto('/');
  await page.waitForFunction(() => window.__kvSavedAnswers !== undefined);
}

/**
 * Null means either no saved answer or no lent store, so wait for the store before trusting a
 * null.
 */
function load(page: Page, request: string): Promise<SavedAnswer | null> {
  return page.evaluate((r) => window.__kvSavedAnswers?.().load(r) ?? null, request);
}

test.describe('saved answers in the page', () => {
  test('are kept in the SQLite of the page across a reload, without their key, until cleared', async ({
    page,
  }) => {
    await openApp(page);
    // Browsers offer SharedArrayBuffer only to a page isolated this way.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    // Each é takes two bytes in UTF-8, so this body is about 400 kB and its byte length differs
    // from its character count.
    const details = `{"data":{"id":7,"note":"${'é'.repeat(200_000)}"}}`;
    await page.evaluate((body) => {
      const store = window.__kvSavedAnswers?.();
      store?.save('recent', '/api/fixtures?token=T-1&sort=starting_at', '{"data":[1]}');
      store?.save('details', '/api/fixtures/7', body);
    }, details);
    // Saved with token=T-1 in its request, the answer is found without it, and the request it
    // returns has lost it too.
    expect(await load(page, '/api/fixtures?sort=starting_at')).toMatchObject({
      kind: 'recent',
      request: '/api/fixtures?sort=starting_at',
      body: '{"data":[1]}',
    });

    await page.reload();
    await page.waitForFunction(() => window.__kvSavedAnswers !== undefined);
    expect((await load(page, '/api/fixtures/7'))?.body).toBe(details);
    expect(await page.evaluate(() => window.__kvSavedAnswers?.().hasAny('recent'))).toBe(true);
    expect(await load(page, '/api/fixtures?token=T-1&sort=starting_at')).not.toBeNull();

    // Reloading after the clear shows that the stored copy is gone, not just one in memory.
    await page.evaluate(() => window.__kvSavedAnswers?.().clear());
    await page.reload();
    await page.waitForFunction(() => window.__kvSavedAnswers !== undefined);
    expect(await load(page, '/api/fixtures/7')).toBeNull();
    expect(await page.evaluate(() => window.__kvSavedAnswers?.().hasAny('recent'))).toBe(false);
  });

  test('leave the pictures of the other servers showing in the isolated page', async ({
    page,
    standin,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
    // A picture is drawn, broken (loaded but refused: what a blocking isolation does) or not yet
    // asked for (below the screen, where the pictures load lazily).
    const pictures = () =>
      page.locator(`img[src^="${standin.appUrl}/images/"]`).evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((i) => ({
          src: i.src,
          state: !i.complete ? 'waiting' : i.naturalWidth > 0 ? 'drawn' : 'broken',
        })),
      );
    const drawn = async () =>
      (await pictures()).filter((p) => p.state === 'drawn').map((p) => p.src);
    // These waits come first because an empty list of broken pictures proves nothing until some
    // have been drawn.
    await expect.poll(async () => (await drawn()).filter((src) => src.includes('/teams/')).length).toBeGreaterThanOrEqual(2); // prettier-ignore
    await expect.poll(async () => (await drawn()).filter((src) => src.includes('/news/')).length).toBeGreaterThanOrEqual(1); // prettier-ignore
    expect((await pictures()).filter((p) => p.state === 'broken')).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/saved_store_core_page.png' });
  });
});
