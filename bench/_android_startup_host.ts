/**
 * What the Android host gives the app's bundle before it runs, for the start-up benchmark in
 * Hermes V1's command-line VM: the `expo` global as the Jest setup installs it, and native modules
 * that answer every call with another stub (none of them does anything here). The clock starts once
 * this is in place, so it times only the app's own bundle.
 */
import { installExpoGlobalPolyfill } from 'expo-modules-core/src/polyfill/dangerous-internal';

type Stub = (...args: unknown[]) => unknown;

/**
 * A native module, or anything it hands back: every property is another stub unless one was set,
 * every call and `new` gives another stub.
 */
function stub(): Stub {
  const properties = new Map<PropertyKey, unknown>();
  // A function, not an arrow: a native class (Expo's fetch answer, say) is extended by the bundle as it
  // loads, and only a function can be a base class.
  const target: Stub = function () {
    return undefined;
  };
  return new Proxy(target, {
    get(_target, key) {
      // Read as a number or a text it is 0 or ''; it is no promise and no React element.
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'string' ? '' : 0);
      if (typeof key === 'symbol' || key === 'then' || key === '$$typeof') return undefined;
      if (key === 'toString' || key === 'valueOf' || key === 'toJSON') return () => '';
      let value = properties.get(key);
      if (value === undefined) {
        value = stub();
        properties.set(key, value);
      }
      return value;
    },
    set(_target, key, value) {
      properties.set(key, value);
      return true;
    },
    apply: () => stub(),
    construct: () => stub(),
  });
}

/**
 * Modules of packages the app does not ship (the development client, over-the-air updates): asked
 * for, they are absent, as on a release build.
 */
const ABSENT = new Set(['EXDevLauncher', 'EXDevMenu', 'ExpoUpdates', 'EXUpdates', 'ExpoDevMenu']);

/** A registry of native modules in which every module but the absent ones is a stub. */
function stubs(): Record<string, unknown> {
  const modules = new Map<string, unknown>();
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string' || ABSENT.has(name)) return undefined;
        let module = modules.get(name);
        if (module === undefined) {
          module = stub();
          modules.set(name, module);
        }
        return module;
      },
      set(_target, name, module) {
        if (typeof name === 'string') modules.set(name, module);
        return true;
      },
    },
  );
}

const host = globalThis as Record<string, unknown>;
const quiet = (): void => undefined;
const callable = new Map<string, unknown>();
/** What the app reported as errors while it started, each with its stack where it has one. */
const errors: string[] = [];
host.startupErrors = errors;
const report = (...args: unknown[]): void => {
  errors.push(args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a))).join(' '));
};
host.console = { log: quiet, info: quiet, warn: quiet, debug: quiet, trace: quiet, error: report };
host.RN$Bridgeless = true;
// React Native's stable Android release turns on the native view configs of the new architecture
// (useNativeViewConfigsInBridgelessMode), so ReactInstance.kt installs these three lookups before the
// bundle runs, and UIManager.getViewManagerConfig asks them rather than logging that it is not
// available. This host has no view managers: no configs, and none for any name.
const noViewConfigs = (): Record<string, unknown> => ({});
function noViewConfigFor(_name: string): object | null {
  return null;
}
host.RN$LegacyInterop_UIManager_getConstants = noViewConfigs;
host.RN$LegacyInterop_UIManager_getConstantsForViewManager = noViewConfigFor;
host.RN$LegacyInterop_UIManager_getDefaultEventTypes = noViewConfigs;
host.RN$registerCallableModule = (name: string, factory: unknown) => callable.set(name, factory);
const turboModules = stubs();
// Failures React Native reports to its host land with the other errors.
const exceptions = stub() as unknown as Record<string, unknown>;
exceptions.reportException = (data: { message?: string; stack?: unknown }) => {
  errors.push(`${data.message ?? ''} ${JSON.stringify(data.stack ?? '').slice(0, 400)}`);
};
turboModules.ExceptionsManager = exceptions;
host.__turboModuleProxy = (name: string) => turboModules[name];
host.nativeModuleProxy = stubs();
const fabric = stub() as unknown as Record<string, unknown>;
/** Times (Date.now()) at which React handed a finished tree of views to the host. */
const commits: number[] = [];
host.startupCommits = commits;
fabric.completeRoot = () => {
  commits.push(Date.now());
};
// React's event priorities (its lanes), which the host gives as numbers.
fabric.unstable_DiscreteEventPriority = 2;
fabric.unstable_ContinuousEventPriority = 8;
fabric.unstable_DefaultEventPriority = 32;
fabric.unstable_IdleEventPriority = 0x20000000;
fabric.unstable_getCurrentEventPriority = () => 32;
host.nativeFabricUIManager = fabric;
installExpoGlobalPolyfill();
(host.expo as { modules: unknown }).modules = stubs();
