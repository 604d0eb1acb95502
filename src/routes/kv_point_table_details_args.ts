/** The standings page's arguments: the league's season and its name as the title. */
export interface KvPointTableDetailsArgs {
  /** Absent for a league without a season: the page then asks for season 0. */
  readonly kvSeasonId: number | undefined;
  /** The title bar shows the empty string when it is absent. */
  readonly kvTitle: string | undefined;
}

/** The arguments for a tapped league row; any league record with "season_id" and "name" serves. */
export function kvPointTableDetailsArgs(league: {
  readonly seasonId?: number;
  readonly name?: string;
}): KvPointTableDetailsArgs {
  return { kvSeasonId: league.seasonId, kvTitle: league.name };
}
