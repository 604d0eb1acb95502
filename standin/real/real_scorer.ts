/**
 * Scores a real match as a scorer would, from Cricsheet's deliveries: each delivery numbered as the
 * provider numbers balls, and per innings the batting and bowling entries, the extras and the
 * total. It counts any number of the match's deliveries, from none to all, so a replay shows the
 * scorecard as it stood after each one.
 *
 * Ball numbers ("ball", over.ball, overs from 0): a legal delivery is the next number of its over;
 * a wide or a no-ball carries the number of the legal ball still to come (an over that starts with
 * a wide reads 3.1, 3.1, 3.2, ...), as commentary writes it; a seventh legal ball (the umpire
 * miscounted) reads 8.7.
 *
 * Overs, of an innings and of a bowler: every over counts at most six legal balls, so an over of
 * seven legal balls is one over (innings of 18 overs and 5 balls read 18.5 whatever one over held),
 * and an over shared by two bowlers (one hurt mid-over) gives each the balls he bowled.
 */
import type { ScoreKind } from '../data/sports_innings';
import type { CricsheetDelivery, CricsheetInnings, CricsheetMatch } from './cricsheet';
import { personId, teamId } from './real_ids';
import { creditsBowler, isDismissal, scoreOf } from './real_score';

/** One delivery as the proxy lists it. */
export interface RealDelivery {
  /** 1 for the match's first delivery. */
  n: number;
  /** 1 for the first innings; super overs continue the count. */
  inning: number;
  /** "S1", "S2", ... by innings. */
  scoreboard: string;
  battingTeamId: number;
  /** Over and ball in tenths: 87 is "8.7". */
  tenths: number;
  strikerId: number;
  nonStrikerId: number;
  bowlerId: number;
  score: ScoreKind;
  /** The first dismissed batter, when one was (possibly the non-striker). */
  outId?: number;
  /** The catcher, the keeper who stumped, or the first fielder of a run-out. */
  fielderId?: number;
  runOutById?: number;
}

export interface BatterFigures {
  playerId: number;
  sort: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  /** At the crease, not out, after the last delivery counted (while the match is live). */
  active: boolean;
  out?: {
    scoreId: number;
    bowlerId?: number;
    fielderId?: number;
    runOutById?: number;
    fowScore: number;
    fowTenths: number;
  };
}

export interface BowlerFigures {
  playerId: number;
  sort: number;
  /** Legal balls, at most six counted in any over. */
  balls: number;
  maidens: number;
  runs: number;
  wickets: number;
  wides: number;
  noballs: number;
}

export interface InningsCard {
  inning: number;
  scoreboard: string;
  battingTeamId: number;
  bowlingTeamId: number;
  superOver: boolean;
  batting: BatterFigures[];
  bowling: BowlerFigures[];
  extras: {
    wide: number;
    noballRuns: number;
    noballBalls: number;
    bye: number;
    legBye: number;
    penalty: number;
  };
  total: number;
  wickets: number;
  /** Every legal ball, a seventh of an over included. */
  legalBalls: number;
  /** Legal balls with at most six counted in any over: what the overs figure shows. */
  countedBalls: number;
  /** "total/wickets" after the 6th, 10th and 15th over, where reached. */
  powerplays: (string | undefined)[];
}

export interface ScoredMatch {
  /** The deliveries counted, in order. */
  deliveries: RealDelivery[];
  /** The innings begun, in order (an innings whose first delivery is not counted yet is left out). */
  innings: InningsCard[];
  /** Deliveries of the whole match. */
  deliveryCount: number;
  /** The innings of the next delivery, 1-based; absent once all are counted. */
  nextInning?: number;
}

/** Overs as the provider writes them, in tenths: 113 counted balls are 18.5 overs, 185. */
export function oversTenthsOf(countedBalls: number): number {
  return Math.floor(countedBalls / 6) * 10 + (countedBalls % 6);
}

