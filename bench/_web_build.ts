/**
 * What the browser benchmarks share: the web export they measure, built against their own stand-in
 * port unless BENCH_WEB_ROOT names one already built for it, and the median of their runs.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv, root, standinEnv } from '../scripts/_tools.mjs';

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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
