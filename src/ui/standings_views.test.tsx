/*
 * Checks what the standings, rankings and venue views show. The text helpers are called directly
 * with tables of cases, while the views are rendered and read back through their texts, test ids
 * and image sources. The standings go through `RefreshableScroll`, so the rows' count, keys and
 * drawing are exercised together.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Real } from '../net/json';
import type { KvPointDetailsData } from '../records/kv_point_details/kv_point_details';
import type { KvTeamRankingData, Team } from '../records/kv_team_ranking';
import { capacityLine, KvVenuesView } from './kv_venues_view';
import { KvTeamRankCard, rankCardsOf, rankNameLine } from './kv_team_rank_item';
import { nrrText, showsStageHeading, standingsRows } from './point_table_views';
import { RefreshableScroll } from './refreshable_scroll';
import { KvImage } from './kv_image';

describe('the standings, rankings and venues texts', () => {
  // Plain numbers and `Real` values take different branches of `nrrText`, so both are listed. Zero
  // must read "0.00": only `undefined` gives the empty text.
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

  // The whole name is compared, ignoring case, so "Regular Season 2" keeps its heading.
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

  // A capacity of 0 still gets its line; only an absent one gives null.
  it.each<[number | undefined, string | null]>([
    [42000, 'CAPACITY: 42000'],
    [0, 'CAPACITY: 0'],
    [undefined, null],
  ])('a capacity of %p gives the line %p', (capacity, line) => {
    expect(capacityLine(capacity)).toBe(line);
  });

  // A missing name or code leaves its place empty, but the space and brackets stay.
  it.each([
    [{ name: 'Nepal' }, 'NEPAL ()'],
    [{ code: 'SCO' }, ' (SCO)'],
    [{ name: 'India', code: 'ind' }, 'INDIA (IND)'],
  ])('the team %p is named %p', (team, line) => {
    expect(rankNameLine(team)).toBe(line);
  });
});

describe('standingsRows', () => {
  // No `teamId` is set, so the row keys differ by index alone ("1:", "2:"). Without `code` the
  // line has no team at all and must still be drawn.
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
    // Five rows come out of this map: two stage heads and three lines. Nothing scrolls here, so
    // the counts below hold only if the first render draws them all.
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
    // Each stage head draws one TEAM cell, so two of them prove that the regular season keeps its
    // column strip without a heading.
    expect(screen.getAllByText('TEAM')).toHaveLength(2);
    const rows = screen.getAllByTestId('standings-row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText('-0.46')).toHaveLength(3);
    expect(screen.getByText('MS')).toBeTruthy();
  });
});

describe('the rank cards of a format', () => {
  const table = (type: string, teams: Team[]): KvTeamRankingData => ({ type, gender: 'men', team: teams });
  // Reads each card as its name line and its values. The name is found by its bracket, and
  // `getByText` throws on a second match, so no other text in a card may hold "(".
  const cards = () =>
    screen.getAllByTestId('rank-card').map((card) => [
      within(card).getByText(/\(/).props.children,
      within(card).getAllByTestId('rank-value').map((v) => v.props.children),
    ]);

  it('draws every table of the format, each team with its four values, empty where absent', () => {
    // The two ODI tables must end up as one list in their given order. "Unranked" has no ranking,
    // so its four values are empty; "Unrated" shows its zeros and leaves only the rating empty.
    const teams = rankCardsOf([
      table('ODI', [
        { name: 'Full', ranking: { position: 1, matches: 30, points: 3500, rating: 117 } },
        { name: 'Unranked' },
      ]),
      table('ODI', [{ name: 'Unrated', ranking: { position: 2, matches: 0, points: 0 } }]),
    ]);
    render(
      <>
        {teams.map((team, i) => (
          <KvTeamRankCard key={i} team={team} />
        ))}
      </>,
    );
    expect(cards()).toEqual([
      ['FULL ()', ['1', '30', '3500', '117']],
      ['UNRANKED ()', ['', '', '', '']],
      ['UNRATED ()', ['2', '0', '0', '']],
    ]);
  });
}); // prettier-ignore

describe('KvVenuesView', () => {
  /** What each picture of the card shows: a network address, or the app logo. */
  const pictures = () =>
    screen
      .UNSAFE_getAllByType(KvImage)
      .map((image) => (image.props.source as { uri?: string }).uri ?? 'app logo');

  // No load event is fired, so in the last case the logo is still there, listed before the
  // picture.
  it.each<[string, string | undefined, string[]]>([
    ['without a picture: the app logo alone, nothing asked', undefined, ['app logo']],
    ['with an empty picture address: the same', '', ['app logo']],
    ['with a picture: the app logo until it has loaded', 'https://img.test/v.png', ['app logo', 'https://img.test/v.png']],
  ])('a venue %s', (_name, imagePath, shown) => {
    render(<KvVenuesView venue={{ name: 'Harbour Oval', imagePath }} />);
    expect(pictures()).toEqual(shown);
  });
}); // prettier-ignore
