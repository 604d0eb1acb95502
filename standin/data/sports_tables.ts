/**
 * The Sports data proxy stand-in's tables: the leagues, the standings of a season, the team
 * rankings and the venues. Numbers that are reals on the provider's side stay reals (`Real`), so a
 * net run rate of 2.0 is written `2.0`.
 */
import type { JsonObject, JsonValue } from '../../src/net/json';
import { Real } from '../../src/net/json';
import type { Day } from './sports_fixtures';
import { dayText } from './sports_fixtures';
import {
  allVenues,
  LEAGUES,
  leagueById,
  leagueJson,
  sportsCdnPrefix,
  teamById,
  teamImage,
  venueJson,
} from './sports_world';

/**
 * Gives the whole answer one time stamp: the text of the passed day plus a fixed 05:30 UTC. The
 * clock is not read, so two calls with the same day produce the same `updated_at`, and the value
 * moves only when the day does.
 */
function updatedAt(today: Day): string {
  return `${dayText(today)}T05:30:00.000000Z`;
}

/**
 * Answers every entry of `LEAGUES` in table order, including the one without a season, for which
 * `leagueJson` writes a null `season_id`.
 */
export function leaguesAnswer(base: string, today: Day): JsonObject {
  return { data: LEAGUES.map((league) => leagueJson(base, league, updatedAt(today))) };
}

/**
 * One team's line in one stage. Position, points and draws are not stored, because
 * `standingsAnswer` derives them; a team that plays in two stages therefore has two rows, as team
 * 22 has in season 1105.
 */
interface StandingRow {
  teamId: number;
  /** Absent: an entry the provider sends without its stage. */
  stageId?: number;
  /**
   * Must be at least `won + lost + noresult`: whatever is left over is reported as drawn matches,
   * so a smaller number would give a negative `draw`.
   */
  played: number;
  won: number;
  lost: number;
  /**
   * Left out when there were none; the answer then writes 0, not null.
   */
  noresult?: number;
  /**
   * Sent as it stands and not worked out from the runs and overs below, so changing those does not
   * change the rate.
   */
  nrr: number | Real;
  oversFor: number | Real;
  oversAgainst: number | Real;
  runsFor: number;
  runsAgainst: number;
  /**
   * Copied into `recent_form` unchecked; nothing compares its letters with the won and lost
   * counts.
   */
  form: string[];
}

/**
 * Marks a number as a real. In JavaScript the literals `2.0` and `2` are the same value, so
 * without the wrapper a whole net run rate could not be told from an integer when it is written
 * out.
 */
const r = (value: number): Real => new Real(value);

