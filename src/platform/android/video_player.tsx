import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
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
  if (!(player instanceof AndroidStreamPlayer) || player.isDisposed) return null;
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
