import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type ObservableMap,
} from 'mobx';

import { registry, type ControllerHooks } from '../app/registry';
import type { HttpClient } from '../net/http';
import { formatNumber, type Real } from '../net/json';
import { SportsProxyClient } from '../net/sports_proxy_client';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import type { KvPlayerData } from '../records/kv_recent_score/kv_player_data';
import { KvAppSettingControl } from './kv_app_setting_control';
import { LoadLifetime, runProxyLoad } from './proxy_load';

/** "1st Innings" … "4th Innings", or null for an innings code the app does not know (or none). */
export type InningsLabel = string | null;

/** Anything that belongs to one innings through its "scoreboard" code. */
interface InningsEntry {
  scoreboard?: string;
  teamId?: number;
}

/** Group of entries of one innings, in list order; groups in the order their innings first occur. */
type InningsGroups<T> = Map<InningsLabel, T[]>;

function numberText(n: number | Real | undefined): string {
  return n === undefined ? 'null' : formatNumber(n);
}

/**
 * One match for the details page and its four tabs: the fixture with its scorecard, line-up and
 * deliveries, cut into the shapes the tabs draw, and the live list behind the score tab's refresh.
 * The page registers it when it is created and the registry removes it with the page's route; once
 * closed, an answer that arrives late changes nothing.
 */
export class KvRecentDetailsController implements ControllerHooks {
  readonly settings: KvAppSettingControl;
  readonly client: SportsProxyClient;
  private readonly lifetime = new LoadLifetime();

  fixtureDetails: score.KvFixDetailsData = score.KvFixDetailsData.empty();
  detailsLoading = true;
  localTeamId = 0;
  readonly localBatting: ObservableMap<InningsLabel, score.Batting[]> = observable.map(undefined, {
    deep: false,
  });
  readonly visitorBowling: ObservableMap<InningsLabel, score.Bowling[]> = observable.map(
    undefined,
    { deep: false },
  );
  readonly localScoreboards: ObservableMap<InningsLabel, score.Scoreboards[]> = observable.map(
    undefined,
    { deep: false },
  );
  readonly visitorBatting: ObservableMap<InningsLabel, score.Batting[]> = observable.map(
    undefined,
    { deep: false },
  );
  readonly localBowling: ObservableMap<InningsLabel, score.Bowling[]> = observable.map(undefined, {
    deep: false,
  });
  readonly visitorScoreboards: ObservableMap<InningsLabel, score.Scoreboards[]> = observable.map(
    undefined,
    { deep: false },
  );
  /** The line-up by side, keyed by the fixture's team record (null when the fixture has none). */
  teamSquads = new Map<score.KvTeamData | null, KvPlayerData[]>();
  /** The same line-up split by the side each player is named for, local first. */
  squadSides: { local: KvPlayerData[]; visitor: KvPlayerData[] } = { local: [], visitor: [] };
  readonly recentBalls = observable.array<score.Balls>([], { deep: false });
  lastBall: score.Balls = score.Balls.empty();
  readonly inningsNames: ReadonlyMap<string, string> = new Map([
    ['S1', '1st Innings'],
    ['S2', '2nd Innings'],
    ['S3', '3rd Innings'],
    ['S4', '4th Innings'],
  ]);
  liveLoading = true;
  liveFixtures: score.KvmFixtures = score.KvmFixtures.empty();
  readonly liveScoreLines = observable.array<string>([], { deep: false });

  constructor(http?: HttpClient) {
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    makeObservable<KvRecentDetailsController>(this, {
      fixtureDetails: observableRef,
      detailsLoading: observable,
      localTeamId: observable,
      teamSquads: observableRef,
      squadSides: observableRef,
      lastBall: observableRef,
      liveLoading: observable,
      liveFixtures: observableRef,
      firstBatter: computed,
      secondBatter: computed,
      currentBowler: computed,
    });
  }

  onClose(): void {
    this.lifetime.close();
  }

