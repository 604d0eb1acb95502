/*
 * Renders the star on top of the shared favourites and checks both what is drawn and what the
 * favourites then hold. The cases count on starting with no favourites, so each one installs a new
 * fake platform first and clears the registry afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { registry } from '../../app/registry';
import { favouriteTeams, maxFavouriteTeams } from '../../controllers/kv_favourite_teams';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { favouritesFullText, FavouriteTeamStar } from './favourite_team_star';

/**
 * Id 5 lies below the ids from 100 up that fill the list in the limit test, so this team is not
 * among the fillers.
 */
const sixers = { id: 5, name: 'Sydney Sixers', code: 'SYS' };
/**
 * The spoken name tells what the next tap does, so finding the button by one of these names also
 * checks its state.
 */
const add = 'Add Sydney Sixers to favourite teams';
const remove = 'Remove Sydney Sixers from favourite teams';

describe('FavouriteTeamStar', () => {
  beforeEach(() => installFakePlatform());
  afterEach(() => {
    registry.clear();
    jest.restoreAllMocks();
  });

  it('says what a tap will do and shows the team as selected and pressed once it is a favourite', () => {
    render(<FavouriteTeamStar team={sixers} />);
    const star = screen.getByRole('button', { name: add });
    expect(star.props.accessibilityState).toEqual({ selected: false });
    expect(star.props['aria-pressed']).toBe(false);

    fireEvent.press(star);
    // The name changes with the state, so the button is looked up again under its new one.
    const starred = screen.getByRole('button', { name: remove });
    expect(starred.props.accessibilityState).toEqual({ selected: true });
    expect(starred.props['aria-pressed']).toBe(true);
    expect(favouriteTeams().teams).toEqual([sixers]);

    fireEvent.press(starred);
    expect(screen.getByRole('button', { name: add }).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(favouriteTeams().teams).toEqual([]);
  });

  it('is a target of at least 48 by 48', () => {
    render(<FavouriteTeamStar team={sixers} />);
    // The cast expects one flat style object. If the style were an array, both sizes would be
    // undefined, Math.min would give NaN and the check would fail.
    const style = screen.getByRole('button', { name: add }).props.style as {
      width: number;
      height: number;
    };
    expect(Math.min(style.width, style.height)).toBeGreaterThanOrEqual(48);
  });

  it('names a team without a name by its code, and draws nothing for a team without an id', () => {
    render(<FavouriteTeamStar team={{ id: 7, code: 'HBH' }} />);
    expect(screen.getByLabelText('Add HBH to favourite teams')).toBeTruthy();
    screen.unmount();
    // A name alone is not enough: without an id the component returns null.
    render(<FavouriteTeamStar team={{ name: 'Sydney Sixers' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it(`refuses a team beyond ${maxFavouriteTeams} with a toast and keeps it unstarred`, () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Fills the list to exactly its limit with teams that have only an id, so the press below is
    // the first one over it.
    for (let id = 100; id < 100 + maxFavouriteTeams; id += 1) favouriteTeams().toggle({ id });
    render(<FavouriteTeamStar team={sixers} />);
    fireEvent.press(screen.getByRole('button', { name: add }));
    expect(toast).toHaveBeenCalledWith({ type: 'kvError', text1: favouritesFullText });
    expect(screen.getByRole('button', { name: add })).toBeTruthy();
    expect(favouriteTeams().isFavourite(5)).toBe(false);
  });
});
