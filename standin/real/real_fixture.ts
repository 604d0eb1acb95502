/**
 * One real match as the proxy answers it: the fixture with the members an include list asks for,
 * after any number of its deliveries (all of them for a finished match, fewer while it is replayed
 * live). Every figure comes from the scorer (real_scorer.ts); the result, the man of the match and
 * the winner only once the last delivery is in.
 */
import type { JsonObject, JsonValue } from '../../src/net/json';
import { Real } from '../../src/net/json';
import { parseIncludes } from '../data/sports_fixtures';
import { scoreJson } from '../data/sports_innings';
import type { CricsheetMatch } from './cricsheet';
import { ownMember } from './cricsheet';
import { RealPeople } from './real_people';
import type { InningsCard, RealDelivery, ScoredMatch } from './real_scorer';
import { oversTenthsOf, scoreMatch } from './real_scorer';

/**
 * Index 0 is January, so realDateText takes 1 off the month number before it looks a name up here.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The remainders 11 to 13 are tested on the last two digits, so 11 and 112 give "11th" and
 * "112th", while 21 gives "21st". Last digits 4 to 9 lie past the end of the suffix list, and the
 * fallback turns them into "th".
 */
function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/**
 * Just the number 1 goes without the "s": 1 gives "1 run", and 0 gives "0 runs".
 */
function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/** "26 Nov 2022" from "2022-11-26". */
function realDateText(day: string): string {
  // Splitting the text instead of building a Date keeps time zones from shifting the day. Number
  // drops a leading zero, so "2022-11-06" reads "6 Nov 2022". The month is a valid index because
  // readCricsheet has refused dates the calendar does not have.
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
}

/** The result as a fan reads it: "Sydney Sixers won by 4 runs (DLS method)", "No result", ... */
export function resultNote(match: CricsheetMatch): string {
  const outcome = match.info.outcome;
  if (outcome === undefined) return '';
  // A named winner decides the text, whatever `result` holds. The margin is tested for innings
  // first because such a win also carries runs: innings 1 with runs 20 reads "by an innings and 20
  // runs", and testing runs first would lose the innings. Without a margin the text is just "...
  // won".
  if (outcome.winner !== undefined) {
    const by = outcome.by ?? {};
    const how =
      by.innings !== undefined
        ? ` by an innings and ${plural(by.runs ?? 0, 'run')}`
        : by.runs !== undefined
          ? ` by ${plural(by.runs, 'run')}`
          : by.wickets !== undefined
            ? ` by ${plural(by.wickets, 'wicket')}`
            : '';
    const method =
      outcome.method === undefined ? '' : outcome.method === 'D/L' ? ' (DLS method)' : ` (${outcome.method})`; // prettier-ignore
    return `${outcome.winner} won${how}${method}`;
  }
  // No winner is named from here on. A tie settled by a Super Over still reads as tied, with the
  // eliminator's winner in brackets, and a result without a case of its own is passed on as
  // written.
  switch (outcome.result) {
    case 'tie':
      return outcome.eliminator === undefined
        ? 'Match tied'
        : `Match tied (${outcome.eliminator} won the Super Over)`;
    case 'draw':
      return 'Match drawn';
    case 'no result':
      return 'No result';
    default:
      return outcome.result ?? '';
  }
}

/** The provider's match type: "T20I" for an international T20, "4day" for a first-class match. */
export function matchType(match: CricsheetMatch): string {
  // The plain T20 code depends on the team type, as both club and international games can carry
  // it; IT20 needs no such test. Codes without a case, such as "Test" or "ODI", go through
  // unchanged.
  const { match_type: type, team_type: teamType } = match.info;
  switch (type) {
    case 'T20':
      return teamType === 'international' ? 'T20I' : 'T20';
    case 'IT20':
      return 'T20I';
    case 'MDM':
      return '4day';
    case 'ODM':
      return 'List A';
    default:
      return type;
  }
}

