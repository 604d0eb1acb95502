/**
 * The venues page in Chromium on the web build: how long from the moment the 1,000 venues' answer has
 * arrived (its text fully received) to the first screen drawn with venue cards, and how many venue
 * views exist then. Prints `bench venues-first-draw: <ms> ms (<details>)`, the median of the runs.
 *
 * It builds the web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless
 * BENCH_WEB_ROOT names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { chromium, devices, type Browser } from 'playwright-core';

import { startStandin } from '../../standin/server';
import { buildWeb, median } from '../_web_build';

const WARM_UP = 1;
const RUNS = 7;
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

declare global {
  interface Window {
    __kvVenuesDrawn?: { at: number; views: number };
  }
}

/** One opening of the venues page in a fresh context: ms from the answer to the first drawn cards. */
async function measureOnce(browser: Browser): Promise<{ ms: number; views: number }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.localStorage.setItem('newOpen', 'false');
    // The first frame after the first venue card is in the page: a message posted from the frame's
    // callback runs once that frame has been drawn.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="venue-card"]') === null) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__kvVenuesDrawn = {
            at: performance.now(),
            views: document.querySelectorAll('[data-testid="venue-card"]').length,
          };
        };
        channel.port2.postMessage(0);
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-VENUES').click();
  await page.waitForFunction(() => window.__kvVenuesDrawn !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/sm-cricket/v2/venues'))
      .pop() as PerformanceResourceTiming | undefined;
    const drawn = window.__kvVenuesDrawn;
    if (answer === undefined || drawn === undefined) return null;
    return { ms: drawn.at - answer.responseEnd, views: drawn.views };
  });
  await context.close();
  if (result === null) throw new Error('the venues answer or the first draw was not seen');
  return result;
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times: number[] = [];
    const views: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const run = await measureOnce(browser);
      if (i < WARM_UP) continue;
      times.push(run.ms);
      views.push(run.views);
    }
    console.log(
      `bench venues-first-draw: ${Math.round(median(times))} ms (median of ${RUNS} runs, ` +
        `${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))} ms; ` +
        `${median(views)} venue views after the first draw, of 1000; goal 300 ms)`,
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
