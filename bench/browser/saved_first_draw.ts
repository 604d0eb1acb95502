/**
 * The saved scores in Chromium on the web build: the recent results are loaded once online and saved
 * on the device; then, for each run, the app is opened with no network and the opening page's
 * "SAVED SCORES" is tapped. Measured: the ms from the tap to the first frame drawn with the saved
 * result cards. Prints `bench saved-first-draw: <ms> ms (<details>)`, the median of the runs.
 */
import { devices, type Page } from 'playwright-core';

import { startStandin } from '../../standin/server';
import { buildWeb, launchChromium, median } from '../_browser_bench';
import { standinPort } from './_first_draw';
import type {} from '../../src/saved/expose_saved_answers.web';

const WARM_UP = 1;
const RUNS = 7;
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);
const DAYS = 7;
const PER_DAY = 12;

declare global {
  interface Window {
    __kvBenchOffline?: boolean;
    __kvTapped?: number;
    __kvSavedDrawn?: number;
  }
}

/** A week of finished results, each with both innings, as the recent list reads them. */
function weekOfResults(): string {
  const data = [];
  const day = 86_400_000;
  for (let i = 0; i < DAYS * PER_DAY; i++) {
    const startingAt = new Date(Date.now() - (1 + Math.floor(i / PER_DAY)) * day + i * 60_000);
    data.push({
      id: 90_000 + i,
      type: 'T20',
      status: 'Finished',
      round: `${(i % 40) + 1}th Match`,
      starting_at: startingAt.toISOString(),
      note: `Home ${i} won by ${(i % 9) + 1} wickets`,
      localteam_id: 2 * i + 1,
      visitorteam_id: 2 * i + 2,
      league: { name: 'Long Week League' },
      localteam: { id: 2 * i + 1, name: `Home ${i}` },
      visitorteam: { id: 2 * i + 2, name: `Away ${i}` },
      venue: { name: `Ground ${i % 50}` },
      runs: [
        { team_id: 2 * i + 2, inning: 1, score: 150 + (i % 40), wickets: 8, overs: 20 },
        { team_id: 2 * i + 1, inning: 2, score: 151 + (i % 40), wickets: 4, overs: 18.3 },
      ],
    });
  }
  return JSON.stringify({ data });
}

/**
 * Before the app starts: the first-run page skipped; while `__kvBenchOffline` holds, the browser says
 * it is offline, so the start-up stops as on a device with no network, though the page itself loads.
 * The tap's time is taken where the button takes it, and the frame drawn with the first saved card.
 */
async function prepare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('newOpen', 'false');
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return window.__kvBenchOffline === true ? false : real?.get?.call(this);
      },
    });
    window.__kvBenchOffline = sessionStorage.getItem('kvBenchOffline') === '1';
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        if (target?.closest('[data-testid="saved-scores-button"]') === null) return;
        window.__kvTapped = performance.now();
        const watch = new MutationObserver(() => {
          if (document.querySelector('[data-testid^="recent-card-"]') === null) return;
          watch.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__kvSavedDrawn = performance.now();
            };
            channel.port2.postMessage(0);
          });
        });
        watch.observe(document, { childList: true, subtree: true });
      },
      true,
    );
  });
}

/** Waits until the page's store answers that it holds the recent results (it opens, then finds them). */
async function untilStoreHolds(page: Page): Promise<void> {
  for (let i = 0; i < 300; i++) {
    const holds = await page.evaluate(
      () => window.__kvSavedAnswers?.().hasAny('recent') ?? Promise.resolve(false),
    );
    if (holds) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the page never held the saved recent results');
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await prepare(page);
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
    // The route is shared by the lists of fixtures: each gets the week until the list is saved.
    const fault = await fetch(`${standin.url}/__standin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        route: '/sports/api/sm-cricket/v2/fixtures',
        body: weekOfResults(),
        contentType: 'application/json',
      }),
    });
    if (!fault.ok) throw new Error(`the stand-in refused the week of results (${fault.status})`);
    await page.getByTestId('tile-RECENT').click();
    await page.getByTestId('recent-card-90000').waitFor({ timeout: 30_000 });
    // The save is written after the list has drawn: the stand-in build shows the page's store.
    await untilStoreHolds(page);

    await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });

    const times: number[] = [];
    let cards = 0;
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      await page.evaluate(() => sessionStorage.setItem('kvBenchOffline', '1'));
      await context.setOffline(false);
      await page.reload();
      await page.getByTestId('opening-page').waitFor({ timeout: 30_000 });
      // The page's SQLite downloads its engine as it opens (a device has it built in): it is open
      // once it answers, and only then does the browser lose the network.
      await untilStoreHolds(page);
      await context.setOffline(true);
      await page.evaluate(() => {
        window.__kvBenchOffline = false;
      });
      const button = page.getByTestId('saved-scores-button');
      await button.waitFor({ timeout: 30_000 });
      await button.click();
      await page.waitForFunction(() => window.__kvSavedDrawn !== undefined, null, {
        timeout: 30_000,
      });
      const ms = await page.evaluate(() => (window.__kvSavedDrawn ?? 0) - (window.__kvTapped ?? 0));
      cards = await page.locator('[data-testid^="recent-card-"]').count();
      if (i >= WARM_UP) times.push(ms);
    }
    await context.close();
    console.log(
      `bench saved-first-draw: ${Math.round(median(times))} ms (median of ${RUNS} runs, ` +
        `${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))} ms; ` +
        `${cards} cards after the first draw, of ${DAYS * PER_DAY} saved results; goal 200 ms)`,
    );
  } finally {
    await browser.close();
    await standin.close();
    web.cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
