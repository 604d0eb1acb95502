import type { Firebase } from '../firebase';

export class FakeFirebase implements Firebase {
  initialized = 0;
  readonly topics: string[] = [];

  async initializeApp(): Promise<void> {
    this.initialized++;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
}
