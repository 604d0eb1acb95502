import { createElement, useEffect, useState } from 'react';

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

type HlsModule = typeof import('hls.js');
type Hls = InstanceType<HlsModule['default']>;

let serial = 0;

declare global {
  // How many players and hls.js instances are alive, for the browser tests that look for leaks.
  var __kestrovaPlayerCounts: { players: number; hls: number } | undefined;
}

function counts(): { players: number; hls: number } {
  globalThis.__kestrovaPlayerCounts ??= { players: 0, hls: 0 };
  return globalThis.__kestrovaPlayerCounts;
}

/** Live players on an HTML video element, with hls.js where the browser has no HLS of its own. */
class WebStreamPlayer extends StreamPlayerBase implements StreamPlayer {
  readonly key = `web-player-${++serial}`;
  status: PlayerStatus = 'idle';
  playing = false;
  muted = false;
  private source: StreamSource | null = null;
  private video: HTMLVideoElement | null = null;
  private surfaces: HTMLVideoElement[] = [];
  private hls: Hls | null = null;
  private attempt = 0;
  private readonly unbind: (() => void)[] = [];

  constructor(private readonly options: PlayerOptions) {
    super();
    counts().players++;
  }

  load(source: StreamSource): void {
    if (this.isDisposed) return;
    this.source = source;
    this.startSafely();
  }

  play(): void {
    this.video?.play().catch(() => undefined);
  }

  pause(): void {
    this.video?.pause();
  }

  setMuted(muted: boolean): void {
    if (this.video) this.video.muted = muted;
  }

  // The last range the element can seek in: for a live playlist, the window it holds.
  get seekable(): SeekRange | null {
    const ranges = this.video?.seekable;
    if (ranges === undefined || ranges.length === 0) return null;
    const last = ranges.length - 1;
    const range = { start: ranges.start(last), end: ranges.end(last) };
    return Number.isFinite(range.end) && range.end > range.start ? range : null;
  }

  seekTo(seconds: number): void {
    const range = this.seekable;
    if (this.video !== null && range !== null) this.video.currentTime = clampTo(range, seconds);
  }

  /**
   * A surface hands over its video element while it is on screen. The newest one shows the stream (the
   * full-screen page over the page's own view); when it goes, the one before takes the stream back.
   */
  attach(video: HTMLVideoElement): void {
    if (this.isDisposed) return;
    this.surfaces.push(video);
    this.bind(video);
  }

  detach(video: HTMLVideoElement): void {
    this.surfaces = this.surfaces.filter((v) => v !== video);
    if (this.video !== video) return;
    this.stopStream();
    this.video = null;
    const previous = this.surfaces[this.surfaces.length - 1];
    if (previous !== undefined && !this.isDisposed) this.bind(previous);
  }

  private bind(video: HTMLVideoElement): void {
    if (this.video !== null) this.stopStream();
    this.video = video;
    const on = (name: string, handler: () => void) => {
      video.addEventListener(name, handler);
      this.unbind.push(() => video.removeEventListener(name, handler));
    };
    on('playing', () => this.setPlaying(true));
    on('pause', () => this.setPlaying(false));
    on('waiting', () => this.setStatus('loading'));
    on('canplay', () => this.setStatus('ready'));
    on('volumechange', () => {
      this.muted = video.muted;
      this.post({ kind: 'muted', muted: video.muted });
    });
    on('timeupdate', () => this.post({ kind: 'time', seconds: video.currentTime }));
    on('error', () => this.fail(video.error?.message || 'the stream cannot be played'));
    this.startSafely();
  }

  dispose(): void {
    if (!this.markDisposed()) return;
    counts().players--;
    this.stopStream();
    this.video = null;
    this.surfaces = [];
  }

  private setPlaying(playing: boolean): void {
    this.playing = playing;
    if (playing) this.setStatus('ready');
    this.post({ kind: 'playing', playing });
  }

  private setStatus(status: PlayerStatus, error?: string): void {
    if (this.status === status && error === undefined) return;
    this.status = status;
    this.post(error === undefined ? { kind: 'status', status } : { kind: 'status', status, error });
  }

  private fail(error: string): void {
    this.setStatus('error', error);
  }

  private stopStream(): void {
    this.attempt++;
    for (const unbind of this.unbind.splice(0)) unbind();
    this.destroyHls();
    const video = this.video;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
  }

  private destroyHls(): void {
    if (this.hls === null) return;
    this.hls.destroy();
    this.hls = null;
    counts().hls--;
  }

  /** Starts the stream; a start that fails (hls.js could not be loaded, say) is the stream's error. */
  private startSafely(): void {
    this.start().catch((error: unknown) => this.fail(String(error)));
  }

  private async start(): Promise<void> {
    const video = this.video;
    const source = this.source;
    if (video === null || source === null || this.isDisposed) return;
    const attempt = ++this.attempt;
    this.destroyHls();
    this.setStatus('loading');
    video.loop = this.options.loop;
    if (!isHlsAddress(source.uri)) {
      // Not a playlist: the browser plays the file itself (it cannot send request headers).
      video.src = source.uri;
      this.autoplay(video);
      return;
    }
    // hls.js is large: it is loaded when the first stream starts, not with the app.
    const { default: HlsPlayer } = await import('hls.js');
    if (attempt !== this.attempt || this.isDisposed) return;
    if (HlsPlayer.isSupported()) {
      const headers = Object.entries(source.headers ?? {});
      const buffer = this.options.buffer;
      const hls = new HlsPlayer({
        xhrSetup: (xhr) => {
          for (const [name, value] of headers) xhr.setRequestHeader(name, value);
        },
        // The closest hls.js has to the buffer settings: forward buffer in seconds, and its ceiling.
        maxBufferLength: buffer.minBufferMs / 1000,
        maxMaxBufferLength: buffer.maxBufferMs / 1000,
        liveSyncDurationCount: 3,
      });
      hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
        if (data.fatal) this.fail(`${data.type}: ${data.details}`);
      });
      hls.loadSource(source.uri);
      hls.attachMedia(video);
      this.hls = hls;
      counts().hls++;
    } else if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      // The browser's own HLS cannot take request headers.
      video.src = source.uri;
    } else {
      this.fail('this browser cannot play HLS');
      return;
    }
    this.autoplay(video);
  }

  private autoplay(video: HTMLVideoElement): void {
    if (!this.options.autoplay) return;
    // A browser may refuse to start with sound before the user touched the page: the play control stays.
    video.play().catch(() => this.setPlaying(false));
  }
}

function WebVideoSurface({ player, testID }: VideoSurfaceProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (video === null || !(player instanceof WebStreamPlayer)) return;
    player.attach(video);
    return () => player.detach(video);
  }, [player, video]);
  return createElement('video', {
    ref: setVideo,
    playsInline: true,
    'data-testid': testID,
    'data-player-key': player.key,
    style: { width: '100%', height: '100%', objectFit: 'fill', backgroundColor: 'black' },
  });
}

export const webVideoPlayer: VideoPlayerService = {
  createPlayer: (options) => new WebStreamPlayer(options),
  VideoSurface: WebVideoSurface,
};
