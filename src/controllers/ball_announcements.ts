import { makeObservable, observable, runInAction } from 'mobx';

import { formatNumber } from '../net/json';
import type * as score from '../records/kv_recent_score/kv_fix_details_data';
import type { KvPlayerData } from '../records/kv_recent_score/kv_player_data';

/** The shortest time between two announcements; the balls of a shorter span are told together. */
export const announceGapMs = 5_000;

/** What tells one delivery apart from the others of its match. */
export function ballKey(ball: score.Balls): string {
  if (ball.id !== undefined) return `id:${ball.id}`;
  const at = ball.ball === undefined ? '' : formatNumber(ball.ball);
  return `${ball.scoreboard ?? ''}:${at}:${ball.scoreId ?? ''}`;
}

function nameOf(player: KvPlayerData | undefined): string {
  return player?.lastname ?? player?.fullname ?? '';
}

/** How the batter got out, as a scorecard writes it: "Smith c Jones b Brown". */
function dismissalOf(ball: score.Balls): string {
  const out = nameOf(ball.batsmanout ?? ball.batsman);
  const bowler = nameOf(ball.bowler);
  const fielder = nameOf(ball.catchstump);
  const how = (ball.score?.name ?? '').toLowerCase();
  if (how.includes('run out')) {
    const by = nameOf(ball.runoutby ?? ball.catchstump);
    return by === '' ? `${out} run out` : `${out} run out (${by})`;
  }
  if (how.includes('catch') || how.includes('caught')) return `${out} c ${fielder} b ${bowler}`;
  if (how.includes('stump')) return `${out} st ${fielder} b ${bowler}`;
  if (how.includes('lbw')) return `${out} lbw b ${bowler}`;
  if (how.includes('bowled')) return `${out} b ${bowler}`;
  return `${out} out`;
}

/** What a delivery produced, in words: "Four", "Six", "Wicket! ...", or the provider's own name. */
function outcomeOf(ball: score.Balls, total: string): string {
  const s = ball.score;
  if (s?.isWicket === true) return `Wicket! ${dismissalOf(ball)}, ${total}`;
  // The provider's flags, or its names of the outcome where a flag is missing.
  if (s?.six === true || /^six$/i.test(s?.name ?? '')) return 'Six';
  if (s?.four === true || /^four$/i.test(s?.name ?? '')) return 'Four';
  if (s?.name !== undefined && s.name !== '') return s.name;
  const runs = s?.runs ?? 0;
  return runs === 1 ? '1 run' : `${runs} runs`;
}

/** The over a delivery ends, when it is the sixth legal ball of one: 11.6 ends over 12. */
function overEnded(ball: score.Balls): number | undefined {
  if (ball.ball === undefined || ball.score?.ball === false) return undefined;
  const value = ball.ball.value;
  const over = Math.floor(value);
  return Math.round((value - over) * 10) === 6 ? over + 1 : undefined;
}

/** What a match's innings breaks are told with: the innings that ended and the side's name. */
export interface InningsBreaks {
  /** The innings codes whose end is to be told, after their last delivery. */
  ended: ReadonlySet<string>;
  /** The name of the side that batted in an innings, from one of its deliveries. */
  sideOf(ball: score.Balls): string;
}

/**
 * The words for the deliveries of `balls` (in bowling order) whose keys are in `fresh`: each one's
 * outcome and, after the last ball of an over, the score then; after the last ball of an innings in
 * `breaks.ended`, the innings break with its total. Totals count every delivery of the innings up to
 * that ball.
 */
export function ballAnnouncements(
  balls: readonly score.Balls[],
  fresh: ReadonlySet<string>,
  breaks?: InningsBreaks,
): string[] {
  const totals = new Map<string, { runs: number; wickets: number }>();
  const parts: string[] = [];
  let previous: score.Balls | undefined;
  const tellBreak = (ball: score.Balls) => {
    const code = ball.scoreboard ?? '';
    if (breaks === undefined || !breaks.ended.has(code)) return;
    const total = totals.get(code) ?? { runs: 0, wickets: 0 };
    const side = breaks.sideOf(ball);
    parts.push(`Innings break: ${side === '' ? '' : `${side} `}${total.runs} for ${total.wickets}`);
  };
  for (const ball of balls) {
    const innings = ball.scoreboard ?? '';
    if (previous !== undefined && (previous.scoreboard ?? '') !== innings) tellBreak(previous);
    previous = ball;
    const total = totals.get(innings) ?? { runs: 0, wickets: 0 };
    // The side's runs of a delivery: what the bowler is charged, and the byes run.
    total.runs += (ball.score?.runs ?? 0) + (ball.score?.bye ?? 0) + (ball.score?.legBye ?? 0);
    if (ball.score?.isWicket === true) total.wickets++;
    totals.set(innings, total);
    if (!fresh.has(ballKey(ball))) continue;
    const figures = `${total.runs} for ${total.wickets}`;
    parts.push(outcomeOf(ball, figures));
    const over = overEnded(ball);
    if (over !== undefined) parts.push(`End of over ${over}: ${figures}`);
  }
  if (previous !== undefined) tellBreak(previous);
  return parts;
}

