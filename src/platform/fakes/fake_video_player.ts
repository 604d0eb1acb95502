import { PlayerListeners } from '../player_events';
import type {
  PlayerEvent,
  PlayerOptions,
  PlayerStatus,
  StreamPlayer,
  StreamSource,
  VideoPlayerService,
} from '../video_player';

/** A player that plays nothing: it records what it was given and lets the test raise its events. */
export class FakeStreamPlayer implements StreamPlayer {
  readonly key: string;
  status: PlayerStatus = 'idle';
  playing = false;
  muted = false;
  isFullScreen = false;
  isDisposed = false;
  disposeCount = 0;
  readonly sources: StreamSource[] = [];
  private readonly listeners = new PlayerListeners();

  constructor(
    readonly options: PlayerOptions,
    serial: number,
  ) {
    this.key = `fake-player-${serial}`;
  }

  load(source: StreamSource): void {
    this.sources.push(source);
  }
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  setMuted(muted: boolean): void {
    this.muted = muted;
  }
  setFullScreen(on: boolean): void {
    if (this.isFullScreen === on) return;
    this.isFullScreen = on;
    this.post({ kind: 'fullScreen', on });
  }
  post(event: PlayerEvent): void {
    this.listeners.post(event);
  }
  addListener(listener: (event: PlayerEvent) => void): () => void {
    return this.listeners.add(listener);
  }
  dispose(): void {
    this.disposeCount++;
    this.isDisposed = true;
    this.listeners.clear();
  }
}

export class FakeVideoPlayer implements VideoPlayerService {
  readonly players: FakeStreamPlayer[] = [];

  createPlayer(options: PlayerOptions): FakeStreamPlayer {
    const player = new FakeStreamPlayer(options, this.players.length + 1);
    this.players.push(player);
    return player;
  }

  VideoSurface = () => null;

  /** The players still holding a stream. */
  get alive(): FakeStreamPlayer[] {
    return this.players.filter((p) => !p.isDisposed);
  }
}
