import { action, makeObservable, observable, observableRef } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { proxyPaths, SportsProxyClient } from '../clients/sports_proxy_client';
import * as kvPointDetails from '../records/kv_point_details/kv_point_details';
import * as kvPointTable from '../records/kv_point_table';
import { KvAppSettingControl } from './kv_app_setting_control';
import { AnswerLacksError, LoadLifetime, runProxyLoad } from './proxy_load';
import { SavedMark } from './saved_scores';

/** The group of the lines that name no stage. */
export const noStage = 'N/A';

/**
 * Groups standings lines by their stage's name ("N/A" for a line without one). Groups come in the
 * order their names first occur, each with its lines in answer order: the provider already sends
 * them by position, so nothing is sorted.
 */
export function groupByStage(
  lines: readonly kvPointDetails.KvPointDetailsData[],
): Map<string, kvPointDetails.KvPointDetailsData[]> {
  const groups = new Map<string, kvPointDetails.KvPointDetailsData[]>();
  for (const line of lines) {
    const key = line.stage?.name ?? noStage;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [line]);
    else group.push(line);
  }
  return groups;
}

/**
 * The leagues and the standings of one season. The point table page registers it for its own lifetime
 * and the standings page it opens uses the same instance, one season at a time.
 */
export class KvPointTableController implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly client: SportsProxyClient;
  isLeaguesLoading = true;
  leagueTable: kvPointTable.KvPointTable = kvPointTable.KvPointTable.empty();
  standingDetails: kvPointDetails.KvPointDetails = kvPointDetails.KvPointDetails.empty();
  isStandingsLoading = true;
  standingsByStage = new Map<string, kvPointDetails.KvPointDetailsData[]>();
  /** When the leagues shown were saved, while they are the saved ones. */
  readonly leaguesSaved = new SavedMark();
  /** When the standings shown were saved, while they are the saved ones. */
  readonly standingsSaved = new SavedMark();
  /** The season whose standings were grouped last. */
  private standingsSeason: number | undefined = undefined;
  private readonly lifetime = new LoadLifetime();
  // Which standings page the answers are for: a page that has closed takes its late answer with it,
  // so the next page never shows the previous season, nor loses its loading indicator to it.
  private standingsSerial = 0;

  constructor(http?: HttpClient) {
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    makeObservable<KvPointTableController>(this, {
      isLeaguesLoading: observable,
      leagueTable: observableRef,
      standingDetails: observableRef,
      isStandingsLoading: observable,
      standingsByStage: observableRef,
      kvPointListHandler: action,
      standingsClosed: action,
    });
  }

  onInit(): void {
    void this.kvAppPointTableList();
  }

  onClose(): void {
    this.lifetime.close();
  }

  /** Loads the leagues; resolves when the load has ended (the pull-to-refresh waits for it). */
  kvAppPointTableList(): Promise<void> {
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.isLeaguesLoading = on;
      },
      kept: {
        kind: 'leagues',
        request: this.client.proxyRequest(proxyPaths.leagues(), kvPointTable.KvPointTable, 'plt'),
        mark: this.leaguesSaved,
        hasResults: () => this.leagueTable.data !== undefined,
      },
      publish: (table) => {
        this.leagueTable = table;
      },
    });
  }

  /** Loads the standings of `seasonId` and groups them; the flag is only cleared here, never set. */
  kvGetPointTableDetails(seasonId: number): Promise<void> {
    const serial = this.standingsSerial;
    const current = () => serial === this.standingsSerial;
    return runProxyLoad({
      lifetime: this.lifetime,
      setsLoadingFirst: false,
      setLoading: (on) => {
        if (current()) this.isStandingsLoading = on;
      },
      kept: {
        kind: 'standings',
        request: this.client.proxyRequest(
          proxyPaths.seasonStandings(seasonId),
          kvPointDetails.KvPointDetails,
          'plt',
        ),
        mark: this.standingsSaved,
        hasResults: () => this.standingsSeason === seasonId,
      },
      publish: (details) => {
        if (!current()) return;
        this.standingDetails = details;
        // An answer without "data" stays stored and keeps the previous grouping (the throw is dropped).
        this.kvPointListHandler();
        this.standingsSeason = seasonId;
      },
    });
  }

  /** Regroups the stored standings by stage; throws when the answer had no "data". */
  kvPointListHandler(): void {
    const lines = this.standingDetails.data;
    if (lines === undefined)
      throw new AnswerLacksError('KvPointDetails: the standings have no "data"');
    this.standingsByStage = groupByStage(lines);
  }

  /** The standings page has closed: the next one starts with its loading indicator. */
  standingsClosed(): void {
    this.standingsSerial++;
    this.isStandingsLoading = true;
  }
}
