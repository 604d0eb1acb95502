import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragDown, settledBox } from './gestures';

/**
 * The pathname whose requests the pull-to-refresh test counts.
 */
const livePath = '/config/api/v1/live_matches';
const shareLink = 'https://apps.apple.com/app/kestrova/id6470019283';
// The stand-in's matches, in its order: under way, in 10, exactly 15 and 20 minutes, in 3 days.
const ids = [9101, 9102, 9103, 9104, 9105];

/**
 * The carousel is awaited as well as the page, because the dots and cards the tests read next sit
 * inside it.
 */
async function openCorePage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('live-carousel')).toBeVisible();
}

function dot(page: Page, index: number) {
  return page.getByTestId(`carousel-dot-${index}`);
}

/**
 * The colours come back in document order, so the position in the array is the index of the dot.
 */
async function dotColours(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="carousel-dot-"]')
    .evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor));
}

/**
 * Written the way getComputedStyle serialises an opaque colour; a hex value would not equal what
 * the dots report.
 */
const blue = 'rgb(33, 150, 243)';
const grey = 'rgb(158, 158, 158)';

/** Brings the carousel to page `index` by its dot and returns the card in view. */
async function showCard(page: Page, index: number) {
  // A page sliding back in carries the dots with it; a tap aimed during the slide lands on another dot.
  await settledBox(page, dot(page, index));
  await dot(page, index).click();
  // The blue dot shows that the pager took the tap; without this wait the search below could look
  // at the page being left.
  await expect.poll(async () => (await dotColours(page))[index]).toBe(blue);
  const carousel = page.getByTestId('live-carousel');
  // The wrapping pager holds copies of the first and last card; the one in view is the one to tap.
  const inView = async () => {
    // The box is measured anew on each call, since the cards move while the pager slides.
    const box = await carousel.boundingBox();
    for (const candidate of await carousel.getByTestId(`live-card-${ids[index]}`).all()) {
      const b = await candidate.boundingBox();
      // A copy one page away is a full carousel width off, so a quarter of the width tells them
      // apart: with a 400 px carousel, a card 30 px from the left edge is taken and one 400 px
      // away is not.
      if (box !== null && b !== null && Math.abs(b.x - box.x) < box.width / 4) return candidate;
    }
    return null;
  };
  // The poll only proves that a card has arrived; the locator itself is fetched by the next call.
  await expect.poll(async () => (await inView()) !== null).toBe(true);
  const card = await inView();
  // Narrows the type for the return, and stops the test should the card have moved off between the
  // two calls.
  if (card === null) throw new Error(`card ${ids[index]} is not in view`);
  return card;
}

/**
 * A swipe across the carousel, right to left (`pages` > 0) or back: the browser's horizontal scroll
 * gesture (a trackpad swipe), after the pager has come to rest.
 */
async function swipe(page: Page, pages: number) {
  await page.waitForTimeout(700);
  const box = await page.getByTestId('live-carousel').boundingBox();
  if (box === null) throw new Error('the carousel has no box');
  // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The delta is whole carousel widths: 1 scrolls one page on, -1 one page back.
  await page.mouse.wheel(box.width * pages, 0);
}

