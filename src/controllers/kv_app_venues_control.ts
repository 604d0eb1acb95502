import { makeObservable, observable, observableRef } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { proxyPaths, SportsProxyClient } from '../clients/sports_proxy_client';
import * as kvVenues from '../records/kv_venues';
import { KvAppSettingControl } from './kv_app_setting_control';
import { LoadLifetime, runProxyLoad } from './proxy_load';
import { SavedMark } from './saved_scores';

/** The venues, in the provider's order, loaded once per opening of the venues page. */
export class KvAppVenuesControl implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly client: SportsProxyClient;
  venuesLoading = true;
  venues: kvVenues.KvVenues = kvVenues.KvVenues.empty();
  /** When the venues shown were saved, while they are the saved ones. */
  readonly saved = new SavedMark();
  private readonly lifetime = new LoadLifetime();

  constructor(http?: HttpClient) {
    // The settings controller must be registered before this one is built, since the client below
    // is made from it.
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    makeObservable<KvAppVenuesControl>(this, {
      venuesLoading: observable,
      venues: observableRef,
    });
  }

  onInit(): void {
    void this.kvGetAppVenues();
  }

  onClose(): void {
    this.lifetime.close();
  }

  kvGetAppVenues(): Promise<void> {
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.venuesLoading = on;
      },
      kept: {
        kind: 'venues',
        request: this.client.proxyRequest(proxyPaths.venues(), kvVenues.KvVenues),
        mark: this.saved,
        hasResults: () => this.venues.data !== undefined,
      },
      publish: (venues) => {
        this.venues = venues;
      },
    });
  }
}
