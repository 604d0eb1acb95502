import { MaterialIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { registry } from './app/registry';
import { MyApp } from './main';
import { installFakePlatform } from './platform/fakes/fake_platform';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: jest.fn(() => [false, null]),
}));

describe('MyApp fonts', () => {
  // The app root is drawn once the platform's services are in (the theme choice reads the Local store).
  beforeEach(() => installFakePlatform());
  afterEach(() => registry.clear());

  // An icon that loaded its font by itself would leave a failed load (the network gone) unhandled.
  it('loads the icon font together with the text fonts, before any page is drawn', () => {
    const view = render(<MyApp />);
    const asked = Object.keys(jest.mocked(useFonts).mock.calls[0][0]);
    expect(asked).toEqual(expect.arrayContaining(Object.keys(MaterialIcons.font)));
    expect(asked).toEqual(expect.arrayContaining(['Poppins_400Regular', 'Poppins_700Bold']));
    expect(view.toJSON()).toBeNull();
  });
});
