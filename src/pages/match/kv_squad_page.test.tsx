/*
 * Checks how the SQUAD tab sorts players into two columns and when it shows the team names or the
 * placeholder. Fixtures are given to the test bed as JSON text, and the columns are read back
 * through the players' accessibility labels.
 */
import { render, screen, within } from '@testing-library/react-native';

import {
  fixtureText,
  LOCAL,
  openDetailsTestBed,
  VISITOR,
  type DetailsTestBed,
} from './fakes/details_test_bed';
import { KvSquadPage } from './kv_squad_page';

/**
 * A null team or position leaves the whole key out of the JSON, which is how a player without a
 * line-up entry is made.
 */
const player = (id: number, team: number | null, position: string | null = 'Bowler') =>
  `{"id":${id},"fullname":"Player ${id}"${position === null ? '' : `,"position":{"name":"${position}"}`}${team === null ? '' : `,"lineup":{"team_id":${team}}`}}`;

describe('KvSquadPage', () => {
  let bed: DetailsTestBed;
  beforeEach(() => {
    bed = openDetailsTestBed();
  });
  afterEach(() => bed.close());

  // Lists the player labels of one column in display order; an empty column gives an empty array
  // and does not throw.
  const column = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByLabelText(/Position/)
      .map((n) => n.props.accessibilityLabel as string);

  it('shows nothing while loading', () => {
    // No fixture has been shown to the bed yet, so the details still count as loading.
    render(<KvSquadPage />);
    expect(screen.getByTestId('squad-page-empty')).toBeTruthy();
  });

  it('puts the local players left and the visitors right, whoever the line-up lists first', () => {
    // The visitor is listed first on purpose. Player 3 names no team and is expected on the
    // visitor side, with an empty position.
    bed.show(fixtureText({ lineup: `[${player(1, VISITOR)},${player(2, LOCAL, 'Batsman')},${player(3, null, null)}]` }));
    render(<KvSquadPage />);
    expect(screen.getByText('LIONS')).toBeTruthy();
    expect(screen.getByText('VIPERS')).toBeTruthy();
    expect(column('local-column')).toEqual(['Player 2, Position: Batsman']);
    expect(column('visitor-column')).toEqual(['Player 1, Position: Bowler', 'Player 3, Position: ']);
    expect(screen.getByText('Position: ')).toBeTruthy();
  }); // prettier-ignore

  it('keeps a one-team line-up under its own team, the other column empty', () => {
    bed.show(fixtureText({ lineup: `[${player(1, VISITOR)},${player(2, VISITOR)}]` }));
    render(<KvSquadPage />);
    expect(column('local-column')).toEqual([]);
    expect(column('visitor-column')).toHaveLength(2);
  });

  // The placeholder depends on the line-up and the names on the status: the first case has names
  // and no players, the second players and no names.
  it.each([
    ['without a line-up', fixtureText({ lineup: '[]' }), true],
    [
      'not started, with a line-up',
      fixtureText({ status: '"NS"', lineup: `[${player(1, LOCAL)}]` }),
      false,
    ],
  ])('%s', (_name, text, placeholder) => {
    bed.show(text);
    render(<KvSquadPage />);
    expect(screen.queryByText('SQUAD DATA NOT AVAILABLE NOW\n TRY AGIAN!') !== null).toBe(
      placeholder,
    );
    expect(screen.queryByText('LIONS') !== null).toBe(text.includes('"NS"') === false);
  });
});
