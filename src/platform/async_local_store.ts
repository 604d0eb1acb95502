import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../app/log';
import type { LocalStore, StoredValue } from './local_store';

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || ['boolean', 'number', 'string'].includes(typeof value)) {
      return value as StoredValue;
    }
  } catch {
    // A value the app did not write: treated as absent below.
  }
  debugLog('Local store: ignoring an unreadable value');
  return undefined;
}

/**
 * The device store (on the web build, localStorage with each key under its own name), with every value kept
 * as JSON text, and an in-memory copy that answers reads.
 */
export function createAsyncLocalStore(): LocalStore {
  const memory = new Map<string, StoredValue>();
  return {
    async open(keys) {
      for (const [key, text] of await AsyncStorage.multiGet([...keys])) {
        const value = decode(text);
        if (value !== undefined) memory.set(key, value);
      }
    },
    read(key) {
      return memory.get(key);
    },
    write(key, value) {
      memory.set(key, value);
      AsyncStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
        debugLog('Local store: write failed', error);
      });
    },
  };
}
