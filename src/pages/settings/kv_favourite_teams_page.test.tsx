/*
 * Checks the favourite teams from the settings row to the list page. Teams are starred through the
 * real controller, the pages are rendered over a fake platform, and a fake navigator records
 * pushes instead of changing pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { KvAppSettingPage } from './kv_app_setting_page';
import { KvFavouriteTeamsPage, noFavouritesText } from './kv_favourite_teams_page';

describe('the favourite teams', () => {
  let nav: FakeNavigator;
  beforeEach(() => {
    installFakePlatform();
    registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    nav = new FakeNavigator();
    // The row looks the navigator up when it is pressed, so the fake must be in place by then. It
    // is taken out again after each test.
    setNavigator(nav);
  });
  afterEach(() => {
    setNavigator(null);
    registry.clear();
  });

  it('open from their row on the settings page', () => {
    render(<KvAppSettingPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Favourite teams' }));
    // The last two values are the arguments the row leaves out, recorded as undefined.
    expect(nav.calls).toEqual([['push', 'KvFavouriteTeamsPage', undefined, undefined]]);
  });

  it('are listed in the order starred with name and code, and each leaves by its own button', () => {
    // Starred before the page is rendered, and in this order, which the list must keep.
    favouriteTeams().toggle({ id: 5, name: 'Sydney Sixers', code: 'SYS' });
    favouriteTeams().toggle({ id: 8, name: 'Perth Scorchers', code: 'PRS' });
    render(<KvFavouriteTeamsPage />);
    // The pattern picks out labels that end in a comma and three capitals, such as Sydney Sixers,
    // SYS. The title and the remove buttons don't match it.
    expect(
      screen.getAllByLabelText(/^.+, [A-Z]{3}$/).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Sydney Sixers, SYS', 'Perth Scorchers, PRS']);
    expect(screen.getByText('SYS')).toBeTruthy();
    expect(screen.queryByText(noFavouritesText)).toBeNull();

    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Sydney Sixers from favourite teams' }),
    );
    expect(screen.queryByText('Sydney Sixers')).toBeNull();
    // Looks at the controller as well as the screen: the team must be gone from the favourites,
    // not just from view.
    expect(favouriteTeams().teams.map((team) => team.id)).toEqual([8]);

    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Perth Scorchers from favourite teams' }),
    );
    expect(screen.getByText(noFavouritesText)).toBeTruthy();
  });

  it('say how to star a team while there are none', () => {
    render(<KvFavouriteTeamsPage />);
    expect(
      screen.getByText(
        'Star a team on a match, a points table or the rankings to see its matches first.',
      ),
    ).toBeTruthy();
    // With no teams there must be no remove buttons, so Back is the only one left.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
