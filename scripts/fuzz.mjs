// npm run fuzz: the long run of the record families' fuzz tests (src/fuzz/), 100,000 cases per family
// unless told otherwise. Each family prints "fuzz <family>: <cases> cases, <failures> failures", and a
// failing one its shrunk counterexample with the seed and path that replay it.
//
//   npm run fuzz                          every family, a new seed
//   npm run fuzz -- --cases 5000 kv_news  one family, fewer cases
//   npm run fuzz -- --seed 123 --jobs 1   replay a seed, in one process
//
// The cases run under Jest (the controllers need its module transforms), the families shared out
// among a few processes (--jobs, 3 unless told). A case that never ends shows as silence: after a
// quiet spell the run is stopped and reported as a hang in a family not yet printed.
import { spawn } from 'node:child_process';

import { root } from './_tools.mjs';

const args = process.argv.slice(2);
let cases = 100_000;
let seed = Math.floor(Math.random() * 2 ** 31);
let jobs = 3;
const names = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--cases') cases = Number(args[++i]);
  else if (args[i] === '--seed') seed = Number(args[++i]);
  else if (args[i] === '--jobs') jobs = Number(args[++i]);
  else names.push(args[i]);
}
if (![cases, seed, jobs].every(Number.isSafeInteger) || cases < 1 || jobs < 1) {
  console.error('Usage: npm run fuzz -- [--cases N] [--seed N] [--jobs N] [family ...]');
  process.exit(2);
}

// The tests write a sign of life every 30 s while a family runs: ten silent minutes mean a stuck case.
const quietLimitMs = 10 * 60_000;
const started = Date.now();
console.log(`fuzz seed ${seed}, ${cases} cases per family`);

function runJob(shard) {
  const jestArgs = ['jest', '--ci', '--runInBand', 'src/fuzz/record_fuzz.test.ts'];
  if (names.length > 0) {
    jestArgs.push('-t', `^fuzzed answers of every record family (${names.join('|')}):`);
  }
  const child = spawn('npx', jestArgs, {
    cwd: root,
    env: {
      ...process.env,
      TZ: 'UTC',
      FUZZ_CASES: String(cases),
      FUZZ_SEED: String(seed),
      FUZZ_PRINT: '1',
      FUZZ_SHARD: `${shard}/${jobs}`,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve) => {
    let quietTimer = null;
    let hung = false;
    const heard = () => {
      clearTimeout(quietTimer);
      quietTimer = setTimeout(() => {
        hung = true;
        console.error(
          `fuzz: nothing for ${quietLimitMs / 60_000} minutes from process ${shard + 1} of ${jobs}: ` +
            `a case hangs (replay with --seed ${seed} --jobs ${jobs})`,
        );
        process.kill(-child.pid, 'SIGKILL');
      }, quietLimitMs);
    };
    heard();
    child.stdout.on('data', (chunk) => {
      heard();
      process.stdout.write(chunk);
    });
    // Jest's own report goes to stderr: shown only when the run fails.
    let report = '';
    child.stderr.on('data', (chunk) => {
      // The test's sign of life comes here too.
      heard();
      report += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(quietTimer);
      if (code !== 0 && !hung) process.stderr.write(report);
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(Array.from({ length: jobs }, (_, shard) => runJob(shard)));
const ok = results.every(Boolean);
const seconds = Math.round((Date.now() - started) / 1000);
console.log(`fuzz: ${ok ? 'done' : 'FAILED'} in ${seconds} s (seed ${seed})`);
process.exit(ok ? 0 : 1);
