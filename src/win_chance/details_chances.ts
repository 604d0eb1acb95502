/**
 * The win chance after every ball of a match's details, as the screens show it: the state before
 * each delivery of the first two innings and the chance then that the side batting first wins,
 * with the ratings the two sides went in with. A match of another format gets no chance and a
 * line that says why.
 */
import {
  chaseTarget,
  matchInnings,
  oversLimit,
  type InningsDeliveries,
} from '../match_story/match_innings';
import type { Balls, KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { forecasterOf, type WinFormat, type WinMatch, type WinState, type WinTable } from './model';
import { groundRunsKey, tableGrounds } from './grounds';
import { groundKey, homeKey, tableHomes } from './homes';
import { ratingsFromJson, sidesOf, type Gender, type Ratings } from './ratings';

export interface BallChance extends WinState {
  /** The chance, before this delivery, that the side batting first wins (0 to 1). */
  chance: number;
}

export interface DetailsChances {
  /** Why there is no chance for this match; undefined when there is. */
  why?: string;
  firstTeamId?: number;
  secondTeamId?: number;
  points: BallChance[];
  /** What stays the same through the match, as the chances were worked out; undefined with `why`. */
  match?: WinMatch;
  /** The ball entry of each point, in the same order. */
  balls: Balls[];
  /** The state after the last delivery of the innings walked: the score as it stands. */
  end?: WinState;
}

export interface DetailsChanceOptions {
  /** Ratings by team; the table's own (as of its last match) when left out. */
  ratings?: Ratings;
  /** The sides' gender; read from the league's or the teams' names ("Women") when left out. */
  gender?: Gender;
  /** The details' innings (`matchInnings`), when the caller has them already. */
  innings?: readonly InningsDeliveries[];
}

const WOMEN = /\bwomen/i;

function genderOf(details: KvFixDetailsData): Gender {
  const names = [details.league?.name, details.localteam?.name, details.visitorteam?.name];
  return names.some((n) => n !== undefined && WOMEN.test(n)) ? 'female' : 'male';
}

/** A match of clubs in a league rather than of national sides. */
export function isClubMatch(details: Pick<KvFixDetailsData, 'type'>): boolean {
  return !/T20I|ODI/i.test(details.type ?? '') || /\bleague\b/i.test(details.type ?? '');
}

/** The format of the match, or why none of the model's fits it. */
export function winFormatOf(details: KvFixDetailsData): { format?: WinFormat; why?: string } {
  const limit = oversLimit(details);
  if (limit === null)
    return { why: 'No win chance for a match of several days, which can be drawn.' };
  if (limit === 20) return { format: 't20' };
  if (limit === 50) return { format: 'odi' };
  return { why: `No win chance for a match of ${limit} overs a side: only 20 and 50 overs.` };
}

export function detailsChances(
  details: KvFixDetailsData,
  table: WinTable,
  options: DetailsChanceOptions = {},
): DetailsChances {
  const { format, why } = winFormatOf(details);
  if (format === undefined) return { why, points: [], balls: [] };
  const all = options.innings ?? matchInnings(details);
  const firstTeamId = all[0]?.teamId ?? undefined;
  const secondTeamId =
    firstTeamId === undefined
      ? undefined
      : firstTeamId === details.localteamId
        ? details.visitorteamId
        : details.localteamId;
  const nameOf = (id: number | undefined): string =>
    (id === details.localteamId ? details.localteam?.name : details.visitorteam?.name) ?? '';
  const gender = options.gender ?? genderOf(details);
  const ratings = options.ratings ?? ratingsFromJson(table.ratings);
  const club = isClubMatch(details);
  const place = groundKey(details.venue, club);
  const match: WinMatch = {
    format,
    gender,
    club,
    ...sidesOf(ratings, [nameOf(firstTeamId), nameOf(secondTeamId)], gender, format),
    home: tableHomes(table.homes).sideAt(
      homeKey(format, place),
      nameOf(firstTeamId),
      nameOf(secondTeamId),
    ),
    ground:
      place === undefined
        ? undefined
        : tableGrounds(table.grounds).at(groundRunsKey(format, gender, place)),
  };
  const chase = all[1];
  const byNumber = new Map(all.flatMap((i) => (i.number === null ? [] : [[i.number, i] as const])));
  const target = chase === undefined ? null : chaseTarget(details, chase, byNumber);
  if (target !== null) {
    match.target = target.runs;
    match.secondBalls = target.balls ?? undefined;
  }
  const chanceAt = forecasterOf(table, match);
  const points: BallChance[] = [];
  const balls: Balls[] = [];
  let end: WinState | undefined;
  for (const innings of all.slice(0, 2)) {
    if (innings.superOver) break;
    const number = innings.number === 1 ? 1 : 2;
    let runs = 0;
    let wickets = 0;
    let legal = 0;
    innings.deliveries.forEach((d, i) => {
      const state: WinState = { innings: number, balls: legal, runs, wickets };
      points.push({ ...state, chance: chanceAt(state) });
      const entry = innings.entries[i];
      if (entry !== undefined) balls.push(entry);
      runs += d.teamRuns;
      if (d.wicket) wickets += 1;
      if (d.legal) legal += 1;
    });
    end = { innings: number, balls: legal, runs, wickets };
  }
  return { firstTeamId, secondTeamId, points, balls, match, end };
}
