import type { RouteArgs } from '../../app/navigation';

/** What the details page is opened with, read once from its route map. */
export interface DetailsArgs {
  t1Name: string;
  t2Name: string;
  /** The fixture to load; 0 when the map has none. */
  id: number;
  /** The tapped recent match; the score refresh looks for its "id" in the live list. */
  match: { id?: number } | undefined;
  t1Image: string;
  t2Image: string;
  t1Score: string;
  t2Score: string;
}

function text(args: RouteArgs | undefined, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

export function detailsArgsOf(args: RouteArgs | undefined): DetailsArgs {
  const id = args?.id;
  const match: unknown = args?.match;
  const matchId =
    typeof match === 'object' && match !== null && 'id' in match ? match.id : undefined;
  return {
    t1Name: text(args, 't1Name'),
    t2Name: text(args, 't2Name'),
    id: typeof id === 'number' && Number.isInteger(id) ? id : 0,
    match:
      match === undefined || match === null
        ? undefined
        : { id: typeof matchId === 'number' ? matchId : undefined },
    t1Image: text(args, 't1Image'),
    t2Image: text(args, 't2Image'),
    t1Score: text(args, 't1Score'),
    t2Score: text(args, 't2Score'),
  };
}
