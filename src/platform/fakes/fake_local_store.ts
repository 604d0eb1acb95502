import type { LocalStore, StoredValue } from '../local_store';

/** A local store whose device side is a map the test can read (`device`), filled as writes complete. */
export class FakeLocalStore implements LocalStore {
  readonly device = new Map<string, StoredValue>();
  private readonly memory = new Map<string, StoredValue>();

  async open(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      const value = this.device.get(key);
      if (value !== undefined) this.memory.set(key, value);
    }
  }

  read(key: string): StoredValue | undefined {
    return this.memory.get(key);
  }

  write(key: string, value: StoredValue): void {
    this.memory.set(key, value);
    this.device.set(key, value);
  }
}
