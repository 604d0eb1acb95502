import { useEffect, useState } from 'react';

/** Any object can be registered; the registry starts and closes it through these hooks when it has them. */
export type Controller = object;

export interface ControllerHooks {
  onInit?(): void;
  onClose?(): void;
}

// Controllers are stored by their class, so a page asks for `KvAppSettingControl`, not a string.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class constructors of any shape
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  permanent: boolean;
}

export class ControllerNotFoundError extends Error {
  constructor(typeName: string) {
    super(`${typeName} is not registered: put it before finding it`);
    this.name = 'ControllerNotFoundError';
  }
}

/**
 * The process-wide registry of controllers by type.
 *
 * `put` of a type not yet registered stores the instance, starts it (`onInit`) and returns it; `put` of a
 * type already registered returns the registered instance and drops the new one unstarted. A controller put
 * while a page is being created belongs to that page and is removed (and closed) when the page's route is
 * removed, unless it was put as permanent.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  private readonly owners: Set<ControllerType<Controller>>[] = [];

  put<T extends Controller>(
    type: ControllerType<T>,
    instance: T,
    options?: { permanent?: boolean },
  ): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const permanent = options?.permanent === true;
    this.entries.set(type, { instance, permanent });
    const owner = this.owners[this.owners.length - 1];
    if (owner && !permanent) owner.add(type);
    (instance as ControllerHooks).onInit?.();
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new ControllerNotFoundError(type.name);
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  remove(type: ControllerType<Controller>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    (entry.instance as ControllerHooks).onClose?.();
  }

  /**
   * Runs `create` as the creation of a page: every controller it puts (and did not find registered) belongs to
   * the page. Returns the page's controller types, to hand to `releasePage` when the route is removed.
   */
  createPage<R>(create: () => R): { result: R; owned: ControllerType<Controller>[] } {
    const owned = new Set<ControllerType<Controller>>();
    this.owners.push(owned);
    try {
      return { result: create(), owned: [...owned] };
    } finally {
      this.owners.pop();
    }
  }

  /** Removes the controllers a page owned, newest first. */
  releasePage(owned: readonly ControllerType<Controller>[]): void {
    for (let i = owned.length - 1; i >= 0; i--) this.remove(owned[i]);
  }

  /** Closes and forgets every controller; for tests. */
  clear(): void {
    const types = [...this.entries.keys()].reverse();
    for (const type of types) this.remove(type);
  }
}

export const registry = new ControllerRegistry();

/**
 * The page's own controllers: `create` runs once per page instance (React's double render in development
 * cannot put or start a controller twice), and what it put is removed when the page unmounts, which is when
 * its route is removed, not when a pushed page covers it.
 */
export function usePageControllers<R>(create: () => R): R {
  const [page] = useState(() => registry.createPage(create));
  const owned = page.owned;
  useEffect(() => () => registry.releasePage(owned), [owned]);
  return page.result;
}

/** Finds a registered controller once for the page's lifetime. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [found] = useState(() => registry.find(type));
  return found;
}
