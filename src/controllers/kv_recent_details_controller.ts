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
import { proxyPaths, SportsProxyClient } from '../clients/sports_proxy_client';
import { withoutRepeatedBalls } from '../match_story/repeated_balls';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import type { KvPlayerData, KvTeamData } from '../records/kv_recent_score/kv_player_data';
import {
  cutFixtureDetails,
  inningsLabel,
  inningsNames,
  type InningsLabel,
} from './fixture_details_cuts';
import { KvAppSettingControl } from './kv_app_setting_control';
import { detailsBehind, liveEntryBehind } from './live_progress';
import type { RefreshOutcome } from './live_refresh_timer';
import { LoadLifetime, runProxyLoadFor } from './proxy_load';
import { SavedMark } from './saved_scores';
import { isMultiInnings, scoreLineEntries } from './score_line_innings';

export type { InningsLabel };

/** Anything that belongs to one innings through its "scoreboard" code. */
interface InningsEntry {
  scoreboard?: string;
  teamId?: number;
}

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
  /** When the details shown were saved, while they are the saved ones. */
  readonly saved = new SavedMark();
  /** When the live list shown was saved, while it is the saved one. */
  readonly liveSaved = new SavedMark();

  fixtureDetails: score.KvFixDetailsData = score.KvFixDetailsData.empty();
  detailsLoading = true;
  /** Whether a details load has read a fixture; until then `fixtureDetails` is the empty record. */
  detailsRead = false;
  /** The fixture the page asked for last (its "id" argument, 0 when absent). */
  private fixtureId = 0;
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
  teamSquads = new Map<KvTeamData | null, KvPlayerData[]>();
  /** The same line-up split by the side each player is named for, local first. */
  squadSides: { local: KvPlayerData[]; visitor: KvPlayerData[] } = { local: [], visitor: [] };
  readonly recentBalls = observable.array<score.Balls>([], { deep: false });
  lastBall: score.Balls = score.Balls.empty();
  readonly inningsNames = inningsNames;
  liveLoading = true;
  liveFixtures: score.KvmFixtures = score.KvmFixtures.empty();
  readonly liveScoreLines = observable.array<string>([], { deep: false });

  constructor(http?: HttpClient) {
    this.settings = registry.find(KvAppSettingControl);
    this.client = new SportsProxyClient(this.settings, http);
    makeObservable<KvRecentDetailsController>(this, {
      fixtureDetails: observableRef,
      detailsLoading: observable,
      detailsRead: observable,
      detailsUnavailable: computed,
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

  /**
   * True once a details load has ended without any load having read a fixture: the tabs then show
   * their not-available placeholders rather than an empty record that looks like a match.
   */
  get detailsUnavailable(): boolean {
    return !this.detailsLoading && !this.detailsRead;
  }

  /** Loads one fixture and cuts it up; resolves when the load has ended, never rejects. */
  async loadFixtureDetails(id: number): Promise<void> {
    await this.fetchFixtureDetails(id, false, false);
  }

  /**
   * Loads the shown fixture again as a refresh does (a pull-down, a timed refresh): an answer behind
   * the details shown is left out ("no news"). A quiet refresh shows no loading state.
   */
  refreshFixtureDetails(quiet: boolean): Promise<RefreshOutcome> {
    // Before any fixture was read the record has no id: the page's own fixture is asked for.
    return this.fetchFixtureDetails(this.fixtureDetails.id ?? this.fixtureId, quiet, true);
  }

  /**
   * The details load; a quiet one (a timed refresh) leaves `detailsLoading` alone, so the tab keeps
   * what it shows while the answer comes. With `forward`, an answer behind the shown details is not
   * stored, so a live match never goes back.
   */
  private async fetchFixtureDetails(
    id: number,
    quiet: boolean,
    forward: boolean,
  ): Promise<RefreshOutcome> {
    this.fixtureId = id;
    let behind = false;
    const stored = await runProxyLoadFor({
      lifetime: this.lifetime,
      setsLoadingFirst: !quiet,
      setLoading: (on) => {
        this.detailsLoading = on;
      },
      kept: {
        kind: 'details',
        request: this.client.proxyRequest(
          proxyPaths.fixtureDetails(id),
          score.KvFixDetailsData,
          'device',
          'data',
        ),
        mark: this.saved,
        hasResults: () => this.detailsRead,
        // Kept under this match's own request; a record of another match is never shown here.
        accepts: (details) => details.id === id,
      },
      publish: (details) => {
        // A ball sent twice would be counted twice by every view of the balls.
        const checked = withoutRepeatedBalls(details);
        // Saved details shown give way to any fresh answer.
        behind =
          forward &&
          this.detailsRead &&
          this.saved.at === null &&
          detailsBehind(this.fixtureDetails, checked);
        if (behind) return;
        this.fixtureDetails = checked;
        this.detailsRead = true;
        this.fixtureDetailsHandler();
      },
    });
    if (!stored) return 'failed';
    return behind ? 'no news' : 'fresh';
  }

  /**
   * Derives the innings maps, the squads and the deliveries from `fixtureDetails`. A fixture that
   * lacks one of the ids or lists stops the work at the first step that needs it: what was done
   * before stays, the rest keeps its previous values.
   */
  fixtureDetailsHandler(): void {
    const cuts = cutFixtureDetails(this.fixtureDetails);
    if (cuts.localTeamId === undefined) return;
    this.localTeamId = cuts.localTeamId;
    const maps = [
      this.localBatting,
      this.visitorBowling,
      this.localScoreboards,
      this.visitorBatting,
      this.localBowling,
      this.visitorScoreboards,
    ] as const;
    for (const map of maps) map.clear();
    if (cuts.squads !== undefined) {
      this.teamSquads = cuts.squads.teamSquads;
      this.squadSides = { local: cuts.squads.local, visitor: cuts.squads.visitor };
    }
    if (cuts.recentBalls !== undefined) this.recentBalls.replace(cuts.recentBalls);
    const sides = cuts.sides;
    if (sides !== undefined) {
      this.localBatting.merge(sides.localBatting);
      this.visitorBowling.merge(sides.visitorBowling);
      this.localScoreboards.merge(sides.localScoreboards);
      this.visitorBatting.merge(sides.visitorBatting);
      this.localBowling.merge(sides.localBowling);
      this.visitorScoreboards.merge(sides.visitorScoreboards);
    }
    if (cuts.lastBall !== undefined) this.lastBall = cuts.lastBall;
  }

  /** The innings label of a "scoreboard" code. */
  inningsLabel(code: string | undefined): InningsLabel {
    return inningsLabel(code);
  }

  /** The live list, less the fixtures not started; resolves when the load has ended. */
  async loadLiveScores(): Promise<void> {
    await this.fetchLiveScores(false, undefined);
  }

  /**
   * The live-list load. With `matchId`, a list whose entry of that match is behind the one shown is
   * not stored ("no news"), so its score lines never go back.
   */
  private async fetchLiveScores(
    quiet: boolean,
    matchId: number | undefined,
  ): Promise<RefreshOutcome> {
    let behind = false;
    const stored = await runProxyLoadFor({
      lifetime: this.lifetime,
      setsLoadingFirst: !quiet,
      setLoading: (on) => {
        this.liveLoading = on;
      },
      kept: {
        kind: 'live',
        request: this.client.proxyRequest(proxyPaths.liveFixtures(), score.KvmFixtures),
        mark: this.liveSaved,
        hasResults: () => this.liveFixtures.data !== undefined,
      },
      publish: (list) => {
        const shown = this.liveEntry(matchId);
        const next = matchId === undefined ? undefined : list.data?.find((d) => d.id === matchId);
        behind = shown !== undefined && next !== undefined && liveEntryBehind(shown, next);
        if (behind) return;
        this.liveFixtures =
          list.data === undefined
            ? list
            : { ...list, data: list.data.filter((d) => d.status !== 'NS') };
      },
    });
    if (!stored) return 'failed';
    return behind ? 'no news' : 'fresh';
  }

  /** The shown live list's entry of a match. */
  private liveEntry(matchId: number | undefined): score.KvFixDetailsData | undefined {
    return matchId === undefined
      ? undefined
      : this.liveFixtures.data?.find((d) => d.id === matchId);
  }

  /**
   * The score tab's pull-to-refresh: the live list, the two score lines of the shown match when it
   * is in that list, then the details again. Ends early, changing nothing more, when the match is
   * not in the list, unless no details have been read yet: then the details are asked for again
   * all the same, so a pull-down can mend a first load that failed.
   */
  async refreshLiveScore(matchId: number | undefined): Promise<void> {
    await this.refreshLiveScoreFor(matchId, false);
  }

  /**
   * The steps of the pull-to-refresh; a quiet run (the timed refresh) shows no loading state. An
   * answer behind what is shown is left out. Fresh when both answers came and one of them was newer;
   * no news when both were behind; failed when either failed or the match is not in the list.
   */
  async refreshLiveScoreFor(matchId: number | undefined, quiet: boolean): Promise<RefreshOutcome> {
    const listed = await this.fetchLiveScores(quiet, matchId);
    if (this.lifetime.closed) return 'failed';
    const found = this.liveEntry(matchId);
    if (found !== undefined && listed === 'fresh') {
      const lines = this.fixtureScores(found);
      runInAction(() => {
        this.liveScoreLines.clear();
        this.liveScoreLines.replace(lines);
      });
    } else if (found === undefined && this.detailsRead && this.saved.at === null) return 'failed';
    const loaded = await this.refreshFixtureDetails(quiet);
    if (listed === 'failed' || found === undefined || loaded === 'failed') return 'failed';
    return listed === 'no news' && loaded === 'no news' ? 'no news' : 'fresh';
  }

  /** The local side's score line and the visitor side's, as the score tab's header shows them. */
  fixtureScores(fixture: score.KvFixDetailsData): [string, string] {
    const localId = fixture.localteamId;
    const localName = fixture.localteam?.name ?? '';
    const isTest = isMultiInnings(fixture.type);
    let local = '';
    let visitor = '';
    const groups = new Map<KvTeamData | undefined, score.Runs[]>();
    for (const run of scoreLineEntries(fixture.runs ?? [], isTest)) {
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
}
