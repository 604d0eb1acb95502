import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState as RnAppState, type AppStateStatus } from 'react-native';

import { registry } from '../app/registry';
import { kvConfigNoty } from '../connectivity/kv_config_noty';
import { QuietSettings } from '../controllers/fakes/quiet_settings';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import type { AdsSdk, ConsentStatus, FullScreenAd } from '../platform/ads_sdk';
import { androidAdsSdk } from '../platform/android/ads_sdk';
import type { NotificationPermission } from '../platform/firebase';
import { MockAd, mockConsent } from '../platform/fakes/fake_google_mobile_ads';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { installPlatform } from '../platform/services';
import { webAdsSdk } from '../platform/web/ads_sdk';
import { DemoAdsOverlay } from '../platform/web/demo_ads_overlay';
import { AdsService } from './ads_service';
import { AppOpenService } from './app_open_service';

jest.mock('react-native-google-mobile-ads', () =>
  require('../platform/fakes/fake_google_mobile_ads'),
);

// React Native's app state events, which the app's screen cover watches on both builds.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(RnAppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener);
  return { remove: () => undefined };
});
const leave = () => appStateListeners.forEach((listener) => listener('background'));
const comeBack = () => appStateListeners.forEach((listener) => listener('active'));

let fake: FakePlatform;
let stopListening = () => undefined as unknown;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakePlatform();
  registry.clear();
  const settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  settings.appOpenAdCode = 'open-1';
  mockConsent.status = 'REQUIRED';
});

afterEach(() => {
  stopListening();
  registry.clear();
  jest.useRealTimers();
});

/** Installs a build's ads SDK over the fakes. */
function installSdk(sdk: AdsSdk): void {
  installPlatform({ ...fake, adsSdk: sdk });
}

/** Opens a cover; resolves to what closes it. */
type Opener = (build: Build) => Promise<() => Promise<void>>;

interface Build {
  build: string;
  sdk: () => AdsSdk;
  /** Closes the full-screen ad on top. */
  closeAd: (kind: 'interstitial' | 'appOpen') => void;
}

const android: Build = {
  build: 'Android',
  sdk: () => androidAdsSdk,
  closeAd: (kind) => {
    const ad = MockAd.made.filter((made) => made.kind === kind).pop();
    ad?.emit('closed');
  },
};

const web: Build = {
  build: 'the web demo',
  sdk: () => webAdsSdk,
  closeAd: () => fireEvent.press(screen.getByLabelText('Close')),
};

const openInterstitial: Opener = async (build) => {
  let loaded: FullScreenAd | undefined;
  build
    .sdk()
    .loadInterstitial(
      'inter-1',
      {},
      { onLoaded: (ad) => (loaded = ad), onFailed: () => undefined },
    );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  if (loaded === undefined) throw new Error('the interstitial did not load');
  act(() => loaded?.show());
  return async () => act(() => build.closeAd('interstitial'));
};

const openConsentForm: Opener = async (build) => {
  let closeWebForm = () => undefined as void;
  let webStatus: ConsentStatus = 'required';
  if (build === web) {
    // The web demo is outside the consent regions; a form shown there covers the app all the same.
    installSdk({
      ...webAdsSdk,
      loadConsentForm: async () => ({
        show: () => new Promise<void>((resolve) => (closeWebForm = resolve)),
      }),
      consentStatus: async () => webStatus,
    });
  }
  const flow = AdsService.instance().requestConsentForm();
  await jest.advanceTimersByTimeAsync(0);
  return async () => {
    mockConsent.status = 'OBTAINED';
    webStatus = 'obtained';
    if (build === web) closeWebForm();
    else mockConsent.close();
    await flow;
  };
};

const openPermissionDialog: Opener = async () => {
  let answer: (permission: NotificationPermission) => void = () => undefined;
  fake.firebase.requestPermission = () => new Promise((resolve) => (answer = resolve));
  const setup = kvConfigNoty(() => undefined);
  await jest.advanceTimersByTimeAsync(0);
  return async () => {
    answer('authorized');
    await setup;
  };
};

const covers: { what: string; open: Opener }[] = [
  { what: 'an interstitial', open: openInterstitial },
  { what: 'the consent form', open: openConsentForm },
  { what: 'the notification permission dialog', open: openPermissionDialog },
];

const cases = [android, web].flatMap((build) =>
  covers.map((cover) => ({ build: build.build, what: cover.what, target: build, cover })),
);

describe('app-open ads and the screens that cover the app', () => {
  it.each(cases)(
    'on $build, no app-open ad while $what is up, nor on the return it caused',
    async ({ target, cover }) => {
      installSdk(target.sdk());
      render(<DemoAdsOverlay />);
      // The cover opens, and makes the app leave, before the app-open ads start listening, as the
      // permission dialog does at the core page's creation.
      const close = await cover.open(target);
      act(() => leave());
      const service = new AppOpenService(registry.find(KvAppSettingControl));
      service.loadAd();
      // What the app-open reactor does, with an end, so that no test hears another's returns.
      stopListening = target.sdk().onAppStateChange((state) => {
        if (state === 'foreground') service.showAdIfAvailable();
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(service.appOpenAd).toBeDefined();

      // Back while the cover is still up, then left and back again while it is.
      act(() => comeBack());
      expect(service.isShowingAd).toBe(false);
      act(() => {
        leave();
        comeBack();
      });
      expect(service.isShowingAd).toBe(false);

      // The cover makes the app leave and closes before the return is reported.
      act(() => leave());
      await close();
      act(() => comeBack());
      expect(service.isShowingAd).toBe(false);

      // The user's own leave and return.
      act(() => {
        leave();
        comeBack();
      });
      expect(service.isShowingAd).toBe(true);
      act(() => target.closeAd('appOpen'));
      expect(service.isShowingAd).toBe(false);
    },
  );
});
