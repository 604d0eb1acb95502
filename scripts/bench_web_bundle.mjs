// The web build's initial JavaScript: builds the web export into .tmp/, takes the scripts its
// index.html loads, and prints their gzip size as "bench web-bundle: <KB> KB (...)". hls.js must
// stay in a chunk of its own that only the player loads: the run fails when it is in the initial
// scripts or in no chunk at all (then the check below has lost track of it).
//
//   node scripts/bench_web_bundle.mjs           build, then measure
//   node scripts/bench_web_bundle.mjs --no-build measure the last build
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv, root, run } from './_tools.mjs';

const goalKb = 600;
const out = join(root, '.tmp', 'bench-web');
// Event names of hls.js, kept as strings by the minifier; no other package the app uses has them.
const hlsMarkers = ['hlsMediaAttaching', 'hlsManifestLoading'];

if (!process.argv.includes('--no-build')) {
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    env: expoEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) {
    console.error(`bench web-bundle: the web export failed (exit ${code})`);
    process.exit(1);
  }
}

const html = readFileSync(join(out, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
  .map((m) => m[1])
  .filter((src) => src.endsWith('.js'))
  .map((src) => join(out, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
if (initial.length === 0 || !initial.every(existsSync)) {
  console.error('bench web-bundle: index.html names no script that the export holds');
  process.exit(1);
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

const holdsHls = (file) => {
  const text = readFileSync(file, 'utf8');
  return hlsMarkers.every((marker) => text.includes(marker));
};

let raw = 0;
let gzipped = 0;
for (const file of initial) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const hlsInitial = initial.filter(holdsHls);
const hlsChunks = jsFiles(join(out, '_expo')).filter(
  (file) => !initial.includes(file) && holdsHls(file),
);

const kb = (n) => (n / 1024).toFixed(1);
const where =
  hlsInitial.length > 0
    ? 'hls.js IN THE INITIAL SCRIPTS'
    : hlsChunks.length > 0
      ? 'hls.js in a chunk loaded later'
      : 'hls.js in NO CHUNK';
const goal = gzipped / 1024 <= goalKb ? `goal ≤ ${goalKb} KB met` : `OVER the ${goalKb} KB goal`;
console.log(
  `bench web-bundle: ${kb(gzipped)} KB (gzip of ${initial.length} initial script(s), ` +
    `${kb(raw)} KB raw; ${goal}; ${where})`,
);
process.exit(hlsInitial.length === 0 && hlsChunks.length > 0 ? 0 : 1);
