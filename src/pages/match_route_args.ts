/**
 * The route maps of the match pages, written and read here only: the schedule card opens the fixture
 * preview with {"kvMiDs"}, the recent card opens the match details with its eight keys.
 */
import { navigator, type RouteArgs } from '../app/navigation';
import type { KvFixturesData } from '../records/kv_fixtures';
import type { KvRecentMatchData } from '../records/kv_recent';

export function fixturePreviewArgsOf(fixture: KvFixturesData): RouteArgs {
  return { kvMiDs: fixture.id ?? null };
}

/** The fixture the preview was opened for; undefined when the map has none. */
export function previewIdOf(args: RouteArgs | undefined): number | string | undefined {
  const id = args?.kvMiDs;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** What the match details page is opened with. */
export interface KvRecentDetailsArgs {
  t1Name: string;
  t2Name: string;
  id: number | null;
  match: KvRecentMatchData;
  /** The team pictures as received: the details page applies its own picture rule. */
  t1Image: string;
  t2Image: string;
  t1Score: string;
  t2Score: string;
}

export function recentDetailsArgsOf(
  match: KvRecentMatchData,
  [t1Score, t2Score]: readonly [string, string],
): KvRecentDetailsArgs {
  return {
    t1Name: match.localteam?.name ?? '',
    t2Name: match.visitorteam?.name ?? '',
    id: match.id ?? null,
    match,
    t1Image: match.localteam?.imagePath ?? '',
    t2Image: match.visitorteam?.imagePath ?? '',
    t1Score,
    t2Score,
  };
}

export function openRecentDetails(args: KvRecentDetailsArgs): void {
  // The map carries the match record itself, which the scalar route map type does not describe.
  navigator().push('KvRecentDetailsPage', args as unknown as RouteArgs);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The details page's map read back; a missing key reads as empty (the match as an empty record). */
export function recentDetailsArgsOfRoute(params: object | undefined): KvRecentDetailsArgs {
  const args: Partial<Record<keyof KvRecentDetailsArgs, unknown>> = params ?? {};
  const match = args.match;
  return {
    t1Name: textOf(args.t1Name),
    t2Name: textOf(args.t2Name),
    id: typeof args.id === 'number' ? args.id : null,
    match: typeof match === 'object' && match !== null ? (match as KvRecentMatchData) : {},
    t1Image: textOf(args.t1Image),
    t2Image: textOf(args.t2Image),
    t1Score: textOf(args.t1Score),
    t2Score: textOf(args.t2Score),
  };
}
