/**
 * The win chance of a match as it stands, for the SCORE tab: each side's share after the latest
 * delivery (at an innings break, before the chase's first ball), the figures of the chase line, and
 * the chance after each delivery, so that a swing can be told with the ball that caused it.
 */
import { dlFiguresOf, dlRuns, oversAsBalls } from '../match_story/match_innings';
import type { Balls, KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import {
  NO_CHANCE_TEXT,
  percents,
  sideShortName,
  type ChaseFigures,
  type SideChance,
} from './chance_texts';
import { detailsChances } from './details_chances';
import {
  chanceFirstWins,
  FORMAT_OVERS,
  type WinMatch,
  type WinState,
  type WinTable,
} from './model';
import { sidesOf, type Ratings } from './ratings';

export interface BallSwing {
  ball: Balls;
  /** The local side's chance (0 to 1) before and after the delivery. */
  before: number;
  after: number;
}

export type LiveChance =
  | { kind: 'none'; text: string }
  | {
      kind: 'chance';
      local: SideChance;
      visitor: SideChance;
      /** The local side's chance now, 0 to 1. */
      localChance: number;
      figures: ChaseFigures;
      /** Every delivery of the first two innings, in the order bowled. */
      swings: BallSwing[];
    };

const SECOND_INNINGS = /^(2nd Innings|Innings Break)$/;

/** The side that bats first before a ball is bowled: the toss winner's choice, else the home side. */
function firstBatting(details: KvFixDetailsData): number | undefined {
  const toss = details.tossWonTeamId;
  const other = toss === details.localteamId ? details.visitorteamId : details.localteamId;
  if (toss !== undefined && details.elected === 'batting') return toss;
  if (toss !== undefined && details.elected === 'bowling') return other;
  return details.localteamId;
}

export function liveChance(
  details: KvFixDetailsData,
  table: WinTable,
  ratings: Ratings,
): LiveChance {
  const all = detailsChances(details, table, { ratings });
  const base = all.match;
  const localId = details.localteamId;
  const visitorId = details.visitorteamId;
  if (
    base === undefined ||
    localId === undefined ||
    visitorId === undefined ||
    localId === visitorId
  ) {
    return { kind: 'none', text: NO_CHANCE_TEXT };
  }
  const localName = details.localteam?.name ?? '';
  const visitorName = details.visitorteam?.name ?? '';
  const firstId = all.firstTeamId ?? firstBatting(details);
  const secondId = firstId === localId ? visitorId : localId;
  const nameOf = (id: number) => (id === localId ? localName : visitorName);
  const setting: WinMatch = {
    ...base,
    ...sidesOf(ratings, [nameOf(firstId ?? localId), nameOf(secondId)], base.gender, base.format),
  };
  const overs = FORMAT_OVERS[setting.format];
  let state: WinState = all.end ?? { innings: 1, balls: 0, runs: 0, wickets: 0 };
  const firstDone =
    state.innings === 1 &&
    (state.balls >= overs * 6 || state.wickets >= 10 || SECOND_INNINGS.test(details.status ?? ''));
  if (firstDone) {
    // The break before the chase: its target is the first innings and one, or the rain rule's.
    const dl = dlFiguresOf(details, secondId);
    const revised = dlRuns(dl?.score);
    const revisedBalls = oversAsBalls(dl?.overs);
    setting.target = revised !== null && revised > 0 ? revised : state.runs + 1;
    setting.secondBalls =
      revised !== null && revised > 0 && revisedBalls !== null && revisedBalls > 0
        ? revisedBalls
        : overs * 6;
    state = { innings: 2, balls: 0, runs: 0, wickets: 0 };
  }
  const firstNow = chanceFirstWins(table, setting, state);
  const toLocal = (p: number) => (firstId === localId ? p : 1 - p);
  const localChance = toLocal(firstNow);
  const [localPercent, visitorPercent] = percents(localChance);
  const swings: BallSwing[] = all.balls.map((ball, i) => ({
    ball,
    before: toLocal(all.points[i]?.chance ?? firstNow),
    after: toLocal(all.points[i + 1]?.chance ?? firstNow),
  }));
  return {
    kind: 'chance',
    local: {
      name: localName,
      short: sideShortName(localName, details.localteam?.code),
      percent: localPercent,
    },
    visitor: {
      name: visitorName,
      short: sideShortName(visitorName, details.visitorteam?.code),
      percent: visitorPercent,
    },
    localChance,
    figures: {
      ...state,
      target: state.innings === 2 ? setting.target : undefined,
      ballsAllowed: state.innings === 2 ? (setting.secondBalls ?? overs * 6) : undefined,
    },
    swings,
  };
}
