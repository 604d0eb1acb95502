/**
 * What the first-draw benchmarks share: the web export against a stand-in of their own
 * (BENCH_STANDIN_PORT, BENCH_WEB_PORT; BENCH_WEB_ROOT names one already built for that port), Chromium
 * (CHROMIUM_PATH or Debian's), and one measured opening of a section page: ms from the moment the
 * list's answer has fully arrived to the first frame drawn with its cards, and how many cards exist then.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, devices, type Browser } from 'playwright-core';

import { expoEnv, root, standinEnv } from '../../scripts/_tools.mjs';
import { startStandin, type Standin } from '../../standin/server';

export const WARM_UP = 1;
export const RUNS = 7;
export const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

declare global {
  interface Window {
    __kvCardsDrawn?: { at: number; views: number };
  }
}

function buildWeb(): { dir: string; cleanup: () => void } {
  const given = process.env.BENCH_WEB_ROOT;
  if (given !== undefined) return { dir: given, cleanup: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-bench-web-'));
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    stdio: 'ignore',
    env: expoEnv(standinEnv(standinPort)),
  });
  if (built.status !== 0) throw new Error(`the web export failed (exit ${built.status})`);
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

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
  await page.addInitScript((selector) => {
    window.localStorage.setItem('newOpen', 'false');
    // The first frame after the first card is in the page: a message posted from the frame's callback
    // runs once that frame has been drawn.
    const watch = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__kvCardsDrawn = {
            at: performance.now(),
            views: document.querySelectorAll(selector).length,
          };
        };
        channel.port2.postMessage(0);
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  }, `[data-testid^="${what.card}"]`);
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId(`tile-${what.tile}`).click();
  await page.waitForFunction(() => window.__kvCardsDrawn !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate((answerPath) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(answerPath))
      .pop() as PerformanceResourceTiming | undefined;
    const drawn = window.__kvCardsDrawn;
    if (answer === undefined || drawn === undefined) return null;
    return { ms: drawn.at - answer.responseEnd, views: drawn.views };
  }, what.answerPath);
  await context.close();
  if (result === null) throw new Error(`the ${what.tile} answer or the first draw was not seen`);
  return result;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Measures `what` WARM_UP + RUNS times (`beforeEach` readies the stand-in for each opening) and gives
 * the median time, its range and the median number of cards after the first draw.
 */
export async function measureFirstDraw(
  what: FirstDraw,
  beforeEach: (standin: Standin) => Promise<void> = async () => {},
): Promise<{ ms: number; min: number; max: number; views: number }> {
  const web = buildWeb();
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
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
