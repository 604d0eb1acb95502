/*
 * Renders the update page against a fake platform and a recording navigator, then checks what is
 * shown and where the presses lead. Each test calls show() with route arguments of its own.
 * Navigation is read back from the navigator's list of calls, and opened addresses from the fake
 * URL launcher, so no real page or browser is involved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setNavigator } from '../app/navigation';
import { FakeNavigator } from '../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { KvAppUpdateArgs } from '../routes/kv_app_update_args';
import { KvAppUpdatePage } from './kv_app_update_page';

describe('KvAppUpdatePage', () => {
  let fake: FakePlatform;
  let nav: FakeNavigator;
  beforeEach(() => {
    fake = installFakePlatform();
    nav = new FakeNavigator();
    setNavigator(nav);
  });
  // The navigator is held outside the test, so it is cleared here to keep one test's fake from
  // reaching the next.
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
    // Neither press unmounts the page, because the fake navigator just records. Both ways out can
    // therefore be pressed in one rendering, giving two equal entries.
    expect(nav.calls).toEqual([
      ['replaceAll', 'KvCorePage', undefined, 'reveal'],
      ['replaceAll', 'KvCorePage', undefined, 'reveal'],
    ]);
  });

  // The comparison is case-sensitive: "yes" hides both ways out, while "YES" counts as any other
  // value and leaves them in place.
  it.each([
    ['yes', false],
    ['YES', true],
    ['no', true],
  ])('with "kvAppForceUpd" %p shows the ways out: %p', (force, skippable) => {
    show({ kvAppForceUpd: force, kvAppDecs: '', kvAppUrl: '' });
    expect(screen.queryByLabelText('Skip') !== null).toBe(skippable);
    expect(screen.queryByText('NO THANKS') !== null).toBe(skippable);
  });

  it('opens the store address outside the app from UPDATE NOW, and nothing when it cannot', async () => {
    const view = show({ kvAppForceUpd: 'yes', kvAppDecs: '', kvAppUrl: 'https://s.example/k' });
    fireEvent.press(screen.getByLabelText('UPDATE NOW'));
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual(['https://s.example/k']));
    // The empty address is marked as one that cannot be opened before the page is rendered again
    // with it.
    fake.urlLauncher.unopenable.add('');
    view.rerender(
      <KvAppUpdatePage route={{ params: { kvAppForceUpd: 'yes', kvAppDecs: '', kvAppUrl: '' } }} />,
    );
    fireEvent.press(screen.getByLabelText('UPDATE NOW'));
    await waitFor(() => expect(fake.urlLauncher.opened).toHaveLength(1));
  });
});
