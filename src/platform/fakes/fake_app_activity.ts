import type { AppActivity, AppActivityState } from '../app_activity';

/** The app's foreground and background as a test sets them. */
export class FakeAppActivity implements AppActivity {
  state: AppActivityState = 'foreground';
  private readonly listeners = new Set<(state: AppActivityState) => void>();

  current(): AppActivityState {
    return this.state;
  }

  subscribe(listener: (state: AppActivityState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the app to `state` and tells every subscriber, as the platform would. */
  change(state: AppActivityState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
