import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragDown, pullDown as pullGesture, settledBox } from './gestures';
import type { Fault } from '../standin/faults';
import type { StandinClient } from './standin_client';

/**
 * What the fault matrices share: the stand-in's routes, one row per fault (what the screen shows under
 * it, what brings the data back once it is gone), the proxy's ways of going wrong, and the run of a
 * group of rows on one start of the app.
 */

export const settingsPath = '/config/api/v1/settings';
export const livePath = '/config/api/v1/live_matches';
export const sourcesPath = '/config/api/v1/streaming_sources';
export const newsPath = '/news/api/app/news/latest';
export const sportsApi = '/sports/api/sm-cricket/v2';
export const fixturesPath = `${sportsApi}/fixtures`;
export const openPlaylist = '/streams/open/live.m3u8';
export const openSegments = Array.from({ length: 6 }, (_, i) => `/streams/open/seg_${i}.m2ts`);

export const notPlayable = 'Link is not playable, try another one!';
export const offlineText = 'OFFLINE (No Internet)';

/** How long the app waits for an answer before it gives the request up. */
export const answerLimitMs = 15_000;
/** The largest body the app reads (its default build setting). */
export const answerLimitBytes = 16 * 1024 * 1024;

export interface Session {
  page: Page;
  context: BrowserContext;
  standin: StandinClient;
}

export interface Row {
  /** The page or sequence the row is about; the rows of one run in one test, in order. */
  where: string;
  fault: string;
  /** What the app shows under the fault, and what brings the data back once it is cleared. */
  expected: string;
  /** Sets the fault and brings the page to it; checks what the page shows. */
  faulted(s: Session): Promise<void>;
  /** Runs after the fault is cleared (stand-in faults removed, the network on). */
  recovered(s: Session): Promise<void>;
}

/**
 * The ways a Sports data proxy route goes wrong, in the order the rows run: plain text comes first,
 * before anything was read in this run; an error object is read like any answer, without data; an answer
 * that cannot be read, or none within the time limit, or one too large keeps what the last one gave; a
 * slow answer that comes in time is read.
 */
export const proxyFaults = [
  {
    fault: 'plain text with a 500',
    body: { status: 500, body: 'upstream timed out', contentType: 'text/plain' },
    outcome: 'placeholder',
  },
  {
    fault: 'a 500 holding a JSON object',
    body: { status: 500, body: '{"status":false,"message":"Internal error"}' },
    outcome: 'placeholder',
  },
  { fault: 'an array body', body: { body: '[{"id":1}]' }, outcome: 'kept' },
  { fault: 'an empty 200 body', body: { body: '' }, outcome: 'kept' },
  {
    fault: 'a body cut off mid-way',
    body: { body: '{"data":[{"resource":"fixtures","id":61001,"league_id":3,"name":"Mal' },
    outcome: 'kept',
  },
  {
    fault: 'a readable 200 answer with a wrong type in "data"',
    body: { body: '{"data":true}' },
    outcome: 'kept',
  },
  {
    // Held back past the limit; the test's clock jumps over the wait instead of waiting it out.
    fault: `no answer within the ${answerLimitMs / 1000} s limit`,
    body: { delayMs: 4 * answerLimitMs },
    outcome: 'kept',
    noAnswer: true,
  },
  {
    // The route's own answer padded with spaces: still readable JSON, so a page that read it would
    // show its data instead of the failure.
    fault: 'a body over the size limit (17 MB)',
    body: { padTo: answerLimitBytes + 1024 * 1024 },
    outcome: 'kept',
  },
  { fault: 'a slow answer that arrives in time (3 s)', body: { delayMs: 3000 }, outcome: 'read' },
  {
    fault: 'UTF-8 sent without a charset',
    body: { contentType: 'application/json' },
    outcome: 'read',
  },
] as const;

export type ProxyFault = (typeof proxyFaults)[number];

/**
 * The fault's answer for a page that keeps its last answer's data: one that only pads the route's own
 * answer pads an answer without data instead, so the page shows a difference if it read it.
 */
export function keptAnswerFault(fault: ProxyFault): Omit<Fault, 'route'> {
  return 'padTo' in fault.body ? { ...fault.body, body: '{"data":[]}' } : fault.body;
}