export function deliveryCount(match: CricsheetMatch): number {
  return match.innings.reduce(
    (sum, inn) => sum + (inn.overs ?? []).reduce((s, o) => s + o.deliveries.length, 0),
    0,
  );
}

class InningsScorer {
  readonly card: InningsCard;
  private readonly batters = new Map<number, BatterFigures>();
  private readonly bowlers = new Map<number, BowlerFigures>();
  private overIndex = -1;
  private overLegal = 0;
  /** Legal balls of the current over per bowler, bowler runs of the over, and its bowlers. */
  private overByBowler = new Map<number, number>();
  private overRuns = 0;

  constructor(
    private readonly match: CricsheetMatch,
    private readonly source: CricsheetInnings,
    inning: number,
  ) {
    const [a, b] = match.info.teams;
    const bowlingName = source.team === a ? b : a;
    const pre = source.penalty_runs?.pre ?? 0;
    this.card = {
      inning,
      scoreboard: `S${inning}`,
      battingTeamId: teamId(match, source.team),
      bowlingTeamId: teamId(match, bowlingName),
      superOver: source.super_over === true,
      batting: [],
      bowling: [],
      extras: { wide: 0, noballRuns: 0, noballBalls: 0, bye: 0, legBye: 0, penalty: pre },
      total: pre,
      wickets: 0,
      legalBalls: 0,
      countedBalls: 0,
      powerplays: [undefined, undefined, undefined],
    };
  }

  private id(name: string): number {
    return personId(this.match, name);
  }

  private batter(id: number): BatterFigures {
    let entry = this.batters.get(id);
    if (entry === undefined) {
      entry = { playerId: id, sort: this.batters.size + 1, runs: 0, balls: 0, fours: 0, sixes: 0, active: false }; // prettier-ignore
      this.batters.set(id, entry);
      this.card.batting.push(entry);
    }
    return entry;
  }

  private bowler(id: number): BowlerFigures {
    let entry = this.bowlers.get(id);
    if (entry === undefined) {
      entry = { playerId: id, sort: this.bowlers.size + 1, balls: 0, maidens: 0, runs: 0, wickets: 0, wides: 0, noballs: 0 }; // prettier-ignore
      this.bowlers.set(id, entry);
      this.card.bowling.push(entry);
    }
    return entry;
  }

  /** Ends the current over: a complete over bowled by one bowler without a run off him is a maiden. */
  private closeOver(): void {
    if (this.overIndex < 0) return;
    if (this.overLegal >= 6 && this.overByBowler.size === 1 && this.overRuns === 0) {
      const [only] = this.overByBowler.keys();
      this.bowler(only).maidens += 1;
    }
  }

