/*
 * Checks that the theme choice survives a restart through the Local store, that unknown stored
 * values fall back to light, and how choice and system appearance together decide on dark. Stored
 * values are set on the fake device before open() loads them, and the choice is built after that.
 */
import { registry } from '../app/registry';
import { storedKeys } from '../device/read_storage';
import { themeChoiceKey } from '../device/theme_store';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { isDarkTheme, KvThemeChoice, themeChoice, type SystemScheme } from './kv_theme_choice';

describe('the theme choice', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });
  afterEach(() => registry.clear());

  it('is kept in the Local store and read back after a restart', async () => {
    await fake.localStore.open(storedKeys);
    expect(themeChoice().choice).toBe('light');
    themeChoice().setChoice('dark');
    expect(fake.localStore.device.get(themeChoiceKey)).toBe('dark');
    // Without this, themeChoice() would return the registered instance, which already holds
    // 'dark', and the store would not be read again.
    registry.clear();

    // Given a restarted process, the saved choice is loaded with the other keys at start.
    const restarted = installFakePlatform();
    restarted.localStore.device.set(themeChoiceKey, 'dark');
    await restarted.localStore.open(storedKeys);
    expect(themeChoice().choice).toBe('dark');
  });

  it.each([['sepia'], [true], [3]])(
    'reads a stored %p it never wrote as the light theme',
    async (v) => {
      fake.localStore.device.set(themeChoiceKey, v);
      await fake.localStore.open(storedKeys);
      expect(new KvThemeChoice().choice).toBe('light');
    },
  );

  // The system's appearance counts for 'device' alone, and there null and 'unspecified' draw the
  // light theme.
  it.each<['light' | 'dark' | 'device', SystemScheme, boolean]>([
    ['light', 'dark', false],
    ['light', 'light', false],
    ['dark', 'light', true],
    ['dark', null, true],
    ['device', 'dark', true],
    ['device', 'light', false],
    ['device', null, false],
    ['device', 'unspecified', false],
  ])('%s with the system %s is dark: %p', (choice, scheme, dark) => {
    expect(isDarkTheme(choice, scheme)).toBe(dark);
  });
});