/**
 * After a page asked `route` under `fault`: for a route that does not answer, waits until the request
 * is out and moves the page's clock past the time limit, so the app gives the request up.
 */
export async function passTimeLimit(s: Session, route: string, fault: ProxyFault): Promise<void> {
  if (!('noAnswer' in fault)) return;
  await expect.poll(() => sent(s, route)).toBeGreaterThan(0);
  await s.page.clock.fastForward(answerLimitMs + 1000);
}

// Interstitials would cover the pages between taps; the rows are about the data, not the ads.
export const noAds = { data: { android_ad_status: 'off' } };

export async function clearAll({ standin, context }: Session): Promise<void> {
  await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
  await fetch(`${standin.url}/__standin/settings`, { method: 'DELETE' });
  await standin.patchSettings(noAds);
  await context.setOffline(false);
}

export async function sent({ standin }: Session, prefix: string): Promise<number> {
  return (await standin.requests(prefix)).length;
}

export const strip = (page: Page) => page.getByTestId('connectivity-strip').last();

export async function goOffline({ page, context }: Session): Promise<void> {
  await context.setOffline(true);
  await expect(strip(page)).toHaveText(offlineText, { timeout: 10_000 });
}

/** A pull-to-refresh that starts inside `from`, waited for until its refresh has ended. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  await pullGesture(page, from);
  await refreshEnds(page);
}

/** The refresh indicator goes once the load it waits for has ended, whatever came of it. */
export async function refreshEnds(page: Page): Promise<void> {
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 15_000 });
}

export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

/** Drags from just above the tiles (below the cards when there are any), clear of their texts. */
export async function pullCorePage(page: Page): Promise<void> {
  const tiles = page.getByTestId('tile-SCHEDULE');
  const spinner = page.getByTestId('core-page').getByTestId('loading-indicator');
  const box = await settledBox(page, (await spinner.count()) > 0 ? spinner : tiles);
  if (box === null) throw new Error('nothing to pull on the core page');
  const x = box.x + box.width / 2;
  const y = (await spinner.count()) > 0 ? box.y + box.height / 2 : box.y - 12;
  await dragDown(page, x, y);
  await refreshEnds(page);
}

/** The stream player page of the first card whose stream is open, from the page that shows the cards. */
export async function openStreamPage(page: Page): Promise<void> {
  await page
    .getByTestId(/^live-card-/)
    .filter({ has: page.getByTestId('video-icon-open') })
    .first()
    .click();
  await expect(page.getByTestId('stream-player-page')).toBeVisible();
}

/** The playing picture: the full-screen page's while it is open, else the stream page's. */
export const playback = {
  time: (page: Page) =>
    page.evaluate(
      () =>
        (
          document.querySelector<HTMLVideoElement>('[data-testid="full-screen-player"] video') ??
          document.querySelector('video')
        )?.currentTime ?? 0,
    ),
  async playing(page: Page) {
    await expect.poll(() => playback.time(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  },
  /** Playback moves on from where it is now. */
  async movesOn(page: Page) {
    const now = await playback.time(page);
    await expect.poll(() => playback.time(page), { timeout: 30_000 }).toBeGreaterThan(now + 1);
  },
  /** The picture stands still within `timeout` ms, once what was buffered has played. */
  async standsStill(page: Page, timeout: number) {
    await expect
      .poll(
        async () => {
          const before = await playback.time(page);
          await page.waitForTimeout(1500);
          return (await playback.time(page)) - before;
        },
        { timeout, intervals: [0] },
      )
      .toBeLessThan(0.2);
  },
};

/** The page's back arrow, back to the core page. */
export async function back(page: Page, pageId: string): Promise<void> {
  await backOne(page, pageId);
  await expect(page.getByTestId('core-page')).toBeVisible();
}

/** The page's back arrow, back to the page under it. */
export async function backOne(page: Page, pageId: string): Promise<void> {
  await page.getByTestId(pageId).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(pageId)).toHaveCount(0);
}

/** The schedule or the recent page, under its tile of the core page. */
export function sectionPage(label: 'SCHEDULE' | 'RECENT') {
  const id = `section-page-${label}`;
  const cards = (page: Page) =>
    page.getByTestId(id).getByTestId(label === 'SCHEDULE' ? /^fixture-card-/ : /^recent-card-/);
  let seen: string[] = [];
  const drawnIds = (page: Page) =>
    cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''));
  return {
    async open(page: Page) {
      await page.getByTestId(`tile-${label}`).click();
      await expect(page.getByTestId(id)).toBeVisible();
    },
    cards,
    spinner: (page: Page) => page.getByTestId(id).getByTestId('loading-indicator'),
    placeholder: `${label} DATA NOT AVAILABLE NOW\n TRY AGIAN!`,
    /** Remembers the cards the page draws now, top to bottom. */
    async remember(page: Page) {
      seen = await drawnIds(page);
    },
    /**
     * The page shows the cards it showed when remembered, in their order. The list draws more of them as
     * it gets time, so the drawn cards of one answer may be more or fewer than before, never others.
     */
    async showsSeen(page: Page) {
      expect(seen.length).toBeGreaterThan(0);
      await expect
        .poll(async () => {
          const now = await drawnIds(page);
          const shared = Math.min(now.length, seen.length);
          return shared > 0 && now.slice(0, shared).join() === seen.slice(0, shared).join();
        })
        .toBe(true);
    },
    close: (page: Page) => back(page, id),
  };
}

