/**
 * Saving the four-innings Test's details answer (3.3 MB, fixture 61001 of the stand-in) into the page's
 * own SQLite, in Chromium on the web build: the longest main-thread task while it is saved; then the
 * same for the largest real match the stand-in serves, the four-innings first-class match 1391777
 * (4.3 MB).
 * A heartbeat of MessageChannel messages runs on the main thread meanwhile; the longest gap between
 * two beats is the longest task that ran in between (the browser's "longtask" entries, which start at
 * 50 ms, are taken too). Each run saves the answer again (the row of its request is replaced) and
 * waits until the write has finished in the SQLite worker.
 * Prints `bench saved-write: <ms> ms (...)`, the longest over the runs; goal 50 ms or less.
 *
 * It builds the web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless
 * BENCH_WEB_ROOT names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { devices, type Browser } from 'playwright-core';

import type { SavedAnswers } from '../../src/saved/saved_answers';
import { startStandin } from '../../standin/server';
import { buildWeb, launchChromium, median, openRecentCard } from '../_browser_bench';

declare global {
  interface Window {
    /** Lent by a web build made for the stand-in (src/saved/expose_saved_answers.web.ts). */
    __kvSavedAnswers?: () => SavedAnswers;
  }
}

// The stand-in's four-innings Test, then its real four-innings first-class match.
const MATCHES = [
  { id: 61001, name: 'four-innings Test' },
  { id: 1391777, name: 'real four-innings match' },
];
const RUNS = 7;
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

interface Run {
  /** The longest gap between two heartbeats, ms. */
  gap: number;
  /** The longest "longtask" entry, ms (0 when none). */
  longTask: number;
  /** From the call to the write finished in the worker, ms. */
  written: number;
  /** How long the call itself took, ms. */
  call: number;
}

interface Measured {
  longest: number;
  megabytes: number;
  runs: Run[];
}

/** Opens match `id` in a fresh context, takes its details answer as it arrived, and saves it RUNS times. */
async function measure(browser: Browser, id: number): Promise<Measured> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript('window.__name = (f) => f;');
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  const answer = page.waitForResponse((r) => r.url().includes(`/fixtures/${id}?`), {
    timeout: 60_000,
  });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await openRecentCard(page, id);
  const response = await answer;
  const body = await response.text();
  const url = new URL(response.url());
  const request = url.pathname + url.search;
  await page.waitForFunction(() => window.__kvSavedAnswers !== undefined);
  // The store is open before the first run.
  await page.evaluate(() => window.__kvSavedAnswers?.().hasAny('details'));
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.waitForTimeout(300);
    runs.push(
      await page.evaluate(
        async ({ body, request }) => {
          const store = window.__kvSavedAnswers?.();
          if (store === undefined) throw new Error('no saved answers in the page');
          const longTasks: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longTasks.push(e.duration);
          });
          observer.observe({ type: 'longtask' });
          let gap = 0;
          let last = performance.now();
          let beating = true;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const now = performance.now();
            gap = Math.max(gap, now - last);
            last = now;
            if (beating) channel.port2.postMessage(0);
          };
          channel.port2.postMessage(0);
          await new Promise((resolve) => setTimeout(resolve, 50));
          const start = performance.now();
          store.save('details', request, body);
          const call = performance.now() - start;
          await store.hasAny('details');
          const written = performance.now() - start;
          await new Promise((resolve) => setTimeout(resolve, 200));
          beating = false;
          observer.disconnect();
          return { gap, longTask: Math.max(0, ...longTasks), written, call };
        },
        { body, request },
      ),
    );
  }
  const check = await page.evaluate(
    async (r) => (await window.__kvSavedAnswers?.().load(r))?.body.length ?? 0,
    request,
  );
  if (check !== body.length) throw new Error(`the saved answer came back with ${check} characters`);
  const longest = Math.max(...runs.map((r) => Math.max(r.gap, r.longTask)));
  await context.close();
  return { longest, megabytes: Buffer.byteLength(body) / 1e6, runs };
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
  try {
    const seen: string[] = [];
    let test: Measured | null = null;
    for (const match of MATCHES) {
      const m = await measure(browser, match.id);
      test ??= m;
      const f = (x: number) => Math.round(x).toString();
      seen.push(
        `${match.name} ${match.id}, ${m.megabytes.toFixed(2)} MB, ${RUNS} saves: longest task ${f(m.longest)} ms, ` +
          `median ${f(median(m.runs.map((r) => r.gap)))} ms; the save call ${f(median(m.runs.map((r) => r.call)))} ms, ` +
          `written in the SQLite worker after ${f(median(m.runs.map((r) => r.written)))} ms (medians)`,
      );
    }
    console.log(
      `bench saved-write: ${Math.round(test?.longest ?? 0)} ms (${seen.join('; ')}; goal: no task over 50 ms)`,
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
