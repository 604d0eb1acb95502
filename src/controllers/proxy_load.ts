/**
 * The load steps every Sports data proxy controller shares: set the loading flag, wait for a connection,
 * send the request, publish what it read, clear the flag; a failed request is dropped and the results
 * stay, and a step that fails after the read is logged by its kind.
 *
 *   readonly lifetime = new LoadLifetime();
 *   kvAppCricketFixtures(): Promise<void> {
 *     return runProxyLoad({
 *       lifetime: this.lifetime,
 *       setLoading: (on) => (this.fixturesLoading = on),
 *       request: () => this.proxy.fixtures(this.fromDate, this.toDate, kvFixtures.KvFixturesList),
 *       publish: (list) => { this.fixturesList = list; this.fixturesData.replace(list.data ?? []); },
 *     });
 *   }
 *   onClose(): void { this.lifetime.close(); }
 *
 * Offline, the load does not ask again and again: it waits for the platform to report a change of
 * connection and then checks once more, with the flag still set. Asking back to back would never yield
 * to the screen where the answer comes without a real wait (the browser's), and would spin the radio
 * query on a device. A load whose controller has closed stops waiting and sends nothing.
 *
 * A load given `kept` (a `KeptLoad`) instead of `request` keeps its good answers on the device: the body
 * is saved once the page has drawn it, and where the load fails, or waits offline, while the page shows
 * nothing of its own, the body saved for the same request is read and published instead.
 */
import { runInAction } from 'mobx';

import { debugLog } from '../app/log';
import type { ProxyRequest } from '../clients/sports_proxy_client';
import { readKeepSaved } from '../device/keep_saved_store';
import { savedAnswers, type SavedKind } from '../saved/saved_answers';
import { platform } from '../platform/services';
import { keepAnswer, savedOnlyMode, type SavedMark } from './saved_scores';

/** Whether the controller that started a load is still there; `close` wakes the loads that wait. */
export class LoadLifetime {
  private isClosed = false;
  private readonly listeners = new Set<() => void>();

