/**
 * What the browser benchmarks share: the web export built against a stand-in of their own
 * (BENCH_STANDIN_PORT, BENCH_WEB_PORT; BENCH_WEB_ROOT reuses an export built for that stand-in
 * port), the stand-in serving it, Debian's Chromium (or CHROMIUM_PATH), and the median.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { expoEnv, root, standinEnv } from '../scripts/_tools.mjs';
import { startStandin } from '../standin/server';

export const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
export const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Builds and serves the web app, runs `bench` in Chromium, and cleans up; a failure exits 1. */
export function runWebBench(bench: (browser: Browser) => Promise<void>): void {
  const run = async () => {
    const web = buildWeb();
    const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      await bench(browser);
    } finally {
      await browser.close();
      await standin.close();
      web.cleanup();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
