/** A stored value: the store keeps JSON-compatible scalars. */
export type StoredValue = boolean | number | string | null;

/**
 * The on-device key-value store. `open` loads it once at start; afterwards reads are answered from memory
 * and a write is visible to the next read at once, while the write to the device completes later.
 */
export interface LocalStore {
  open(keys: readonly string[]): Promise<void>;
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
}
