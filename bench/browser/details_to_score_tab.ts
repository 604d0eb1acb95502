/**
 * The match details page in Chromium on the web build: how long from the moment the details answer
 * has arrived (its text fully received) to the first frame drawn with the SCORE tab's page, for a
 * finished T20 (two innings) and for a Test (four innings, about 3 MB). Prints
 * `bench details-to-score-tab: <ms> ms (T20 ...)` and a second line for the Test, each the median
 * of the runs.
 *
 * The answers are the generated ones of the reading benchmarks, handed to the page in place of the
 * stand-in's own details of the match opened; everything else comes from the stand-in. It builds the
 * web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless BENCH_WEB_ROOT
 * names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { devices, type Browser } from 'playwright-core';

import { startStandin } from '../../standin/server';
import { makeDetailsAnswer } from '../_details_answer';
import { makeT20DetailsAnswer } from '../_t20_details_answer';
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
const detailsPath = '/api/sm-cricket/v2/fixtures/';

interface Case {
  name: string;
  /** The recent card opened; its details request is answered with `text`. */
  fixture: number;
  text: string;
  goalMs: number;
}

/** One opening of a match in a fresh context: ms from the details answer to SCORE drawn. */
async function measureOnce(browser: Browser, match: Case): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  let served = 0;
  await page.route(`**${detailsPath}${match.fixture}?*`, (route) => {
    served++;
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: match.text,
    });
  });
  // The SCORE page is in the document once the details have been read.
  await watchFirstDraw(page, '[data-testid="score-page"]');
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-RECENT').click();
  await page.getByTestId(`recent-card-${match.fixture}`).click({ timeout: 30_000 });
  const drawn = await answerToFirstDraw(page, `${detailsPath}${match.fixture}?`);
  await context.close();
  if (drawn === null || served !== 1) {
    throw new Error(`the details answer or SCORE of ${match.name} was not seen (served ${served})`);
  }
  return drawn.ms;
}

async function main(): Promise<void> {
  // The stand-in's recent results: 61001 a Test, 61002 a T20.
  const cases: Case[] = [
    { name: 'T20', fixture: 61002, text: makeT20DetailsAnswer(), goalMs: 150 },
    {
      name: 'Test',
      fixture: 61001,
      text: makeDetailsAnswer({ integralReals: true }).text,
      goalMs: 300,
    },
  ];
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
  try {
    const lines: string[] = [];
    for (const match of cases) {
      const times: number[] = [];
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const ms = await measureOnce(browser, match);
        if (i >= WARM_UP) times.push(ms);
      }
      const kb = Math.round(Buffer.byteLength(match.text) / 1024);
      lines.push(
        `${Math.round(median(times))} ms (${match.name}, ${kb} KB answer; median of ${RUNS} runs, ` +
          `${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))} ms; ` +
          `goal ${match.goalMs} ms)`,
      );
    }
    for (const line of lines) console.log(`bench details-to-score-tab: ${line}`);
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
