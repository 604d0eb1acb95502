/**
 * Runs the win chance through matches in date order as a season would bring them: each match is
 * forecast with the ratings its sides had before it, then its result moves the ratings.
 *
 * Ratings start from the fitted table's, which hold the results up to the table's last date. A
 * match on or before that date is rated from this run's earlier matches alone (from the average),
 * so that no forecast ever draws on a result that came after it. The places the sides have played
 * at are counted the same way, from the table's counts or from this run's earlier matches.
 */
import type { CricsheetMatch } from './cricsheet';
import { statesBefore, winMatchOf } from './cricsheet';
import { PlaceBook, type PlaceFacts } from './match_places';
import { fittedThrough, forecasterOf, type WinState, type WinTable } from './model';
import {
  ratingsFromJson,
  sidesOf,
  updateRatings,
  type FinishedResult,
  type Ratings,
} from './ratings';

export interface MatchForecast {
  match: CricsheetMatch;
  /** Before each delivery: the state and the chance that the side batting first wins. */
  states: WinState[];
  chances: number[];
}

/** Date, then file name: the order the matches are taken in. */
export function compareMatches(a: CricsheetMatch, b: CricsheetMatch): number {
  if (a.date !== b.date) return a.date < b.date ? -1 : 1;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export function forecastMatch(
  table: WinTable,
  match: CricsheetMatch,
  ratings: Ratings,
  place: PlaceFacts = { home: 0 },
): MatchForecast {
  if (match.format === undefined) return { match, states: [], chances: [] };
  const sides = sidesOf(ratings, [match.first, match.second], match.gender, match.format);
  const setting = winMatchOf(match, { ...sides, ...place });
  if (setting === undefined) return { match, states: [], chances: [] };
  const states = statesBefore(match);
  return { match, states, chances: states.map(forecasterOf(table, setting)) };
}

/** The result as the ratings take it in; none for a kind of match that is not forecast. */
export function resultOf(match: CricsheetMatch): FinishedResult | undefined {
  if (match.format === undefined) return undefined;
  return {
    format: match.format,
    teams: [match.first, match.second] as const,
    gender: match.gender,
    winner: match.winner,
    margin: match.margin,
  };
}

/** Forecasts every match (sorted here) and hands each forecast over in order. */
export function runMatches(
  table: WinTable,
  matches: readonly CricsheetMatch[],
  each: (forecast: MatchForecast) => void,
): void {
  const own: Ratings = new Map();
  const ownPlaces = new PlaceBook();
  const carried = ratingsFromJson(table.ratings);
  const carriedPlaces = new PlaceBook(table);
  for (const match of [...matches].sort(compareMatches)) {
    const afterTable =
      match.format !== undefined && match.date > fittedThrough(table, match.format, match.club);
    const place = (afterTable ? carriedPlaces : ownPlaces).before(match);
    each(forecastMatch(table, match, afterTable ? carried : own, place));
    ownPlaces.after(match);
    if (afterTable) carriedPlaces.after(match);
    const found = resultOf(match);
    if (found === undefined) continue;
    const result = { ...found, home: place.home };
    updateRatings(own, result, table.ratingRule);
    if (afterTable) updateRatings(carried, result, table.ratingRule);
  }
}