/** Rows in the provider's order: by stage, then position. */
const STANDINGS: Record<number, readonly StandingRow[]> = {
  // A regular season and a play-off stage; net run rates 2.0 (a real), 1.2, -0.456 and -2.75.
  1105: [
    { teamId: 22, stageId: 3501, played: 8, won: 6, lost: 2, nrr: r(2), oversFor: r(158.4), oversAgainst: 160, runsFor: 1402, runsAgainst: 1210, form: ['W', 'W', 'L', 'W', 'W'] },
    { teamId: 20, stageId: 3501, played: 8, won: 5, lost: 3, nrr: 1.2, oversFor: 160, oversAgainst: r(157.2), runsFor: 1344, runsAgainst: 1280, form: ['W', 'L', 'W', 'W', 'L'] },
    { teamId: 21, stageId: 3501, played: 8, won: 3, lost: 4, noresult: 1, nrr: -0.456, oversFor: r(149.5), oversAgainst: 150, runsFor: 1190, runsAgainst: 1254, form: ['L', 'NR', 'W', 'L', 'L'] },
    { teamId: 23, stageId: 3501, played: 8, won: 1, lost: 6, noresult: 1, nrr: -2.75, oversFor: 151, oversAgainst: r(148.1), runsFor: 1022, runsAgainst: 1214, form: ['L', 'L', 'NR', 'L', 'W'] },
    { teamId: 22, stageId: 3502, played: 1, won: 1, lost: 0, nrr: 0.85, oversFor: 20, oversAgainst: 20, runsFor: 182, runsAgainst: 165, form: ['W'] },
    { teamId: 20, stageId: 3502, played: 1, won: 0, lost: 1, nrr: -0.85, oversFor: 20, oversAgainst: 20, runsFor: 165, runsAgainst: 182, form: ['L'] },
  ],
  // Stage names in mixed case ("REGULAR Season" is the regular season all the same).
  1111: [
    { teamId: 30, stageId: 3601, played: 6, won: 4, lost: 2, nrr: 0.731, oversFor: 120, oversAgainst: r(118.3), runsFor: 1020, runsAgainst: 950, form: ['W', 'W', 'L'] },
    { teamId: 32, stageId: 3601, played: 6, won: 3, lost: 3, nrr: r(0), oversFor: 120, oversAgainst: 120, runsFor: 990, runsAgainst: 990, form: ['L', 'W', 'W'] },
    { teamId: 31, stageId: 3601, played: 6, won: 3, lost: 3, nrr: -0.108, oversFor: r(119.2), oversAgainst: 120, runsFor: 975, runsAgainst: 989, form: ['W', 'L', 'L'] },
    { teamId: 33, stageId: 3601, played: 6, won: 2, lost: 4, nrr: -0.62, oversFor: 120, oversAgainst: r(116.4), runsFor: 930, runsAgainst: 1002, form: ['L', 'L', 'W'] },
    { teamId: 30, stageId: 3602, played: 1, won: 1, lost: 0, nrr: 1.5, oversFor: 20, oversAgainst: 20, runsFor: 170, runsAgainst: 140, form: ['W'] },
    { teamId: 32, stageId: 3602, played: 1, won: 0, lost: 1, nrr: -1.5, oversFor: 20, oversAgainst: 20, runsFor: 140, runsAgainst: 170, form: ['L'] },
  ],
  // Entries without a stage.
  1114: [
    { teamId: 41, played: 5, won: 4, lost: 1, nrr: 1.333, oversFor: 100, oversAgainst: 100, runsFor: 880, runsAgainst: 747, form: ['W', 'W', 'W', 'L', 'W'] },
    { teamId: 40, played: 5, won: 3, lost: 2, nrr: 0.25, oversFor: r(99.1), oversAgainst: 100, runsFor: 845, runsAgainst: 820, form: ['L', 'W', 'W', 'W', 'L'] },
    { teamId: 42, played: 5, won: 2, lost: 3, nrr: -0.4, oversFor: 100, oversAgainst: r(97.5), runsFor: 790, runsAgainst: 830, form: ['W', 'L', 'L', 'W', 'L'] },
    { teamId: 43, played: 5, won: 1, lost: 4, nrr: -1.19, oversFor: 100, oversAgainst: 100, runsFor: 701, runsAgainst: 820, form: ['L', 'L', 'L', 'L', 'W'] },
  ],
  // Team names with letters beyond ASCII; an integer net run rate (0).
  1121: [
    { teamId: 53, stageId: 3801, played: 3, won: 3, lost: 0, nrr: 1.91, oversFor: 60, oversAgainst: 60, runsFor: 540, runsAgainst: 425, form: ['W', 'W', 'W'] },
    { teamId: 50, stageId: 3801, played: 3, won: 2, lost: 1, nrr: 0, oversFor: 60, oversAgainst: 60, runsFor: 480, runsAgainst: 480, form: ['W', 'L', 'W'] },
    { teamId: 52, stageId: 3801, played: 3, won: 1, lost: 2, nrr: -0.3, oversFor: r(58.2), oversAgainst: 60, runsFor: 450, runsAgainst: 468, form: ['L', 'W', 'L'] },
    { teamId: 51, stageId: 3801, played: 3, won: 0, lost: 3, nrr: -1.62, oversFor: 60, oversAgainst: r(57.4), runsFor: 400, runsAgainst: 497, form: ['L', 'L', 'L'] },
  ],
  1103: [
    { teamId: 11, stageId: 3301, played: 10, won: 7, lost: 2, nrr: r(0), oversFor: 0, oversAgainst: 0, runsFor: 0, runsAgainst: 0, form: ['W', 'D', 'W'] },
    { teamId: 10, stageId: 3301, played: 9, won: 5, lost: 3, nrr: r(0), oversFor: 0, oversAgainst: 0, runsFor: 0, runsAgainst: 0, form: ['L', 'W', 'W'] },
    { teamId: 15, stageId: 3301, played: 8, won: 4, lost: 4, nrr: r(0), oversFor: 0, oversAgainst: 0, runsFor: 0, runsAgainst: 0, form: ['W', 'L', 'L'] },
    { teamId: 14, stageId: 3301, played: 8, won: 2, lost: 5, nrr: r(0), oversFor: 0, oversAgainst: 0, runsFor: 0, runsAgainst: 0, form: ['L', 'L', 'D'] },
  ],
  // Bilateral series keep no table.
  1101: [],
  1102: [],
}; // prettier-ignore