/** The round: the event's stage or match number, and the day the match was really played. */
export function roundText(match: CricsheetMatch): string {
  // A named stage wins over the match number: with the stage "Final" and match number 45 the round
  // starts with "Final", and without a stage it starts with "45th Match". Taking the first date
  // relies on readCricsheet having refused an empty list; a match of several days shows its first.
  const event = match.info.event;
  const stage =
    event?.stage ?? (event?.match_number === undefined ? undefined : `${ordinal(event.match_number)} Match`); // prettier-ignore
  const day = realDateText(match.info.dates[0]);
  return stage === undefined ? day : `${stage}, ${day}`;
}

/** The status of a live match by the innings of the next delivery. */
function liveStatus(match: CricsheetMatch, inning: number): string {
  // Innings count from 1 here and the list from 0, hence the minus 1. The Super Over test comes
  // first, or the third innings of a tied T20 would read "3rd Innings".
  if (match.innings[inning - 1]?.super_over === true) return 'Super Over';
  return `${ordinal(inning)} Innings`;
}

/**
 * Rounds to two decimals: 133.333 becomes 13333 after rounding and then 133.33. A value that is
 * not finite, as a division by zero gives, becomes a plain 0.
 */
function rate(value: number): Real | number {
  return Number.isFinite(value) ? new Real(Math.round(value * 100) / 100) : 0;
}

/** Overs as the provider writes them: an integer for whole overs, a real such as 19.4 otherwise. */
function oversNumber(countedBalls: number): number {
  // The scorer's helper counts in tenths, so 194 becomes 19.4. The digit after the point is a ball
  // count, not a fraction of an over, so these numbers must not be added up or averaged.
  return oversTenthsOf(countedBalls) / 10;
}

/**
 * The start time also serves as each `updated_at` that RealWriter sets, and the last five digits
 * of the id go into the ids of the runs, scoreboards, batting, bowling and balls entries.
 */
export interface RealFixtureOptions {
  /** The fixture's id. */
  id: number;
  /** Its start time as the provider writes it, e.g. "2026-12-11T04:00:00.000000Z". */
  startingAt: string;
  /** The stand-in's address, for picture addresses (no trailing "/"). */
  base: string;
}

/**
 * Holds the match and its delivery count but no replay position: each json call scores the match
 * again up to the point asked for, so calls may come in any order.
 */
export class RealFixture {
  readonly deliveryCount: number;

  constructor(
    readonly match: CricsheetMatch,
    readonly opts: RealFixtureOptions,
  ) {
    // Scores no deliveries, just to learn how many the match has. This needs scoreMatch to report
    // the full count whatever number it is asked to score.
    this.deliveryCount = scoreMatch(match, 0).deliveryCount;
  }

  /** The fixture after `upTo` deliveries (all when absent), with the members `includes` names. */
  json(includes: string, upTo?: number): JsonObject {
    // With 240 deliveries, 300 is cut to 240 and the match counts as finished, while 239 leaves it
    // live. An `upTo` of 0 is kept as 0, since `??` replaces just an absent value.
    const shown = Math.min(upTo ?? this.deliveryCount, this.deliveryCount);
    const live = shown < this.deliveryCount;
    return new RealWriter(this, scoreMatch(this.match, shown, live), live, includes).json();
  }
}

/**
 * Builds one answer from one scored state and is then dropped. The scorer's cards carry team and
 * player ids that are looked up in RealPeople here, so both must number people and teams the same
 * way.
 */
class RealWriter {
  private readonly people: RealPeople;
  /**
   * `top` lists the members to add to the fixture itself; `all` is asked for dotted paths such as
   * "venue.country" that add to a nested entry.
   */
  private readonly inc: ReturnType<typeof parseIncludes>;
  private readonly match: CricsheetMatch;

  constructor(
    private readonly fixture: RealFixture,
    private readonly scored: ScoredMatch,
    private readonly live: boolean,
    includes: string,
  ) {
    this.match = fixture.match;
    this.people = new RealPeople(fixture.match, fixture.opts.base, fixture.opts.startingAt);
    this.inc = parseIncludes(includes);
  }

  private get id(): number {
    return this.fixture.opts.id;
  }