  /** Loads one fixture and cuts it up; resolves when the load has ended, never rejects. */
  loadFixtureDetails(id: number): Promise<void> {
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.detailsLoading = on;
      },
      request: () => this.client.fixtureDetails(id, score.KvFixDetailsData),
      publish: (details) => {
        this.fixtureDetails = details;
        this.fixtureDetailsHandler();
      },
    });
  }

  /**
   * Derives the innings maps, the squads and the deliveries from `fixtureDetails`. A fixture that
   * lacks one of the ids or lists stops the work at the first step that needs it: what was done
   * before stays, the rest keeps its previous values.
   */
  fixtureDetailsHandler(): void {
    const f = this.fixtureDetails;
    const localId = f.localteamId;
    const visitorId = f.visitorteamId;
    if (localId === undefined || visitorId === undefined) return;
    this.localTeamId = localId;

    const maps = [
      this.localBatting,
      this.visitorBowling,
      this.localScoreboards,
      this.visitorBatting,
      this.localBowling,
      this.visitorScoreboards,
    ];
    for (const map of maps) map.clear();

    if (f.batting === undefined || f.bowling === undefined || f.scoreboards === undefined) return;
    const batting = this.groupByInnings(f.batting);
    const bowling = this.groupByInnings(f.bowling);
    const scoreboards = this.groupByInnings(f.scoreboards);

    if (f.lineup === undefined) return;
    this.splitSquads(f, f.lineup, localId);

    if (f.balls === undefined) return;
    this.recentBalls.replace([...f.balls].reverse());

    fillSide(this.localBatting, batting, localId);
    fillSide(this.visitorBowling, bowling, visitorId);
    fillSide(this.localScoreboards, scoreboards, localId);
    fillSide(this.visitorBatting, batting, visitorId);
    fillSide(this.localBowling, bowling, localId);
    fillSide(this.visitorScoreboards, scoreboards, visitorId);

    if (f.balls.length === 0) return;
    this.lastBall = f.balls[f.balls.length - 1];
  }

  /** The innings label of a "scoreboard" code. */
  inningsLabel(code: string | undefined): InningsLabel {
    return code === undefined ? null : (this.inningsNames.get(code) ?? null);
  }

  /** The live list, less the fixtures not started; resolves when the load has ended. */
  loadLiveScores(): Promise<void> {
    return runProxyLoad({
      lifetime: this.lifetime,
      setLoading: (on) => {
        this.liveLoading = on;
      },
      request: () => this.client.liveFixtures(score.KvmFixtures),
      publish: (list) => {
        this.liveFixtures =
          list.data === undefined
            ? list
            : { ...list, data: list.data.filter((d) => d.status !== 'NS') };
      },
    });
  }

  /**
   * The score tab's pull-to-refresh: the live list, the two score lines of the shown match when it
   * is in that list, then the details again. Ends early, changing nothing more, when the match is
   * not in the list.
   */
  async refreshLiveScore(matchId: number | undefined): Promise<void> {
    await this.loadLiveScores();
    if (this.lifetime.closed || matchId === undefined) return;
    const found = this.liveFixtures.data?.find((d) => d.id === matchId);
    if (found === undefined) return;
    const lines = this.fixtureScores(found);
    runInAction(() => {
      this.liveScoreLines.clear();
      this.liveScoreLines.replace(lines);
    });
    await this.loadFixtureDetails(this.fixtureDetails.id ?? 0);
  }

  /** The local side's score line and the visitor side's, as the score tab's header shows them. */
  fixtureScores(fixture: score.KvFixDetailsData): [string, string] {
    const localId = fixture.localteamId;
    const localName = fixture.localteam?.name ?? '';
    const isTest = (fixture.type ?? '').toLowerCase().includes('test');
    let local = '';
    let visitor = '';
    const groups = new Map<score.KvTeamData | undefined, score.Runs[]>();
    for (const run of fixture.runs ?? []) {
      const team =
        localId !== undefined && run.teamId === localId ? fixture.localteam : fixture.visitorteam;
      const group = groups.get(team);
      if (group) group.push(run);
      else groups.set(team, [run]);
    }
    for (const [team, runs] of groups) {
      const name = team?.name;
      const isLocal = name !== undefined && name === localName;
      let line = isLocal ? local : visitor;
      for (const run of runs) {
        const figures = `${numberText(run.score)}-${numberText(run.wickets)}`;
        if (isTest) line = line === '' ? figures : `${line} & ${figures}`;
        else line = `${figures}  (${numberText(run.overs)})`;
      }
      if (isLocal) local = line;
      else visitor = line;
    }
    return [local, visitor];
  }

  /** The batter at the crease as the first of the latest ball's pair, with his figures. */
  get firstBatter(): score.Batting | undefined {
    return this.creaseBatting(this.lastBall.batsmanOneOnCreezeId);
  }

  get secondBatter(): score.Batting | undefined {
    return this.creaseBatting(this.lastBall.batsmanTwoOnCreezeId);
  }

  get currentBowler(): score.Bowling | undefined {
    return this.creaseEntry(
      this.fixtureDetails.bowling,
      this.lastBall.bowlerId,
      (b) => b.bowler?.id,
    );
  }

  private creaseBatting(playerId: number | undefined): score.Batting | undefined {
    return this.creaseEntry(this.fixtureDetails.batting, playerId, (b) => b.batsman?.id);
  }

  /**
   * A player's entry in the innings the latest ball was bowled in, so a Test's later innings show
   * their own figures; the player's first entry when that innings holds none of his.
   */
  private creaseEntry<T extends InningsEntry>(
    entries: readonly T[] | undefined,
    playerId: number | undefined,
    idOf: (entry: T) => number | undefined,
  ): T | undefined {
    if (entries === undefined || playerId === undefined) return undefined;
    const innings = this.lastBall.scoreboard;
    let first: T | undefined;
    for (const entry of entries) {
      if (idOf(entry) !== playerId) continue;
      if (innings !== undefined && entry.scoreboard === innings) return entry;
      first ??= entry;
    }
    return first;
  }

  private groupByInnings<T extends InningsEntry>(entries: readonly T[]): InningsGroups<T> {
    const groups: InningsGroups<T> = new Map();
    for (const entry of entries) {
      const label = this.inningsLabel(entry.scoreboard);
      const group = groups.get(label);
      if (group) group.push(entry);
      else groups.set(label, [entry]);
    }
    return groups;
  }

  private splitSquads(
    f: score.KvFixDetailsData,
    lineup: readonly KvPlayerData[],
    localId: number,
  ): void {
    const squads = new Map<score.KvTeamData | null, KvPlayerData[]>();
    const local: KvPlayerData[] = [];
    const visitor: KvPlayerData[] = [];
    for (const p of lineup) {
      const isLocal = p.lineup?.teamId === localId;
      (isLocal ? local : visitor).push(p);
      const team = (isLocal ? f.localteam : f.visitorteam) ?? null;
      const group = squads.get(team);
      if (group) group.push(p);
      else squads.set(team, [p]);
    }
    this.teamSquads = squads;
    this.squadSides = { local, visitor };
  }
}

/** Puts each innings group holding an entry of the side under its label, whole. */
function fillSide<T extends InningsEntry>(
  map: ObservableMap<InningsLabel, T[]>,
  groups: InningsGroups<T>,
  sideId: number,
): void {
  for (const [label, group] of groups) {
    if (group.some((entry) => entry.teamId === sideId)) map.set(label, group);
  }
}
