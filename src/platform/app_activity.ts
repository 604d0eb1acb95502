/** Whether the app is the one the user sees ("foreground") or is hidden behind others ("background"). */
export type AppActivityState = 'foreground' | 'background';

export interface AppActivity {
  /** The state now, answered at once. */
  current(): AppActivityState;
  /** Calls `listener` on every change the platform reports; returns the unsubscribe function. */
  subscribe(listener: (state: AppActivityState) => void): () => void;
}
