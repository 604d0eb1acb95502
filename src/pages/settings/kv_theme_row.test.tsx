/*
 * Renders the theme row alone over a fake platform and follows one choice from the tap to the
 * screen, the controller and the device's store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../app/registry';
import { themeChoice } from '../../controllers/kv_theme_choice';
import { themeChoiceKey } from '../../device/theme_store';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { KvThemeRow } from './kv_theme_row';

describe('the Theme row', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });
  // Clears the controllers so that a theme picked in one test is not the starting value of the
  // next.
  afterEach(() => registry.clear());

  // Returns a list, not a single label, so the comparisons also fail if two options are checked at
  // once or none is.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked === true)
      .map((r) => r.props.accessibilityLabel);

  it('is spoken as a choice with its current value, and a tap picks, keeps and speaks the new one', () => {
    render(<KvThemeRow minHeight={60} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Light',
      'Dark',
      'As the device',
    ]);
    // The row's own label carries the current value, so it has to change along with the checked
    // option.
    expect(screen.getByTestId('theme-row').props.accessibilityLabel).toBe('Theme, Light');
    expect(checked()).toEqual(['Light']);

    fireEvent.press(screen.getByLabelText('As the device'));
    expect(checked()).toEqual(['As the device']);
    expect(screen.getByTestId('theme-row').props.accessibilityLabel).toBe('Theme, As the device');
    expect(themeChoice().choice).toBe('device');
    // The stored value is the short key device, not the spoken text As the device.
    expect(fake.localStore.device.get(themeChoiceKey)).toBe('device');
  });
});