/** The seasons the standings route knows; any other season id is not found. */
export const STANDING_SEASONS = Object.keys(STANDINGS).map(Number);

/**
 * Finds the league that owns a season and hands back its stages in a fresh array. Season 1105, for
 * example, gives league 5 with stages 3501 and 3502.
 */
function seasonOf(seasonId: number): { leagueId: number; stages: { id: number; name: string; code: string; type: string }[] } {
  for (const league of LEAGUES) {
    // The optional chaining skips a league between seasons, whose undefined id matches no number.
    if (league.season?.id === seasonId) return { leagueId: league.id, stages: [...league.season.stages] };
  }
  // A key in `STANDINGS` that no league carries as its season ends here, so the two tables must be
  // kept in step.
  throw new Error(`sports tables: no season ${seasonId}`);
} // prettier-ignore

export function standingsAnswer(base: string, today: Day, seasonId: number): JsonObject {
  // A season with an empty list, such as 1101, answers `{ data: [] }`. An id unknown to both
  // tables does not: the fallback gives no rows, but `seasonOf` then throws, so callers should
  // check `STANDING_SEASONS` first.
  const rows = STANDINGS[seasonId] ?? [];
  const { leagueId, stages } = seasonOf(seasonId);
  const at = updatedAt(today);
  // Counts rows per stage, so numbering starts again at 1 in each stage. Rows without a stage
  // share the key `undefined` and are numbered together, which gives season 1114 the positions 1
  // to 4.
  const positions = new Map<number | undefined, number>();
  const data = rows.map((row): JsonObject => {
    // The position comes purely from the order of the rows in the table. Nothing sorts by points
    // or net run rate, so a new row has to be inserted at its proper place.
    const position = (positions.get(row.stageId) ?? 0) + 1;
    positions.set(row.stageId, position);
    // Stays undefined for a row without `stageId`, even if the season itself has a stage, as
    // season 1114 does.
    const stage = stages.find((s) => s.id === row.stageId);
    const team = teamById(row.teamId);
    const noresult = row.noresult ?? 0;
    // Two points for a win, one for a match without result. Team 21 in season 1105 has 3 won, 4
    // lost and 1 without result out of 8, so it gets 3 * 2 + 1 = 7 points and 8 - 3 - 4 - 1 = 0
    // draws.
    const entry: JsonObject = {
      resource: 'standings',
      legend_id: stage === undefined ? null : stage.id * 10 + Math.min(position, 3),
      team_id: row.teamId,
      stage_id: row.stageId ?? null,
      season_id: seasonId,
      league_id: leagueId,
      position,
      points: row.won * 2 + noresult,
      played: row.played,
      won: row.won,
      lost: row.lost,
      draw: row.played - row.won - row.lost - noresult,
      noresult,
      runs_for: row.runsFor,
      overs_for: row.oversFor,
      runs_against: row.runsAgainst,
      overs_against: row.oversAgainst,
      netto_run_rate: row.nrr,
      recent_form: row.form,
      updated_at: at,
    };
    // Without a stage the `stage` and `legend` keys are left out altogether, while `stage_id` and
    // `legend_id` above are still present as null.
    if (stage !== undefined) {
      entry.stage = {
        resource: 'stages',
        id: stage.id,
        league_id: leagueId,
        season_id: seasonId,
        name: stage.name,
        code: stage.code,
        type: stage.type,
        standings: true,
        updated_at: at,
      };
      // Its id must stay the same expression as `legend_id` above. Positions from 3 down share one
      // legend: in stage 3501 the first row gets 35011 and the second 35012, while the third and
      // fourth both get 35013, "Eliminated".
      entry.legend = {
        resource: 'legends',
        id: stage.id * 10 + Math.min(position, 3),
        stage_id: stage.id,
        season_id: seasonId,
        league_id: leagueId,
        position: Math.min(position, 3),
        description: position <= 2 ? 'Qualified' : 'Eliminated',
        updated_at: at,
      };
    }
    // Carries the same keys as `teamJson` but is written out here, so a key added there does not
    // reach the standings.
    entry.team = {
      resource: 'teams',
      id: team.id,
      name: team.name,
      code: team.code,
      image_path: teamImage(base, team),
      country_id: team.countryId,
      national_team: team.national,
      updated_at: at,
    };
    entry.league = leagueJson(base, leagueById(leagueId), at);
    return entry;
  });
  return { data };
}