  /**
   * Besides the `updated_at` members, core() takes `starting_at` from this getter, so changing
   * what it returns would move the start time too.
   */
  private get updatedAt(): string {
    return this.fixture.opts.startingAt;
  }

  private personOrNull(name: string | undefined): number | null {
    return name === undefined ? null : this.people.id(name);
  }

  /**
   * Stays null while the match is live, so a replay does not give the result away. It is null
   * after a tie as well, even one with an eliminator, because that is not the outcome's winner.
   */
  private winnerId(): number | null {
    const winner = this.live ? undefined : this.match.info.outcome?.winner;
    return winner === undefined ? null : this.people.teamId(winner);
  }

  /**
   * Hidden during play like the winner. Where the file names several players of the match, the
   * first one is taken.
   */
  private manOfMatchId(): number | null {
    return this.live ? null : this.personOrNull(this.match.info.player_of_match?.[0]);
  }

  /**
   * Not held back while live, unlike the winner: the toss is settled before the first ball.
   */
  private tossWonId(): number | null {
    const toss = this.match.info.toss?.winner;
    return toss === undefined ? null : this.people.teamId(toss);
  }

  /** The revised target of a chase cut short by rain, for the chasing side. */
  private dlData(team: string): JsonObject {
    // The chase is the first innings with a target that is not a Super Over. Its target counts as
    // revised when the outcome names a method or when it allows fewer overs than the match: with
    // 20 overs a side, a target of 95 in 12 overs gives score "95" and overs "12". For the other
    // team, and for an ordinary chase, the members are null.
    const { innings, info } = this.match;
    const chase = innings.find((inn) => inn.target !== undefined && inn.super_over !== true);
    const target = chase?.target;
    const revised =
      chase?.team === team &&
      target !== undefined &&
      (info.outcome?.method !== undefined || (info.overs !== undefined && target.overs !== undefined && target.overs < info.overs)); // prettier-ignore
    return revised
      ? { score: String(target.runs ?? ''), overs: String(target.overs ?? ''), wickets_out: null }
      : { score: null, overs: null, wickets_out: null };
  }

  private status(): string {
    if (!this.live) return 'Finished';
    // Goes by the innings of the next delivery, so between innings the status already names the
    // one about to start. The first innings stands in when the scorer gives none.
    return liveStatus(this.match, this.scored.nextInning ?? 1);
  }

  private core(): JsonObject {
    const { info } = this.match;
    const [local, visitor] = info.teams;
    const toss = this.tossWonId();
    const decision = info.toss?.decision;
    // Officials are picked by their place in the list; a missing list or a list too short gives
    // null.
    const official = (list: string[] | undefined, i: number): number | null =>
      this.personOrNull(list?.[i]);
    const result = info.outcome?.result;
    // Must pick the same innings as dlData does, because the next step asks dlData about this
    // team, and the `rpc_` members are filled from this target just when that answer holds a
    // score.
    const chase = this.match.innings.find((inn) => inn.target !== undefined && inn.super_over !== true); // prettier-ignore
    const revised = this.dlData(chase?.team ?? '').score !== null;
    const [, second, third] = this.match.innings;
    // A follow-on shows as the side that batted second batting again in the third innings: A, B, B
    // is one and A, B, A is not. A Super Over is ruled out, since the side that chased may bat
    // first in it.
    const follow = third !== undefined && third.super_over !== true && second.team === third.team;
    // While live, the note is blank and the winner, man of the match and `draw_noresult` are null.
    // After the match a tie also leaves `draw_noresult` null, as it is neither a draw nor without
    // a result. A toss decision of "field" is written "bowling".
    return {
      resource: 'fixtures',
      id: this.id,
      league_id: this.people.leagueId(),
      season_id: this.people.seasonId(),
      stage_id: null,
      round: roundText(this.match),
      localteam_id: this.people.teamId(local),
      visitorteam_id: this.people.teamId(visitor),
      starting_at: this.updatedAt,
      type: matchType(this.match),
      live: this.live,
      status: this.status(),
      last_period: null,
      note: this.live ? '' : resultNote(this.match),
      venue_id: this.people.venueId(),
      toss_won_team_id: toss,
      winner_team_id: this.winnerId(),
      draw_noresult:
        this.live || result === undefined ? null : result === 'no result' ? 'no_result' : result === 'draw' ? 'draw' : null, // prettier-ignore
      first_umpire_id: official(info.officials?.umpires, 0),
      second_umpire_id: official(info.officials?.umpires, 1),
      tv_umpire_id: official(info.officials?.tv_umpires, 0),
      referee_id: official(info.officials?.match_referees, 0),
      man_of_match_id: this.manOfMatchId(),
      man_of_series_id: null,
      total_overs_played: info.overs ?? null,
      elected:
        decision === 'bat' ? 'batting' : decision === 'field' ? 'bowling' : (decision ?? null),
      super_over: this.match.innings.some((inn) => inn.super_over === true),
      follow_on: follow,
      localteam_dl_data: this.dlData(local),
      visitorteam_dl_data: this.dlData(visitor),
      rpc_overs: revised && chase?.target?.overs !== undefined ? chase.target.overs : null,
      rpc_target: revised && chase?.target?.runs !== undefined ? chase.target.runs : null,
      weather_report: [],
    };
  }

