import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { debugLog } from '../app/log';
import { useController } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { savedOnlyMode } from '../controllers/saved_scores';
import type { BannerAd, Orientation } from '../platform/ads_sdk';
import { platform } from '../platform/services';
import type { SettingAd } from '../records/setting';
import { adRequest, AdsService } from './ads_service';

/**
 * The banner slot of the section pages, above the connectivity strip. Each slot picks one ad entry when it
 * is created, so each opening of a page may show another network; only AdMob entries draw a banner.
 */
export const BannerAds = observer(function BannerAds() {
  const settings = useController(KvAppSettingControl);
  // The saved scores read with no network show no ad (and ask for none).
  const [bannerEntry] = useState(() => (savedOnlyMode.on ? undefined : AdsService.bannerAd()));
  if (!settings.isAdsEnabled || bannerEntry === undefined) return <View testID="banner-slot" />;
  if (bannerEntry.adType === 'google') return <GoogleBannerAds entry={bannerEntry} />;
  return <View testID="banner-slot" />;
});

/** One slot's AdMob banner: loaded at most once, released with the slot. */
export class GoogleBannerAdsState {
  /** The banner being loaded or shown. */
  banner: BannerAd | undefined = undefined;
  /** The loaded banner to draw. */
  bannerAdView: BannerAd | undefined = undefined;
  loadRequested = false;
  private removed = false;

  constructor(
    readonly settings: KvAppSettingControl,
    readonly entry: SettingAd,
  ) {
    makeObservable(this, { banner: observableRef, bannerAdView: observableRef });
  }

  /** The slot was placed, or its surroundings changed. */
  placed(width: number, orientation: Orientation): void {
    if (this.loadRequested || !this.settings.isAdsEnabled || this.removed) return;
    this.loadRequested = true;
    this.createBanner(width, orientation).catch((error: unknown) => debugLog('BannerAd', error));
  }

  private async createBanner(width: number, orientation: Orientation): Promise<void> {
    const sdk = platform().adsSdk;
    try {
      const size = await sdk.anchoredAdaptiveBannerSize(Math.trunc(width), orientation);
      if (size === null) {
        debugLog('Unable to get the anchored adaptive banner size.');
        return;
      }
      if (this.removed) return;
      const unitId = this.entry.bannerAdCode;
      if (unitId === undefined) throw new Error('the banner ad entry has no "banner_ad_code"');
      let failed = false;
      const banner = sdk.loadBanner(unitId, size, adRequest(), {
        onLoaded: (banner) => {
          // A banner that arrives after its page closed is never drawn.
          if (this.removed) {
            banner.dispose();
            return;
          }
          debugLog(`${banner.name} loaded.`);
          runInAction(() => (this.bannerAdView = banner));
        },
        onFailed: (banner, error) => {
          debugLog(`${banner.name} failedToLoad: ${String(error)}`);
          failed = true;
          banner.dispose();
          runInAction(() => {
            if (this.banner === banner) this.banner = undefined;
          });
        },
        onOpened: (banner) => debugLog(`${banner.name} onAdOpened.`),
        onClosed: (banner) => debugLog(`${banner.name} onAdClosed.`),
      });
      // A load that ended at once (failed) has already left the slot empty.
      if (!failed) runInAction(() => (this.banner = banner));
    } catch (error) {
      debugLog('BannerAds', error);
    }
  }

  /** The slot was removed with its page. */
  release(): void {
    this.removed = true;
    this.bannerAdView?.dispose();
    this.banner?.dispose();
    runInAction(() => {
      this.bannerAdView = undefined;
      this.banner = undefined;
    });
  }
}

export const GoogleBannerAds = observer(function GoogleBannerAds({ entry }: { entry: SettingAd }) {
  const settings = useController(KvAppSettingControl);
  const [state] = useState(() => new GoogleBannerAdsState(settings, entry));
  const { width, height } = useWindowDimensions();
  const enabled = settings.isAdsEnabled;
  useEffect(() => {
    state.placed(width, width > height ? 'landscape' : 'portrait');
  }, [state, width, height, enabled]);
  useEffect(() => () => state.release(), [state]);

  const banner = state.banner;
  if (banner === undefined) return <View testID="banner-slot" />;
  const shown = state.bannerAdView;
  const BannerView = platform().adsSdk.BannerView;
  return (
    <View
      testID="banner-slot"
      style={
        shown === undefined
          ? styles.loading
          : [styles.shown, { width: shown.size.width, height: shown.size.height }]
      }
    >
      <BannerView banner={banner} visible={shown !== undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Where the SDK loads a banner in its view, the view is already placed, but takes no room yet.
  loading: { height: 0, overflow: 'hidden' },
  shown: { backgroundColor: 'transparent', alignSelf: 'center' },
});
