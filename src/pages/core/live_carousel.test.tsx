/*
 * Checks that a live list growing shorter under the shown page leaves the carousel on a page that
 * still exists, both in the settings and in the marked dot. Each case taps to a page, then renders
 * again with fewer matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../app/registry';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { liveMatchAt } from '../shared/_live_fixtures';
import { LiveCarousel } from './live_carousel';

/**
 * The ids count up from 100, so a shorter list holds the same first matches as a longer one.
 */
const matchesOf = (count: number) =>
  Array.from({ length: count }, (_, i) => liveMatchAt(600, { id: 100 + i }));

describe('LiveCarousel', () => {
  let settings: KvAppSettingControl;

  beforeEach(() => {
    jest.useFakeTimers();
    installFakePlatform();
    settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  });
  afterEach(() => {
    registry.clear();
    jest.useRealTimers();
  });

  const selectedDots = () =>
    screen
      .getAllByTestId(/^carousel-dot-/)
      .filter((dot) => dot.props.accessibilityState?.selected === true)
      .map((dot) => dot.props.testID as string);

  it.each([
    ['the last page of five, the list shrinks to two', 5, 4, 2, 1],
    ['the third page of three, the list shrinks to one', 3, 2, 1, 0],
    ['the first page of three, the list shrinks to two', 3, 0, 2, 0],
  ])('on %s, the page falls back within the list', (_case, before, page, after, expected) => {
    const view = render(<LiveCarousel matches={matchesOf(before)} settings={settings} />);
    fireEvent.press(screen.getByTestId(`carousel-dot-${page}`));
    expect(selectedDots()).toEqual([`carousel-dot-${page}`]);

    view.rerender(<LiveCarousel matches={matchesOf(after)} settings={settings} />);
    // Page 4 with two matches left becomes min(4, 2 - 1) = 1, and page 2 with one left becomes 0.
    // The stored index itself must move, not just the marked dot.
    expect(settings.sliderIndex).toBe(expected);
    expect(selectedDots()).toEqual([`carousel-dot-${expected}`]);
  });
});
