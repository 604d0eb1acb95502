/*
 * Provides players that record the calls made on them, and a service that keeps the players it
 * creates for the test to find. Play, pause and mute change fields but post no event; the test
 * raises events through the inherited `post`. Posting in turn leaves `status`, `playing` and
 * `muted` alone, so a test sets those itself.
 */
import { StreamPlayerBase } from '../player_events';
import type {
  PlayerOptions,
  PlayerStatus,
  SeekRange,
  StreamPlayer,
  StreamSource,
  VideoPlayerService,
} from '../video_player';

/** A player that plays nothing: it records what it was given and lets the test raise its events. */
export class FakeStreamPlayer extends StreamPlayerBase implements StreamPlayer {
  readonly key: string;
  status: PlayerStatus = 'idle';
  playing = false;
  muted = false;
  disposeCount = 0;
  readonly sources: StreamSource[] = [];
  seekable: SeekRange | null = null;
  readonly seeks: number[] = [];

  constructor(
    readonly options: PlayerOptions,
    serial: number,
  ) {
    super();
    // The service passes its player count plus one, so its first player is 'fake-player-1'.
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
  seekTo(seconds: number): void {
    // Recorded as asked: neither clamped to `seekable` nor reflected in `seconds`.
    this.seeks.push(seconds);
  }
  dispose(): void {
    // Counted before the base class ignores a repeat, so a double dispose shows as 2.
    this.disposeCount++;
    this.markDisposed();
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
