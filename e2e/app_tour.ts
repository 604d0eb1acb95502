import type { Locator, Page } from '@playwright/test';

import type { DemoAdsControls } from '../src/platform/web/ads_sdk';
import { expect } from './fixtures';
import type { StandinClient } from './standin_client';
import { dragDown, revealCard, settledBox } from './gestures';

/** Called on every screen the tour reaches, with the screen's name, while that screen is in view. */
export type AtScreen = (screen: string) => Promise<void>;

const settingsPath = '/config/api/v1/settings';
const livePath = '/config/api/v1/live_matches';
const sourcesPath = '/config/api/v1/streaming_sources';
const newsPath = '/news/api/app/news/latest';
const fixturesPath = '/sports/api/sm-cricket/v2/fixtures';

declare global {
  interface Window {
    __kestrovaDemoAds?: DemoAdsControls;
  }
}

const ad = (page: Page) => page.getByTestId('demo-interstitial');

/** Closes the demo full-screen ads on screen (an app-open ad can come over an interstitial). */
async function closeAds(page: Page, at: AtScreen): Promise<void> {
  for (let shown = 0; shown < 3 && (await ad(page).isVisible()); shown++) {
    await at('full-screen ad');
    await ad(page).getByRole('button', { name: 'Close' }).click();
  }
}

/**
 * Taps `target` and waits for the screen `testId`; a tap that goes through the interstitial gate may
 * show a demo ad first, which is visited and closed on the way.
 */
async function open(page: Page, at: AtScreen, target: Locator, testId: string): Promise<Locator> {
  await closeAds(page, at);
  await target.click();
  const screen = page.getByTestId(testId);
  await expect(screen.or(ad(page)).first()).toBeVisible({ timeout: 15_000 });
  await closeAds(page, at);
  await expect(screen).toBeVisible();
  return screen;
}

