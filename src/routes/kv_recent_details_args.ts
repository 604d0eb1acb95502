/** What the recent card's arguments take from one side of a recent match. */
export interface RecentTeam {
  readonly name?: string;
  readonly imagePath?: string;
}

/**
 * The fields of a recent match the arguments are made from. The recent match record fits it; the
 * details page hands "match" on to its SCORE tab, whose refresh looks the match up by its "id".
 */
export interface RecentMatch {
  readonly id?: number;
  readonly localteam?: RecentTeam;
  readonly visitorteam?: RecentTeam;
}

/** The match details page's arguments, from the tapped recent card; absent texts are empty. */
export interface KvRecentDetailsArgs {
  readonly t1Name: string;
  readonly t2Name: string;
  /** The fixture id; the page loads fixture 0 when it is absent. */
  readonly id: number | undefined;
  readonly match: RecentMatch;
  /** The team images as the record has them: the card's fallback image is not applied. */
  readonly t1Image: string;
  readonly t2Image: string;
  /** The first and the last of the match's two score lines. */
  readonly t1Score: string;
  readonly t2Score: string;
}

/** `scores` are the match's score lines, the local team's first and the visitor team's last. */
export function kvRecentDetailsArgs(
  match: RecentMatch,
  scores: readonly string[],
): KvRecentDetailsArgs {
  return {
    t1Name: match.localteam?.name ?? '',
    t2Name: match.visitorteam?.name ?? '',
    id: match.id,
    match,
    t1Image: match.localteam?.imagePath ?? '',
    t2Image: match.visitorteam?.imagePath ?? '',
    t1Score: scores[0] ?? '',
    t2Score: scores[scores.length - 1] ?? '',
  };
}
