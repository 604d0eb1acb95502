import type { ConnectionType, Connectivity } from '../connectivity';

/** Connectivity a test sets: the reported type, whether the internet answers, and changes on demand. */
export class FakeConnectivity implements Connectivity {
  type: ConnectionType = 'wifi';
  reachable = true;
  private readonly listeners = new Set<(type: ConnectionType) => void>();

  async check(): Promise<ConnectionType> {
    return this.type;
  }

  subscribe(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async isInternetReachable(): Promise<boolean> {
    return this.reachable;
  }

  /** Reports a change to every subscriber, as the platform would. */
  change(type: ConnectionType, reachable = type !== 'none'): void {
    this.type = type;
    this.reachable = reachable;
    for (const listener of [...this.listeners]) listener(type);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
