/**
 * One real match replayed live: from a chosen delivery, one more delivery every `ballSeconds`
 * until the match is over. No timer runs: how far the replay is comes from its clock each time
 * it is asked, so a replay costs nothing between requests and a stand-in that closes leaves
 * nothing behind. Tests move it on by hand (`tick`), or give it a clock of their own;
 * `ballSeconds` 0 moves it on by ticks only.
 */
import type { JsonObject } from '../http_kit';
import { BadRequest } from '../http_kit';
import { REAL_MATCH_IDS } from './real_matches';

export interface ReplayPlan {
  /** The real match's file id (also its fixture id). */
  match: number;
  /** Seconds between deliveries; 0: only ticks move it on. */
  ballSeconds: number;
  /** Deliveries already bowled when the replay starts (0: before the first ball). */
  fromBall: number;
}

export const DEFAULT_BALL_SECONDS = 5;

function fail(what: string): never {
  throw new BadRequest(`replay: ${what}`);
}

/** `{"match": "1387199", "ballSeconds": 5, "fromBall": 0}`; the last two are optional. */
export function parseReplayPlan(value: unknown): ReplayPlan {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail('the body must be a JSON object');
  }
  const body = value as Record<string, unknown>;
  for (const key of Object.keys(body)) {
    if (!['match', 'ballSeconds', 'fromBall'].includes(key)) fail(`unknown member "${key}"`);
  }
  const id = typeof body.match === 'string' && /^\d+$/.test(body.match) ? Number(body.match) : body.match; // prettier-ignore
  if (typeof id !== 'number' || !REAL_MATCH_IDS.includes(id)) {
    fail(`"match" must be one of the real matches: ${REAL_MATCH_IDS.join(', ')}`);
  }
  const ballSeconds = body.ballSeconds ?? DEFAULT_BALL_SECONDS;
  if (typeof ballSeconds !== 'number' || !Number.isFinite(ballSeconds) || ballSeconds < 0) {
    fail('"ballSeconds" must be a number of seconds, 0 or more');
  }
  const fromBall = body.fromBall ?? 0;
  if (typeof fromBall !== 'number' || !Number.isInteger(fromBall) || fromBall < 0) {
    fail('"fromBall" must be a whole number, 0 or more');
  }
  return { match: id, ballSeconds, fromBall };
}

/** `STANDIN_REPLAY`: "1387199", or "1387199:3:120" for match, seconds a ball and first ball. */
export function replayPlanFromEnv(text: string | undefined): ReplayPlan | undefined {
  const value = text?.trim();
  if (value === undefined || value === '') return undefined;
  const parts = value.split(':');
  try {
    if (parts.length > 3 || parts.some((p) => !/^\d+(\.\d+)?$/.test(p))) throw new BadRequest('');
    return parseReplayPlan({
      match: Number(parts[0]),
      ballSeconds: parts[1] === undefined ? undefined : Number(parts[1]),
      fromBall: parts[2] === undefined ? undefined : Number(parts[2]),
    });
  } catch (error) {
    const why = error instanceof BadRequest && error.message !== '' ? ` (${error.message})` : '';
    throw new Error(
      `STANDIN_REPLAY must be "<match>[:<ballSeconds>[:<fromBall>]]", e.g. "1387199:5:0", got "${value}"${why}`,
    );
  }
}

interface Running extends ReplayPlan {
  startedAt: number;
  ticks: number;
}

export class Replay {
  private running: Running | undefined;
  private initial: ReplayPlan | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** The replay a reset goes back to (the one `STANDIN_REPLAY` asked for). */
  setInitial(plan: ReplayPlan | undefined): void {
    this.initial = plan;
    this.reset();
  }

  start(plan: ReplayPlan): void {
    this.running = { ...plan, startedAt: this.now(), ticks: 0 };
  }

  stop(): void {
    this.running = undefined;
  }

  reset(): void {
    if (this.initial === undefined) this.stop();
    else this.start(this.initial);
  }

  /** Moves the replay on by `balls` deliveries at once. */
  tick(balls: number): void {
    if (this.running === undefined) fail('no match is being replayed');
    this.running.ticks += balls;
  }

  get match(): number | undefined {
    return this.running?.match;
  }

  /** When the replay began, as the provider writes times: the replayed fixture starts then. */
  get startingAt(): string | undefined {
    if (this.running === undefined) return undefined;
    return `${new Date(this.running.startedAt).toISOString().slice(0, 19)}.000000Z`;
  }

  /** Deliveries bowled now, of a match of `total` deliveries. */
  shown(total: number): number {
    const r = this.running;
    if (r === undefined) return total;
    const byClock = r.ballSeconds === 0 ? 0 : Math.floor((this.now() - r.startedAt) / (r.ballSeconds * 1000)); // prettier-ignore
    return Math.min(total, r.fromBall + Math.max(0, byClock) + r.ticks);
  }

  toJson(total: (match: number) => number): JsonObject | null {
    const r = this.running;
    if (r === undefined) return null;
    const all = total(r.match);
    const balls = this.shown(all);
    return {
      match: String(r.match),
      ballSeconds: r.ballSeconds,
      fromBall: r.fromBall,
      balls,
      of: all,
      finished: balls >= all,
      startedAt: this.startingAt ?? null,
    };
  }
}
