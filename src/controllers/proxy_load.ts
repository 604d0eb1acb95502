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
 */
import { runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { platform } from '../platform/services';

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

export interface ProxyLoad<T> {
  lifetime: LoadLifetime;
  /** Sets the load's loading flag; run inside an action. */
  setLoading(on: boolean): void;
  /** False for the one load whose flag is only ever cleared (the standings of a season). */
  setsLoadingFirst?: boolean;
  /** The request; it throws on every failure. */
  request(): Promise<T>;
  /** Stores what the request read and derives the rest; run inside an action, a throw is dropped. */
  publish(value: T): void;
}

/** Runs one load; resolves when it has ended (or its controller closed), never rejects. */
export async function runProxyLoad<T>(load: ProxyLoad<T>): Promise<void> {
  await runProxyLoadFor(load);
}

/** Runs one load as `runProxyLoad` does; resolves true when what it read was published. */
export async function runProxyLoadFor<T>(load: ProxyLoad<T>): Promise<boolean> {
  if (load.setsLoadingFirst !== false) runInAction(() => load.setLoading(true));
  try {
    if (!(await waitForConnection(load.lifetime))) return false;
  } catch {
    // The platform could not say whether there is a connection: go on and let the request tell.
  }
  try {
    let value: T;
    try {
      value = await load.request();
    } catch {
      // Dropped on purpose: the page shows the results it had, or its empty state.
      return false;
    }
    if (load.lifetime.closed) return false;
    try {
      runInAction(() => load.publish(value));
      return true;
    } catch (error) {
      // An answer that lacks what a step needs fails like one that cannot be read. Any other throw
      // is a fault of the app, not of the answer: the results stay as they were, and the log names
      // the kind of failure only, never the answer's text.
      if (!(error instanceof AnswerLacksError)) debugLog('proxy load', afterReadFailure(error));
      return false;
    }
  } finally {
    if (!load.lifetime.closed) runInAction(() => load.setLoading(false));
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
