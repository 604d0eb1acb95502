import { action, makeObservable, observable } from 'mobx';

import { registry } from '../app/registry';
import type { KvRecentMatchData } from '../records/kv_recent';
import { isClubMatch } from '../win_chance/details_chances';
import { tableHomes } from '../win_chance/homes';
import { finishedResultOf } from '../win_chance/recent_results';
import { ratingsFromJson, updateRatings, type Ratings } from '../win_chance/ratings';
import { fittedThrough, type WinTable } from '../win_chance/model';
import { shippedTable } from '../win_chance/table';

/**
 * The sides' ratings the win chance uses: the fitted table's, moved by every finished result the
 * app reads after the table's last date, each match once and in date order. Kept in memory for
 * the run of the app.
 */
export class KvWinRatings {
  readonly ratings: Ratings;
  /** Moves on with each result taken in, so that a chance worked out from the ratings is redone. */
  version = 0;
  private readonly rated = new Set<number>();

  constructor(readonly table: WinTable = shippedTable) {
    this.ratings = ratingsFromJson(table.ratings);
    makeObservable(this, { version: observable, takeResults: action });
  }

  /** Takes in the finished results of a list read from the server. */
  takeResults(matches: readonly KvRecentMatchData[]): void {
    const homes = tableHomes(this.table.homes);
    const fresh = matches
      .filter((m) => m.id !== undefined && !this.rated.has(m.id))
      .map((m) => ({
        id: m.id ?? 0,
        at: m.startingAt ?? '',
        club: isClubMatch(m),
        result: finishedResultOf(m, homes),
      }))
      // A result up to the table's last date of its kind is in its ratings already.
      .filter(
        (m) =>
          m.result !== undefined &&
          m.at.slice(0, 10) > fittedThrough(this.table, m.result.format, m.club),
      )
      .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : a.id - b.id));
    for (const { id, result } of fresh) {
      if (result === undefined) continue;
      this.rated.add(id);
      updateRatings(this.ratings, result, this.table.ratingRule);
    }
    if (fresh.length > 0) this.version += 1;
  }
}

/** The app's ratings, registered for good by the first controller that asks for them. */
export function winRatings(): KvWinRatings {
  if (registry.isRegistered(KvWinRatings)) return registry.find(KvWinRatings);
  return registry.put(KvWinRatings, new KvWinRatings(), { permanent: true });
}
