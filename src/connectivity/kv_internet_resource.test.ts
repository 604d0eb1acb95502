/*
 * Exercises the connectivity watcher with a fake network, real settings and status controllers,
 * and fake timers. The settings load is replaced by a spy, so a new start-up is only counted.
 * Tests change the network, let the queued reports run with settle, and then look at the strip
 * text, the spies or the watcher's flags.
 */
import { registry } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { startupHandover } from '../controllers/startup_handover';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { KvInternetResource } from './kv_internet_resource';
import { KvInternetStatus } from './kv_internet_status';

describe('KvInternetResource', () => {
  let fake: FakePlatform;
  let settings: KvAppSettingControl;
  let status: KvInternetStatus;
  let restart: jest.SpyInstance;
  let lost: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    fake = installFakePlatform();
    restart = jest.spyOn(KvAppSettingControl.prototype, 'loadSettingsData').mockResolvedValue();
    // This spy has no replacement, so the real connectionLost still runs.
    lost = jest.spyOn(KvAppSettingControl.prototype, 'connectionLost');
    // Both controllers must be registered before a watcher is built, because its constructor looks
    // them up in the registry.
    settings = registry.put(KvAppSettingControl, new KvAppSettingControl(), { permanent: true });
    status = registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    // Drops calls made during registration, so each test counts from zero.
    restart.mockClear();
  });
  afterEach(() => {
    registry.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Advancing by zero lets pending promises and timers already due run, without reaching the
  // strip's later hiding.
  async function settle() {
    await jest.advanceTimersByTimeAsync(0);
  }

  it('reports a start without network and, when it comes back, ONLINE and a new start-up', async () => {
    fake.connectivity.type = 'none';
    const watcher = new KvInternetResource();
    await watcher.initialize();
    expect(status.stripText).toBe('OFFLINE (No Internet)');

    fake.connectivity.change('wifi');
    await settle();
    expect(status.stripText).toBe('ONLINE');
    expect(restart).toHaveBeenCalledTimes(1);
    // The ONLINE text is temporary: after two seconds the strip has height 0 again.
    await jest.advanceTimersByTimeAsync(2000);
    expect(status.stripHeight).toBe(0);
  });

  it('does not start up again once the settings are loaded', async () => {
    fake.connectivity.type = 'none';
    const watcher = new KvInternetResource();
    await watcher.initialize();
    settings.isSettingsLoaded = true;
    fake.connectivity.change('mobile');
    await settle();
    expect(status.stripText).toBe('ONLINE');
    expect(restart).not.toHaveBeenCalled();
  });

  it('counts a network that cannot reach the internet as offline', async () => {
    fake.connectivity.type = 'wifi';
    fake.connectivity.reachable = false;
    const watcher = new KvInternetResource();
    await watcher.initialize();
    expect(watcher.hasConnection).toBe(false);
    expect(status.stripText).toBe('OFFLINE (No Internet)');
  });

  it('says nothing when the network is there from the start, and reports each loss once', async () => {
    const watcher = new KvInternetResource();
    await watcher.initialize();
    expect(status.stripText).toBe('');
    const offline = jest.spyOn(status, 'offline');
    fake.connectivity.change('none');
    // The second loss adds no message: a report overtaken while waiting is dropped, and one that
    // does run finds wasOffline already set.
    fake.connectivity.change('none');
    await settle();
    expect(offline).toHaveBeenCalledTimes(1);
    expect(watcher.wasOffline).toBe(true);
  });

  it('lets a second subscription add nothing: the shared flag absorbs its reaction', async () => {
    fake.connectivity.type = 'none';
    const watcher = new KvInternetResource();
    await watcher.initialize();
    await watcher.initialize();
    expect(fake.connectivity.subscriberCount).toBe(2);
    const online = jest.spyOn(status, 'online');
    // Both subscriptions hear this change. If their reports queue together, the counter drops the
    // older; otherwise the second finds wasOffline already cleared. Either way online and the
    // restart happen once.
    fake.connectivity.change('wifi');
    await settle();
    expect(online).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('tells the settings each time it finds the internet gone, so no settings retry waits meanwhile', async () => {
    const watcher = new KvInternetResource();
    await watcher.initialize();
    expect(lost).not.toHaveBeenCalled();
    // The type stays "wifi" but the internet is unreachable, which the watcher treats as a loss.
    fake.connectivity.change('wifi', false);
    await settle();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('takes a change made while the first check waits for its answer, after that answer', async () => {
    let answerFirst: (reachable: boolean) => void = () => undefined;
    // Holds back the first reachability answer until the test releases it, which keeps the first
    // check's turn open.
    jest
      .spyOn(fake.connectivity, 'isInternetReachable')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const watcher = new KvInternetResource();
    const first = watcher.initialize();
    await settle();
    fake.connectivity.change('none');
    await settle();
    // The loss is already queued but has not run, so the strip is still empty.
    expect(status.stripText).toBe('');

    // The older answer says connected, yet the queued loss runs after it and decides the final
    // state.
    answerFirst(true);
    await first;
    await settle();
    expect(status.stripText).toBe('OFFLINE (No Internet)');
    expect(watcher.wasOffline).toBe(true);
  });

  it('is registered once for the process by the start-up, and stops listening when removed', async () => {
    startupHandover().watchConnectivity();
    const watcher = registry.find(KvInternetResource);
    startupHandover().watchConnectivity();
    expect(registry.find(KvInternetResource)).toBe(watcher);
    await settle();
    // One watcher holds both subscriptions, since each run of initialize adds one.
    expect(fake.connectivity.subscriberCount).toBe(2);

    // Removal runs onClose, which calls every stored unsubscriber, so the count falls from 2 to 0.
    registry.remove(KvInternetResource);
    expect(fake.connectivity.subscriberCount).toBe(0);
  });
});
