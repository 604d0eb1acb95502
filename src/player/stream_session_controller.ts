import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../app/log';
import { navigator } from '../app/navigation';
import { registry, type ControllerHooks } from '../app/registry';
import { KvVpn } from '../connectivity/kv_vpn';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { LiveController } from '../controllers/live_controller';
import { appConsts } from '../app/app_consts';
import { platform } from '../platform/services';
import type { BufferSettings, StreamPlayer, StreamSource } from '../platform/video_player';
import type * as streaming from '../records/streaming_sources';
import { leaveFullScreen } from './full_screen_player';

export const notPlayableText = 'Link is not playable, try another one!';
export const pleaseWaitText = 'Please wait!';

/** What the session asks its page to tell the user. */
export type SessionNotice = 'pleaseWait' | 'notPlayable';

export const streamBuffer: BufferSettings = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3_000,
  bufferForPlaybackAfterRebufferMs: 6_000,
};

/** The pause between dropping one player and building the next. */
const startDelayMs = 1000;

/** The stream of a source: HLS-like types play without headers, others with their own headers. */
export function streamSourceOf(source: streaming.StreamingSourcesData): StreamSource {
  if (source.streamType === 'root_stream' || source.streamType === 'm3u8') {
    return { uri: source.streamUrl ?? '', headers: null };
  }
  const headers = source.headers === undefined ? null : Object.fromEntries(source.headers);
  return { uri: source.streamUrl ?? appConsts.streamPlaceholderUrl, headers };
}

/** Runs a screen call whose failure must not stop the calls after it. */
function settle(what: string, call: () => Promise<void>): Promise<void> {
  try {
    return call().catch((error: unknown) => debugLog(what, error));
  } catch (error) {
    debugLog(what, error);
    return Promise.resolve();
  }
}

/**
 * The watching of one match on the stream player page: the sources, the player of the source being
 * played, the toast arming, the VPN exit and the wake lock. The page owns it and draws `player` and
 * `selected`; once the page has closed (`onClose`), every answer, timer or player event that still
 * arrives is ignored, so nothing can start playing behind the pages that follow.
 */
export class StreamSessionController implements ControllerHooks {
  /** The player of the source being played; null while a source is being started. */
  player: StreamPlayer | null = null;
  /** The row of the source chosen last, which carries the play marker. */
  selected = 0;
  readonly live: LiveController;
  readonly settings: KvAppSettingControl;
  private errorArmed = 1;
  private leftForVpn = false;
  private closed = false;
  /** Counts the starts, so that only the newest one builds a player. */
  private start = 0;
  private starting = false;
  /** Whether any source was started; until then a refresh that brings sources starts the first. */
  private everStarted = false;
  /** The source that could not start for want of a network; it starts when the network returns. */
  private waitingForNetwork: { index: number; source: streaming.StreamingSourcesData } | null =
    null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly matchId: number,
    private readonly notify: (notice: SessionNotice) => void = () => undefined,
  ) {
    this.live = registry.find(LiveController);
    this.settings = registry.find(KvAppSettingControl);
    makeObservable(this, { player: observableRef, selected: observable });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {
    void settle('keepAwake', () => platform().screenModes.keepAwake(true));
    this.unsubscribe = platform().connectivity.subscribe((type) => {
      if (type !== 'none') this.networkBack();
    });
    void this.live.loadStreamingSources(this.matchId, () => this.startFirst());
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.waitingForNetwork = null;
    // The page is going: its drawing is not touched, the player is only released.
    this.player?.dispose();
    const modes = platform().screenModes;
    void settle('keepAwake', () => modes.keepAwake(false));
    void settle('allowOrientations', () => modes.allowOrientations('portrait-up'));
  }

  /** Loads the sources again (the page's pull-down); resolves when the load is over. */
  refresh(): Promise<void> {
    // After a failed first load nothing was ever started: sources that arrive now start as at opening.
    return this.live.loadStreamingSources(this.matchId, () => {
      if (!this.everStarted) this.startFirst();
    });
  }

  /** A tap on a source row: refused while a source is being started, else through the ad gate. */
  tap(index: number, source: streaming.StreamingSourcesData, gate: (next: () => void) => void) {
    if (this.closed) return;
    if (this.player === null) {
      this.notify('pleaseWait');
      return;
    }
    gate(() => this.play(index, source));
  }

  /** Chooses the source at `index` and starts it after a second. */
  play(index: number, source: streaming.StreamingSourcesData): void {
    if (this.closed) return;
    this.everStarted = true;
    this.waitingForNetwork = null;
    const previous = this.player;
    runInAction(() => {
      this.player = null;
      this.selected = index;
    });
    previous?.dispose();
    const start = ++this.start;
    this.starting = true;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      void this.load(index, source, start);
    }, startDelayMs);
  }

  private startFirst(): void {
    const first = this.live.streamingSources.data?.[0];
    if (first !== undefined && this.player === null && !this.starting) this.play(0, first);
  }

  private networkBack(): void {
    const waiting = this.waitingForNetwork;
    if (this.closed || waiting === null || this.player !== null || this.starting) return;
    this.play(waiting.index, waiting.source);
  }

  private async load(
    index: number,
    source: streaming.StreamingSourcesData,
    start: number,
  ): Promise<void> {
    let offline = true;
    let vpn = false;
    try {
      offline = (await platform().connectivity.check()) === 'none';
      vpn = await KvVpn.isVpnTrue();
    } catch (error) {
      debugLog('load', error);
    }
    if (this.closed || start !== this.start) return;
    this.starting = false;
    // The maps are stored before the player appears, so the page draws the new watermark with it.
    try {
      this.settings.storeWatermarks(
        source.portraitWatermark ?? '',
        source.landscapeWatermark ?? '',
      );
    } catch (error) {
      // A watermark that cannot be read leaves that map and the ones after it as they were.
      debugLog('load', error);
    }
    if (!offline && !vpn) this.build(source);
    else if (offline && !vpn) this.waitingForNetwork = { index, source };
  }

  private build(source: streaming.StreamingSourcesData): void {
    this.errorArmed = 1;
    const next = platform().videoPlayer.createPlayer({
      autoplay: true,
      loop: true,
      buffer: streamBuffer,
    });
    next.load(streamSourceOf(source));
    next.addListener((event) => {
      if (event.kind === 'status' && event.status === 'error') this.playbackFailed();
      this.checkVpn(next);
    });
    runInAction(() => {
      this.player = next;
    });
  }

  private playbackFailed(): void {
    if (this.closed || this.errorArmed !== 1) return;
    this.errorArmed = 2;
    this.notify('notPlayable');
  }

  private checkVpn(player: StreamPlayer): void {
    if (this.closed || this.leftForVpn) return;
    KvVpn.isVpnTrue()
      .then((vpn) => {
        if (!vpn || this.closed || this.leftForVpn) return;
        this.leftForVpn = true;
        // In full screen the full-screen page closes first, then this page.
        leaveFullScreen(player);
        navigator().pop();
      })
      .catch((error: unknown) => debugLog('isVpnTrue', error));
  }
}
