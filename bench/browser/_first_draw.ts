/**
 * What the first-draw benchmarks share: one measured opening of a section page in Chromium on the web
 * build (built and served as `_browser_bench.ts` does): ms from the moment the list's answer has fully
 * arrived to the first frame drawn with its cards, and how many cards exist then.
 */
import { devices, type Browser } from 'playwright-core';

import { startStandin, type Standin } from '../../standin/server';
import {
  answerToFirstDraw,
  buildWeb,
  launchChromium,
  median,
  watchFirstDraw,
} from '../_browser_bench';

export const WARM_UP = 1;
export const RUNS = 7;
export const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

export interface FirstDraw {
  /** The core page tile that opens the section page. */
  tile: string;
  /** The test id of the section's cards; `^=` matches its start. */
  card: string;
  /** A part of the answer's address that names it among the page's requests. */
  answerPath: string;
}

/** One opening of the page in a fresh context. */
async function measureOnce(
  browser: Browser,
  what: FirstDraw,
): Promise<{ ms: number; views: number }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await watchFirstDraw(page, `[data-testid^="${what.card}"]`);
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId(`tile-${what.tile}`).click();
  const result = await answerToFirstDraw(page, what.answerPath);
  await context.close();
  if (result === null) throw new Error(`the ${what.tile} answer or the first draw was not seen`);
  return result;
}

/**
 * Measures `what` WARM_UP + RUNS times (`beforeEach` readies the stand-in for each opening) and gives
 * the median time, its range and the median number of cards after the first draw.
 */
export async function measureFirstDraw(
  what: FirstDraw,
  beforeEach: (standin: Standin) => Promise<void> = async () => {},
): Promise<{ ms: number; min: number; max: number; views: number }> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    const views: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      await beforeEach(standin);
      const run = await measureOnce(browser, what);
      if (i < WARM_UP) continue;
      times.push(run.ms);
      views.push(run.views);
    }
    return {
      ms: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
      views: median(views),
    };
  } finally {
    await browser.close();
    await standin.close();
    web.cleanup();
  }
}