  json(): JsonObject {
    const out = this.core();
    for (const name of this.inc.top) {
      const value = this.member(name);
      // Undefined means a name that member() does not know, and the key is left out. Null is a
      // real answer, such as the winner of a live match, and is written.
      if (value !== undefined) out[name] = value;
    }
    return out;
  }

  private member(name: string): JsonValue | undefined {
    const { info } = this.match;
    switch (name) {
      case 'localteam':
        return this.people.team(info.teams[0]);
      case 'visitorteam':
        return this.people.team(info.teams[1]);
      case 'league':
        return this.people.league();
      case 'venue':
        return this.people.venue(this.inc.all.has('venue.country'));
      case 'runs':
        return this.scored.innings.map((card) => this.runs(card));
      case 'scoreboards':
        return this.scored.innings.flatMap((card) => this.scoreboards(card));
      case 'batting':
        return this.scored.innings.flatMap((card) => this.batting(card));
      case 'bowling':
        return this.scored.innings.flatMap((card) => this.bowling(card));
      case 'lineup':
        return this.lineup();
      case 'balls':
        return this.scored.deliveries.map((d) => this.ball(d));
      case 'manofmatch':
        // The id is null while live or when no player is named; it is turned into undefined
        // because that is how player() is told there is nobody.
        return this.people.player(this.manOfMatchId() ?? undefined);
      case 'firstumpire':
        return this.people.official(info.officials?.umpires?.[0]);
      case 'referee':
        return this.people.official(info.officials?.match_referees?.[0]);
      case 'winnerteam': {
        const id = this.winnerId();
        return id === null ? null : this.people.teamById(id);
      }
      case 'tosswon': {
        const id = this.tossWonId();
        return id === null ? null : this.people.teamById(id);
      }
      default:
        return undefined;
    }
  }

  private runs(card: InningsCard): JsonObject {
    // The id joins the fixture's last five digits with the innings: fixture 1234567, innings 2
    // gives 3456702. Fixtures must therefore differ in those five digits for their entries to have
    // distinct ids.
    return {
      resource: 'runs',
      id: (this.id % 100000) * 100 + card.inning,
      fixture_id: this.id,
      team_id: card.battingTeamId,
      inning: card.inning,
      score: card.total,
      wickets: card.wickets,
      overs: oversNumber(card.countedBalls),
      pp1: card.powerplays[0] ?? null,
      pp2: card.powerplays[1] ?? null,
      pp3: card.powerplays[2] ?? null,
      updated_at: this.updatedAt,
    };
  }