/** The statuses after which a match no longer moves. */
const endedStatuses = new Set(['Finished', 'Aban.', 'Cancl.', 'Postp.']);

/** The innings a status names: "2nd Innings" is 2; 0 for any other status. */
function statusInnings(status: string): number {
  const match = /^(\d{1,2})(st|nd|rd|th) Innings$/.exec(status);
  return match === null ? 0 : Number(match[1]);
}

/** The number of an innings code: "S2" is 2; 0 for a code of another form. */
function codeInnings(code: string): number {
  const match = /^S(\d{1,2})$/.exec(code);
  return match === null ? 0 : Number(match[1]);
}

/**
 * The innings of the match that have ended and not with the match: each innings followed by another
 * one in the deliveries, and the latest one when the status says the break has come ("Innings Break",
 * or the next innings named before its first ball).
 */
function endedInnings(details: score.KvFixDetailsData): Set<string> {
  const balls = details.balls ?? [];
  const ended = new Set<string>();
  for (let i = 1; i < balls.length; i++) {
    const before = balls[i - 1].scoreboard ?? '';
    if (before !== (balls[i].scoreboard ?? '')) ended.add(before);
  }
  const last = balls.length === 0 ? undefined : (balls[balls.length - 1].scoreboard ?? '');
  const status = details.status ?? '';
  if (last === undefined || endedStatuses.has(status)) return ended;
  const next = statusInnings(status);
  if (status === 'Innings Break' || (next > 0 && next > codeInnings(last))) ended.add(last);
  return ended;
}

/** What is said when a match ends: its result as the provider words it. */
function resultText(details: score.KvFixDetailsData): string {
  const note = details.note ?? '';
  return note === '' ? 'The match has ended' : `Result: ${note}`;
}

/**
 * What a screen reader is told of the balls that arrive: nothing for those shown when the tab opened,
 * each new one once, and never more than one announcement per `announceGapMs`, the balls in between
 * told together.
 */
export class BallAnnouncer {
  /** The text of the live region: the latest announcement. */
  text = '';
  private known: Set<string> | null = null;
  /** The innings whose break was seen, and the status last seen, once `seeMatch` has looked. */
  private breaksSeen = new Set<string>();
  private statusSeen: string | null = null;
  private pending: string[] = [];
  private lastAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor() {
    makeObservable(this, { text: observable });
  }

  /**
   * Takes in the match's deliveries as they are now. The first call only notes them; later calls
   * announce the new ones when `speak` is true (they are noted either way).
   */
  see(balls: readonly score.Balls[], speak: boolean): void {
    if (this.closed) return;
    this.take(balls, speak && this.known !== null, undefined, this.known === null);
    this.flushWhenDue();
  }

  private take(
    balls: readonly score.Balls[],
    speak: boolean,
    breaks: InningsBreaks | undefined,
    first: boolean,
  ): void {
    const fresh = new Set<string>();
    const known = this.known ?? new Set<string>();
    for (const ball of balls) {
      const key = ballKey(ball);
      if (!known.has(key)) {
        known.add(key);
        fresh.add(key);
      }
    }
    this.known = known;
    const breakDue = breaks !== undefined && breaks.ended.size > 0;
    if (first || !speak || (fresh.size === 0 && !breakDue)) return;
    this.pending.push(...ballAnnouncements(balls, fresh, breaks));
  }

  /**
   * Takes in the match as it is now: its deliveries as `see` does, and beyond them the innings breaks
   * and the result that came since the last look, each told once.
   */
  seeMatch(details: score.KvFixDetailsData, speak: boolean): void {
    if (this.closed) return;
    const first = this.statusSeen === null;
    const ended = endedInnings(details);
    const toTell = new Set([...ended].filter((code) => !this.breaksSeen.has(code)));
    const status = details.status ?? '';
    const finishedNow = endedStatuses.has(status) && !endedStatuses.has(this.statusSeen ?? '');
    this.breaksSeen = ended;
    this.statusSeen = status;
    const balls = details.balls ?? [];
    const sideOf = (ball: score.Balls) => {
      if (ball.team?.name !== undefined) return ball.team.name;
      if (ball.teamId === undefined) return '';
      if (ball.teamId === details.localteamId) return details.localteam?.name ?? '';
      if (ball.teamId === details.visitorteamId) return details.visitorteam?.name ?? '';
      return '';
    };
    this.take(balls, speak && !first, { ended: toTell, sideOf }, first);
    if (speak && !first && finishedNow) this.pending.push(resultText(details));
    this.flushWhenDue();
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = [];
  }

  private flushWhenDue(): void {
    if (this.pending.length === 0 || this.timer !== null) return;
    const wait = this.lastAt === null ? 0 : this.lastAt + announceGapMs - Date.now();
    if (wait <= 0) {
      this.flush();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, wait);
  }

  private flush(): void {
    if (this.closed || this.pending.length === 0) return;
    const text = this.pending.join('. ');
    this.pending = [];
    this.lastAt = Date.now();
    runInAction(() => {
      this.text = text;
    });
  }
}
