/** Firebase as the app uses it: the default app and Cloud Messaging topics. */
export interface Firebase {
  /** Makes sure the default Firebase app exists, with its default options. */
  initializeApp(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}
