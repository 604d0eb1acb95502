/** What a saved answer is for; each kind is one screen's request. */
export type SavedKind =
  | 'schedule'
  | 'recent'
  | 'live'
  | 'leagues'
  | 'standings'
  | 'rankings'
  | 'venues'
  | 'news'
  | 'details'
  | 'settings';

/** The last good answer of one request, as it was received. */
export interface SavedAnswer {
  kind: SavedKind;
  /** The request's path and query, never its headers, key or token. */
  request: string;
  body: string;
  /** When it was saved, in milliseconds since the epoch. */
  savedAt: number;
}

/**
 * The answers kept on the device for when the network is gone. Saving is fire-and-forget: it never throws,
 * never delays the caller, and a failure is logged by kind only. Loads answer `null` when nothing usable is
 * kept for the request.
 */
export interface SavedAnswers {
  save(kind: SavedKind, request: string, body: string): void;
  load(request: string): Promise<SavedAnswer | null>;
  /** Whether anything of the kind is kept (the opening page offers the saved scores when it is). */
  hasAny(kind: SavedKind): Promise<boolean>;
  clear(): Promise<void>;
}
