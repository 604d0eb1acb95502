/*
 * Renders the icon button with the icon font reported as loaded or missing, and checks whether the
 * label's initial is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { KvIconButton } from './kv_icon_button';

// The other exports stay real. `loadAsync` rejects, as a load of a missing font would.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(),
  loadAsync: jest.fn(() => Promise.reject(new Error('the icon font is missing'))),
}));

describe('KvIconButton', () => {
  it.each([
    { font: 'loaded', loaded: true, initial: false },
    { font: 'missing', loaded: false, initial: true },
  ])('with the icon font $font draws the right face and loads nothing', ({ loaded, initial }) => {
    jest.mocked(isLoaded).mockReturnValue(loaded);
    render(<KvIconButton icon="share" label="Share" color="#000000" onPress={() => undefined} />);
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // `queryByText` returns null instead of throwing, so one line covers both cases: "S", from
    // "Share", appears only without the font.
    expect(screen.queryByText('S') !== null).toBe(initial);
    // The icon library's own load would fail unhandled.
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
