/*
 * Checks who owns a controller and when it is started and closed, first on a fresh
 * `ControllerRegistry` per test, then through `usePageControllers`, which works on the shared
 * `registry`. The controllers count their `onInit` and `onClose` calls, so a test sees a double
 * start or a missing close and not only whether a type is registered.
 */
import { render } from '@testing-library/react-native';

import { KvText } from '../ui/kv_text';
import { registry, ControllerRegistry, usePageControllers, type ControllerHooks } from './registry';

class Counting implements ControllerHooks {
  inits = 0;
  closes = 0;
  onInit(): void {
    this.inits++;
  }
  onClose(): void {
    this.closes++;
  }
}
/**
 * The registry's key is the class itself, so these empty subclasses are three separate entries
 * although their instances look alike.
 */
class Settings extends Counting {}
class PageOwned extends Counting {}
class Other extends Counting {}

describe('ControllerRegistry', () => {
  let reg: ControllerRegistry;
  beforeEach(() => {
    reg = new ControllerRegistry();
  });

  it('starts a new type once and hands back the registered instance for a second put', () => {
    const first = reg.put(Settings, new Settings());
    const second = new Settings();
    // The second `put` finds the entry and returns before `onInit`, so `second` is dropped with
    // its count still at 0.
    expect(reg.put(Settings, second)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
    expect(reg.find(Settings)).toBe(first);
  });

  it('fails to find a type that is not registered, naming it', () => {
    expect(() => reg.find(Other)).toThrow('Other is not registered');
  });

  it('closes a removed controller and forgets it', () => {
    const c = reg.put(Other, new Other());
    reg.remove(Other);
    expect(c.closes).toBe(1);
    expect(reg.isRegistered(Other)).toBe(false);
  });

  it('removes the controllers a page created with its route, keeping permanent and older ones', () => {
    const older = reg.put(Other, new Other());
    // Only `PageOwned` ends up in `owned`: the permanent `Settings` is not added to the page's
    // set, and the `put` of `Other` returns `older` before reaching that step.
    const { owned } = reg.createPage(() => {
      reg.put(Settings, new Settings(), { permanent: true });
      reg.put(PageOwned, new PageOwned());
      reg.put(Other, new Other()); // already registered: not the page's
    });
    const pageOwned = reg.find(PageOwned);
    reg.releasePage(owned);
    expect(reg.isRegistered(PageOwned)).toBe(false);
    expect(pageOwned.closes).toBe(1);
    expect(reg.isRegistered(Settings)).toBe(true);
    expect(reg.find(Other)).toBe(older);
    expect(older.closes).toBe(0);
  });

  it('does not give a page the controllers put after its creation', () => {
    // The page's set leaves the owner stack when `createPage` returns, so the `put` below has no
    // owner and `owned` stays empty.
    const { owned } = reg.createPage(() => undefined);
    reg.put(PageOwned, new PageOwned());
    reg.releasePage(owned);
    expect(reg.isRegistered(PageOwned)).toBe(true);
  });
});

describe('usePageControllers', () => {
  // The permanent `Settings` outlives the unmount, so without this it would stay in the shared
  // registry for the next test.
  afterEach(() => registry.clear());

  function Page({ label }: { label: string }) {
    usePageControllers(() => {
      registry.put(PageOwned, new PageOwned());
      registry.put(Settings, new Settings(), { permanent: true });
    });
    return <KvText>{label}</KvText>;
  }

  it('puts once per page instance and removes the page controllers when the page unmounts', () => {
    const view = render(<Page label="a" />);
    const owned = registry.find(PageOwned);
    // A rerender keeps the component's state, so the `useState` initializer holding the `put`
    // calls does not run again; only a new page instance would run it.
    view.rerender(<Page label="b" />);
    expect(registry.find(PageOwned)).toBe(owned);
    expect(owned.inits).toBe(1);
    view.unmount();
    expect(registry.isRegistered(PageOwned)).toBe(false);
    expect(owned.closes).toBe(1);
    expect(registry.isRegistered(Settings)).toBe(true);
  });
});
