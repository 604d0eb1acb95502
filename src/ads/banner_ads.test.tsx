/*
 * Renders the banner slot against a fake platform and checks which ad entry it picks, what it asks
 * of the SDK, and when the banner is drawn or disposed. Each test fills the settings' ad units
 * first, because a slot chooses its entry on its first render and keeps it. After rendering, the
 * test lets the asynchronous size request and load finish, then compares the drawn views with the
 * loads and banners the fake recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { registry } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import * as setting from '../records/setting';
import { AdsService } from './ads_service';
import { BannerAds } from './banner_ads';
import { QuietSettings } from '../controllers/fakes/quiet_settings';

const google = { ad_type: 'google', banner_ad_code: 'banner-1' };
const facebook = { ad_type: 'facebook', banner_ad_code: 'IMG#1' };

let fake: FakePlatform;
let settings: KvAppSettingControl;

/**
 * The JSON round trip gives the parser freshly decoded data rather than the shared constants, so
 * an entry can't be altered for later tests.
 */
function useEntries(...entries: Record<string, unknown>[]): void {
  for (const entry of entries)
    settings.adUnits.push(setting.SettingAd.fromJson(JSON.parse(JSON.stringify(entry))));
}

/** Lets the slot's size request and load run. */
async function settle(): Promise<void> {
  // Loading starts in an effect and then awaits the adaptive size, so an async act is needed to
  // flush both before anything is asserted.
  await act(async () => undefined);
}

beforeEach(() => {
  fake = installFakePlatform();
  registry.clear();
  settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
});
afterEach(() => registry.clear());

describe('BannerAds', () => {
  it.each([
    { random: 0, network: 'google', drawn: 1 },
    { random: 0.99, network: 'facebook', drawn: 0 },
  ])(
    'with one google and one facebook entry, picks $network and draws $drawn banner',
    async ({ random, drawn }) => {
      useEntries(google, facebook);
      // The draw happens in the slot's state initializer, so the random source must be replaced
      // before rendering. With two entries, 0 lands on the first and 0.99 on the last.
      AdsService.instance().random = () => random;
      render(<BannerAds />);
      await settle();
      expect(screen.queryAllByTestId('fake-banner')).toHaveLength(drawn);
      expect(fake.adsSdk.loadsOf('banner')).toHaveLength(drawn);
      if (drawn === 1) {
        expect(fake.adsSdk.loads[0]).toMatchObject({
          unitId: 'banner-1',
          size: { width: 360, height: 56 },
          request: { keywords: ['foo', 'bar'], nonPersonalizedAds: true },
        });
        expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: 360, height: 56 });
      }
    },
  );

  it('asks for the adaptive size of the screen width, truncated, in the current orientation', async () => {
    useEntries(google);
    render(<BannerAds />);
    await settle();
    const [request] = fake.adsSdk.adaptiveSizeRequests;
    // The window width may be fractional, and the slot truncates it before asking for a size.
    expect(Number.isInteger(request.width)).toBe(true);
    expect(request.orientation).toMatch(/^(portrait|landscape)$/);
  });

  it('loads once per slot and releases the banner with its page', async () => {
    useEntries(google);
    const view = render(<BannerAds />);
    await settle();
    // A rerender keeps the slot's state object, whose loadRequested flag allows a single load.
    view.rerender(<BannerAds />);
    await settle();
    expect(fake.adsSdk.loadsOf('banner')).toHaveLength(1);
    view.unmount();
    expect(fake.adsSdk.banners[0].disposed).toBe(true);
  });

  it('releases a banner whose load completes after its page closed, and never draws it', async () => {
    useEntries(google);
    fake.adsSdk.loadOutcome = 'pending';
    // The page stays on screen; only its slot goes, as when the page is closed and its view kept.
    const Page = ({ slot }: { slot: boolean }) => <View>{slot ? <BannerAds /> : null}</View>;
    const view = render(<Page slot />);
    await settle();
    expect(fake.adsSdk.pendingCount).toBe(1);
    view.rerender(<Page slot={false} />);
    const [banner] = fake.adsSdk.banners;
    // Removing the slot has already disposed the pending banner. Clearing the mark lets the last
    // check prove that the late load callback disposes it again instead of handing it to the view.
    banner.disposed = false;
    act(() => fake.adsSdk.settlePending(true));
    expect(banner.disposed).toBe(true);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  // The first three cases stop before a load: the slot isn't built, the size is null, or the
  // missing code throws inside createBanner, which catches and logs it. The last one reaches the
  // SDK and is cleaned up by onFailed.
  it.each([
    { what: 'ads off', arrange: () => (settings.isAdsEnabled = false), loads: 0 },
    { what: 'no adaptive size', arrange: () => (fake.adsSdk.adaptiveSize = null), loads: 0 },
    { what: 'an entry without banner_ad_code', entry: { ad_type: 'google' }, loads: 0 },
    { what: 'a failed load', arrange: () => (fake.adsSdk.loadOutcome = 'failed'), loads: 1 },
  ])('leaves the slot empty with $what', async ({ arrange, entry, loads }) => {
    useEntries(entry ?? google);
    // Runs before rendering because the slot reads the settings and the SDK's answers from then
    // on.
    arrange?.();
    render(<BannerAds />);
    await settle();
    expect(fake.adsSdk.loadsOf('banner')).toHaveLength(loads);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    // This also holds when no banner was made, since every is true for an empty list; it matters
    // for the failed load, whose banner must be disposed.
    expect(fake.adsSdk.banners.every((b) => b.disposed)).toBe(true);
  });
});