  private scoreboards(card: InningsCard): JsonObject[] {
    const withTeam = this.inc.all.has('scoreboards.team');
    // The last digit of the id tells an innings' two entries apart: for fixture 1234567 and
    // innings 2, the extras get 34567021 and the total 34567022.
    const common = (type: string, n: number): JsonObject => ({
      resource: 'scoreboards',
      id: (this.id % 100000) * 1000 + card.inning * 10 + n,
      fixture_id: this.id,
      team_id: card.battingTeamId,
      type,
      scoreboard: card.scoreboard,
    });
    const { extras } = card;
    const extra: JsonObject = {
      ...common('extra', 1),
      wide: extras.wide,
      noball_runs: extras.noballRuns,
      noball_balls: extras.noballBalls,
      bye: extras.bye,
      leg_bye: extras.legBye,
      penalty: extras.penalty,
      total: 0,
      overs: 0,
      wickets: 0,
      updated_at: this.updatedAt,
    };
    // Mirrors the extras entry: each leaves at 0 the figures the other one carries, so a reader
    // must pick by `type`. The overs are wrapped in Real here, while runs() gives the bare number.
    const total: JsonObject = {
      ...common('total', 2),
      wide: 0,
      noball_runs: 0,
      noball_balls: 0,
      bye: 0,
      leg_bye: 0,
      penalty: 0,
      total: card.total,
      overs: new Real(oversNumber(card.countedBalls)),
      wickets: card.wickets,
      updated_at: this.updatedAt,
    };
    if (withTeam) {
      extra.team = this.people.teamById(card.battingTeamId);
      total.team = this.people.teamById(card.battingTeamId);
    }
    return [extra, total];
  }

  private batting(card: InningsCard): JsonObject[] {
    const has = (what: string): boolean => this.inc.all.has(`batting.${what}`);
    return card.batting.map((b) => {
      // A batter without `out` gets null for each dismissal id and 0 for the fall of the wicket.
      // The rate is runs per 100 balls: 52 off 39 gives 133.33, and no balls faced gives 0 without
      // dividing. `batsmanout_id` is written as text, unlike the other ids.
      const entry: JsonObject = {
        resource: 'battings',
        id: (this.id % 100000) * 10000 + card.inning * 100 + b.sort,
        sort: b.sort,
        fixture_id: this.id,
        team_id: card.battingTeamId,
        active: b.active,
        scoreboard: card.scoreboard,
        player_id: b.playerId,
        ball: b.balls,
        score_id: b.out?.scoreId ?? null,
        score: b.runs,
        four_x: b.fours,
        six_x: b.sixes,
        catch_stump_player_id: b.out?.fielderId ?? null,
        runout_by_id: b.out?.runOutById ?? null,
        batsmanout_id: b.out === undefined ? null : String(b.playerId),
        bowling_player_id: b.out?.bowlerId ?? null,
        fow_score: b.out?.fowScore ?? 0,
        fow_balls: b.out === undefined ? 0 : b.out.fowTenths / 10,
        rate: b.balls === 0 ? 0 : rate((b.runs * 100) / b.balls),
        updated_at: this.updatedAt,
      };
      if (has('team')) entry.team = this.people.teamById(card.battingTeamId);
      if (has('batsman')) entry.batsman = this.people.player(b.playerId);
      if (has('bowler')) entry.bowler = this.people.player(b.out?.bowlerId);
      if (has('catchstump')) entry.catchstump = this.people.player(b.out?.fielderId);
      // The batter out is the entry's own batter, looked up just once dismissed.
      if (has('batsmanout'))
        entry.batsmanout = this.people.player(b.out === undefined ? undefined : b.playerId);
      if (has('runoutby')) entry.runoutby = this.people.player(b.out?.runOutById);
      return entry;
    });
  }