async function back(page: Page, at: AtScreen, testId: string): Promise<void> {
  await closeAds(page, at);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Opens a match of the recent results on its SCORE tab, from the core page. */
export async function openRecentMatch(page: Page, id: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tile-RECENT').click();
  await expect(page.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId(`recent-card-${id}`);
  await revealCard(page, card);
  await card.click();
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
}

/** A downward drag that starts at the top of `from`: the web build's pull to refresh. */
export async function pullDown(page: Page, from: Locator, path: string | RegExp): Promise<void> {
  const box = await settledBox(page, from);
  if (box === null) throw new Error(`nothing to pull on for ${String(path)}`);
  const matches = (pathname: string) =>
    typeof path === 'string' ? pathname === path : path.test(pathname);
  const asked = page.waitForRequest(
    (r) => matches(new URL(r.url()).pathname) && r.method() !== 'OPTIONS',
  );
  await dragDown(page, box.x + box.width / 2, box.y + 10);
  await asked;
  await page.waitForLoadState('networkidle');
}

/** The place in the news list of the first article the app opens itself (source "own"). */
async function ownArticleIndex(page: Page): Promise<number> {
  const answer = await page.waitForResponse((r) => new URL(r.url()).pathname === newsPath, {
    timeout: 20_000,
  });
  const { data } = (await answer.json()) as { data?: { source_name?: string }[] };
  const index = (data ?? []).findIndex((item) => item.source_name?.toLowerCase() === 'own');
  if (index < 0) throw new Error('the news answer holds no article of our own');
  return index;
}

/**
 * A walk through the whole app as a user takes it: start-up with its opening and update pages, the core
 * page, the settings page, the LIVE page, a stream in and out of full screen, the live match preview,
 * a news article, the schedule with a fixture preview, the recent results with a match's tabs and
 * charts, and the other section pages, with a pull to refresh on each page that has one. `at` runs on every screen.
 */
export async function tourTheApp(page: Page, standin: StandinClient, at: AtScreen): Promise<void> {
  // A required version above the build's shows the (skippable) update page; every third gated tap
  // shows an interstitial; a slow settings answer keeps the opening page up long enough to look at it.
  await standin.patchSettings({
    data: {
      android_version_code: '10',
      android_click_control: '3',
      android_multiple_ad: '0',
      android_others_ad: null,
    },
  });
  await standin.fault({ route: settingsPath, delayMs: 2500, times: 1 });
  // Past its first run the app shows its ads: banners, an app-open ad and the interstitials.
  await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  const article = ownArticleIndex(page);
  await page.goto('/');
  await expect(page.getByTestId('opening-page')).toBeVisible();
  await at('opening page');
  await expect(page.getByTestId('update-page')).toBeVisible({ timeout: 20_000 });
  await at('update page');
  const core = await open(page, at, page.getByRole('button', { name: 'Skip' }), 'core-page');
  await expect(page.getByTestId('live-carousel')).toBeVisible({ timeout: 20_000 });
  const ownArticle = await article;
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.__kestrovaDemoAds?.loads ?? [])), {
      timeout: 20_000,
    })
    .toContain('"Interstitial"');
  // The app-open ad comes a moment after the core page.
  await page.waitForTimeout(1500);
  await closeAds(page, at);
  await at('core page');
  await pullDown(page, page.getByTestId('live-carousel'), livePath);
  await closeAds(page, at);

  await open(page, at, page.getByRole('button', { name: 'Settings' }), 'settings-page');
  await at('settings page');
  await back(page, at, 'core-page');

  const live = await open(page, at, page.getByTestId('tile-LIVE'), 'live-page');
  await expect(live.getByTestId(/^live-card-/).first()).toBeVisible();
  await at('LIVE page');
  await pullDown(page, live.getByTestId('live-list'), livePath);
  await open(
    page,
    at,
    live
      .getByTestId(/^live-card-/)
      .filter({ has: page.getByTestId('video-icon-open') })
      .first(),
    'stream-player-page',
  );
  await expect(page.getByTestId('source-row-1').getByTestId('play-marker')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('live-video')).toHaveCount(1);
  await page.waitForTimeout(1500);
  await at('stream page');
  await pullDown(page, page.getByTestId('source-row-1'), sourcesPath);
  await page.getByTestId('player-controls').first().hover();
  await page.getByRole('button', { name: 'Full screen' }).first().click();
  await expect(page.getByTestId('full-screen-player')).toBeVisible();
  await page.getByTestId('full-screen-player').getByTestId('player-controls').hover();
  await at('full screen player');
  await page.getByRole('button', { name: 'Exit full screen' }).first().click();
  await expect(page.getByTestId('player-area')).toBeVisible();
  await back(page, at, 'live-page');
  // Cards whose match starts later than the stream window open the preview.
  await open(
    page,
    at,
    live
      .getByTestId(/^live-card-/)
      .filter({ hasText: 'START SOON' })
      .first(),
    'live-match-preview',
  );
  await at('live match preview');
  await back(page, at, 'live-page');
  await back(page, at, 'core-page');

  const item = core.getByTestId('news-item').nth(ownArticle);
  await item.scrollIntoViewIfNeeded();
  await open(page, at, item, 'news-details-page');
  await at('news details');
  await back(page, at, 'core-page');

  const schedule = await open(page, at, page.getByTestId('tile-SCHEDULE'), 'section-page-SCHEDULE');
  await expect(schedule.getByTestId(/^fixture-card-/).first()).toBeVisible({ timeout: 15_000 });
  await at('schedule');
  await pullDown(page, schedule.getByTestId(/^fixture-card-/).first(), fixturesPath);
  await open(page, at, schedule.getByTestId(/^fixture-card-/).first(), 'fixture-preview');
  await at('fixture preview');
  await back(page, at, 'section-page-SCHEDULE');
  await back(page, at, 'core-page');

  const recent = await open(page, at, page.getByTestId('tile-RECENT'), 'section-page-RECENT');
  await expect(recent.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  await at('recent page');
  // A match under way: its SCORE tab has the last balls and a pull to refresh.
  await revealCard(page, recent.getByTestId('recent-card-61011'));
  await open(page, at, recent.getByTestId('recent-card-61011'), 'recent-details-page');
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ball-bubble').first()).toBeVisible();
  await at('match details: SCORE');
  await pullDown(
    page,
    page.getByTestId('live-score-view'),
    /^\/sports\/api\/sm-cricket\/v2\/fixtures\/61011$/,
  );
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
  // The match's charts, whose texts are drawn in SVG over the charts' bars and areas.
  await open(page, at, page.getByRole('button', { name: 'Match charts' }), 'match-charts-page');
  await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await at('match charts');
  await back(page, at, 'recent-details-page');
  await back(page, at, 'section-page-RECENT');
  await back(page, at, 'core-page');

  const points = await open(page, at, page.getByTestId('tile-POINT'), 'section-page-POINT');
  const league = points.locator('[data-testid^="league-row-"]').first();
  await expect(league).toBeVisible({ timeout: 15_000 });
  await at('point table');
  await pullDown(page, league, /^\/sports\/api\/sm-cricket\/v2\/leagues$/);
  // A league whose season has its table in the stand-in's data.
  await open(page, at, points.getByTestId('league-row-5'), 'standings-page');
  await expect(page.getByTestId('standings-row').first()).toBeVisible({ timeout: 15_000 });
  await at('standings');
  await back(page, at, 'section-page-POINT');
  await back(page, at, 'core-page');

  const ranks = await open(page, at, page.getByTestId('tile-RANK'), 'section-page-RANK');
  await expect(ranks.getByTestId('rank-card').first()).toBeVisible({ timeout: 15_000 });
  // Ends on the first tab: from another one the back arrow returns to the first tab before it leaves.
  for (const format of ['ODI', 'T20', 'TEST']) {
    await page.getByRole('tab', { name: format }).click();
    await expect(page.getByRole('tab', { name: format })).toHaveAttribute('aria-selected', 'true');
    await at(`rankings: ${format}`);
  }
  await back(page, at, 'core-page');

  const venues = await open(page, at, page.getByTestId('tile-VENUES'), 'section-page-VENUES');
  await expect(venues.getByTestId('venue-card').first()).toBeVisible({ timeout: 15_000 });
  await at('venues');
  await back(page, at, 'core-page');
}
