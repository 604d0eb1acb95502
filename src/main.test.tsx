/*
 * Renders the opening page at several window sizes and runs the program entry, both on a fake
 * platform. The page tests replace the settings load with a stub, so rendering registers the
 * controllers without running the real load. The registry and the ambient fetch outlive a test, so
 * each group resets the one it changes.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registry } from './app/registry';
import { KvInternetStatus } from './connectivity/kv_internet_status';
import { KvAppSettingControl } from './controllers/kv_app_setting_control';
import { KestrovaOpeningPage, main, tabletStringOf } from './main';
import { HttpClient, setAmbientFetch } from './net/http';
import { FakeFetch } from './platform/fakes/fake_fetch';
import { installFakePlatform } from './platform/fakes/fake_platform';

function setWindow(width: number, height: number) {
  // The page takes its size from useWindowDimensions, which reads these values, so they are set
  // before the render.
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('KestrovaOpeningPage', () => {
  beforeEach(() => {
    installFakePlatform();
    // The spy sits on the prototype because the page creates the controller itself; it must be in
    // place before the render.
    jest.spyOn(KvAppSettingControl.prototype, 'loadSettingsData').mockResolvedValue();
  });
  afterEach(() => {
    // The page registers its controllers as permanent, so unmounting does not remove them and the
    // next test would find them still there.
    registry.clear();
    jest.restoreAllMocks();
  });

  // The shortest side decides, and it must exceed 600: 600 x 960 gives 600, still a phone, while
  // 1280 x 800 gives 800, a tablet.
  it.each([
    ['a phone', 400, 800, 'phone', 270],
    ['a phone held in landscape', 800, 400, 'phone', 270],
    ['a screen whose shortest side is exactly 600', 600, 960, 'phone', 270],
    ['a tablet', 800, 1280, 'tablet', 400],
    ['a tablet in landscape', 1280, 800, 'tablet', 400],
  ])(
    'on %s (%i x %i) shows the %s background and a logo of %i',
    (_name, width, height, kind, logo) => {
      setWindow(width, height);
      render(<KestrovaOpeningPage />);
      // The background only adorns the page, so screen readers do not see it.
      expect(
        screen.getByTestId(`page-background-${kind}`, { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.getByTestId('opening-logo')).toHaveStyle({ width: logo, height: logo });
      expect(tabletStringOf(width, height)).toBe(kind === 'tablet' ? '1' : '0');
    },
  );

  it('registers the settings controller, which starts the start-up, and the strip state, for good', () => {
    setWindow(400, 800);
    const view = render(<KestrovaOpeningPage />);
    expect(KvAppSettingControl.prototype.loadSettingsData).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(KvInternetStatus)).toBe(true);
    // Unmounting is what would drop a controller tied to the page; both must still be registered
    // afterwards.
    view.unmount();
    expect(registry.isRegistered(KvAppSettingControl)).toBe(true);
    expect(registry.isRegistered(KvInternetStatus)).toBe(true);
  });
});

describe('main', () => {
  afterEach(() => setAmbientFetch(null));

  it("hands the platform's fetch to every client it makes", async () => {
    const fake = installFakePlatform();
    const net = new FakeFetch().on('https://any.example/', { body: 'from the platform' });
    // The fetch is set before main returns, so the client below can be used without waiting for
    // the start-up steps.
    main({ ...fake, httpFetch: net.fetch });
    const answer = await new HttpClient().get('https://any.example/', []);
    expect(answer.text()).toBe('from the platform');
  });
});
