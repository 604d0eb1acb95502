import type { SavedAnswer, SavedAnswers, SavedKind } from './saved_answers';

/**
 * The saved answers kept in memory for the process only: the store of the tests and of a device where
 * none can be opened on disk. A save lands at once; `clock` stamps it.
 */
export class MemorySavedAnswers implements SavedAnswers {
  readonly rows = new Map<string, SavedAnswer>();

  constructor(private readonly clock: () => number = Date.now) {}

  save(kind: SavedKind, request: string, body: string): void {
    this.rows.set(request, { kind, request, body, savedAt: this.clock() });
  }

  load(request: string): Promise<SavedAnswer | null> {
    return Promise.resolve(this.rows.get(request) ?? null);
  }

  hasAny(kind: SavedKind): Promise<boolean> {
    for (const row of this.rows.values()) if (row.kind === kind) return Promise.resolve(true);
    return Promise.resolve(false);
  }

  clear(): Promise<void> {
    this.rows.clear();
    return Promise.resolve();
  }
}
