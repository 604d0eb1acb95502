/**
 * The venues page in Chromium on the web build: how long from the moment the 1,000 venues' answer has
 * arrived (its text fully received) to the first screen drawn with venue cards, and how many venue
 * views exist then. Prints `bench venues-first-draw: <ms> ms (<details>)`, the median of the runs.
 *
 * It builds the web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless
 * BENCH_WEB_ROOT names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { devices, type Browser } from 'playwright-core';

import { startStandin } from '../../standin/server';
import {
  answerToFirstDraw,
  buildWeb,
  launchChromium,
  median,
  watchFirstDraw,
} from '../_browser_bench';

const WARM_UP = 1;
const RUNS = 7;
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

/** One opening of the venues page in a fresh context: ms from the answer to the first drawn cards. */
async function measureOnce(browser: Browser): Promise<{ ms: number; views: number }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await watchFirstDraw(page, '[data-testid="venue-card"]');
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-VENUES').click();
  const result = await answerToFirstDraw(page, '/api/sm-cricket/v2/venues');
  await context.close();
  if (result === null) throw new Error('the venues answer or the first draw was not seen');
  return result;
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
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
