/**
 * What the places of earlier matches tell about the next one, before its first ball: which side is
 * at home there, and how its ground plays. Counted in date order as the matches come, from a
 * fitted table's counts or from nothing.
 */
import { completeFirstInnings, placeOf, type CricsheetMatch } from './cricsheet';
import { GroundCounter, groundRunsKey, type GroundRuns } from './grounds';
import { HomeCounter, homeKey } from './homes';
import type { WinTable } from './model';

export interface PlaceFacts {
  home: -1 | 0 | 1;
  ground?: GroundRuns;
}

export class PlaceBook {
  readonly homes: HomeCounter;
  readonly grounds: GroundCounter;

  constructor(table?: Pick<WinTable, 'homes' | 'grounds'>) {
    this.homes = new HomeCounter(table?.homes);
    this.grounds = new GroundCounter(table?.grounds);
  }

  before(match: CricsheetMatch): PlaceFacts {
    const place = placeOf(match);
    if (place === undefined || match.format === undefined) return { home: 0 };
    return {
      home: this.homes.sideAt(homeKey(match.format, place), match.first, match.second),
      ground: this.grounds.at(groundRunsKey(match.format, match.gender, place)),
    };
  }

  /** Counts the match in, once it has been played. */
  after(match: CricsheetMatch): void {
    const place = placeOf(match);
    if (place === undefined || match.format === undefined) return;
    this.homes.add(homeKey(match.format, place), [match.first, match.second]);
    if (!match.fullLength || !completeFirstInnings(match)) return;
    const runs = match.innings[0]?.deliveries.reduce((sum, d) => sum + d.runs, 0) ?? 0;
    this.grounds.add(groundRunsKey(match.format, match.gender, place), runs);
  }
}
