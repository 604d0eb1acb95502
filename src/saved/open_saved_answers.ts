import { debugLog } from '../app/log';
import type { SqlDatabases } from '../platform/sql_database';
import {
  installSavedAnswers,
  noSavedAnswers,
  type SavedAnswer,
  type SavedAnswers,
  type SavedKind,
} from './saved_answers';
import { SqliteSavedAnswers, type SavedAnswersOptions } from './sqlite_saved_answers';

/** How long the store may take to open before the app goes on without it. */
export const savedAnswersOpenMs = 5000;

/** The store while it opens: every call waits for the open, then goes to the store (or to none). */
class OpeningSavedAnswers implements SavedAnswers {
  constructor(readonly ready: Promise<SavedAnswers>) {}

  save(kind: SavedKind, request: string, body: string): void {
    void this.ready.then((store) => store.save(kind, request, body));
  }

  async load(request: string): Promise<SavedAnswer | null> {
    return (await this.ready).load(request);
  }

  async hasAny(kind: SavedKind): Promise<boolean> {
    return (await this.ready).hasAny(kind);
  }

  async clear(): Promise<void> {
    return (await this.ready).clear();
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, onLate: (value: T) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(`not open after ${ms} ms`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        if (late) onLate(value);
        else resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Starts opening the device's store and installs it at once, without waiting: calls made while it opens
 * wait for it. A store that does not open (or not within `savedAnswersOpenMs`) is logged and leaves
 * `noSavedAnswers` installed, so the app runs on without saved answers. Returns the installed store and
 * the moment it is ready.
 */
export function openSavedAnswers(
  databases: SqlDatabases,
  options: SavedAnswersOptions & { openMs?: number } = {},
): { store: SavedAnswers; ready: Promise<SavedAnswers> } {
  const ready = withTimeout(
    SqliteSavedAnswers.open(databases, options),
    options.openMs ?? savedAnswersOpenMs,
    (late) => late.close().catch(() => undefined),
  ).then(
    (store): SavedAnswers => {
      installSavedAnswers(store);
      return store;
    },
    (error: unknown) => {
      debugLog('Saved answers: the store did not open:', error);
      installSavedAnswers(noSavedAnswers);
      return noSavedAnswers;
    },
  );
  const store = new OpeningSavedAnswers(ready);
  installSavedAnswers(store);
  return { store, ready };
}