/** A proxy page opened offline: its indicator turns and nothing is asked until the network is back. */
export function offlineRow(
  where: string,
  open: (page: Page) => Promise<void>,
  data: (page: Page) => Locator,
  close: (page: Page) => Promise<void>,
  /** Brings the app, online, to the page that opens this one. */
  reach?: (page: Page) => Promise<void>,
): Row {
  return {
    where,
    fault: 'network off while the page opens, then on',
    expected: `"${offlineText}", the loading indicator, no request; back online: the data without a tap`,
    async faulted(s) {
      await reach?.(s.page);
      await goOffline(s);
      const before = await sent(s, '/sports');
      await open(s.page);
      await expect(s.page.getByTestId('loading-indicator').last()).toBeVisible();
      await s.page.waitForTimeout(3000);
      await expect(s.page.getByTestId('loading-indicator').last()).toBeVisible();
      expect(await sent(s, '/sports')).toBe(before);
    },
    async recovered(s) {
      await expect(data(s.page)).toBeVisible({ timeout: 15_000 });
      await close(s.page);
    },
  };
}

/** The fixtures a group of rows runs on. */
interface GroupFixtures {
  page: Page;
  context: BrowserContext;
  standin: StandinClient;
  expectConsoleErrors: (...patterns: RegExp[]) => void;
}

/**
 * One browser test per group of rows, as a title and a body for the matrix file to declare, in the
 * order the rows come: the app started once for the group (the start-up rows start it themselves), the
 * page's clock under the test's control from the start, and every row checked for page errors after its
 * recovery.
 */
export function faultGroups(
  rows: Row[],
  startsItself: (where: string) => boolean,
): [string, (fixtures: GroupFixtures) => Promise<void>][] {
  const groups = [...new Set(rows.map((row) => row.where))];
  return groups.map((where) => [
    `faults on the ${where} ${startsItself(where) ? 'sequence' : 'page'}`,
    async ({ page, context, standin, expectConsoleErrors }) => {
      test.setTimeout(240_000);
      // The browser reports every failed or refused request the faults cause; nothing else may fail.
      expectConsoleErrors(/^Failed to load resource/);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const s: Session = { page, context, standin };
      // Time runs as it would; a row that waits for a time limit moves the clock past it.
      await page.clock.install();
      // What each fault leaves is the screen with nothing saved: the fan's choice to keep no scores.
      // Saved scores standing in for a failed load have tests of their own.
      await page.addInitScript(() => window.localStorage.setItem('keepSavedScores', 'false'));
      await standin.patchSettings(noAds);
      if (!startsItself(where)) await startApp(page);
      for (const row of rows.filter((r) => r.where === where)) {
        await test.step(`${row.fault} → ${row.expected}`, async () => {
          await standin.forgetRequests();
          await row.faulted(s);
          await refreshEnds(page);
          await clearAll(s);
          await row.recovered(s);
          await refreshEnds(page);
          expect(errors).toEqual([]);
        });
      }
    },
  ]);
}