  private bowling(card: InningsCard): JsonObject[] {
    const has = (what: string): boolean => this.inc.all.has(`bowling.${what}`);
    const latest = this.scored.deliveries.at(-1);
    // The bowler of the last scored delivery is the active one, and just in that delivery's
    // innings. In a finished match, or before the first ball, nobody is.
    const bowlingNow = this.live && latest?.inning === card.inning ? latest.bowlerId : undefined;
    return card.bowling.map((b) => {
      // The 50 added to the id sets bowlers apart from batters of the same innings: sort 3 in
      // innings 2 ends in 0253 here and in 0203 in batting(). The rate is runs per six balls, so
      // 31 off 24 gives 7.75.
      const entry: JsonObject = {
        resource: 'bowlings',
        id: (this.id % 100000) * 10000 + card.inning * 100 + 50 + b.sort,
        sort: b.sort,
        fixture_id: this.id,
        team_id: card.bowlingTeamId,
        active: b.playerId === bowlingNow,
        scoreboard: card.scoreboard,
        player_id: b.playerId,
        overs: oversNumber(b.balls),
        medians: b.maidens,
        runs: b.runs,
        wickets: b.wickets,
        wide: b.wides,
        noball: b.noballs,
        rate: b.balls === 0 ? 0 : rate((b.runs * 6) / b.balls),
        updated_at: this.updatedAt,
      };
      if (has('team')) entry.team = this.people.teamById(card.bowlingTeamId);
      if (has('bowler')) entry.bowler = this.people.player(b.playerId);
      return entry;
    });
  }

  private lineup(): JsonObject[] {
    // Reads the whole match and not just the deliveries scored so far, so the line-up is the same
    // at each point of a replay.
    const { info, innings } = this.match;
    const keepers = new Set<string>();
    const cameIn = new Set<string>();
    for (const inn of innings) {
      for (const over of inn.overs ?? []) {
        for (const d of over.deliveries) {
          for (const w of d.wickets ?? []) {
            // The file's player lists do not mark the keeper, so he is recognised by a stumping,
            // whose first fielder is taken. A side without a stumping has no keeper marked.
            const keeper = w.fielders?.[0]?.name;
            if (w.kind === 'stumped' && keeper !== undefined) keepers.add(keeper);
          }
          // Counts replacements in the match itself; those under `role` do not mark a player as a
          // substitute.
          for (const r of d.replacements?.match ?? []) cameIn.add(r.in);
        }
      }
    }
    // A team without a player list adds no entries. The first team's players come before the
    // second's.
    return info.teams.flatMap((team) =>
      (ownMember(info.players, team) ?? []).map((name) => ({
        ...this.people.player(this.people.id(name)),
        lineup: {
          team_id: this.people.teamId(team),
          captain: false,
          wicketkeeper: keepers.has(name),
          substitution: cameIn.has(name),
        },
      })),
    );
  }

  private ball(d: RealDelivery): JsonObject {
    const has = (what: string): boolean => this.inc.all.has(`balls.${what}`);
    // Deliveries are numbered within the fixture by `n`, which has four digits of the id to
    // itself; from 10000 on it would run into the ids of the next fixture. The ball is kept in
    // tenths, so 194 is written 19.4.
    const entry: JsonObject = {
      resource: 'balls',
      id: (this.id % 100000) * 10000 + d.n,
      fixture_id: this.id,
      team_id: d.battingTeamId,
      ball: new Real(d.tenths / 10),
      scoreboard: d.scoreboard,
      batsman_one_on_creeze_id: d.strikerId,
      batsman_two_on_creeze_id: d.nonStrikerId,
      batsman_id: d.strikerId,
      bowler_id: d.bowlerId,
      batsmanout_id: d.outId ?? null,
      catchstump_id: d.fielderId ?? null,
      runout_by_id: d.runOutById ?? null,
      score_id: d.score.id,
    };
    if (has('batsman')) entry.batsman = this.people.player(d.strikerId);
    if (has('batsmanone')) entry.batsmanone = this.people.player(d.strikerId);
    if (has('batsmantwo')) entry.batsmantwo = this.people.player(d.nonStrikerId);
    if (has('bowler')) entry.bowler = this.people.player(d.bowlerId);
    if (has('batsmanout')) entry.batsmanout = this.people.player(d.outId);
    if (has('catchstump')) entry.catchstump = this.people.player(d.fielderId);
    if (has('score')) entry.score = scoreJson(d.score);
    if (has('runoutby')) entry.runoutby = this.people.player(d.runOutById);
    // Set after the optional members so that it stays the entry's last key.
    entry.updated_at = this.updatedAt;
    return entry;
  }
}
