// The Android build: its bundle's size, and its start-up in Hermes V1.
//
// - "bench android-bundle: <KB> KB": the Hermes bytecode file of `expo export -p android`, what the
//   app loads at start.
// - "bench hermes-v1 startup: <ms> ms": the same bundle as JavaScript (`--no-bytecode`), compiled by
//   the release compiler (hermesc -O) and run in Hermes V1's command-line VM, median of several
//   processes: every module the entry needs loaded and initialised, up to the app's registration
//   with AppRegistry, the point at which Android asks it to draw its first page. The native side
//   is stood in for by bench/_android_startup_host.ts (native modules that answer every call with a
//   stub, the `expo` global as the Jest setup installs it); the drawing itself is not timed, as no
//   view host answers here. The run fails when the start logs an error (console.error or a reported
//   exception), listing them. Skipped where the V1 VM is missing.
//
//   node scripts/bench_android.mjs           export, then measure
//   node scripts/bench_android.mjs --no-build measure the last exports
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleForHermes } from './_hermes_bundle.mjs';
import { findHermesV1, hermesc } from './_hermes_vms.mjs';
import { expoEnv, root } from './_tools.mjs';

const RUNS = 7;
const out = join(root, '.tmp', 'bench-android');
const bytecodeDir = join(out, 'bytecode');
const sourceDir = join(out, 'source');

function exportAndroid(dir, extra) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', dir, '--clear', ...extra],
    { cwd: root, env: expoEnv(), encoding: 'utf8' },
  );
  // The CLI's advice against exporting without bytecode is no news: its output shows on failure.
  if (result.status !== 0) {
    throw new Error(`the Android export failed (exit ${result.status}):\n${result.stderr}`);
  }
}

/** The one bundle file of an export, by its ending. */
function bundleFile(dir, ending) {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  const found = readdirSync(folder).filter((f) => f.endsWith(ending));
  if (found.length !== 1) throw new Error(`${folder} holds ${found.length} ${ending} files`);
  return join(folder, found[0]);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** After the bundle: the time since the clock started, once the app is registered. */
const POSTLUDE = String.raw`
;(function () {
  var elapsed = Date.now() - startupClock;
  var registry = globalThis.RN$AppRegistry;
  var keys = registry ? registry.getAppKeys() : [];
  var errors = globalThis.startupErrors;
  print('startup ' + JSON.stringify({ ms: elapsed, registered: keys.indexOf('main') >= 0, errors: errors }));
})();
`;

function startupScript() {
  const host = bundleForHermes(join(root, 'bench', '_android_startup_host.ts'), {
    engine: 'hermes-v1',
    lowerClasses: false,
    standIns: false,
  });
  const app = readFileSync(bundleFile(sourceDir, '.js'), 'utf8');
  const script = join(out, 'startup.js');
  writeFileSync(script, `${host}\nvar startupClock = Date.now();\n${app}\n${POSTLUDE}`);
  const bytecode = join(out, 'startup.hbc');
  // -w: the bundle's own warnings (globals the compiler cannot see declared) are no news here.
  const compiled = spawnSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, script], {
    stdio: 'inherit',
  });
  if (compiled.status !== 0) throw new Error(`hermesc failed (exit ${compiled.status})`);
  return bytecode;
}

function measureStartup(vm) {
  const bytecode = startupScript();
  const times = [];
  let errors = [];
  for (let i = 0; i < RUNS; i++) {
    const result = spawnSync(vm, [bytecode], { encoding: 'utf8' });
    const line = (result.stdout ?? '').split('\n').find((l) => l.startsWith('startup '));
    if (result.status !== 0 || line === undefined) {
      throw new Error(`the bundle did not start (exit ${result.status}): ${result.stderr}`);
    }
    const report = JSON.parse(line.slice('startup '.length));
    if (!report.registered) throw new Error('the bundle ran, but registered no app "main"');
    times.push(report.ms);
    errors = report.errors;
  }
  const said =
    errors.length === 0
      ? 'no error'
      : `${errors.length} error(s) logged: ${errors[0].slice(0, 120)}`;
  console.log(
    `bench hermes-v1 startup: ${median(times)} ms (median of ${RUNS} runs, ` +
      `${Math.min(...times)}-${Math.max(...times)} ms: the Android bundle's modules initialised ` +
      `up to the app's registration, bytecode, native modules stubbed; ${said})`,
  );
  // An error the start logs here would be logged at every start on Android: the run fails on it.
  if (errors.length > 0) {
    throw new Error(
      `the start logged ${errors.length} error(s):\n${errors.map((e) => `- ${e.slice(0, 600)}`).join('\n')}`,
    );
  }
}

try {
  if (!process.argv.includes('--no-build')) {
    exportAndroid(bytecodeDir, []);
    exportAndroid(sourceDir, ['--no-bytecode']);
  }
  const hbc = bundleFile(bytecodeDir, '.hbc');
  const kb = (statSync(hbc).size / 1024).toFixed(1);
  console.log(`bench android-bundle: ${kb} KB (Hermes bytecode of expo export -p android)`);
  const vm = findHermesV1();
  if (vm === null) console.log('bench hermes-v1 startup: skipped (no Hermes V1 VM)');
  else measureStartup(vm);
} catch (error) {
  console.error(`bench android: ${error.message}`);
  process.exit(1);
}