test.describe('the core page', () => {
  test('shows one card and one dot per live match, the tiles and the news', async ({ page }) => {
    await openCorePage(page);
    // The dots are counted exactly, whereas each card is looked up with first(), because the pager
    // may hold a second copy of it.
    await expect(page.locator('[data-testid^="carousel-dot-"]')).toHaveCount(ids.length);
    for (const id of ids) {
      await expect(
        page.getByTestId('live-carousel').getByTestId(`live-card-${id}`).first(),
      ).toBeAttached();
    }
    expect(await dotColours(page)).toEqual([blue, grey, grey, grey, grey]);
    for (const label of ['SCHEDULE', 'LIVE', 'RECENT', 'POINT', 'RANK', 'VENUES']) {
      await expect(page.getByTestId(`tile-${label}`)).toBeVisible();
    }
    await expect(page.getByText('Trending News')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/core_page_phone.png' });
    await page.getByTestId('news-item').nth(1).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/core_page_phone_news.png' });
  });

  test('dots and swipes move the page, and the blue dot follows', async ({ page }) => {
    await openCorePage(page);
    await dot(page, 2).click();
    await expect.poll(() => dotColours(page)).toEqual([grey, grey, blue, grey, grey]);
    await swipe(page, 1);
    // One page on from index 2, which the dot tap had selected.
    await expect.poll(() => dotColours(page)).toEqual([grey, grey, grey, blue, grey]);
    // Past the last page the pager wraps to the first, and back.
    await dot(page, 4).click();
    await expect.poll(() => dotColours(page)).toEqual([grey, grey, grey, grey, blue]);
    await swipe(page, 1);
    await expect.poll(() => dotColours(page)).toEqual([blue, grey, grey, grey, grey]);
    await swipe(page, -1);
    await expect.poll(() => dotColours(page)).toEqual([grey, grey, grey, grey, blue]);
    await dot(page, 0).click();
    await expect.poll(() => dotColours(page)).toEqual([blue, grey, grey, grey, grey]);
  });

  test('a card under 15 minutes reads LIVE and opens the stream player of its match', async ({
    page,
    standin,
  }) => {
    await openCorePage(page);
    // Index 1 is match 9102, which starts in 10 minutes and so falls under the 15-minute limit.
    const card = await showCard(page, 1);
    await expect(card.getByTestId('live-status')).toHaveText('LIVE');
    await card.click();
    const player = page.getByTestId('stream-player-page');
    await expect(player).toBeVisible();
    // The page shows the teams of its route map and asks for the sources of its match.
    await expect(player.getByText('India', { exact: true })).toBeVisible();
    await expect(player.getByText('Australia', { exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await standin.requests('/config/api/v1/streaming_sources')).map(
          (r) => (JSON.parse(r.body) as { match_id: number }).match_id,
        ),
      )
      .toEqual([9102]);
  });

  test('the 15- and 20-minute cards read START SOON and open the preview', async ({ page }) => {
    // Replaces the browser's share function before the app's scripts run and keeps each text on
    // the window, where the test can read it back.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: { text: string }) => {
          shared.push(data.text);
        },
      });
    });
    // The stand-in places its matches from the moment it is asked; the browser's clock runs 30 s
    // behind it, so the truncating 15-minute test does not fall on the very boundary.
    await page.clock.install({ time: Date.now() - 30_000 });
    await openCorePage(page);
    // By the browser's clock this match is about 15 min 30 s away when the list arrives, which
    // truncates to 15 and is therefore not under 15.
    const fifteen = await showCard(page, 2);
    await expect(fifteen.getByTestId('live-status')).toHaveText('START SOON');
    await fifteen.click();
    await expect(page.getByTestId('live-match-preview')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The preview has to be gone before the next card is sought in the carousel.
    await expect(page.getByTestId('live-match-preview')).toHaveCount(0);

    const twenty = await showCard(page, 3);
    await expect(twenty.getByTestId('live-status')).toHaveText('START SOON');
    await twenty.click();
    const preview = page.getByTestId('live-match-preview');
    await expect(preview).toBeVisible();
    // Only the seconds are left open: the 30 s the clock runs behind keep the minutes at 20 while
    // the test gets here.
    await expect(preview.getByTestId('preview-countdown')).toHaveText(
      /^The match will start in 0d : 0h : 20m : \d{1,2}s$/,
    );
    await expect(
      preview.getByText('Streaming will start before 15 mins of the match started.'),
    ).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'e2e/artifacts/live_match_preview.png' });
    await preview.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([
        'Dubai Capitals VS Gulf Giants, International League T20 2025-26, 9th Match \n' +
          "Download Pavilix app from the below link and enjoy every match's Live Streaming \n" +
          shareLink,
      ]);
  });

  test('the LIVE tile opens the LIVE page with the same cards', async ({ page }) => {
    await openCorePage(page);
    await page.getByTestId('tile-LIVE').click();
    const live = page.getByTestId('live-page');
    await expect(live.getByTestId('live-list')).toBeVisible();
    const shown = await live
      .locator('[data-testid^="live-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    expect(shown).toEqual(ids.map((id) => `live-card-${id}`));
    await expect(live.getByTestId('live-card-9101').getByTestId('live-status')).toHaveText('LIVE');
    await expect(
      live.getByTestId('live-card-9101').getByText('THE MATCH HAS STARTED'),
    ).toBeVisible();
    // Match 9105 is placed exactly 3 days ahead, so one second later the countdown already reads
    // 2D : 23H : 59M : 59S; both forms are right.
    await expect(
      live.getByTestId('live-card-9105').getByText(/^3D : 0H : 0M : \d+S$|^2D : 23H : 59M : \d+S$/),
    ).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'e2e/artifacts/live_page.png' });
  });

  test('own news opens the details page with the plain body, other news its address', async ({
    page,
    context,
  }) => {
    await openCorePage(page);
    await page
      .getByRole('button', {
        name: 'Scorchers hold their nerve to beat the Sixers in a last-over thriller',
      })
      .click();
    const details = page.getByTestId('news-details-page');
    await expect(details).toBeVisible();
    // textContent keeps line breaks as they stand in the text, which the next check depends on.
    const body = (await details.getByTestId('news-body').textContent()) ?? '';
    // The paragraphs stand on their own lines in the HTML; the line break between them is text.
    expect(body).toContain('more than 50,000.\nNeeding eleven');
    expect(body).toContain('death bowling & it paid off');
    // Neither tags nor undecoded entities may be left in the body.
    expect(body).not.toMatch(/<|&amp;|&#8217;/);
    await page.screenshot({ path: 'e2e/artifacts/news_details.png' });
    await details.getByRole('button', { name: 'Back' }).click();

    const url = 'https://boundarypost.example/story/india-unchanged-xi-second-t20i-australia';
    // Routed on the context, not the page, because the article opens in a new page, which must get
    // this answer instead of going to the network.
    await context.route('https://boundarypost.example/**', (route) =>
      route.fulfill({ status: 200, body: 'article' }),
    );
    // The wait starts before the click, so that the new page cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await page
      .getByRole('button', {
        name: 'India name unchanged XI for the second T20I against Australia',
      })
      .click();
    expect((await opened).url()).toBe(url);
    await expect(page.getByTestId('news-details-page')).toHaveCount(0);
  });

  test('dragging down at the top of the page loads the live list again', async ({
    page,
    standin,
  }) => {
    await openCorePage(page);
    // Loading the page has already asked for the list, so the test looks for growth by one and not
    // for a fixed count.
    const before = (await standin.requests(livePath)).length;
    const tiles = await settledBox(page, page.getByTestId('tile-RECENT'));
    if (tiles === null) throw new Error('no tile box');
    // The drag begins 20 px above the tile's top edge, so it does not start on the tile itself.
    await dragDown(page, tiles.x + tiles.width / 2, tiles.y - 20);
    await expect.poll(async () => (await standin.requests(livePath)).length).toBe(before + 1);
    await expect(page.getByTestId('live-carousel')).toBeVisible();
  });

  test('with streaming off, every card shows the app name, START SOON and opens the preview', async ({
    page,
    standin,
  }) => {
    // Patched before the page opens, so the app's first settings answer already carries it.
    await standin.patchSettings({ data: { android_app_publishing_control: 'on' } });
    await openCorePage(page);
    const carousel = page.getByTestId('live-carousel');
    // Covers the pager's copies too, as the filter runs over every status in the carousel.
    await expect(carousel.getByTestId('live-status').filter({ hasText: 'LIVE' })).toHaveCount(0);
    // Index 0 is the match under way, which reads LIVE while streaming is on.
    const card = await showCard(page, 0);
    await expect(card.getByText('Kestrova')).toBeVisible();
    await expect(card.getByTestId('live-status')).toHaveText('START SOON');
    await card.click();
    await expect(page.getByTestId('live-match-preview')).toBeVisible();
    await expect(page.getByTestId('preview-countdown')).toHaveText('');
  });
});

