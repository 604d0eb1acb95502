/*
 * Runs the store against the in-memory AsyncStorage mock, checking both the text it writes and
 * what it makes of text already there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAsyncLocalStore } from './async_local_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the device Local store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each key under its own name with the value as JSON text', async () => {
    const store = createAsyncLocalStore();
    await store.open(['newOpen']);
    store.write('newOpen', false);
    expect(store.read('newOpen')).toBe(false);
    // The write returns before the storage call has finished; one turn of the event loop lets it
    // complete.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('newOpen')).toBe('false');
  });

  // An object is valid JSON but not a storable value, so it reads as absent, just like broken
  // text.
  it.each([
    ['false', false],
    ['"text"', 'text'],
    ['{"a":1}', undefined],
    ['not json', undefined],
  ])('reads the stored text %s back as %p', async (text, value) => {
    await AsyncStorage.setItem('newOpen', text);
    const store = createAsyncLocalStore();
    await store.open(['newOpen']);
    expect(store.read('newOpen')).toEqual(value);
  });
});
