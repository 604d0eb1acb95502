/*
 * Checks both outcomes of opening an address through the fake launcher, which records what was
 * opened and refuses the addresses listed as unopenable.
 */
import { installFakePlatform } from '../platform/fakes/fake_platform';
import { kvOpenUrlInBrower } from './kv_open_url_in_browser';

describe('kvOpenUrlInBrower', () => {
  it('opens an address that can be opened', async () => {
    const fake = installFakePlatform();
    await kvOpenUrlInBrower('https://example.com/news/1');
    expect(fake.urlLauncher.opened).toEqual(['https://example.com/news/1']);
  });

  it('fails with the address when nothing can open it, and opens nothing', async () => {
    const fake = installFakePlatform();
    fake.urlLauncher.unopenable.add('weird:thing');
    // The rejection comes from the check that precedes opening, so the launcher's record stays
    // empty.
    await expect(kvOpenUrlInBrower('weird:thing')).rejects.toThrow('Could not launch weird:thing');
    expect(fake.urlLauncher.opened).toEqual([]);
  });
});
