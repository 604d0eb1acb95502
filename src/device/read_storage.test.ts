/*
 * Follows the marker from a fresh store through its first write to a simulated restart.
 */
import { installFakePlatform } from '../platform/fakes/fake_platform';
import { readStorage, storedKeys, writeStorage } from './read_storage';

describe('the first-run marker', () => {
  it('is absent on a fresh installation, false after the write, and false again after a restart', async () => {
    const fake = installFakePlatform();
    await fake.localStore.open(storedKeys);
    expect(readStorage()).toBeUndefined();
    writeStorage();
    expect(readStorage()).toBe(false);

    // A second platform filled with the first one's device entries plays the restart: only what
    // was written to the device carries over.
    const device = fake.localStore.device;
    const restarted = installFakePlatform();
    device.forEach((value, key) => restarted.localStore.device.set(key, value));
    await restarted.localStore.open(storedKeys);
    expect(readStorage()).toBe(false);
  });
});
