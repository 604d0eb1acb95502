import type { PlayerEvent } from './video_player';

/** The listener list every player keeps; a failing listener does not keep the others from hearing. */
export class PlayerListeners {
  private readonly listeners = new Set<(event: PlayerEvent) => void>();

  add(listener: (event: PlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  post(event: PlayerEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch {
        // One listener's fault must not stop the stream's reports to the others.
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
