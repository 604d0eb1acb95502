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

/** Keeps nothing: the store until the device's own is open, and where none can be opened. */
export const noSavedAnswers: SavedAnswers = {
  save: () => undefined,
  load: () => Promise.resolve(null),
  hasAny: () => Promise.resolve(false),
  clear: () => Promise.resolve(),
};

let current: SavedAnswers = noSavedAnswers;

/** The start-up sequence installs the device's store once it is open (tests install their own). */
export function installSavedAnswers(store: SavedAnswers): void {
  current = store;
}

export function savedAnswers(): SavedAnswers {
  return current;
}