  get closed(): boolean {
    return this.isClosed;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  /** Calls `listener` once when closed; returns the function that takes it back. */
  onClose(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Resolves true once the device reports a connection of any type, false when `lifetime` closes first.
 * Between checks it only waits for a change report: no timer, no repeated question.
 */
export async function waitForConnection(lifetime: LoadLifetime): Promise<boolean> {
  const connectivity = platform().connectivity;
  if (lifetime.closed) return false;
  // Subscribed before the first check, so a change reported while that check runs is not missed.
  let changed = false;
  let wake: (() => void) | null = null;
  const notify = () => {
    changed = true;
    wake?.();
  };
  const unsubscribe = connectivity.subscribe(notify);
  const unwatch = lifetime.onClose(notify);
  try {
    for (;;) {
      changed = false;
      if ((await connectivity.check()) !== 'none') return !lifetime.closed;
      if (lifetime.closed) return false;
      if (!changed) {
        await new Promise<void>((resolve) => {
          wake = resolve;
        });
        wake = null;
      }
      if (lifetime.closed) return false;
    }
  } finally {
    unsubscribe();
    unwatch();
  }
}

interface ProxyLoadSteps<T> {
  lifetime: LoadLifetime;
  /** Sets the load's loading flag; run inside an action. */
  setLoading(on: boolean): void;
  /** False for the one load whose flag is only ever cleared (the standings of a season). */
  setsLoadingFirst?: boolean;
  /** Stores what the request read and derives the rest; run inside an action, a throw is dropped. */
  publish(value: T): void;
}

/**
 * A load whose good answer is kept on the device. When it fails (or waits for a network) while the page
 * shows nothing of its own, the answer kept for the same request is published instead and `mark` says
 * when it was saved; a fresh answer clears the mark.
 */
export interface KeptLoad<T> {
  kind: SavedKind;
  request: ProxyRequest<T>;
  mark: SavedMark;
  /** Whether the page shows results of a fresh answer, which a failed load keeps. */
  hasResults(): boolean;
  /** False for a saved record that is not the one the page asked for (another match's details). */
  accepts?(value: T): boolean;
}

export type ProxyLoad<T> = ProxyLoadSteps<T> &
  (
    | {
        /** The request; it throws on every failure. */
        request(): Promise<T>;
        kept?: undefined;
      }
    | { kept: KeptLoad<T>; request?: undefined }
  );

/** Runs one load; resolves when it has ended (or its controller closed), never rejects. */
export async function runProxyLoad<T>(load: ProxyLoad<T>): Promise<void> {
  await runProxyLoadFor(load);
}

/** Runs one load as `runProxyLoad` does; resolves true when what it read was published. */
export async function runProxyLoadFor<T>(load: ProxyLoad<T>): Promise<boolean> {
  if (load.setsLoadingFirst !== false) runInAction(() => load.setLoading(true));
  const kept = load.kept;
  try {
    if (savedOnlyMode.on) {
      // Read from the opening page with no network: what is saved, and no request at all.
      if (kept !== undefined) await showSaved(load, kept, true);
      return false;
    }
    try {
      // Offline, the saved answer shows while the load waits for a network.
      if (kept !== undefined && (await isOffline()) && (await showSaved(load, kept, true)))
        runInAction(() => load.setLoading(false));
      if (!(await waitForConnection(load.lifetime))) return false;
    } catch {
      // The platform could not say whether there is a connection: go on and let the request tell.
    }
    let value: T;
    let body: string | undefined;
    try {
      if (kept === undefined) value = await load.request();
      else ({ value, body } = await kept.request.send());
    } catch {
      // Dropped on purpose: the page shows the results it had, the saved ones, or its empty state.
      if (kept !== undefined) await showSaved(load, kept, await isOffline());
      return false;
    }
    if (load.lifetime.closed) return false;
    try {
      runInAction(() => {
        load.publish(value);
        kept?.mark.clear();
      });
    } catch (error) {
      // An answer that lacks what a step needs fails like one that cannot be read. Any other throw
      // is a fault of the app, not of the answer: the results stay as they were, and the log names
      // the kind of failure only, never the answer's text.
      if (!(error instanceof AnswerLacksError)) debugLog('proxy load', afterReadFailure(error));
      if (kept !== undefined) await showSaved(load, kept, false);
      return false;
    }
    if (kept !== undefined && body !== undefined) {
      keepAnswer(kept.kind, kept.request.request, body);
    }
    return true;
  } finally {
    if (!load.lifetime.closed) runInAction(() => load.setLoading(false));
  }
}

async function isOffline(): Promise<boolean> {
  try {
    return (await platform().connectivity.check()) === 'none';
  } catch {
    return false;
  }
}

/**
 * Publishes the answer kept for the load's request, read as a fresh one is, where the page would show
 * its placeholder; true when it did. A kept body that cannot be read is dropped and logged by kind.
 */
async function showSaved<T>(
  load: ProxyLoadSteps<T>,
  kept: KeptLoad<T>,
  offline: boolean,
): Promise<boolean> {
  const showsOwn = () => kept.hasResults() && kept.mark.at === null;
  if (!readKeepSaved() || showsOwn()) return false;
  let saved;
  try {
    saved = await savedAnswers().load(kept.request.request);
  } catch {
    return false;
  }
  // A fresh answer may have come while the store answered: it stays.
  if (saved === null || load.lifetime.closed || showsOwn() || !readKeepSaved()) return false;
  let value: T;
  try {
    value = kept.request.read(saved.body);
  } catch {
    debugLog('saved answers', `a saved ${kept.kind} answer could not be read`);
    return false;
  }
  if (kept.accepts !== undefined && !kept.accepts(value)) return false;
  const savedAt = saved.savedAt;
  try {
    runInAction(() => {
      load.publish(value);
      kept.mark.set(savedAt, offline);
    });
    return true;
  } catch {
    debugLog('saved answers', `a saved ${kept.kind} answer lacks what the page needs`);
    return false;
  }
}

/** Thrown by a step after the read when the answer lacks what it needs; dropped unlogged. */
export class AnswerLacksError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerLacksError';
  }
}

/** A step after the read failed: logged by the failure's kind alone, as its message may quote the answer. */
export class AfterReadError extends Error {
  constructor(readonly kind: string) {
    super(`${kind} in a step after the answer was read`);
    this.name = 'AfterReadError';
  }
}

function afterReadFailure(error: unknown): AfterReadError {
  return new AfterReadError(error instanceof Error ? error.name : typeof error);
}
