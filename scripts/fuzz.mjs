// npm run fuzz: the long run of the record families' fuzz tests (src/fuzz/), 100,000 cases per family
// unless told otherwise. Each family prints "fuzz <family>: <cases> cases, <failures> failures", and a
// failing one its shrunk counterexample with the seed and path that replay it.
//
//   npm run fuzz                          every family, a new seed
//   npm run fuzz -- --cases 5000 kv_news  one family, fewer cases
//   npm run fuzz -- --seed 123            replay a seed
//
// The cases run under Jest (the controllers need its module transforms). A case that never ends shows
// as silence: after a quiet spell the run is stopped and reported as a hang in the family after the
// last one printed.
import { spawn } from 'node:child_process';

import { root } from './_tools.mjs';

const args = process.argv.slice(2);
let cases = 100_000;
let seed = Math.floor(Math.random() * 2 ** 31);
const names = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--cases') cases = Number(args[++i]);
  else if (args[i] === '--seed') seed = Number(args[++i]);
  else names.push(args[i]);
}
if (!Number.isSafeInteger(cases) || cases < 1 || !Number.isSafeInteger(seed)) {
  console.error('Usage: npm run fuzz -- [--cases N] [--seed N] [family ...]');
  process.exit(2);
}

// A family of 100,000 cases takes a minute or two; ten silent minutes means a case is stuck.
const quietLimitMs = 10 * 60_000;
const started = Date.now();
console.log(`fuzz seed ${seed}, ${cases} cases per family`);

const jestArgs = ['jest', '--ci', '--runInBand', 'src/fuzz/record_fuzz.test.ts'];
if (names.length > 0)
  jestArgs.push('-t', `^fuzzed answers of every record family (${names.join('|')}):`);
const child = spawn('npx', jestArgs, {
  cwd: root,
  env: {
    ...process.env,
    TZ: 'UTC',
    FUZZ_CASES: String(cases),
    FUZZ_SEED: String(seed),
    FUZZ_PRINT: '1',
  },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});

let lastFamily = null;
let quietTimer = null;
let hung = false;
function heard() {
  clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    hung = true;
    console.error(
      `fuzz: nothing for ${quietLimitMs / 60_000} minutes after ${lastFamily ?? 'the start'}: ` +
        `a case hangs (replay with --seed ${seed})`,
    );
    process.kill(-child.pid, 'SIGKILL');
  }, quietLimitMs);
}
heard();

child.stdout.on('data', (chunk) => {
  heard();
  const text = chunk.toString();
  for (const match of text.matchAll(/^fuzz (\S+):/gm)) lastFamily = match[1];
  process.stdout.write(text);
});
// Jest's own report goes to stderr: shown only when the run fails.
let report = '';
child.stderr.on('data', (chunk) => {
  report += chunk.toString();
});

child.on('exit', (code) => {
  clearTimeout(quietTimer);
  const seconds = Math.round((Date.now() - started) / 1000);
  if (code !== 0 && !hung) process.stderr.write(report);
  console.log(`fuzz: ${code === 0 ? 'done' : 'FAILED'} in ${seconds} s (seed ${seed})`);
  process.exit(code === 0 ? 0 : 1);
});
