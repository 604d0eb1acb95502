import type { Locator, Page } from '@playwright/test';

import { latestNews } from '../standin/data/news_data';
import type { Fault } from '../standin/faults';
import {
  back,
  backOne,
  faultGroups,
  goOffline,
  newsPath,
  notPlayable,
  offlineText,
  openSegments,
  openStreamPage,
  playback,
  pullCorePage,
  sent,
  startApp,
  strip,
  type Row,
  type Session,
} from './fault_kit';
import { expect, test } from './fixtures';

/**
 * How the pages that ask nothing of their own behave when what they show or rely on goes wrong: the
 * settings and update pages under the settings record and the network, the news details page under its
 * article and picture, the live match preview under the team logos and the network, and the full-screen
 * player under its stream, the network and the watermark picture. One row per fault: what the screen
 * shows under it, and what comes back once it is cleared.
 */

// ---- what the rows share ----

/**
 * The browser keeps the pictures it loaded: a picture route that fails later would never be asked
 * again. With the cache off for the page, every start of the app asks for its pictures afresh (a
 * document still reuses the pictures it has itself loaded, so the rows fault a picture before the
 * start that loads it).
 */
const uncached = new WeakSet<Page>();
async function noPictureCache({ page, context }: Session): Promise<void> {
  if (uncached.has(page)) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  uncached.add(page);
}

/** The ways a picture fails: a 404 page in place of the picture, or a connection closed unanswered. */
const pictureFaults: { fault: string; body: Omit<Fault, 'route'> }[] = [
  {
    fault: '404 with a text page',
    body: { status: 404, body: 'Not Found', contentType: 'text/plain' },
  },
  { fault: 'the connection closed unanswered', body: { noAnswer: true } },
];

/** Starts the app afresh with the picture at `route` failing as `body` says. */
async function startWithPicture(s: Session, route: string, body: Omit<Fault, 'route'>) {
  await noPictureCache(s);
  await s.standin.fault({ route, ...body });
  await startApp(s.page);
}

/** The picture elements of `within` that load from `route`, and whether each has been drawn. */
async function pictures(within: Locator, route: string): Promise<boolean[]> {
  return within
    .locator(`img[src$="${route}"]`)
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));
}

/** A picture from `route` drawn in `within`. */
async function pictureDrawn(within: Locator, route: string): Promise<void> {
  await expect.poll(() => pictures(within, route), { timeout: 15_000 }).toEqual([true]);
}

/** Pop-up windows the page opens while `action` runs and for a moment after it, by address. */
async function windowsOpened(s: Session, action: () => Promise<void>): Promise<string[]> {
  const opened: Page[] = [];
  const onPage = (page: Page) => opened.push(page);
  s.context.on('page', onPage);
  try {
    await action();
    await s.page.waitForTimeout(1500);
  } finally {
    s.context.off('page', onPage);
  }
  const addresses: string[] = [];
  for (const page of opened) {
    await page.waitForLoadState('domcontentloaded');
    addresses.push(page.url());
    await page.close();
  }
  return addresses;
}

const storePage = 'https://play.google.com/store/apps/details?id=com.kestrova.app';

/** The store is not reachable from here: its pages are answered by the test. */
async function answerTheStore({ context }: Session): Promise<void> {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, body: 'store' }),
  );
}

// ---- the settings page ----

const settingsRows = ['App Update', 'Share App', 'Rating App', 'Support', 'Privacy & Policy'];

