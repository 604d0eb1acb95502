// Runs every benchmark in bench/ (files ending in .bench.ts), one process each, with tsx.
// Each prints one line "bench <name>: <ratio>x (<details>)". Arguments filter by file name:
// `npm run bench -- record` runs only bench/record_read.bench.ts.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filters = process.argv.slice(2);
const files = readdirSync(join(root, 'bench'))
  // soak.mjs drives the web build in Chromium for ten minutes; `npm run bench -- soak` runs it alone.
  .filter((f) => f.endsWith('.bench.ts') || f === 'soak.mjs')
  .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
  .sort();

// Browser benchmarks build the web app and drive Chromium: scripts of their own, run in Node after the rest.
const browserFiles = readdirSync(join(root, 'bench', 'browser'))
  .filter((f) => f.endsWith('.ts') && (filters.length === 0 || filters.some((w) => f.includes(w))))
  .map((f) => join('browser', f));

if (files.length + browserFiles.length === 0) {
  console.error(`No benchmark in bench/ matches ${filters.join(' ') || '*.bench.ts'}`);
  process.exit(1);
}

let failed = 0;
for (const file of files) {
  // --expose-gc lets the benchmark collect between timed runs.
  const run = spawnSync('npx', ['tsx', '--expose-gc', join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) {
    failed++;
    console.error(
      `bench ${file} failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`,
    );
  }
}
for (const file of browserFiles.sort()) {
  const run = spawnSync('npx', ['tsx', join('bench', file)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed++;
  if (run.status !== 0) console.error(`bench ${file} failed (exit ${run.status ?? run.signal})`);
}
process.exit(failed === 0 ? 0 : 1);
