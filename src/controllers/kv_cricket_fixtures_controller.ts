import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { proxyPaths, SportsProxyClient } from '../clients/sports_proxy_client';
import * as kvFixtures from '../records/kv_fixtures';
import * as kvPreview from '../records/kv_fixtures_preview';
import { dayWindow } from './date_window';
import { KvAppSettingControl } from './kv_app_setting_control';
import { LoadLifetime, runProxyLoad } from './proxy_load';
import { SavedMark } from './saved_scores';

/**
 * The schedule of the coming week and the fixture previews. The core page registers it for its own
 * lifetime; it loads nothing when registered: the schedule and preview pages start the loads.
 *
 * The week is taken afresh at the start of each schedule load, from the device's local date then:
 * the controller lives as long as the app, which a phone may keep for days.
 */
export class KvCricketFixturesController implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly client: SportsProxyClient;
  /** The first and the last day of the week the latest schedule load asked for. */
  fromDate: string;
  toDate: string;
  fixturesLoading = true;
  fixturesList: kvFixtures.KvFixturesList = kvFixtures.KvFixturesList.empty();
  readonly fixturesData = observable.array<kvFixtures.KvFixturesData>([], { deep: false });
  previewLoading = true;
  fixturesPreview: kvPreview.KvFixturesPreview = kvPreview.KvFixturesPreview.empty();
  /** When the schedule shown was saved, while it is the saved one. */
  readonly saved = new SavedMark();
  private readonly lifetime = new LoadLifetime();
  // Only the newest preview load may show its answer: an earlier one that answers late is for
  // another fixture.
  private previewSerial = 0;
  /** The fixture the newest preview load asked for, in its text form. */
  private previewId: string | undefined = undefined;

  /** `clock` gives the present instant, in epoch milliseconds. */
  constructor(
    http?: HttpClient,
    private readonly clock: () => number = Date.now,
  ) {
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    ({ fromDate: this.fromDate, toDate: this.toDate } = dayWindow(clock(), 0, 7));
    makeObservable<KvCricketFixturesController, 'previewId'>(this, {
      fixturesLoading: observable,
      fixturesList: observableRef,
      previewLoading: observable,
      fixturesPreview: observableRef,
      // Private: named through the type argument below.
      previewId: observable,
    });
  }

  onClose(): void {
    this.lifetime.close();
  }

  /**
   * Loads the fixtures of the seven days from today's local date on; resolves when the load has
   * ended (the pull-to-refresh waits for it).
   */
  kvAppCricketFixtures(): Promise<void> {
    ({ fromDate: this.fromDate, toDate: this.toDate } = dayWindow(this.clock(), 0, 7));
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.fixturesLoading = on;
      },
      kept: {
        kind: 'schedule',
        request: this.client.proxyRequest(
          proxyPaths.fixtures(this.fromDate, this.toDate),
          kvFixtures.KvFixturesList,
        ),
        mark: this.saved,
        hasResults: () => this.fixturesData.length > 0,
      },
      publish: (list) => {
        this.fixturesList = list;
        this.fixturesData.replace(list.data ?? []);
      },
    });
  }

  /** Loads the preview of fixture `id`; the flag is set at once, so no earlier preview shows as this one. */
  kvAppFixturesDetails(id: number | string): Promise<void> {
    const serial = ++this.previewSerial;
    const newest = () => serial === this.previewSerial;
    runInAction(() => {
      this.previewId = String(id);
    });
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        if (on || newest()) this.previewLoading = on;
      },
      request: () => this.client.fixturePreview(id, kvPreview.KvFixturesPreview),
      publish: (preview) => {
        if (newest()) this.fixturesPreview = preview;
      },
    });
  }

  /**
   * What the preview page of fixture `id` may show. The preview stays in this controller after its
   * page has closed, so only one whose "id" is the page's own is shown: until the load for `id` has
   * read it, 'loading'; when that load failed (or read another fixture), 'unavailable'.
   */
  previewFor(id: number | undefined): kvPreview.KvFixPreviewData | 'loading' | 'unavailable' {
    if (id === undefined || this.previewLoading || this.previewId !== String(id)) return 'loading';
    const data = this.fixturesPreview.data;
    return data !== undefined && data.id === id ? data : 'unavailable';
  }
}
