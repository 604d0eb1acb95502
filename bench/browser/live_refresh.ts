/**
 * Live scores that refresh by themselves, in Chromium on the web build, over the stand-in's replay of a
 * real T20. Prints two lines:
 *
 *   bench live-refresh-draw: <ms> ms (<details>)   a timed refresh that brings six more balls to the
 *     SCORE tab, from the moment the details answer has arrived to the first frame drawn with the new
 *     newest ball; the median of the runs; goal 50 ms.
 *   bench live-refresh-idle: <percent> % (<details>)   the main thread's busy time (long tasks summed)
 *     with the SCORE tab open for BENCH_IDLE_MINUTES (default 5) and the refresh on, less the same time
 *     with it off, in percent of that time; goal 1 %.
 *
 * It builds the web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless
 * BENCH_WEB_ROOT names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { devices, type Browser, type Page } from 'playwright-core';

import { startStandin } from '../../standin/server';
import { buildWeb, launchChromium, median, openRecentCard } from '../_browser_bench';

// A real T20 of 246 deliveries (Adelaide Strikers against Sydney Sixers).
const MATCH = 1341268;
const WARM_UP = 1;
const RUNS = 7;
const idleMinutes = Number(process.env.BENCH_IDLE_MINUTES ?? 5);
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);
const switchName = 'Refresh live scores by themselves';

declare global {
  interface Window {
    __kvNewestDrawn?: number;
    __kvWatchNewest?: () => void;
    __kvBusyMs?: number;
  }
}

async function admin(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${base}/__standin/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`stand-in ${method} ${path}: ${answer.status}`);
  return answer.json();
}

/**
 * Set up in every page before the app: the sum of the long tasks, and `__kvWatchNewest`, which marks
 * the first frame after the newest commentary line changed (a message posted from the frame's callback
 * runs once that frame has been drawn).
 */
const watchers = `
  window.localStorage.setItem('newOpen', 'false');
  window.__kvBusyMs = 0;
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) window.__kvBusyMs += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  window.__kvWatchNewest = function () {
    function newest() {
      const line = document.querySelector('[data-testid="commentary"]');
      return line === null ? null : line.getAttribute('aria-label');
    }
    const before = newest();
    window.__kvNewestDrawn = undefined;
    const watch = new MutationObserver(function () {
      if (newest() === before) return;
      watch.disconnect();
      requestAnimationFrame(function () {
        const channel = new MessageChannel();
        channel.port1.onmessage = function () {
          window.__kvNewestDrawn = performance.now();
        };
        channel.port2.postMessage(0);
      });
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  };
`;

/** The replayed match's SCORE tab in a fresh context, with the long-task and newest-ball watchers. */
async function openScore(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // Plain script text: the bundler of this file would give its named functions a helper the page lacks.
  await page.addInitScript({ content: watchers });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await openRecentCard(page, MATCH);
  await page.getByTestId('score-page').waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

/** One timed refresh bringing six balls: ms from the details answer to the frame that shows them. */
async function measureDraw(page: Page, base: string): Promise<number> {
  const toggle = page.getByRole('switch', { name: switchName });
  if (await toggle.isChecked()) await toggle.click();
  await admin(base, 'POST', 'replay/tick', { balls: 6 });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__kvWatchNewest?.();
  });
  // Switching on refreshes at once, as a timed refresh does: quietly, in the tab as drawn.
  await toggle.click();
  try {
    await page.waitForFunction(() => window.__kvNewestDrawn !== undefined, null, {
      timeout: 30_000,
    });
  } catch (error) {
    const state = JSON.stringify(await admin(base, 'GET', 'replay'));
    const newest = await page.getByTestId('commentary').first().getAttribute('aria-label');
    throw new Error(`no redraw with six more balls (replay ${state}, newest ${newest})`, {
      cause: error,
    });
  }
  const ms = await page.evaluate((id) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(`/api/sm-cricket/v2/fixtures/${id}?`))
      .pop() as PerformanceResourceTiming | undefined;
    const drawn = window.__kvNewestDrawn;
    return answer === undefined || drawn === undefined ? null : drawn - answer.responseEnd;
  }, MATCH);
  if (ms === null) throw new Error('the details answer or the redraw was not seen');
  return ms;
}

/** The main thread's busy time over the idle span, with the refresh on or off. */
async function busyMs(browser: Browser, base: string, on: boolean): Promise<number> {
  await admin(base, 'POST', 'replay', { match: String(MATCH), ballSeconds: 3, fromBall: 0 });
  const { page, close } = await openScore(browser);
  try {
    if (on) await page.getByRole('switch', { name: switchName }).click();
    await page.waitForTimeout(2_000);
    const start = await page.evaluate(() => window.__kvBusyMs ?? 0);
    await page.waitForTimeout(idleMinutes * 60_000);
    return (await page.evaluate(() => window.__kvBusyMs ?? 0)) - start;
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const base = standin.url;
  const browser = await launchChromium();
  try {
    const shown = (await admin(base, 'POST', 'replay', {
      match: String(MATCH),
      ballSeconds: 0,
    })) as {
      replay: { of: number };
    };
    const total = shown.replay.of;
    // One delivery short of the end, so the last run still finds the match under way.
    const fromBall = total - 6 * (WARM_UP + RUNS) - 1;
    await admin(base, 'POST', 'replay', { match: String(MATCH), ballSeconds: 0, fromBall });
    const { page, close } = await openScore(browser);
    const times: number[] = [];
    try {
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const ms = await measureDraw(page, base);
        if (i >= WARM_UP) times.push(ms);
      }
    } finally {
      await close();
    }
    console.log(
      `bench live-refresh-draw: ${Math.round(median(times))} ms (median of ${RUNS} timed refreshes ` +
        `of six balls each, ${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))} ms, ` +
        `the last reaching delivery ${total - 1} of a T20 of ${total}; goal 50 ms)`,
    );

    const off = await busyMs(browser, base, false);
    const on = await busyMs(browser, base, true);
    const span = idleMinutes * 60_000;
    const more = ((on - off) / span) * 100;
    console.log(
      `bench live-refresh-idle: ${more.toFixed(2)} % (long tasks over ${idleMinutes} min with the ` +
        `SCORE tab of a match replayed at a ball every 3 s: ${Math.round(on)} ms with the refresh ` +
        `on, ${Math.round(off)} ms off; goal 1 %)`,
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
