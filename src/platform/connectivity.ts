/** The device's connection type as the platform reports it; "none" when there is no connection at all. */
export type ConnectionType =
  | 'none'
  | 'wifi'
  | 'mobile'
  | 'ethernet'
  | 'vpn'
  | 'bluetooth'
  | 'other';

export interface Connectivity {
  /** Asks the platform once for the current connection type. */
  check(): Promise<ConnectionType>;
  /**
   * Calls `listener` for every change the platform reports, and on some platforms once at once with the
   * current type; the same type may come twice in a row. Returns the unsubscribe function.
   */
  subscribe(listener: (type: ConnectionType) => void): () => void;
  /** A real request that tells whether the internet can be reached from here. */
  isInternetReachable(): Promise<boolean>;
}
