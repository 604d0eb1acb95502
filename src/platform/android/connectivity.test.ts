/*
 * Checks how the Android connectivity translates the network library's states, and how the
 * internet watcher copes with a change during its first check. `playNetInfo` stands in for the
 * library: it holds one current state, which `fetch` returns and listeners receive, and `change`
 * replaces it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { registry } from '../../app/registry';
import { KvInternetResource } from '../../connectivity/kv_internet_resource';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { installFakePlatform } from '../fakes/fake_platform';
import { installPlatform } from '../services';
import { createAndroidConnectivity } from './connectivity';

// Jest moves this call above the imports, so the connectivity code also gets the mock that the
// library ships. Its native module does not exist under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const netInfo = jest.mocked(NetInfo);

function stateOf(type: 'wifi' | 'cellular' | 'none' | 'unknown', isConnected: boolean) {
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

/** The library as it behaves: it knows a current state and calls a new listener with it at once. */
function playNetInfo(initial: NetInfoState) {
  let current = initial;
  const listeners = new Set<(state: NetInfoState) => void>();
  netInfo.fetch.mockImplementation(async () => current);
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  });
  return {
    change(next: NetInfoState) {
      // The state is replaced before the listeners run, so one that calls `fetch` in response
      // already gets the new state.
      current = next;
      // Goes over a copy, so listeners may subscribe or unsubscribe while they are being called.
      for (const listener of [...listeners]) listener(next);
    },
  };
}

describe('Android connectivity', () => {
  afterEach(() => {
    registry.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An `unknown` type is decided by `isConnected` alone: false gives `none`, true gives `other`.
  it.each([
    [stateOf('wifi', true), 'wifi'],
    [stateOf('cellular', true), 'mobile'],
    [stateOf('none', false), 'none'],
    [stateOf('unknown', false), 'none'],
    [stateOf('unknown', true), 'other'],
  ])('reports %o as %s, on subscribing as well as on a change', async (state, type) => {
    playNetInfo(state);
    const connectivity = createAndroidConnectivity('http://reach.example/');
    const seen: string[] = [];
    connectivity.subscribe((t) => seen.push(t));
    // Checked without waiting: the listener must have been called once, during `subscribe` itself.
    expect(seen).toEqual([type]);
    expect(await connectivity.check()).toBe(type);
  });

  it('lets the watcher see a change made while its first check waits for reachability', async () => {
    // Must come before the watcher starts, so that the 4 s timer of the reachability answer is a
    // fake one.
    jest.useFakeTimers();
    const netinfo = playNetInfo(stateOf('wifi', true));
    // The reachability test answers after 4 s, as a slow network would.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(new Response(null, { status: 204 })), 4000),
          ),
      );
    const platform = installFakePlatform();
    installPlatform({
      ...platform,
      connectivity: createAndroidConnectivity('http://reach.example/'),
    });
    registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    const status = registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });

    const watcher = new KvInternetResource();
    // Not awaited yet: the fake clock has to move first, or the promise would never settle.
    const first = watcher.initialize();
    await jest.advanceTimersByTimeAsync(1000);
    // The network goes at 1 s, while the reachability answer is due only at 4 s. The next advance
    // takes the clock to 5 s, past that answer.
    netinfo.change(stateOf('none', false));
    await jest.advanceTimersByTimeAsync(4000);
    await first;
    await jest.advanceTimersByTimeAsync(0);
    // The late answer says the internet was reachable, yet the strip must keep to the newer
    // offline report.
    expect(status.stripText).toBe('OFFLINE (No Internet)');
    expect(watcher.wasOffline).toBe(true);
  });
});
