// Runs every benchmark in bench/ (files ending in .bench.ts) in Node and in two Hermes VMs, one
// process each. In Node the file runs with tsx. For Hermes it is built with the app's own Babel
// transform into one script (see _hermes_bundle.mjs):
// - Hermes V1, the engine the app runs on in Android: the command-line VM in the shared tools
//   beside the repo (../shared/tools/hermes-v1/hermes, see _hermes_vms.mjs), on bytecode compiled from that script by the
//   hermesc of the hermes-compiler package with -O, as a release build compiles the app;
// - the older VM of the hermes-engine-cli package, on the script itself with -O.
// Each run prints one line, "bench <name>: <ratio>x (<details>)" in Node, "bench hermes-v1 <name>:
// ..." and "bench hermes <name>: ..." in the two VMs. Without the V1 VM its lines say "skipped".
//
// A full run, or `npm run bench -- android`, also measures the Android build (bench_android.mjs).
//
// Arguments: words filter by file name (`npm run bench -- record` runs only
// bench/record_read.bench.ts), a benchmark's printed name too (`details-to-score` finds
// details_to_score_tab.ts); `--node`, `--hermes-v1` or `--hermes` runs those engines only. A
// benchmark that needs a browser is named *.browser.bench.ts and is left to the browser: no engine
// here has a DOM.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundleForHermes } from './_hermes_bundle.mjs';
import { findHermesV1, hermesc, hermesLegacy } from './_hermes_vms.mjs';
import { root } from './_tools.mjs';

const args = process.argv.slice(2);
const filters = args.filter((a) => !a.startsWith('--'));
const picked = (file) =>
  filters.length === 0 ||
  filters.some((word) => file.includes(word) || file.includes(word.replaceAll('-', '_')));
const asked = ['node', 'hermes-v1', 'hermes'].filter((engine) => args.includes(`--${engine}`));
const engines = {
  node: asked.length === 0 || asked.includes('node'),
  'hermes-v1': asked.length === 0 || asked.includes('hermes-v1'),
  hermes: asked.length === 0 || asked.includes('hermes'),
};

const files = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && !f.endsWith('.browser.bench.ts'))
  .filter(picked)
  .sort();

// Browser benchmarks build the web app and drive Chromium: scripts of their own, run in Node after the
// rest (soak.mjs among them runs ten minutes; `npm run bench -- soak` runs it alone).
const browserFiles = readdirSync(join(root, 'bench', 'browser'))
  .filter((f) => /\.(ts|mjs)$/.test(f) && !f.startsWith('_'))
  .filter(picked)
  .map((f) => join('browser', f));

// The Android build's size and start-up (bench_android.mjs): in a full run, or asked for by name.
const androidAsked =
  (engines.node || engines['hermes-v1']) &&
  (filters.length === 0 || filters.some((w) => ['android', 'startup'].includes(w)));

if (files.length + browserFiles.length === 0 && !androidAsked) {
  console.error(`No benchmark in bench/ matches ${filters.join(' ') || '*.bench.ts'}`);
  process.exit(1);
}

const hermesV1 = findHermesV1();

/** "record_read.bench.ts" → "record-read", the name its lines carry. */
const benchName = (file) => file.replace(/\.bench\.ts$/, '').replaceAll('_', '-');

function runNode(file) {
  // --expose-gc lets the benchmark collect between timed runs.
  return spawnSync('npx', ['tsx', '--expose-gc', join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
}

const work =
  engines.hermes || engines['hermes-v1'] ? mkdtempSync(join(tmpdir(), 'kestrova-bench-')) : '';

/** Writes the benchmark's script for a VM; a failed build comes back as `{ error }`. */
function hermesScript(file, engine, lowerClasses) {
  const script = join(work, `${file.replace(/\.ts$/, '')}.${engine}.js`);
  try {
    writeFileSync(script, bundleForHermes(join(root, 'bench', file), { engine, lowerClasses }));
  } catch (error) {
    return { error };
  }
  return { script };
}

function runHermesV1(file) {
  if (hermesV1 === null) {
    console.log(`bench hermes-v1 ${benchName(file)}: skipped (no Hermes V1 VM)`);
    return { status: 0 };
  }
  const { script, error } = hermesScript(file, 'hermes-v1', false);
  if (error) return { status: 1, error };
  const bytecode = script.replace(/\.js$/, '.hbc');
  const compiled = spawnSync(hermesc, ['-O', '-emit-binary', '-out', bytecode, script], {
    cwd: root,
    stdio: 'inherit',
  });
  if (compiled.status !== 0) return compiled;
  // gc() is built into the VM.
  return spawnSync(hermesV1, [bytecode], { cwd: root, stdio: 'inherit' });
}

function runHermes(file) {
  const { script, error } = hermesScript(file, 'hermes', true);
  if (error) return { status: 1, error };
  // -O: the optimisations a release build compiles with; gc() is built into this VM.
  return spawnSync(hermesLegacy, ['-O', script], { cwd: root, stdio: 'inherit' });
}

// A benchmark that cannot run is named in the run's last lines as well as where it stopped, and so is
// one that ends without printing its figures.
const failures = [];
function fail(name, why) {
  failures.push(`${name} (${why})`);
  console.error(`bench ${name} failed (${why})`);
}

/** Runs a benchmark script in Node, its output shown; it must print at least one "bench " line. */
function runPrinting(name, command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  const out = result.stdout?.toString() ?? '';
  process.stdout.write(out);
  if (result.status !== 0)
    fail(name, result.error?.message ?? `exit ${result.status ?? result.signal}`);
  else if (!/^bench /m.test(out)) fail(name, 'it printed no figure');
}

for (const file of files) {
  for (const [engine, run] of [
    ['node', runNode],
    ['hermes-v1', runHermesV1],
    ['hermes', runHermes],
  ]) {
    if (!engines[engine]) continue;
    const result = run(file);
    if (result.status !== 0) {
      fail(`${engine} ${file}`, result.error?.message ?? `exit ${result.status ?? result.signal}`);
    }
  }
}
if (work !== '') rmSync(work, { recursive: true, force: true });
// The browser benchmarks measure the web build in Chromium, whichever engine was asked for.
for (const file of engines.node ? browserFiles.sort() : []) {
  runPrinting(file, 'npx', ['tsx', join('bench', file)]);
}
if (androidAsked) runPrinting('android', 'node', ['scripts/bench_android.mjs']);
// A full run also measures the web build's initial JavaScript.
if (filters.length === 0 && engines.node) {
  runPrinting('web-bundle', 'node', ['scripts/bench_web_bundle.mjs']);
}
if (failures.length > 0) {
  console.error(`\nbench: ${failures.length} benchmark(s) did not run: ${failures.join('; ')}`);
}
process.exit(failures.length === 0 ? 0 : 1);
