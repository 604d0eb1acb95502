/*
 * Renders the real settings page over a fake platform and checks what its rows do. A test presses
 * a row by its spoken label, then compares what the fake launcher, share sheet or local store
 * recorded. The settings controller is put in the registry before each test and the registry is
 * cleared after it, so no test sees another's controllers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConsts } from '../../app/app_consts';
import { registry } from '../../app/registry';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import * as setting from '../../records/setting';
import { KvAppSettingPage, supportMailUri } from './kv_app_setting_page';

describe('KvAppSettingPage', () => {
  let fake: FakePlatform;
  let settings: KvAppSettingControl;

  beforeEach(() => {
    fake = installFakePlatform();
    // The store address is built from this name, so it has to be set before a row is pressed.
    fake.packageInfo.name = 'com.kestrova.app';
    settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  });
  afterEach(() => registry.clear());

  // Joined just as storePageAddress does it, prefix and package name with nothing between them.
  const storePage = `${appConsts.storePagePrefix}com.kestrova.app`;

  it('shows the five action rows in order, then Favourite teams and the row that clears the saved scores', () => {
    render(<KvAppSettingPage />);
    // The query returns buttons in the order of the rendered tree, so the comparison checks the
    // order of the rows as well as their presence. Back belongs to the app bar and is filtered
    // out.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => l !== 'Back')).toEqual([
      'App Update',
      'Share App',
      'Rating App',
      'Support',
      'Privacy & Policy',
      'Favourite teams',
      'Clear saved scores',
    ]);
    expect(screen.getByText('Privacy & Policy ')).toBeTruthy();
  });

  it('opens the store page of the installed package from App Update and Rating App', async () => {
    render(<KvAppSettingPage />);
    fireEvent.press(screen.getByLabelText('App Update'));
    fireEvent.press(screen.getByLabelText('Rating App'));
    // Rows start their actions without waiting, so the result has to be polled for. Two equal
    // entries show that both rows lead to the same address.
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual([storePage, storePage]));
  });

  it('shares the store page with its text and subject', async () => {
    render(<KvAppSettingPage />);
    fireEvent.press(screen.getByLabelText('Share App'));
    await waitFor(() =>
      expect(fake.shareSheet.shared).toEqual([
        {
          text: `Please install this app and stay safe , AppLink : ${storePage}`,
          subject: 'Look what we made!',
        },
      ]),
    );
  });

  it('writes to support with the encoded subject', async () => {
    // Checked against a written-out address first. The later expectation calls supportMailUri
    // itself, so alone it could not show that the encoding is right.
    expect(supportMailUri('help@example.com')).toBe(
      'mailto:help@example.com?subject=Support%20mail',
    );
    render(<KvAppSettingPage />);
    fireEvent.press(screen.getByLabelText('Support'));
    await waitFor(() =>
      expect(fake.urlLauncher.opened).toEqual([supportMailUri(appConsts.supportEmail)]),
    );
  });

  it('opens the privacy policy of the settings, and does nothing without one', async () => {
    render(<KvAppSettingPage />);
    // Pressed while no address is set. The list expected at the end holds one entry, which proves
    // that this first press opened nothing.
    fireEvent.press(screen.getByLabelText('Privacy & Policy'));
    // Replaced after the render: the row must read the settings when it is pressed, not when it is
    // drawn.
    settings.settingsData = setting.SettingsData.fromJson({
      android_privacy_policy: 'https://example.com/privacy',
    });
    fireEvent.press(screen.getByLabelText('Privacy & Policy'));
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual(['https://example.com/privacy']));
  });

  it.each([
    ['off on a fresh installation', undefined, false],
    ['as it was kept', true, true],
  ])('shows the live refresh switch below the rows, %s, and keeps what it is set to', async (_, stored, shown) => {
    // For the fresh installation the key is left unset instead of being stored as false. Storing
    // comes before open and render, so the switch's first state is the kept one.
    if (stored !== undefined) fake.localStore.device.set('liveRefresh', stored);
    await fake.localStore.open(['liveRefresh']);
    render(<KvAppSettingPage />);
    const toggle = screen.getByLabelText('Refresh live scores by themselves');
    expect(toggle.props.accessibilityState.checked).toBe(shown);
    fireEvent.press(toggle);
    // Each case is flipped once: a stored true is shown as on, and the press must write false to
    // the device.
    expect(fake.localStore.device.get('liveRefresh')).toBe(!shown);
    expect(screen.getByLabelText('Refresh live scores by themselves').props.accessibilityState.checked).toBe(!shown);
  }); // prettier-ignore
});