/**
 * A team as the rankings need it. It stands apart from `TeamPlan` because some ranked sides are
 * not in `TEAMS` and may lack a code, a logo or even ranking figures.
 */
interface RankedTeam {
  id: number;
  name: string;
  code?: string;
  logo?: string;
  countryId: number;
  ranking?: { matches: number; points: number; rating: number };
}

/**
 * One format for one gender. The order of `teams` is the ranking, since positions are counted from
 * it.
 */
interface RankingTable {
  type: string;
  gender: 'men' | 'women';
  teams: readonly RankedTeam[];
}

/**
 * Builds a ranked team from its `TEAMS` entry; the tuple is matches, points, rating. The rating is
 * typed in, not computed, and in these tables equals points divided by matches, rounded: India's
 * ODI figures 5470 / 45 = 121.6 give 122.
 */
const t = (id: number, ranking?: [number, number, number]): RankedTeam => {
  // Runs while the module loads, because `RANKINGS` is a constant; an unknown id makes the import
  // itself fail.
  const team = teamById(id);
  return {
    id,
    name: team.name,
    code: team.code,
    logo: team.logo,
    countryId: team.countryId,
    ranking: ranking && { matches: ranking[0], points: ranking[1], rating: ranking[2] },
  };
};

/** Tables in the provider's order: ODI, Test, T20I for men, then Test for women. */
const RANKINGS: readonly RankingTable[] = [
  { type: 'ODI', gender: 'men', teams: [t(10, [45, 5470, 122]), t(11, [38, 4420, 116]), t(15, [41, 4510, 110]), t(12, [36, 3780, 105]), t(13, [34, 3400, 100]), t(14, [40, 3880, 97])] },
  { type: 'TEST', gender: 'men', teams: [t(11, [32, 3960, 124]), t(10, [30, 3540, 118]), t(15, [38, 4220, 111]), t(14, [28, 2590, 93])] },
  {
    type: 'T20I',
    gender: 'men',
    teams: [
      t(10, [60, 16200, 270]), t(14, [52, 13260, 255]), t(12, [48, 12000, 250]),
      { id: 60, name: 'Nepal', countryId: 22, ranking: { matches: 30, points: 5400, rating: 180 } },
      { id: 61, name: 'Scotland', code: 'SCO', countryId: 15 },
    ],
  },
  { type: 'TEST', gender: 'women', teams: [{ id: 70, name: 'Australia Women', code: 'AUS-W', countryId: 11, ranking: { matches: 6, points: 780, rating: 130 } }, { id: 71, name: 'India Women', code: 'IND-W', countryId: 12, ranking: { matches: 5, points: 560, rating: 112 } }] },
]; // prettier-ignore

export function rankingsAnswer(base: string, today: Day): JsonObject {
  const at = updatedAt(today);
  return {
    data: RANKINGS.map((table) => ({
      resource: 'rankings',
      type: table.type,
      gender: table.gender,
      updated_at: at,
      team: table.teams.map((team, i) => {
        // The remaining keys are added one by one so that optional ones can be skipped and still
        // keep their place in the object's key order.
        const entry: JsonObject = { resource: 'teams', id: team.id, name: team.name };
        // A missing code leaves the key out instead of sending null, as for Nepal in the T20I
        // table.
        if (team.code !== undefined) entry.code = team.code;
        // Three cases: no logo at all gives null, an empty one the bare prefix, and anything else
        // a file under `teams/`. `teamImage` covers only the last two, as a `TeamPlan` always has
        // a logo.
        entry.image_path =
          team.logo === undefined
            ? null
            : team.logo === ''
              ? sportsCdnPrefix(base)
              : `${sportsCdnPrefix(base)}teams/${team.logo}.png`;
        entry.country_id = team.countryId;
        // Fixed, because `RankedTeam` has no such field; a club side added to the tables would be
        // reported as national too.
        entry.national_team = true;
        entry.position = i + 1;
        entry.updated_at = at;
        // Scotland has no figures, so its entry keeps `position` 5 but has no `ranking` object.
        // Where there is one, it repeats the position beside matches, points and rating.
        if (team.ranking !== undefined) {
          entry.ranking = { position: i + 1, ...team.ranking };
        }
        return entry;
      }),
    })),
  };
}

export function venuesAnswer(base: string, today: Day): JsonObject {
  const at = updatedAt(today);
  // Sends the full list in one answer. The `false` leaves out the nested country, so a venue
  // carries only its `country_id`.
  const data: JsonValue[] = allVenues().map((venue) => venueJson(base, venue, at, false));
  return { data };
}