const settingsPage = {
  async open(page: Page) {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
  },
  /** Every row there, each a button a screen reader names. */
  async rowsShown(page: Page) {
    const settings = page.getByTestId('settings-page');
    for (const label of settingsRows) {
      await expect(settings.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
  },
  privacy: (page: Page) =>
    page.getByTestId('settings-page').getByRole('button', { name: 'Privacy & Policy' }),
  close: (page: Page) => back(page, 'settings-page'),
};

/**
 * A settings key holding an address that a control opens, absent from the record or empty: what the
 * control opens then, and what it opens at the next start with the record's own address.
 */
function addressRows(p: {
  where: string;
  key: string;
  control: string;
  expected: string;
  /** A fresh start with the record patched by `data`, brought to the control's page. */
  reach(s: Session, data: Record<string, unknown>): Promise<void>;
  /** The windows the control opens without the address, and with it. */
  opens(s: Session, given: boolean): string[];
  /** The page still there, after a tap without the address; leaves it, after one with it. */
  stays(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
}): Row[] {
  return [
    { fault: 'absent', value: null },
    { fault: 'empty', value: '' },
  ].map(({ fault, value }) => ({
    where: p.where,
    fault: `settings record: "${p.key}" ${fault}`,
    expected: p.expected,
    async faulted(s) {
      await p.reach(s, { [p.key]: value });
      const control = s.page.getByRole('button', { name: p.control });
      expect(await windowsOpened(s, () => control.click())).toEqual(p.opens(s, false));
      await p.stays(s.page);
    },
    async recovered(s) {
      await p.reach(s, {});
      const control = s.page.getByRole('button', { name: p.control });
      expect(await windowsOpened(s, () => control.click())).toEqual(p.opens(s, true));
      await p.stays(s.page);
      await p.leave(s.page);
    },
  }));
}

/** Back online on the core page: "ONLINE", and a pull brings the cards. */
async function coreBackOnline(page: Page): Promise<void> {
  await expect(strip(page)).toHaveText('ONLINE');
  await pullCorePage(page);
  await expect(page.getByTestId('live-carousel')).toBeVisible();
  await expect(page.getByTestId('tile-SCHEDULE')).toBeVisible();
}

const settingsPageRows: Row[] = [
  {
    where: 'settings',
    fault: 'network off while on the page, then on',
    expected: `every row stays a named button; back on the core page "${offlineText}" and its cards; on and pulled: the cards`,
    async faulted(s) {
      await settingsPage.open(s.page);
      await s.context.setOffline(true);
      // The page has no strip of its own: the app hears of it in its own time.
      await s.page.waitForTimeout(3000);
      await settingsPage.rowsShown(s.page);
      await expect(s.page.getByTestId('live-refresh-switch')).toBeVisible();
      await settingsPage.close(s.page);
      await expect(strip(s.page)).toHaveText(offlineText, { timeout: 10_000 });
      await expect(s.page.getByTestId('live-carousel')).toBeVisible();
    },
    async recovered(s) {
      await coreBackOnline(s.page);
      await settingsPage.open(s.page);
      await settingsPage.rowsShown(s.page);
      await settingsPage.close(s.page);
    },
  },
  ...addressRows({
    where: 'settings',
    key: 'android_privacy_policy',
    control: 'Privacy & Policy',
    expected:
      'Privacy & Policy does nothing, the page and its rows stay; next start with it: the row opens the policy',
    async reach(s, data) {
      await s.standin.patchSettings({ data });
      await startApp(s.page);
      await settingsPage.open(s.page);
    },
    opens: (s, given) => (given ? [new URL('/pages/privacy', s.standin.appUrl).href] : []),
    stays: settingsPage.rowsShown,
    leave: settingsPage.close,
  }),
];

// ---- the update page ----

/** A start whose settings ask for a newer build than this one: the (skippable) update page. */
async function startToUpdate(s: Session, data: Record<string, unknown> = {}): Promise<void> {
  await s.standin.patchSettings({ data: { android_version_code: '10', ...data } });
  await s.page.goto('/');
  await expect(s.page.getByTestId('update-page')).toBeVisible({ timeout: 20_000 });
}

const updateNow = (page: Page) => page.getByRole('button', { name: 'UPDATE NOW' });

const updatePageRows: Row[] = [
  ...addressRows({
    where: 'update',
    key: 'android_app_url',
    control: 'UPDATE NOW',
    expected:
      'UPDATE NOW opens the store page of the app, the update page stays; next start with the address: UPDATE NOW opens it, Skip leads on',
    async reach(s, data) {
      await answerTheStore(s);
      await startToUpdate(s, data);
    },
    // The record's own address is the store page too.
    opens: () => [storePage],
    async stays(page) {
      await expect(page.getByTestId('update-page')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    },
    async leave(page) {
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByTestId('core-page')).toBeVisible();
    },
  }),
  {
    where: 'update',
    fault: 'network off on the update page, then on',
    expected: `the page stays with its buttons; Skip: the core page with "${offlineText}"; on and pulled: the cards`,
    async faulted(s) {
      await startToUpdate(s);
      await s.context.setOffline(true);
      await s.page.waitForTimeout(3000);
      await expect(s.page.getByTestId('update-page')).toBeVisible();
      await expect(updateNow(s.page)).toBeVisible();
      await s.page.getByRole('button', { name: 'Skip' }).click();
      await expect(s.page.getByTestId('core-page')).toBeVisible();
      await expect(strip(s.page)).toHaveText(offlineText, { timeout: 10_000 });
    },
    async recovered(s) {
      await coreBackOnline(s.page);
    },
  },
];

// ---- the news details page ----

/** The first article of our own in the stand-in's news, with its picture. */
const article = {
  title: 'Scorchers hold their nerve to beat the Sixers in a last-over thriller',
  picture: '/images/news/news_1.png',
  bodyPart: 'more than 50,000.\nNeeding eleven',
};

const newsDetails = {
  page: (page: Page) => page.getByTestId('news-details-page'),
  async open(page: Page) {
    const item = page.getByRole('button', { name: article.title });
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await expect(newsDetails.page(page)).toBeVisible();
  },
  close: (page: Page) => back(page, 'news-details-page'),
  /** The headline, the source and its date. */
  async heading(page: Page) {
    const details = newsDetails.page(page);
    await expect(details.getByText(article.title, { exact: true })).toBeVisible();
    await expect(details.getByText('©KESTROVA', { exact: true })).toBeVisible();
    await expect(details.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeVisible();
  },
  /** The grey box with the app logo in the picture's place. */
  async standIn(page: Page) {
    const logo = newsDetails.page(page).locator('img[src*="kv_sp_center"]');
    await expect(logo).toBeVisible();
    const grey = await logo.evaluate((img) => {
      for (let e = img.parentElement; e !== null; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(grey).toBe('rgba(158, 158, 158, 0.5)');
    expect(await pictures(newsDetails.page(page), article.picture)).not.toContain(true);
  },
  /** The article's picture, and no grey box over it. */
  async picture(page: Page) {
    await pictureDrawn(newsDetails.page(page), article.picture);
    await expect(newsDetails.page(page).locator('img[src*="kv_sp_center"]')).toHaveCount(0);
  },
};

/** The news answer with the first article's "description" as `value` says (undefined: left out). */
function newsWithDescription(base: string, value: null | undefined): string {
  const items = latestNews(base, Date.now());
  const first = items.findIndex((item) => item.title === article.title);
  if (value === undefined) delete items[first].description;
  else items[first].description = value;
  return JSON.stringify({ status: true, message: 'Latest news', data: items });
}

const newsRows: Row[] = [
  ...pictureFaults.map(
    (f): Row => ({
      where: 'news details',
      fault: `the article's picture: ${f.fault}`,
      expected:
        'the grey box with the app logo, the headline, date and body intact; cleared and reopened: the picture',
      async faulted(s) {
        await startWithPicture(s, article.picture, f.body);
        await newsDetails.open(s.page);
        await expect.poll(() => sent(s, article.picture)).toBeGreaterThan(0);
        await s.page.waitForTimeout(1000);
        await newsDetails.heading(s.page);
        await expect(newsDetails.page(s.page).getByTestId('news-body')).toContainText(
          article.bodyPart,
        );
        await newsDetails.standIn(s.page);
      },
      async recovered(s) {
        await newsDetails.close(s.page);
        await newsDetails.open(s.page);
        await newsDetails.picture(s.page);
        await newsDetails.close(s.page);
      },
    }),
  ),
  {
    where: 'news details',
    fault: "the article's picture answered after 8 s",
    expected: 'the grey box with the app logo while it comes, the text in place; then the picture',
    async faulted(s) {
      await startWithPicture(s, article.picture, { delayMs: 8000 });
      await newsDetails.open(s.page);
      await newsDetails.heading(s.page);
      await newsDetails.standIn(s.page);
    },
    async recovered(s) {
      await newsDetails.picture(s.page);
      await newsDetails.close(s.page);
    },
  },
  ...[
    { fault: 'without "description"', value: undefined },
    { fault: 'with "description" null', value: null },
  ].map(
    ({ fault, value }): Row => ({
      where: 'news details',
      fault: `news: the article ${fault}`,
      expected:
        'the page opens with the headline, date and picture, an empty body; next start: the body',
      async faulted(s) {
        await s.standin.fault({
          route: newsPath,
          body: newsWithDescription(s.standin.appUrl, value),
        });
        await startApp(s.page);
        await newsDetails.open(s.page);
        await newsDetails.heading(s.page);
        await expect(newsDetails.page(s.page).getByTestId('news-body')).toHaveText('');
        await newsDetails.picture(s.page);
      },
      async recovered(s) {
        await startApp(s.page);
        await newsDetails.open(s.page);
        await expect(newsDetails.page(s.page).getByTestId('news-body')).toContainText(
          article.bodyPart,
        );
        await newsDetails.close(s.page);
      },
    }),
  ),
];

// ---- the live match preview page ----

/**
 * The match three days away: its card opens the preview however far the rows move the page's clock (a
 * match due in 20 minutes would come within the stream's 15 minutes).
 */
const previewMatch = {
  id: 9105,
  one: 'New Zealand',
  two: 'Pakistan',
  oneLogo: '/images/teams/nz.png',
  twoLogo: '/images/teams/pak.png',
};
/** MaterialIcons' "error" glyph. */
const errorIcon = '\uE000';

const livePreview = {
  page: (page: Page) => page.getByTestId('live-match-preview'),
  /** From the LIVE page. */
  async tap(page: Page) {
    await page.getByTestId('live-page').getByTestId(`live-card-${previewMatch.id}`).click();
    await expect(livePreview.page(page)).toBeVisible();
  },
  async open(page: Page) {
    await page.getByTestId('tile-LIVE').click();
    await expect(page.getByTestId('live-page')).toBeVisible();
    await livePreview.tap(page);
  },
  async close(page: Page) {
    await backOne(page, 'live-match-preview');
    await back(page, 'live-page');
  },
  logo: (page: Page, name: string) =>
    livePreview.page(page).getByRole('img', { name: `${name} logo` }),
  /** The names, the VS badge and the share button. */
  async teams(page: Page) {
    const preview = livePreview.page(page);
    for (const name of [previewMatch.one, previewMatch.two, 'VS']) {
      await expect(preview.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(preview.getByRole('button', { name: 'Share' })).toBeVisible();
  },
  /** Seconds left on the countdown. */
  async secondsLeft(page: Page): Promise<number> {
    const text =
      (await livePreview.page(page).getByTestId('preview-countdown').textContent()) ?? '';
    const parts = /(\d+)d : (\d+)h : (\d+)m : (\d+)s$/.exec(text);
    if (parts === null) throw new Error(`no countdown in "${text}"`);
    const [d, h, m, sec] = parts.slice(1).map(Number);
    return ((d * 24 + h) * 60 + m) * 60 + sec;
  },
  /** A minute later by the page's clock, the countdown shows a minute less. */
  async countsDown(page: Page) {
    const before = await livePreview.secondsLeft(page);
    await page.clock.fastForward(60_000);
    await expect
      .poll(async () => before - (await livePreview.secondsLeft(page)))
      .toBeGreaterThanOrEqual(59);
    expect(before - (await livePreview.secondsLeft(page))).toBeLessThanOrEqual(62);
  },
  async logosDrawn(page: Page) {
    await pictureDrawn(livePreview.logo(page, previewMatch.one), previewMatch.oneLogo);
    await pictureDrawn(livePreview.logo(page, previewMatch.two), previewMatch.twoLogo);
  },
};

const previewRows: Row[] = [
  ...pictureFaults.map(
    (f): Row => ({
      where: 'live match preview',
      fault: `${previewMatch.one} logo: ${f.fault}`,
      expected:
        'the error icon in its place, the other logo, the names, the VS badge and the countdown running; cleared and reopened: the logo',
      async faulted(s) {
        await startWithPicture(s, previewMatch.oneLogo, f.body);
        await livePreview.open(s.page);
        await expect(livePreview.logo(s.page, previewMatch.one)).toHaveText(errorIcon);
        await expect(
          livePreview.logo(s.page, previewMatch.one).getByRole('progressbar'),
        ).toHaveCount(0);
        expect(await pictures(livePreview.page(s.page), previewMatch.oneLogo)).toEqual([]);
        await pictureDrawn(livePreview.logo(s.page, previewMatch.two), previewMatch.twoLogo);
        await livePreview.teams(s.page);
        await livePreview.countsDown(s.page);
      },
      async recovered(s) {
        await backOne(s.page, 'live-match-preview');
        await livePreview.tap(s.page);
        await livePreview.logosDrawn(s.page);
        await expect(livePreview.logo(s.page, previewMatch.one)).toHaveText('');
        await livePreview.close(s.page);
      },
    }),
  ),
  {
    where: 'live match preview',
    fault: `${previewMatch.one} logo answered after 8 s`,
    expected:
      'the small spinner in its place while it comes, the names, the VS badge and the countdown running; then the logo',
    async faulted(s) {
      await startWithPicture(s, previewMatch.oneLogo, { delayMs: 8000 });
      await livePreview.open(s.page);
      await expect(
        livePreview.logo(s.page, previewMatch.one).getByRole('progressbar', {
          name: `Loading the ${previewMatch.one} logo`,
        }),
      ).toBeVisible();
      await livePreview.teams(s.page);
      await livePreview.countsDown(s.page);
    },
    async recovered(s) {
      await livePreview.logosDrawn(s.page);
      await expect(livePreview.logo(s.page, previewMatch.one).getByRole('progressbar')).toHaveCount(
        0,
      );
      await livePreview.close(s.page);
    },
  },
  {
    where: 'live match preview',
    fault: 'network off on the page, then on',
    expected: `"${offlineText}" on the page's strip, the countdown running, the teams and the share button; on: "ONLINE"; reopened: the logos`,
    async faulted(s) {
      await startApp(s.page);
      await livePreview.open(s.page);
      await goOffline(s);
      await expect(livePreview.page(s.page).getByTestId('connectivity-strip')).toHaveText(
        offlineText,
      );
      await livePreview.countsDown(s.page);
      await livePreview.teams(s.page);
    },
    async recovered(s) {
      await expect(livePreview.page(s.page).getByTestId('connectivity-strip')).toHaveText('ONLINE');
      await livePreview.countsDown(s.page);
      await backOne(s.page, 'live-match-preview');
      await livePreview.tap(s.page);
      await livePreview.logosDrawn(s.page);
      await livePreview.close(s.page);
    },
  },
];

// ---- the full-screen player ----

const watermarkPicture = '/images/watermarks/kv_mark.png';

const fullScreen = {
  page: (page: Page) => page.getByTestId('full-screen-player'),
  watermark: (page: Page) => fullScreen.page(page).getByTestId('watermark'),
  /** The first open stream from the core page, playing, then in full screen. */
  async open(page: Page) {
    await openStreamPage(page);
    await fullScreen.playing(page);
    await fullScreen.enter(page);
  },
  async enter(page: Page) {
    // The bar hides while the stream plays; a mouse that comes over the player brings it back.
    await page.mouse.move(0, 0);
    await page.getByTestId('player-controls').first().hover();
    await page.getByRole('button', { name: 'Full screen' }).first().click();
    await expect(fullScreen.page(page)).toBeVisible();
  },
  playing: playback.playing,
  movesOn: playback.movesOn,
  /** The picture stands still once what was buffered has played. */
  standsStill: (page: Page) => playback.standsStill(page, 40_000),
  /** Still in full screen, with one picture, the watermark box and no toast. */
  async stays(page: Page) {
    await expect(fullScreen.page(page)).toBeVisible();
    await expect(fullScreen.page(page).locator('video')).toHaveCount(1);
    await expect(fullScreen.watermark(page)).toBeVisible();
    await expect(page.getByText(notPlayable)).toHaveCount(0);
  },
  /**
   * The browser's back leaves full screen for the stream page, which plays on; its arrow closes it and
   * leaves no player behind.
   */
  async leave(page: Page) {
    await page.goBack();
    await expect(fullScreen.page(page)).toHaveCount(0);
    await expect(page.getByTestId('stream-player-page')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(1);
    await fullScreen.movesOn(page);
    await back(page, 'stream-player-page');
    await expect(page.locator('video')).toHaveCount(0);
    // No player and no stream loader outlives the page, whatever the stream went through.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __kestrovaPlayerCounts?: object }).__kestrovaPlayerCounts,
        ),
      )
      .toEqual({ players: 0, hls: 0 });
  },
};

const fullScreenRows: Row[] = [
  ...[
    {
      fault: 'stream segments stall in full screen',
      async cut(s: Session) {
        for (const route of openSegments) await s.standin.fault({ route, noAnswer: true });
      },
      back: 'segments back',
    },
    {
      fault: 'network off in full screen, then on',
      cut: (s: Session) => s.context.setOffline(true),
      back: 'on',
    },
  ].map(
    ({ fault, cut, back: cleared }): Row => ({
      where: 'full-screen player',
      fault,
      expected: `full screen stays, the picture holds, the watermark stays, no toast; ${cleared}: playback moves on by itself`,
      async faulted(s) {
        await startApp(s.page);
        await fullScreen.open(s.page);
        await cut(s);
        await fullScreen.standsStill(s.page);
        await fullScreen.stays(s.page);
      },
      async recovered(s) {
        await fullScreen.movesOn(s.page);
        await fullScreen.stays(s.page);
        await fullScreen.leave(s.page);
      },
    }),
  ),
  ...pictureFaults.map(
    (f): Row => ({
      where: 'full-screen player (watermark)',
      fault: `the watermark picture: ${f.fault}`,
      expected:
        'the watermark box in its place, clear and empty, the player plays; back: the stream page; cleared, full screen again: the watermark',
      async faulted(s) {
        await startWithPicture(s, watermarkPicture, f.body);
        await fullScreen.open(s.page);
        await expect.poll(() => sent(s, watermarkPicture)).toBeGreaterThan(0);
        await s.page.waitForTimeout(1000);
        const mark = fullScreen.watermark(s.page);
        await expect(mark).toBeVisible();
        const box = await mark.boundingBox();
        expect(box?.width).toBeGreaterThan(100);
        expect(box?.height).toBeGreaterThan(20);
        expect(await mark.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
          'rgba(0, 0, 0, 0)',
        );
        expect(await pictures(mark, watermarkPicture)).toEqual([]);
        await fullScreen.movesOn(s.page);
        await fullScreen.stays(s.page);
        await s.page.goBack();
        await expect(fullScreen.page(s.page)).toHaveCount(0);
        await expect(s.page.getByTestId('stream-player-page')).toBeVisible();
        await fullScreen.movesOn(s.page);
      },
      async recovered(s) {
        await fullScreen.enter(s.page);
        await pictureDrawn(fullScreen.watermark(s.page), watermarkPicture);
        await fullScreen.movesOn(s.page);
        await fullScreen.leave(s.page);
      },
    }),
  ),
];

const rows: Row[] = [
  ...settingsPageRows,
  ...updatePageRows,
  ...newsRows,
  ...previewRows,
  ...fullScreenRows,
];

for (const [title, body] of faultGroups(rows, (where) => where === 'update')) test(title, body);
