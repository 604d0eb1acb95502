import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { StreamPlayerBase } from '../player_events';
import {
  clampTo,
  isHlsAddress,
  type PlayerOptions,
  type PlayerStatus,
  type SeekRange,
  type StreamPlayer,
  type StreamSource,
  type VideoPlayerService,
  type VideoSurfaceProps,
} from '../video_player';

let serial = 0;
let surfaceSerial = 0;

/**
 * Which of a player's surfaces draws it. expo-video on Android draws a player in one view only, and
 * the full-screen page shows the page's player in a second surface while the page's own stays mounted
 * under it. The newest surface is the one that should draw; the one drawing lets go first (it is drawn
 * without its view), and only then does the newest take the player, so no two views ever hold it. When
 * the newest goes, the one before takes the player back.
 */
export class SurfaceHandover {
  private surfaces: number[] = [];
  private holder: number | null = null;
  private readonly listeners = new Set<() => void>();

  /** A surface came on screen. */
  join(surface: number): void {
    this.surfaces.push(surface);
    this.settle();
  }

  /** A surface went away (its view is gone with it). */
  leave(surface: number): void {
    this.surfaces = this.surfaces.filter((s) => s !== surface);
    if (this.holder === surface) this.holder = null;
    this.settle();
  }

  /** The holder has been drawn without its view: the player is free for the newest surface. */
  letGo(surface: number): void {
    if (this.holder !== surface || this.wanted() === surface) return;
    this.holder = null;
    this.settle();
  }

  /** Whether `surface` draws the player now. */
  draws(surface: number): boolean {
    return this.holder === surface && this.wanted() === surface;
  }

  /** Whether `surface` holds the player but must give it up. */
  mustLetGo(surface: number): boolean {
    return this.holder === surface && this.wanted() !== surface;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes whenever who draws, or who must let go, changes. */
  snapshot(): string {
    return `${this.holder ?? '-'}>${this.wanted() ?? '-'}`;
  }

  private wanted(): number | null {
    return this.surfaces[this.surfaces.length - 1] ?? null;
  }

  private settle(): void {
    if (this.holder === null) this.holder = this.wanted();
    for (const listener of [...this.listeners]) listener();
  }
}

function statusOf(status: string): PlayerStatus {
  switch (status) {
    case 'loading':
      return 'loading';
    case 'readyToPlay':
      return 'ready';
    case 'error':
      return 'error';
    default:
      return 'idle';
  }
}

/**
 * Live players on expo-video (ExoPlayer). Its buffer options are coarser than the app's four values:
 * the forward buffer takes the minimum (25 s), the buffer needed to resume takes the after-rebuffer value
 * (6 s), and the byte ceiling is left to the player; the start threshold and the time ceiling have no
 * counterpart.
 */
class AndroidStreamPlayer extends StreamPlayerBase implements StreamPlayer {
  readonly key = `android-player-${++serial}`;
  status: PlayerStatus = 'idle';
  playing = false;
  muted = false;
  readonly native: VideoPlayer;
  readonly surfaces = new SurfaceHandover();
  private readonly autoplay: boolean;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(options: PlayerOptions) {
    super();
    this.native = createVideoPlayer(null);
    this.native.loop = options.loop;
    this.native.timeUpdateEventInterval = 1;
    this.native.bufferOptions = {
      preferredForwardBufferDuration: options.buffer.minBufferMs / 1000,
      minBufferForPlayback: options.buffer.bufferForPlaybackAfterRebufferMs / 1000,
      maxBufferBytes: 0,
    };
    const p = this.native;
    this.subscriptions.push(
      p.addListener('statusChange', ({ status, error }) => {
        this.status = statusOf(status);
        this.post(
          error
            ? { kind: 'status', status: this.status, error: error.message }
            : { kind: 'status', status: this.status },
        );
      }),
      p.addListener('playingChange', ({ isPlaying }) => {
        this.playing = isPlaying;
        this.post({ kind: 'playing', playing: isPlaying });
      }),
      p.addListener('mutedChange', ({ muted }) => {
        this.muted = muted;
        this.post({ kind: 'muted', muted });
      }),
      p.addListener('timeUpdate', ({ currentTime }) =>
        this.post({ kind: 'time', seconds: currentTime }),
      ),
    );
    this.autoplay = options.autoplay;
  }

  load(source: StreamSource): void {
    if (this.isDisposed) return;
    const headers = source.headers ?? undefined;
    this.native
      .replaceAsync({
        uri: source.uri,
        headers,
        contentType: isHlsAddress(source.uri) ? 'hls' : 'auto',
      })
      .then(() => {
        if (this.autoplay && !this.isDisposed) this.native.play();
      })
      .catch((error: unknown) => {
        this.status = 'error';
        this.post({ kind: 'status', status: 'error', error: String(error) });
      });
  }

  play(): void {
    if (!this.isDisposed) this.native.play();
  }

  pause(): void {
    if (!this.isDisposed) this.native.pause();
  }

  setMuted(muted: boolean): void {
    if (!this.isDisposed) this.native.muted = muted;
  }

  // For a live stream the player's duration is the window it holds, from 0.
  get seekable(): SeekRange | null {
    if (this.isDisposed) return null;
    const duration = this.native.duration;
    return Number.isFinite(duration) && duration > 0 ? { start: 0, end: duration } : null;
  }

  seekTo(seconds: number): void {
    const range = this.seekable;
    if (range !== null) this.native.currentTime = clampTo(range, seconds);
  }

  dispose(): void {
    if (!this.markDisposed()) return;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.native.release();
  }
}

// The picture only: the controls are the app's own, drawn over it, and so is the full-screen page.
function AndroidVideoSurface({ player, testID }: VideoSurfaceProps) {
  const [surface] = useState(() => ++surfaceSerial);
  const handover = player instanceof AndroidStreamPlayer ? player.surfaces : null;
  const subscribe = useCallback(
    (listener: () => void) => handover?.subscribe(listener) ?? (() => undefined),
    [handover],
  );
  useSyncExternalStore(subscribe, () => handover?.snapshot() ?? '');
  useEffect(() => {
    if (handover === null) return;
    handover.join(surface);
    return () => handover.leave(surface);
  }, [handover, surface]);
  const mustLetGo = handover?.mustLetGo(surface) ?? false;
  useEffect(() => {
    // This commit drew the surface without its view: the newer surface may take the player now.
    if (mustLetGo) handover?.letGo(surface);
  }, [handover, mustLetGo, surface]);
  if (!(player instanceof AndroidStreamPlayer) || player.isDisposed) return null;
  if (handover === null || !handover.draws(surface)) return null;
  return (
    <VideoView
      player={player.native}
      nativeControls={false}
      contentFit="fill"
      allowsPictureInPicture={false}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

export const androidVideoPlayer: VideoPlayerService = {
  createPlayer: (options) => new AndroidStreamPlayer(options),
  VideoSurface: AndroidVideoSurface,
};