  add(d: CricsheetDelivery, over: number, n: number): RealDelivery {
    if (over !== this.overIndex) {
      this.closeOver();
      this.overIndex = over;
      this.overLegal = 0;
      this.overByBowler = new Map();
      this.overRuns = 0;
    }
    const card = this.card;
    const score = scoreOf(d);
    const strikerId = this.id(d.batter);
    const nonStrikerId = this.id(d.non_striker);
    const bowlerId = this.id(d.bowler);
    const striker = this.batter(strikerId);
    this.batter(nonStrikerId);
    const bowler = this.bowler(bowlerId);
    const ex = d.extras ?? {};
    const wide = (ex.wides ?? 0) > 0;
    const tenths = over * 10 + this.overLegal + 1;

    card.total += d.runs.total;
    card.extras.wide += ex.wides ?? 0;
    card.extras.noballRuns += ex.noballs ?? 0;
    if ((ex.noballs ?? 0) > 0) card.extras.noballBalls += 1;
    card.extras.bye += ex.byes ?? 0;
    card.extras.legBye += ex.legbyes ?? 0;
    card.extras.penalty += ex.penalty ?? 0;

    striker.runs += d.runs.batter;
    if (!wide) striker.balls += 1;
    if (score.four) striker.fours += 1;
    if (score.six) striker.sixes += 1;

    bowler.runs += score.runs;
    this.overRuns += score.runs;
    if (wide) bowler.wides += 1;
    if (score.noball > 0) bowler.noballs += 1;
    if (!this.overByBowler.has(bowlerId)) this.overByBowler.set(bowlerId, 0);
    if (score.ball) {
      card.legalBalls += 1;
      this.overLegal += 1;
      const byHim = (this.overByBowler.get(bowlerId) ?? 0) + 1;
      this.overByBowler.set(bowlerId, byHim);
      // A seventh legal ball of an over counts for no one's overs.
      if (this.overLegal <= 6) {
        card.countedBalls += 1;
        bowler.balls += 1;
      }
      if (this.overLegal === 6) {
        const slot = [5, 9, 14].indexOf(over);
        if (slot >= 0) card.powerplays[slot] = `${card.total}/${card.wickets}`;
      }
    }

    const out: RealDelivery = {
      n,
      inning: card.inning,
      scoreboard: card.scoreboard,
      battingTeamId: card.battingTeamId,
      tenths,
      strikerId,
      nonStrikerId,
      bowlerId,
      score,
    };
    for (const w of d.wickets ?? []) {
      const outId = this.id(w.player_out);
      const fielderNames = (w.fielders ?? []).flatMap((f) => (f.name === undefined ? [] : [f.name])); // prettier-ignore
      const fielderId =
        w.kind === 'caught and bowled'
          ? bowlerId
          : w.kind === 'caught' || w.kind === 'stumped'
            ? fielderNames[0] === undefined ? undefined : this.id(fielderNames[0])
            : undefined; // prettier-ignore
      const runOutById =
        w.kind === 'run out' && fielderNames[0] !== undefined ? this.id(fielderNames[0]) : undefined; // prettier-ignore
      if (!isDismissal(w)) continue;
      card.wickets += 1;
      const credited = creditsBowler(w);
      if (credited) bowler.wickets += 1;
      this.batter(outId).out = {
        scoreId: score.id,
        bowlerId: credited ? bowlerId : undefined,
        fielderId,
        runOutById,
        fowScore: card.total,
        fowTenths: tenths,
      };
      if (out.outId === undefined) {
        out.outId = outId;
        out.fielderId = fielderId;
        out.runOutById = runOutById;
      }
    }
    return out;
  }

  /** Marks who is at the crease after the last delivery counted. */
  markCrease(last: RealDelivery): void {
    for (const entry of this.card.batting) {
      const there = entry.playerId === last.strikerId || entry.playerId === last.nonStrikerId;
      entry.active = there && entry.out === undefined;
    }
  }

  finish(): void {
    this.closeOver();
    const post = this.source.penalty_runs?.post ?? 0;
    this.card.total += post;
    this.card.extras.penalty += post;
  }
}

/**
 * Scores the first `upTo` deliveries of the match (all of them when absent). `live` marks who is
 * at the crease; otherwise no batter is active.
 */
export function scoreMatch(match: CricsheetMatch, upTo?: number, live = false): ScoredMatch {
  const total = deliveryCount(match);
  const limit = Math.min(upTo ?? total, total);
  const deliveries: RealDelivery[] = [];
  const innings: InningsCard[] = [];
  let n = 0;
  let nextInning: number | undefined;
  match.innings.forEach((source, i) => {
    if (nextInning !== undefined) return;
    const all = (source.overs ?? []).flatMap((o) => o.deliveries.map((d) => ({ d, over: o.over })));
    if (n >= limit && all.length > 0) {
      nextInning = i + 1;
      return;
    }
    const scorer = new InningsScorer(match, source, i + 1);
    let shown = 0;
    let last: RealDelivery | undefined;
    for (const { d, over } of all) {
      if (n >= limit) break;
      n += 1;
      shown += 1;
      last = scorer.add(d, over, n);
      deliveries.push(last);
    }
    if (shown === all.length) scorer.finish();
    else {
      nextInning = i + 1;
      if (live && last !== undefined) scorer.markCrease(last);
    }
    innings.push(scorer.card);
  });
  return { deliveries, innings, deliveryCount: total, nextInning };
}
