// The stages of npm test: each runs its commands with the output held back (or streamed, for the one a
// developer watches), side by side with the others; the first that fails stops every other one.
import { spawn } from 'node:child_process';

import { root } from './_tools.mjs';

/** A stage that failed: its name and why. */
export class StageFailure extends Error {
  constructor(stage, reason) {
    super(`${stage}: ${reason}`);
    this.stage = stage;
    this.reason = reason;
  }
}

const running = new Set();
let stopping = false;

/** Ends every command still running, with the processes it started. */
export function stopAll() {
  stopping = true;
  for (const child of running) {
    try {
      // Each command leads a process group of its own, so its children (workers, browsers) end too.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

function seconds(ms) {
  return Math.round(ms / 1000);
}

/** "9 min 50 s", "38 s". */
export function formatDuration(ms) {
  const s = seconds(ms);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${s % 60} s`;
}

/**
 * A stage in the making: `run` adds a command to it; `log` is what its commands printed, kept until
 * the stage ends, unless the stage streams.
 */
export class Stage {
  constructor(name, { stream = false } = {}) {
    this.name = name;
    this.stream = stream;
    this.log = '';
    this.startedAt = Date.now();
    this.endedAt = undefined;
  }

  get ms() {
    return (this.endedAt ?? Date.now()) - this.startedAt;
  }

  /** Runs a command to its end; resolves with its exit code, or throws when it cannot start. */
  exec(command, args, options = {}) {
    if (stopping) return Promise.reject(new StageFailure(this.name, 'stopped'));
    // Commands of one stage may run at once: each one's output joins the log whole when it ends.
    let own = `$ ${[command, ...args].join(' ')}\n`;
    if (this.stream) process.stdout.write(own);
    return new Promise((resolve, reject) => {
      const child = spawn(command, args, {
        cwd: root,
        ...options,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      running.add(child);
      const take = (chunk) => {
        const text = chunk.toString();
        own += text;
        if (this.stream) process.stdout.write(text);
      };
      child.stdout.on('data', take);
      child.stderr.on('data', take);
      child.on('error', (error) => {
        running.delete(child);
        this.log += own;
        reject(new StageFailure(this.name, `${command} could not start: ${error.message}`));
      });
      child.on('close', (code, signal) => {
        running.delete(child);
        this.log += own;
        resolve(code ?? (signal ? 1 : 0));
      });
    });
  }

  /** Runs a command that must succeed. */
  async run(command, args, options = {}) {
    const code = await this.exec(command, args, options);
    if (code !== 0) throw new StageFailure(this.name, `${command} ${args[0] ?? ''} exited ${code}`);
  }

  /** A line of the stage's own, kept with its log. */
  note(text) {
    this.log += `${text}\n`;
    if (this.stream) console.log(text);
  }
}

/** Stages that have ended, in the order they began, for the closing line. */
export const ended = [];

/**
 * Runs `body(stage)` as the stage `name`; when it ends, prints the held log under its name. A failure
 * stops every other stage and is passed on.
 */
export async function stage(name, body, options = {}) {
  const s = new Stage(name, options);
  if (s.stream) console.log(`\n=== ${name}`);
  try {
    const result = await body(s);
    s.endedAt = Date.now();
    ended.push(s);
    if (!s.stream) {
      console.log(`\n=== ${name}: passed in ${formatDuration(s.ms)}`);
      if (s.log.trim() !== '') process.stdout.write(s.log.endsWith('\n') ? s.log : `${s.log}\n`);
    } else {
      console.log(`=== ${name}: passed in ${formatDuration(s.ms)}`);
    }
    return result;
  } catch (error) {
    s.endedAt = Date.now();
    ended.push(s);
    const failure =
      error instanceof StageFailure ? error : new StageFailure(name, String(error?.stack ?? error));
    if (!stopping) {
      stopAll();
      if (!s.stream) {
        console.log(`\n=== ${name}: FAILED after ${formatDuration(s.ms)}`);
        process.stdout.write(s.log.endsWith('\n') ? s.log : `${s.log}\n`);
      }
      console.error(`\n✗ ${failure.stage} failed: ${failure.reason}`);
      failure.first = true;
    }
    throw failure;
  }
}
