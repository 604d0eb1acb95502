// Runs every benchmark in bench/ (files ending in .bench.ts) in Node and in Hermes, one process
// each. In Node the file runs with tsx; for Hermes it is built with the app's own Babel transform
// into one script (see _hermes_bundle.mjs) and run in the VM of the hermes-engine-cli package, with
// the same optimisation level as a release build. Each run prints one line,
// "bench <name>: <ratio>x (<details>)" in Node and "bench hermes <name>: ..." in Hermes.
//
// Arguments: words filter by file name (`npm run bench -- record` runs only
// bench/record_read.bench.ts); `--node` or `--hermes` runs one engine only. A benchmark that needs a
// browser is named *.browser.bench.ts and is left to the browser: neither engine here has a DOM.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { bundleForHermes } from './_hermes_bundle.mjs';
import { root } from './_tools.mjs';

const args = process.argv.slice(2);
// A benchmark's printed name (`schedule-first-draw`) finds its file (`schedule_first_draw.ts`).
const filters = args.filter((a) => !a.startsWith('--')).map((a) => a.replaceAll('-', '_'));
const onlyNode = args.includes('--node');
const onlyHermes = args.includes('--hermes');
const engines = {
  node: !onlyHermes || onlyNode,
  hermes: !onlyNode || onlyHermes,
};

const files = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && !f.endsWith('.browser.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
  .sort();

// Browser benchmarks build the web app and drive Chromium: scripts of their own, run in Node after the
// rest (soak.mjs among them runs ten minutes; `npm run bench -- soak` runs it alone).
const browserFiles = readdirSync(join(root, 'bench', 'browser'))
  .filter((f) => /\.(ts|mjs)$/.test(f) && !f.startsWith('_'))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .map((f) => join('browser', f));

if (files.length + browserFiles.length === 0) {
  console.error(`No benchmark in bench/ matches ${filters.join(' ') || '*.bench.ts'}`);
  process.exit(1);
}

function hermesBinary() {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const pkg = createRequire(import.meta.url).resolve('hermes-engine-cli/package.json');
  return join(
    dirname(pkg),
    dir ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
}

function runNode(file) {
  // --expose-gc lets the benchmark collect between timed runs.
  return spawnSync('npx', ['tsx', '--expose-gc', join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
}

const work = engines.hermes ? mkdtempSync(join(tmpdir(), 'kestrova-bench-')) : '';

function runHermes(file) {
  let script;
  try {
    script = join(work, file.replace(/\.ts$/, '.js'));
    writeFileSync(script, bundleForHermes(join(root, 'bench', file)));
  } catch (error) {
    return { status: 1, error };
  }
  // -O: the optimisations a release build compiles with; gc() is built into this VM.
  return spawnSync(hermesBinary(), ['-O', script], { cwd: root, stdio: 'inherit' });
}

let failed = 0;
for (const file of files) {
  for (const [engine, run] of [
    ['node', runNode],
    ['hermes', runHermes],
  ]) {
    if (!engines[engine]) continue;
    const result = run(file);
    if (result.status !== 0) {
      failed++;
      const why = result.error?.message ?? `exit ${result.status ?? result.signal}`;
      console.error(`bench ${engine} ${file} failed (${why})`);
    }
  }
}
if (work !== '') rmSync(work, { recursive: true, force: true });
// The browser benchmarks measure the web build in Chromium, whichever engine was asked for.
for (const file of onlyHermes ? [] : browserFiles.sort()) {
  const run = spawnSync('npx', ['tsx', join('bench', file)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed++;
  if (run.status !== 0) console.error(`bench ${file} failed (exit ${run.status ?? run.signal})`);
}
// A full run also measures the web build's initial JavaScript.
const webBundle = () =>
  spawnSync('node', ['scripts/bench_web_bundle.mjs'], { cwd: root, stdio: 'inherit' });
if (filters.length === 0 && webBundle().status !== 0) failed++;
process.exit(failed === 0 ? 0 : 1);
