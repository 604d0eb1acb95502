/**
 * Timing for the benchmarks: each prints one line `bench <name>: <ratio>x (<details>)`, the ratio
 * being the median time of the measured operation over the median time of `JSON.parse` alone on
 * the same text. Runs of the two alternate, after a warm-up, so that drift hits both alike.
 */

const WARM_UP = 5;
const RUNS = 15;

type Gc = () => void;
const gc = (globalThis as { gc?: Gc }).gc;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Time of one run, from a sample of `batch` runs in a row. Collecting first keeps one sample's
 * garbage out of the next sample's time.
 */
function timeOnce(run: () => unknown, batch = 1): number {
  if (gc) gc();
  const start = performance.now();
  for (let i = 0; i < batch; i++) run();
  return (performance.now() - start) / batch;
}

/**
 * The Hermes VM's clock steps in whole milliseconds, too coarse for a small answer that parses in
 * a few: a sample then holds enough runs for `JSON.parse` to take this long.
 */
const MIN_SAMPLE_MS = 25;

function batchFor(text: string): number {
  let slowest = 0;
  for (let i = 0; i < 3; i++)
    slowest = Math.max(
      slowest,
      timeOnce(() => JSON.parse(text)),
    );
  return Math.max(1, Math.ceil(MIN_SAMPLE_MS / Math.max(slowest, 0.5)));
}

export interface Measured {
  baselineMs: number;
  operationMs: number;
  ratio: number;
  /** Runs per timed sample. */
  batch: number;
}

/** Medians of `JSON.parse(text)` and of `operation()`, alternating run by run. */
export function measureAgainstParse(text: string, operation: () => unknown): Measured {
  const baseline: number[] = [];
  const measured: number[] = [];
  const batch = batchFor(text);
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const b = timeOnce(() => JSON.parse(text), batch);
    const m = timeOnce(operation, batch);
    if (i >= WARM_UP) {
      baseline.push(b);
      measured.push(m);
    }
  }
  const baselineMs = median(baseline);
  const operationMs = median(measured);
  return { baselineMs, operationMs, ratio: operationMs / baselineMs, batch };
}

/**
 * The answer as the app gets it: decoded from bytes, so a flat string like any body. (The Hermes
 * scripts bring their own encoder and decoder where the VM lacks one.)
 */
export function asReceived(text: string): string {
  return new TextDecoder('utf-8').decode(new TextEncoder().encode(text));
}

/**
 * The VM's name and a space ("hermes-v1 ", "hermes "), set by the script built for it, so its lines
 * stand apart from Node's; nothing in Node.
 */
function engineLabel(): string {
  const engine = (globalThis as { benchEngine?: string }).benchEngine;
  return engine === undefined ? '' : `${engine} `;
}

export function printLine(name: string, m: Measured, details: string): void {
  const ms = (x: number): string => x.toFixed(1);
  const samples = m.batch > 1 ? `${RUNS} samples of ${m.batch} runs` : `${RUNS}`;
  const medians =
    `median of ${samples}: JSON.parse ${ms(m.baselineMs)} ms, ` +
    `measured ${ms(m.operationMs)} ms`;
  const note = gc ? '' : '; no gc between runs';
  console.log(
    `bench ${engineLabel()}${name}: ${m.ratio.toFixed(2)}x (${details}; ${medians}${note})`,
  );
}

export function megabytes(text: string): string {
  return `${(text.length / 1e6).toFixed(2)} MB`;
}