test.describe('on a tablet', () => {
  // Overrides the project's device for this group only.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the core page takes the tablet layout', async ({ page }) => {
    await openCorePage(page);
    await expect(page.getByTestId('page-background-tablet')).toBeAttached();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/core_page_tablet.png' });
  });
});

/** Every card's content boxes, and the dots, as the browser lays them out (transforms included). */
async function cardLayout(page: Page) {
  // All boxes are read in one call inside the browser, so cards and dots are measured at the same
  // moment and in the same viewport coordinates.
  return page.getByTestId('live-carousel').evaluate((carousel) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, right: r.right, bottom: r.bottom, w: r.width, h: r.height };
    };
    const cards = [...carousel.querySelectorAll('[data-testid^="live-card-"]')].map((card) => ({
      card: box(card),
      // What the card shows: texts and pictures, the leaves of its tree.
      content: [...card.querySelectorAll('*')]
        .filter((e) => e.childElementCount === 0)
        .map(box)
        .filter((b) => b.w > 0 && b.h > 0),
    }));
    const dots = [...carousel.querySelectorAll('[data-testid^="carousel-dot-"]')].map(box);
    return { cards, dots };
  });
}

for (const size of [
  { width: 400, height: 800, name: 'a phone' },
  { width: 800, height: 1280, name: 'a tablet held upright' },
  { width: 1280, height: 800, name: 'a tablet held flat' },
]) {
  test.describe(`on ${size.name} (${size.width} x ${size.height})`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: false,
      hasTouch: false,
    });

    test('every live card holds its content inside it, clear of the dots', async ({ page }) => {
      await openCorePage(page);
      // Gives the layout time to come to rest before it is measured.
      await page.waitForTimeout(1200);
      await page.screenshot({
        path: `e2e/artifacts/core_page_cards_${size.width}x${size.height}.png`,
      });
      const { cards, dots } = await cardLayout(page);
      // At least, because copies of the first and last card may be counted too; the dots have no
      // copies.
      expect(cards.length).toBeGreaterThanOrEqual(ids.length);
      expect(dots).toHaveLength(ids.length);
      // The comparisons are strict, so boxes that merely touch do not overlap: a part ending at y
      // 300 is clear of a dot starting at y 300.
      const overlaps =
        (a: { x: number; y: number; right: number; bottom: number }) => (b: typeof a) =>
          a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
      for (const { card, content } of cards) {
        // Keeps the checks below from passing on a card that drew little or nothing.
        expect(content.length).toBeGreaterThan(5);
        for (const part of content) {
          // Half a pixel is allowed for fractional layout: with a card at x 16, a part at 15.6
          // passes and one at 15.4 fails. Each part is held against its own card, so cards outside
          // the view are checked as well.
          expect(part.x).toBeGreaterThanOrEqual(card.x - 0.5);
          expect(part.right).toBeLessThanOrEqual(card.right + 0.5);
          expect(part.y).toBeGreaterThanOrEqual(card.y - 0.5);
          expect(part.bottom).toBeLessThanOrEqual(card.bottom + 0.5);
          expect(dots.filter(overlaps(part))).toEqual([]);
        }
      }
    });
  });
}
