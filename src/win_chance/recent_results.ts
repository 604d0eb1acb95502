/**
 * A finished result of the recent list as the ratings take it in: the two sides, the men's or
 * women's side, the winner and how big the win was, read from the innings totals.
 */
import type { KvRecentMatchData } from '../records/kv_recent';
import { isClubMatch, winFormatOf } from './details_chances';
import { groundKey, homeKey, HomeCounter } from './homes';
import { FORMAT_OVERS } from './model';
import type { FinishedResult } from './ratings';

const WOMEN = /\bwomen/i;

/**
 * The result of a finished match of 20 or 50 overs a side, for `updateRatings`, with the side at
 * home by `homes`; undefined for a match not finished, of another kind, or without its two sides.
 */
export function finishedResultOf(
  match: KvRecentMatchData,
  homes: HomeCounter = new HomeCounter(),
): FinishedResult | undefined {
  if (match.status !== 'Finished') return undefined;
  const local = match.localteam?.name ?? '';
  const visitor = match.visitorteam?.name ?? '';
  if (local === '' || visitor === '' || local === visitor) return undefined;
  const { format } = winFormatOf(match);
  if (format === undefined) return undefined;
  const gender = [match.league?.name, local, visitor].some((n) => n !== undefined && WOMEN.test(n))
    ? 'female'
    : 'male';
  const winnerId = match.winnerTeamId;
  const winner =
    winnerId === undefined
      ? undefined
      : winnerId === match.localteamId
        ? local
        : winnerId === match.visitorteamId
          ? visitor
          : undefined;
  const home = homes.sideAt(
    homeKey(format, groundKey(match.venue, isClubMatch(match))),
    local,
    visitor,
  );
  return {
    teams: [local, visitor],
    gender,
    format,
    home,
    winner,
    margin: marginOf(match, format),
  };
}

/**
 * How big the win was (see `FinishedResult`): runs to spare over the innings' balls when the side
 * batting first won, else half the wickets left and half the share of the balls left.
 */
function marginOf(match: KvRecentMatchData, format: keyof typeof FORMAT_OVERS): number | undefined {
  const innings = (match.runs ?? []).filter((r) => r.inning === 1 || r.inning === 2);
  const first = innings.find((r) => r.inning === 1);
  const second = innings.find((r) => r.inning === 2);
  if (first === undefined || second === undefined || match.winnerTeamId === undefined)
    return undefined;
  const scheduled = FORMAT_OVERS[format] * 6;
  const firstRuns = first.score ?? 0;
  const secondRuns = second.score ?? 0;
  if (first.teamId === match.winnerTeamId) {
    return Math.min(Math.max(firstRuns - secondRuns, 0) / scheduled, 1);
  }
  const overs =
    second.overs === undefined
      ? undefined
      : typeof second.overs === 'number'
        ? second.overs
        : second.overs.value;
  // Overs as written: 18.4 is 18 overs and 4 balls.
  const used =
    overs === undefined || !Number.isFinite(overs)
      ? scheduled
      : Math.floor(overs) * 6 + Math.round((overs - Math.floor(overs)) * 10);
  const wicketsLeft = Math.max(0, 10 - (second.wickets ?? 10));
  return wicketsLeft / 20 + Math.max(scheduled - used, 0) / (2 * scheduled);
}
