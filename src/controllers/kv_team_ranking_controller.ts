import { makeObservable, observable, observableRef } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { proxyPaths, SportsProxyClient } from '../clients/sports_proxy_client';
import * as kvTeamRanking from '../records/kv_team_ranking';
import { KvAppSettingControl } from './kv_app_setting_control';
import { AnswerLacksError, LoadLifetime, runProxyLoad } from './proxy_load';
import { SavedMark } from './saved_scores';

type Table = kvTeamRanking.KvTeamRankingData;

/** The tabs of the rankings page, in their order on the bar. */
export const rankingTabs = ['TEST', 'ODI', 'T20'] as const;
export type RankingTab = (typeof rankingTabs)[number];

/** The men's tables of an answer, in answer order; an answer without "data" cannot be shown. */
export function menTablesOf(answer: kvTeamRanking.KvTeamRanking): Table[] {
  if (answer.data === undefined)
    throw new AnswerLacksError('KvTeamRanking: the answer has no "data"');
  return answer.data.filter((table) => table.gender === 'men');
}

function isOfTab(type: string | undefined, tab: RankingTab): boolean {
  const format = (type ?? '').toUpperCase();
  // The provider names the short format "T20I"; any type of that family belongs under T20.
  return tab === 'T20' ? format.startsWith('T20') : format === tab;
}

/**
 * The tables a tab shows: those of its own format, chosen by their "type" and never by where they come
 * in the answer, in answer order; none when the answer has no table of that format.
 */
export function tablesOfTab(menTables: readonly Table[], tab: RankingTab): Table[] {
  return menTables.filter((table) => isOfTab(table.type, tab));
}

/** The men's team rankings of the three formats, loaded once per opening of the rankings page. */
export class KvTeamRankingControl implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly client: SportsProxyClient;
  rankingLoading = true;
  teamRanking: kvTeamRanking.KvTeamRanking = kvTeamRanking.KvTeamRanking.empty();
  /** The men's tables of the last answer read, in answer order. */
  menTables: readonly Table[] = [];
  /** When the rankings shown were saved, while they are the saved ones. */
  readonly saved = new SavedMark();
  private readonly lifetime = new LoadLifetime();

  constructor(http?: HttpClient) {
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    makeObservable<KvTeamRankingControl>(this, {
      rankingLoading: observable,
      teamRanking: observableRef,
      menTables: observableRef,
    });
  }

  onInit(): void {
    void this.kvAppCricketRanking();
  }

  onClose(): void {
    this.lifetime.close();
  }

  kvAppCricketRanking(): Promise<void> {
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.rankingLoading = on;
      },
      kept: {
        kind: 'rankings',
        request: this.client.proxyRequest(proxyPaths.teamRankings(), kvTeamRanking.KvTeamRanking),
        mark: this.saved,
        hasResults: () => this.teamRanking.data !== undefined,
      },
      publish: (answer) => {
        this.teamRanking = answer;
        const men = menTablesOf(answer);
        this.menTables = men;
      },
    });
  }

  /** The tables under `tab`, from the last answer that could be read. */
  tablesOf(tab: RankingTab): Table[] {
    return tablesOfTab(this.menTables, tab);
  }
}
