import type { ComponentType } from 'react';

/** A live stream to play: its address and the request headers to send with every request of it. */
export interface StreamSource {
  uri: string;
  headers: Readonly<Record<string, string>> | null;
}

/** How much the player buffers, in milliseconds. */
export interface BufferSettings {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface PlayerOptions {
  autoplay: boolean;
  loop: boolean;
  buffer: BufferSettings;
}

export type PlayerStatus = 'idle' | 'loading' | 'ready' | 'error';

/** What the player reports to its listeners. */
export type PlayerEvent =
  | { kind: 'status'; status: PlayerStatus; error?: string }
  | { kind: 'playing'; playing: boolean }
  | { kind: 'muted'; muted: boolean }
  | { kind: 'time'; seconds: number }
  | { kind: 'fullScreen'; on: boolean }
  /** Posted by the app when its full-screen page opens or closes. */
  | { kind: 'fullScreenPage'; open: boolean };

export interface SeekRange {
  start: number;
  end: number;
}

/** One player of live streams; the app draws its picture with the service's `VideoSurface`. */
export interface StreamPlayer {
  /** Tells this player from another, e.g. for the visibility tracking. */
  readonly key: string;
  readonly status: PlayerStatus;
  readonly playing: boolean;
  readonly muted: boolean;
  readonly isFullScreen: boolean;
  readonly isDisposed: boolean;
  /** The time played that the player reported last, in seconds. */
  readonly seconds: number;
  /** The part of the stream that can be sought, in the same seconds; null until it is known. */
  readonly seekable: SeekRange | null;
  /** Moves playback to `seconds` (kept within `seekable`). */
  seekTo(seconds: number): void;
  load(source: StreamSource): void;
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  /** Asks for the full-screen page (or for leaving it); the listeners hear a `fullScreen` event. */
  setFullScreen(on: boolean): void;
  /** Posts an event to the listeners (the page's own, e.g. when its full-screen page opens). */
  post(event: PlayerEvent): void;
  addListener(listener: (event: PlayerEvent) => void): () => void;
  /** Releases the stream and the decoder; harmless when done twice. */
  dispose(): void;
}

export interface VideoSurfaceProps {
  player: StreamPlayer;
  testID?: string;
}

/** The video player component: players, and the view that shows a player's picture. */
export interface VideoPlayerService {
  createPlayer(options: PlayerOptions): StreamPlayer;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}

/**
 * Whether an address names an HLS playlist, by its path's extension, as players tell formats apart;
 * other addresses are left to the player (a progressive file, say).
 */
export function isHlsAddress(uri: string): boolean {
  return /\.m3u8($|[?#])/i.test(uri);
}

/** `seconds` kept within `range`. */
export function clampTo(range: SeekRange, seconds: number): number {
  return Math.min(range.end, Math.max(range.start, seconds));
}
