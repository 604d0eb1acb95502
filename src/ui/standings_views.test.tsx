import { render, screen } from '@testing-library/react-native';

import { Real } from '../net/json';
import type { KvPointDetailsData } from '../records/kv_point_details/kv_point_details';
import { capacityLine } from './kv_venues_view';
import { rankNameLine } from './kv_team_rank_item';
import { nrrText, showsStageHeading, standingsRows } from './point_table_views';
import { RefreshableScroll } from './refreshable_scroll';

describe('the standings, rankings and venues texts', () => {
  it.each<[number | Real | undefined, string]>([
    [1.2, '1.20'],
    [-0.456, '-0.46'],
    [new Real(2), '2.00'],
    [0, '0.00'],
    [new Real(-2.75), '-2.75'],
    [undefined, ''],
  ])('the run rate %p reads %p', (value, text) => {
    expect(nrrText(value)).toBe(text);
  });

  it.each<[string, boolean]>([
    ['Regular Season', false],
    ['REGULAR Season', false],
    ['regular season', false],
    ['Play Offs', true],
    ['N/A', true],
    ['Regular Season 2', true],
  ])('the stage %p has a heading: %p', (stage, shown) => {
    expect(showsStageHeading(stage)).toBe(shown);
  });

  it.each<[number | undefined, string | null]>([
    [42000, 'CAPACITY: 42000'],
    [0, 'CAPACITY: 0'],
    [undefined, null],
  ])('a capacity of %p gives the line %p', (capacity, line) => {
    expect(capacityLine(capacity)).toBe(line);
  });

  it.each([
    [{ name: 'Nepal' }, 'NEPAL ()'],
    [{ code: 'SCO' }, ' (SCO)'],
    [{ name: 'India', code: 'ind' }, 'INDIA (IND)'],
  ])('the team %p is named %p', (team, line) => {
    expect(rankNameLine(team)).toBe(line);
  });
});

describe('standingsRows', () => {
  const line = (position: number, code?: string): KvPointDetailsData => ({
    position,
    played: 8,
    won: 5,
    lost: 3,
    points: 10,
    nettoRunRate: -0.456,
    recentForm: [],
    team: code === undefined ? undefined : { code },
  });

  it('draws one block per stage in map order, a heading for all but the regular season', () => {
    render(
      <RefreshableScroll
        refreshing={false}
        rows={standingsRows(
          new Map([
            ['REGULAR Season', [line(1, 'MS'), line(2, 'PS')]],
            ['N/A', [line(1)]],
          ]),
        )}
      />,
    );
    expect(screen.queryByText(/regular season/i)).toBeNull();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getAllByText('TEAM')).toHaveLength(2);
    const rows = screen.getAllByTestId('standings-row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText('-0.46')).toHaveLength(3);
    expect(screen.getByText('MS')).toBeTruthy();
  });
});
