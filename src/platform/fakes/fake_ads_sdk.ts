/*
 * Plays the ads SDK in tests without native code. Loads, shows and consent updates are recorded
 * before their outcome is decided, and public fields set beforehand choose that outcome. Every ad
 * load passes through one settle step, which finishes it on the spot or parks it until the test
 * settles it. Full-screen ads report back to the SDK that made them, and a consent form stays open
 * until the test dismisses it.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdRequest,
  AdsSdk,
  AppState,
  BannerAd,
  BannerListener,
  BannerSize,
  BannerViewProps,
  ConsentForm,
  ConsentInfo,
  ConsentRequest,
  ConsentStatus,
  FullScreenAd,
  FullScreenHandlers,
  LoadListener,
  Orientation,
  RequestConfiguration,
} from '../ads_sdk';

export type FakeAdKind = 'interstitial' | 'appOpen' | 'banner';

/** One load the app asked for, as the test reads it. */
export interface FakeAdLoad {
  kind: FakeAdKind;
  unitId: string;
  request: AdRequest;
  /**
   * Set for banner loads only; the full-screen kinds leave it out.
   */
  size?: BannerSize;
}

/** How loads end: at once with an ad, at once with an error, or when the test settles them. */
export type FakeLoadOutcome = 'loaded' | 'failed' | 'pending';

export class FakeFullScreenAd implements FullScreenAd {
  /**
   * Starts empty, so showing or dismissing an ad before any handlers are set calls nothing.
   */
  handlers: FullScreenHandlers = {};
  shown = false;
  disposed = false;

  constructor(
    private readonly sdk: FakeAdsSdk,
    readonly name: string,
  ) {}

  setHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    this.shown = true;
    // Recorded before the outcome, so a show that fails is still in the list and has its shown
    // flag set.
    this.sdk.shows.push(this);
    if (this.sdk.failShows) this.handlers.onFailedToShow?.(new Error('the fake ad failed to show'));
    else this.handlers.onShown?.();
  }

  /** The user closes the ad. */
  dismiss(): void {
    // Neither the shown nor the disposed flag is checked, so each call reports a dismissal.
    this.handlers.onDismissed?.();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd implements BannerAd {
  disposed = false;
  constructor(
    readonly name: string,
    readonly size: BannerSize,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

function FakeBannerView({ banner, visible }: BannerViewProps) {
  // A hidden banner renders nothing, so finding 'fake-banner' in the tree means one is visible.
  if (!visible) return null;
  return createElement(View, {
    testID: 'fake-banner',
    accessibilityLabel: banner.name,
    style: { width: banner.size.width, height: banner.size.height },
  });
}

/** An ads SDK for tests: records every call, and ends loads and shows as the test says. */
export class FakeAdsSdk implements AdsSdk {
  loadOutcome: FakeLoadOutcome = 'loaded';
  failShows = false;
  /** The adaptive size the SDK answers; null for none. */
  adaptiveSize: BannerSize | null = { width: 360, height: 56 };
  consentInfo: ConsentInfo = { isConsentFormAvailable: true };
  consentUpdateFails = false;
  consentFormLoadFails = false;
  status: ConsentStatus = 'notRequired';
  /** Rejects "updateAppId" with this error when set. */
  appIdError: Error | null = null;

  /**
   * Holds loads of all kinds in the order asked, failed and pending ones included. The
   * interstitial and app open lists below gain an entry only when a load succeeds, while the
   * banner list gains one at once.
   */
  readonly loads: FakeAdLoad[] = [];
  readonly shows: FakeFullScreenAd[] = [];
  readonly interstitials: FakeFullScreenAd[] = [];
  readonly appOpenAds: FakeFullScreenAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly configurations: RequestConfiguration[] = [];
  readonly appIds: string[] = [];
  readonly consentRequests: ConsentRequest[] = [];
  readonly adaptiveSizeRequests: { width: number; orientation: Orientation }[] = [];
  consentResets = 0;
  formLoads = 0;
  formShows = 0;
  /**
   * One finisher for each load made while the outcome was 'pending', in the order asked.
   */
  private pending: ((ok: boolean) => void)[] = [];
  private readonly appStateListeners = new Set<(state: AppState) => void>();
  private formDismissals: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  readonly BannerView = FakeBannerView;
  readonly OverlayHost = () => null;

  async setRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.configurations.push(configuration);
  }

  async updateAppId(args: { appId: string }): Promise<string> {
    // The id is recorded before the error is thrown, so a rejected one appears here too.
    this.appIds.push(args.appId);
    if (this.appIdError !== null) throw this.appIdError;
    return `app id ${args.appId} set`;
  }

  async requestConsentInfoUpdate(request: ConsentRequest): Promise<ConsentInfo> {
    this.consentRequests.push(request);
    if (this.consentUpdateFails) throw new Error('the fake consent update failed');
    return this.consentInfo;
  }

  resetConsent(): void {
    this.consentResets++;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.formLoads++;
    if (this.consentFormLoadFails) throw new Error('the fake consent form failed to load');
    return {
      show: () => {
        this.formShows++;
        // The promise stays open until dismissConsentForm settles it; forms shown together queue
        // up and are dismissed oldest first.
        return new Promise<void>((resolve, reject) =>
          this.formDismissals.push({ resolve, reject }),
        );
      },
    };
  }

  /** The user closes the consent form shown first; with an error, the form could not be shown. */
  dismissConsentForm(error?: Error): void {
    // With no form open this is undefined, and the call does nothing.
    const dismissal = this.formDismissals.shift();
    if (error === undefined) dismissal?.resolve();
    else dismissal?.reject(error);
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  loadInterstitial(unitId: string, request: AdRequest, listener: LoadListener<FullScreenAd>): void {
    this.loadFullScreen('interstitial', unitId, request, listener, this.interstitials);
  }

  loadAppOpen(unitId: string, request: AdRequest, listener: LoadListener<FullScreenAd>): void {
    this.loadFullScreen('appOpen', unitId, request, listener, this.appOpenAds);
  }

  async anchoredAdaptiveBannerSize(
    width: number,
    orientation: Orientation,
  ): Promise<BannerSize | null> {
    this.adaptiveSizeRequests.push({ width, orientation });
    return this.adaptiveSize;
  }

  loadBanner(
    unitId: string,
    size: BannerSize,
    request: AdRequest,
    listener: BannerListener,
  ): BannerAd {
    this.loads.push({ kind: 'banner', unitId, request, size });
    // Numbered from the count before the push, so the first is "banner 1". Failed banners use up a
    // number too.
    const banner = new FakeBannerAd(`banner ${this.banners.length + 1}`, size);
    this.banners.push(banner);
    // Unless the outcome is 'pending', the listener runs inside this call, before the caller has
    // the returned banner; that is why the callbacks are handed the banner themselves.
    this.settle((ok) => {
      if (ok) listener.onLoaded(banner);
      else listener.onFailed(banner, new Error('no fill'));
    });
    return banner;
  }

  onAppStateChange(listener: (state: AppState) => void): () => void {
    this.appStateListeners.add(listener);
    return () => this.appStateListeners.delete(listener);
  }

  /** The app comes to the foreground or goes to the background. */
  emitAppState(state: AppState): void {
    // Iterates over a copy, so a listener added during the round waits for the next event.
    for (const listener of [...this.appStateListeners]) listener(state);
  }

  /** Ends the loads still pending, each with an ad or with an error. */
  settlePending(ok: boolean): void {
    const pending = this.pending;
    // The list is swapped before the finishers run, so a load started from one of their callbacks
    // stays pending for a later call instead of being finished in this round.
    this.pending = [];
    for (const finish of pending) finish(ok);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  loadsOf(kind: FakeAdKind): FakeAdLoad[] {
    return this.loads.filter((load) => load.kind === kind);
  }

  private loadFullScreen(
    kind: FakeAdKind,
    unitId: string,
    request: AdRequest,
    listener: LoadListener<FullScreenAd>,
    made: FakeFullScreenAd[],
  ): void {
    this.loads.push({ kind, unitId, request });
    this.settle((ok) => {
      if (!ok) {
        listener.onFailed(new Error('no fill'));
        return;
      }
      // The ad is made when its load succeeds, so failures use up no number: a failed load
      // followed by a good one gives "interstitial 1".
      const ad = new FakeFullScreenAd(this, `${kind} ${made.length + 1}`);
      made.push(ad);
      listener.onLoaded(ad);
    });
  }

  private settle(finish: (ok: boolean) => void): void {
    // The outcome is read when the load starts; changing it later does not finish loads already
    // parked.
    if (this.loadOutcome === 'pending') this.pending.push(finish);
    else finish(this.loadOutcome === 'loaded');
  }
}
