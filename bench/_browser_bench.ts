/**
 * What the browser benchmarks share: the web export they measure, Chromium, the moment a view is
 * first drawn measured from the answer it shows, and the median of their runs.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { expoEnv, root, standinEnv } from '../scripts/_tools.mjs';

declare global {
  interface Window {
    __kvFirstDrawn?: { at: number; views: number };
  }
}

/**
 * The web export built against a stand-in on `standinPort`, in a folder removed by `cleanup`; or the
 * one BENCH_WEB_ROOT names, built for that port already and left in place.
 */
export function buildWeb(standinPort: number): { dir: string; cleanup: () => void } {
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

/** Chromium as CHROMIUM_PATH names it, or Debian's. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * Before the app starts in `page`: skips the first-run page and watches for the first view that
 * matches `selector`. Once one is in the document, the frame after it is awaited: a message posted
 * from the frame's callback runs once that frame has been drawn.
 */
export async function watchFirstDraw(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted: string) => {
    window.localStorage.setItem('newOpen', 'false');
    const watch = new MutationObserver(() => {
      if (document.querySelector(wanted) === null) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__kvFirstDrawn = {
            at: performance.now(),
            views: document.querySelectorAll(wanted).length,
          };
        };
        channel.port2.postMessage(0);
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Waits for the first draw `watchFirstDraw` watches for; then the ms from the end of the last answer
 * whose address holds `answerPath` to that draw, and the number of matching views then. Null when
 * no such answer was received.
 */
export async function answerToFirstDraw(
  page: Page,
  answerPath: string,
): Promise<{ ms: number; views: number } | null> {
  await page.waitForFunction(() => window.__kvFirstDrawn !== undefined, null, { timeout: 30_000 });
  return page.evaluate((path) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(path))
      .pop() as PerformanceResourceTiming | undefined;
    const drawn = window.__kvFirstDrawn;
    if (answer === undefined || drawn === undefined) return null;
    return { ms: drawn.at - answer.responseEnd, views: drawn.views };
  }, answerPath);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * From the core page, opens RECENT and the card of fixture `id`. The list draws only the cards near the
 * screen, so it is scrolled (down, then back up) until that card is drawn; a card that never shows ends
 * the benchmark with its name.
 */
export async function openRecentCard(page: Page, id: number): Promise<void> {
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-RECENT').click();
  await page
    .getByTestId(/^recent-card-/)
    .first()
    .waitFor({ timeout: 30_000 });
  const card = page.getByTestId(`recent-card-${id}`);
  const size = page.viewportSize();
  if (size !== null) await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 120 && (await card.count()) === 0; i++) {
    await page.mouse.wheel(0, i < 60 ? 600 : -600);
    await page.waitForTimeout(50);
  }
  if ((await card.count()) === 0) throw new Error(`the recent list never drew match ${id}`);
  await card.click();
}
