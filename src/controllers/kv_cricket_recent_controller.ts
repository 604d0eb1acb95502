import { makeObservable, observable, observableRef } from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import { HttpClient } from '../net/http';
import { formatNumber, type Real } from '../net/json';
import { proxyPaths, SportsProxyClient } from '../clients/sports_proxy_client';
import * as kvRecent from '../records/kv_recent';
import { dayWindow } from './date_window';
import { KvAppSettingControl } from './kv_app_setting_control';
import { winRatings } from './kv_win_ratings';
import { LoadLifetime, runProxyLoad } from './proxy_load';
import { SavedMark } from './saved_scores';
import { isMultiInnings, scoreLineEntries } from './score_line_innings';

/** A number as the score lines write it: as received, and "null" when absent. */
function textOf(value: number | Real | undefined): string {
  return value === undefined ? 'null' : formatNumber(value);
}

/**
 * The two score lines of a match, the local team's first: the innings of a Test or any match of
 * several days joined ("350-10 & 210-6"), otherwise the side's last main innings (a super over
 * left out) with its overs and wickets ("180 (20/5)"). A side that has not
 * batted keeps an empty line. A match without its local team id, its innings list or the team record
 * an innings points to has no lines to tell: both are empty.
 */
export function kvRecentScores(match: kvRecent.KvRecentMatchData): [string, string] {
  const localId = match.localteamId;
  if (localId === undefined || match.runs === undefined) return ['', ''];
  const localName = match.localteam?.name ?? '';
  const isTest = isMultiInnings(match.type);
  const runs = scoreLineEntries(match.runs, isTest);

  // Grouped by team record in the order each first appears; entries keep their list order. An entry
  // is the local team's when its "team_id" is the local id, and the visitor's otherwise: a stray or
  // absent id joins the visitor's innings rather than forming a side of its own.
  const groups = new Map<kvRecent.TeamData | undefined, kvRecent.Runs[]>();
  for (const entry of runs) {
    const team = entry.teamId === localId ? match.localteam : match.visitorteam;
    const group = groups.get(team);
    if (group === undefined) groups.set(team, [entry]);
    else group.push(entry);
  }

  let local = '';
  let visitor = '';
  for (const [team, entries] of groups) {
    if (team === undefined) return ['', ''];
    // Matched by name: a local team without one sends its innings to the visitor's line.
    const toLocal = team.name !== undefined && team.name === localName;
    let line = toLocal ? local : visitor;
    for (const entry of entries) {
      if (isTest) {
        const innings = `${textOf(entry.score)}-${textOf(entry.wickets)}`;
        line = line === '' ? innings : `${line} & ${innings}`;
      } else {
        line = `${textOf(entry.score)} (${textOf(entry.overs)}/${textOf(entry.wickets)})`;
      }
    }
    if (toLocal) local = line;
    else visitor = line;
  }
  return [local, visitor];
}

/**
 * The results of the last ten days. The core page registers it for its own lifetime; it loads nothing
 * when registered: the recent page starts the load. Each load takes the window afresh from the
 * device's local date at its start, so an app kept for days still asks for the latest results.
 */
export class KvCricketRecentController implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly client: SportsProxyClient;
  /** The first and the last day of the window the latest load asked for. */
  fromDate: string;
  toDate: string;
  recentLoading = true;
  recentMatch: kvRecent.KvRecentMatch = kvRecent.KvRecentMatch.empty();
  readonly recentMatchData = observable.array<kvRecent.KvRecentMatchData>([], { deep: false });
  /** When the results shown were saved, while they are the saved ones. */
  readonly saved = new SavedMark();
  private readonly lifetime = new LoadLifetime();

  /** `clock` gives the present instant, in epoch milliseconds. */
  constructor(
    http?: HttpClient,
    private readonly clock: () => number = Date.now,
  ) {
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    ({ fromDate: this.fromDate, toDate: this.toDate } = dayWindow(clock(), 10, 0));
    makeObservable(this, { recentLoading: observable, recentMatch: observableRef });
  }

  onClose(): void {
    this.lifetime.close();
  }

  /** Loads the matches of the ten days up to today's local date; resolves when the load has ended. */
  kvAppCricketRecent(): Promise<void> {
    ({ fromDate: this.fromDate, toDate: this.toDate } = dayWindow(this.clock(), 10, 0));
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.recentLoading = on;
      },
      kept: {
        kind: 'recent',
        request: this.client.proxyRequest(
          proxyPaths.recentFixtures(this.fromDate, this.toDate),
          kvRecent.KvRecentMatch,
        ),
        mark: this.saved,
        hasResults: () => this.recentMatchData.length > 0,
      },
      publish: (recent) => {
        this.recentMatch = recent;
        this.recentMatchData.replace(recent.data ?? []);
        // Each finished result moves the sides' ratings that the win chance works from.
        winRatings().takeResults(recent.data ?? []);
      },
    });
  }

  /** The match's two score lines, local team first. */
  kvRecentScores(match: kvRecent.KvRecentMatchData): [string, string] {
    return kvRecentScores(match);
  }
}
