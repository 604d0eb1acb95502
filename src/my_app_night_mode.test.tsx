/*
 * Mounts the app root on a fake platform and checks which night mode it hands over, read from the
 * fake's record of kept modes. The system's colour scheme is replaced by a small store that the
 * tests can turn. The fake platform has to be installed before the render, and the registry is
 * cleared after each test.
 */
import { act, render } from '@testing-library/react-native';

import { registry } from './app/registry';
import { nightModeOf, themeChoice } from './controllers/kv_theme_choice';
import { MyApp } from './main';
import { installFakePlatform, type FakePlatform } from './platform/fakes/fake_platform';

// The root is enough: the fonts never load, so no page is drawn.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => [false, null],
}));
// The system's appearance, which the test turns.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // React is required inside the factory because Jest hoists the mock above the imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  let scheme = 'light';
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => scheme);
  return {
    __esModule: true,
    default: useColorScheme,
    turnSystem(to: string) {
      // The scheme changes before the listeners run: each one compares snapshots, and an unchanged
      // value would cause no redraw.
      scheme = to;
      for (const listener of listeners) listener();
    },
  };
});
const { turnSystem } = jest.requireMock<{ turnSystem: (to: string) => void }>(
  'react-native/Libraries/Utilities/useColorScheme',
);

describe("the app's night mode", () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
    // The mocked scheme outlives a test, so a dark one would otherwise carry over into the next.
    turnSystem('light');
  });
  afterEach(() => registry.clear());

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['device', 'unspecified'],
  ] as const)('for the choice %s is %s', (choice, mode) => {
    expect(nightModeOf(choice)).toBe(mode);
  });

  it('is kept at the start and on every new choice, not when only the system changes', async () => {
    render(<MyApp />);
    // An empty async act lets pending promises and effects settle before the record is read.
    await act(async () => {});
    expect(fake.nightMode.kept).toEqual(['light']);

    await act(async () => themeChoice().setChoice('device'));
    expect(fake.nightMode.kept).toEqual(['light', 'unspecified']);

    // The system turns dark: the theme redraws, the kept mode ("follow the system") stays as it is.
    await act(async () => turnSystem('dark'));
    // The bars show that the redraw happened; the list checked at the end has no extra entry for
    // it.
    expect(fake.systemBars.at(-1)).toMatchObject({ dark: true, scheme: 'unspecified' });

    await act(async () => themeChoice().setChoice('dark'));
    expect(fake.nightMode.kept).toEqual(['light', 'unspecified', 'dark']);
  });

  it('is kept as the saved choice at the start', async () => {
    fake.localStore.device.set('themeChoice', 'dark');
    // The store is opened before the render, and the single 'dark' entry expected below shows that
    // no default mode was kept first.
    await fake.localStore.open(['themeChoice']);
    render(<MyApp />);
    await act(async () => {});
    expect(fake.nightMode.kept).toEqual(['dark']);
  });
});
