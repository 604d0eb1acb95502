/*
 * Checks the update page by pressing its buttons and comparing what a fake navigator and a fake
 * platform recorded. What the page shows depends on its route arguments, so each test renders it
 * through one helper with arguments of its own. The nested group marks addresses as unopenable and
 * spies on the toast, to follow the button through its fallbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { appConsts } from '../../app/app_consts';
import { setNavigator } from '../../app/navigation';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import type { KvAppUpdateArgs } from '../../routes/kv_app_update_args';
import { KvAppUpdatePage, storeUnavailableText } from './kv_app_update_page';

describe('KvAppUpdatePage', () => {
  let fake: FakePlatform;
  let nav: FakeNavigator;
  beforeEach(() => {
    fake = installFakePlatform();
    nav = new FakeNavigator();
    // The navigator is shared by the whole module, so it is set for each test and reset to null
    // afterwards; otherwise recorded calls could go to a navigator left over from an earlier test.
    setNavigator(nav);
  });
  afterEach(() => setNavigator(null));

  function show(args: KvAppUpdateArgs) {
    return render(<KvAppUpdatePage route={{ params: args }} />);
  }

  it('offers the update with the description, skippable by Skip and NO THANKS', () => {
    show({
      kvAppForceUpd: 'no',
      kvAppDecs: 'Faster live scores.',
      kvAppUrl: 'https://s.example/k',
    });
    expect(screen.getByText('NEW UPDATE IS AVAILABLE')).toBeTruthy();
    expect(screen.getByText('Faster live scores.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Skip'));
    fireEvent.press(screen.getByLabelText('NO THANKS'));
    // The fake only records the call and leaves the page on screen, so the second button can still
    // be pressed and adds an equal entry.
    expect(nav.calls).toEqual([
      ['replaceAll', 'KvCorePage', undefined, 'reveal'],
      ['replaceAll', 'KvCorePage', undefined, 'reveal'],
    ]);
  });

  // Only the exact text "yes" makes the update compulsory; "YES" still leaves both ways out.
  it.each([
    ['yes', false],
    ['YES', true],
    ['no', true],
  ])('with "kvAppForceUpd" %p shows the ways out: %p', (force, skippable) => {
    show({ kvAppForceUpd: force, kvAppDecs: '', kvAppUrl: '' });
    // The query forms return null for a missing element, where the get forms would throw, so
    // presence can be compared with the expected value.
    expect(screen.queryByLabelText('Skip') !== null).toBe(skippable);
    expect(screen.queryByText('NO THANKS') !== null).toBe(skippable);
  });

  it('opens the store address outside the app from UPDATE NOW', async () => {
    show({ kvAppForceUpd: 'yes', kvAppDecs: '', kvAppUrl: 'https://s.example/k' });
    fireEvent.press(screen.getByLabelText('UPDATE NOW'));
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual(['https://s.example/k']));
  });

  describe('when the address cannot be opened', () => {
    const storePage = `${appConsts.storePagePrefix}com.kestrova.app`;
    let toast: jest.SpyInstance;
    beforeEach(() => {
      fake.packageInfo.name = 'com.kestrova.app';
      // Replaced with an empty function: no toast view is rendered here, and the recorded calls
      // are all the test needs.
      toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => toast.mockRestore());

    // Each case lists what the launcher must refuse and what should open in the end. An empty
    // `opens` means that nothing could be opened, so the toast is expected instead.
    it.each([
      { what: 'no address', url: '', unopenable: [] as string[], opens: [storePage] },
      {
        what: 'a store link without the store app',
        url: 'market://details?id=com.kestrova.app',
        unopenable: ['market://details?id=com.kestrova.app'],
        opens: [storePage],
      },
      {
        what: 'neither the address nor the store web page',
        url: 'market://details?id=com.kestrova.app',
        unopenable: ['market://details?id=com.kestrova.app', storePage],
        opens: [],
      },
    ])(
      'with $what, UPDATE NOW still does something visible',
      async ({ url, unopenable, opens }) => {
        // Has to be filled before the press, as the page asks the launcher during it.
        for (const address of unopenable) fake.urlLauncher.unopenable.add(address);
        show({ kvAppForceUpd: 'yes', kvAppDecs: '', kvAppUrl: url });
        fireEvent.press(screen.getByLabelText('UPDATE NOW'));
        const toasted = opens.length === 0;
        // Waits for either outcome by adding the two counts: 1 + 0 when an address opened, 0 + 1
        // when the toast was shown. The exact checks follow, so a wrong address or an extra toast
        // still fails the test.
        await waitFor(() =>
          expect(fake.urlLauncher.opened.length + toast.mock.calls.length).toBeGreaterThan(0),
        );
        expect(fake.urlLauncher.opened).toEqual(opens);
        expect(toast.mock.calls).toEqual(
          toasted ? [[{ type: 'kvError', text1: storeUnavailableText }]] : [],
        );
      },
    );
  });
});
