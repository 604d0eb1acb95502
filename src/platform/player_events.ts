import type { PlayerEvent } from './video_player';

/**
 * What every player shares: its listeners (a failing listener does not keep the others from hearing)
 * the full-screen flag that the app's full-screen page follows, and the last time played it reported.
 */
export abstract class StreamPlayerBase {
  isFullScreen = false;
  isDisposed = false;
  seconds = 0;
  private readonly listeners = new Set<(event: PlayerEvent) => void>();

  addListener(listener: (event: PlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  post(event: PlayerEvent): void {
    if (event.kind === 'time') this.seconds = event.seconds;
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch {
        // One listener's fault must not stop the stream's reports to the others.
      }
    }
  }

  setFullScreen(on: boolean): void {
    if (this.isFullScreen === on || this.isDisposed) return;
    this.isFullScreen = on;
    this.post({ kind: 'fullScreen', on });
  }

  /** Marks the player disposed and forgets its listeners; false when it already was. */
  protected markDisposed(): boolean {
    if (this.isDisposed) return false;
    this.isDisposed = true;
    this.listeners.clear();
    return true;
  }
}
