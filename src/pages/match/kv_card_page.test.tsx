/*
 * Tests the scorecard page through what a reader sees and a screen reader hears, and three helpers
 * directly: initialOpenTiles, extrasText and totalText. Small builders write rows as JSON text,
 * fixtureText puts them into a match, and the test bed shows that match before the page is
 * rendered. The bed must therefore be given its fixture first in each page test. Most checks rest
 * on one fact: a closed tile draws no card, so counting cards or batter rows tells which tiles are
 * open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { readJson } from '../../net/json';
import * as score from '../../records/kv_recent_score/kv_fix_details_data';
import {
  fixtureText,
  LOCAL,
  openDetailsTestBed,
  testArgs,
  VISITOR,
  type DetailsTestBed,
} from './fakes/details_test_bed';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { initialOpenTiles, KvCardPage } from './kv_card_page';
import { extrasText, totalText } from './match_texts';

/**
 * The figures are fixed and agree with each other: 10 runs off 8 balls is a rate of 125.0. The
 * name goes into the JSON unescaped, so a test can pass JSON escapes in it. teamName follows the
 * team id unless a test sets it to make the two disagree.
 */
const batter = (
  code: string,
  team: number,
  name: string,
  teamName = team === LOCAL ? 'Lions' : 'Vipers',
) =>
  `{"scoreboard":"${code}","team_id":${team},"team":{"name":"${teamName}"},"batsman":{"fullname":"${name}"},"score":10,"ball":8,"four_x":1,"six_x":0,"rate":125.0}`;
/**
 * overs is a string so that "20.0" reaches the JSON with its decimal; the number 20.0 would be
 * written as 20.
 */
const bowler = (code: string, team: number, name: string, overs = '4.0') =>
  `{"scoreboard":"${code}","team_id":${team},"bowler":{"fullname":"${name}"},"overs":${overs},"medians":0,"runs":28,"wickets":2,"rate":7.0}`;
/**
 * extra is raw JSON members placed after a comma, so it must hold at least one or the text will
 * not parse.
 */
const line = (code: string, team: number, type: string, extra: string) =>
  `{"scoreboard":"${code}","team_id":${team},"type":"${type}",${extra}}`;

/** A Test: the Lions batted in the 1st and 3rd innings, the Vipers in the 2nd; V Quick bowled twice. */
const testMatch = fixtureText({
  note: '"Lions won by 40 runs"',
  batting: `[${batter('S1', LOCAL, 'L First')},${batter('S2', VISITOR, 'V First')},${batter('S3', LOCAL, 'L Again')}]`,
  bowling: `[${bowler('S1', VISITOR, 'V Quick', '20.0')},${bowler('S2', LOCAL, 'L Bowler')},${bowler('S3', VISITOR, 'V Quick', '12.3')},${bowler('S3', VISITOR, 'V Spin')}]`,
  scoreboards: `[${line('S1', LOCAL, 'extra', '"bye":1,"leg_bye":2,"wide":3,"noball_runs":4,"penalty":5,"noball_balls":6')},${line('S1', LOCAL, 'total', '"total":300,"wickets":10,"overs":88.4')},` +
    `${line('S2', VISITOR, 'total', '"total":250,"wickets":10,"overs":70.0')},${line('S3', LOCAL, 'extra', '"wide":2')},${line('S3', LOCAL, 'total', '"total":187,"wickets":6,"overs":45.0')}]`,
}); // prettier-ignore

describe('KvCardPage', () => {
  // Opened anew before each test and closed after it, so no test sees another's match.
  let bed: DetailsTestBed;
  beforeEach(() => {
    bed = openDetailsTestBed();
  });
  afterEach(() => bed.close());

  // Collects the non-empty accessibility labels inside a card in drawing order, so comparing the
  // list checks order as well as wording. A new label anywhere in the card changes the expected
  // lists.
  const texts = (card: ReturnType<typeof screen.getByTestId>) =>
    within(card)
      .getAllByLabelText(/./)
      .map((n) => n.props.accessibilityLabel as string);

  it('opens the tile of the side that batted first when its name comes with controls and overrides', () => {
    // The doubled backslashes leave JSON escapes in the text, so the parsed name really holds a
    // null character and a right-to-left override. The Lions' tile must open all the same, shown
    // by its one batter row.
    bed.show(fixtureText({ batting: `[${batter('S1', LOCAL, 'L First', 'Li\\u0000ons\\u202e')}]` }));
    render(<KvCardPage args={testArgs} />);
    expect(screen.getAllByTestId('card-batter')).toHaveLength(1);
  }); // prettier-ignore

  it("puts a star beside each side's tile that makes the side a favourite, apart from the tile's own button", () => {
    // Both sides have batted, so both have a tile, but only the Lions' starts open and one batter
    // row is drawn. Had pressing the star also opened the Vipers' tile, the last check would find
    // two.
    bed.show(fixtureText({ batting: `[${batter('S1', LOCAL, 'L First')},${batter('S2', VISITOR, 'V First')}]` }));
    render(<KvCardPage args={testArgs} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add Vipers to favourite teams' }));
    expect(favouriteTeams().teams).toEqual([{ id: VISITOR, name: 'Vipers', code: '' }]);
    expect(screen.getByRole('button', { name: 'Remove Vipers from favourite teams' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: 'Add Lions to favourite teams' })).toBeTruthy();
    // The star does not open or close the tile.
    expect(screen.getAllByTestId('card-batter')).toHaveLength(1);
  }); // prettier-ignore

  it('shows the placeholder for a match not started', () => {
    bed.show(fixtureText({ status: '"NS"' }));
    render(<KvCardPage args={testArgs} />);
    expect(screen.getByText('CARD DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
  });

  // Both rows give a note and a status, so the first shows that a filled note wins and the second
  // that an empty one falls back to the status. Either is shown in capitals.
  it.each([
    ['the note when there is one', '"Lions won"', '"Finished"', 'LIONS WON'],
    ['the status when the note is empty', '""', '"2nd Innings"', '2ND INNINGS'],
  ])('shows %s as the result line', (_name, note, status, expected) => {
    bed.show(fixtureText({ note, status }));
    render(<KvCardPage args={testArgs} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByTestId('innings-score-card')).toBeNull();
  });

  it('shows each innings of a side under its own heading, with its extras, total and bowlers', () => {
    bed.show(testMatch);
    render(<KvCardPage args={testArgs} />);
    // The Lions batted first: their tile (the second) starts open, the Vipers' closed.
    expect(screen.getAllByTestId('innings-score-card')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Vipers scorecard'));
    // The visitor's tile is drawn above the local side's, so the Vipers come first here. Both must
    // be open by now, or the second name would be undefined.
    const [vipers, lions] = screen.getAllByTestId('innings-score-card');
    // The first extras are 1 + 2 + 3 + 4 + 5 = 15, leaving out the 6 of noball_balls. V Quick
    // bowled in both innings and keeps separate figures, 20.0 and 12.3 overs. The innings coded S3
    // is headed "2nd Innings" because it is the side's own second.
    expect(texts(lions)).toEqual([
      '1st Innings',
      "L First, R 10, B 8, 4'S 1, 6'S 0, SR 125.0",
      'Extra: 15',
      'Total: 300-10 (88.4)',
      'V Quick, O 20.0, M 0, R 28, W 2, ECO 7.0',
      '2nd Innings',
      "L Again, R 10, B 8, 4'S 1, 6'S 0, SR 125.0",
      'Extra: 2',
      'Total: 187-6 (45.0)',
      'V Quick, O 12.3, M 0, R 28, W 2, ECO 7.0',
      'V Spin, O 4.0, M 0, R 28, W 2, ECO 7.0',
    ]);
    // A side that batted once: one heading, then its card as before.
    expect(texts(vipers)).toEqual([
      '1st Innings',
      "V First, R 10, B 8, 4'S 1, 6'S 0, SR 125.0",
      'Extra: 0',
      'Total: 250-10 (70.0)',
      'L Bowler, O 4.0, M 0, R 28, W 2, ECO 7.0',
    ]);
    // The column titles do not show up among the labels above, so they are counted by test id, one
    // pair for each innings.
    expect(within(lions).getAllByTestId('batting-header')).toHaveLength(2);
    expect(within(lions).getAllByTestId('bowling-header')).toHaveLength(2);
  });

  it.each([
    ['a tied one-day match', '"ODI"', ['1st Innings', 'Super Over']],
    ['a Test', '"Test"', ['1st Innings', '2nd Innings']],
  ])("heads each side's innings after the main two of %s", (_name, type, expected) => {
    // Each side bats twice, the Lions in S1 and S4 and the Vipers in S2 and S3. The same codes
    // serve both match types, so only the type can change the headings.
    const codes: [string, number][] = [['S1', LOCAL], ['S2', VISITOR], ['S3', VISITOR], ['S4', LOCAL]];
    bed.show(fixtureText({ type, batting: `[${codes.map(([code, team]) => batter(code, team, `${code} Bat`)).join(',')}]` }));
    render(<KvCardPage args={testArgs} />);
    fireEvent.press(screen.getByLabelText('Vipers scorecard'));
    for (const card of screen.getAllByTestId('innings-score-card')) {
      expect(within(card).getAllByTestId('innings-heading').map((h) => h.props.children)).toEqual(expected);
    }
    // The loop would also pass with a single card open, so this makes sure both sides were
    // checked.
    expect(screen.getAllByTestId('innings-score-card')).toHaveLength(2);
  }); // prettier-ignore

  it('opens and closes a tile on a tap of its name, and starts afresh when created again', () => {
    bed.show(testMatch);
    const first = render(<KvCardPage args={testArgs} />);
    fireEvent.press(screen.getByLabelText('Vipers scorecard'));
    expect(screen.getAllByTestId('innings-score-card')).toHaveLength(2);
    expect(screen.getByLabelText('Vipers scorecard')).toBeExpanded();
    // Closing the Lions leaves the tiles the opposite way round from how they started, so the
    // checks after the second render can tell a fresh start from kept state.
    fireEvent.press(screen.getByLabelText('Lions scorecard'));
    expect(screen.getAllByTestId('innings-score-card')).toHaveLength(1);
    // The first page has to go before the second is rendered, as the open tiles must not outlive
    // the page that held them.
    first.unmount();
    render(<KvCardPage args={testArgs} />);
    expect(screen.getByLabelText('Lions scorecard')).toBeExpanded();
    expect(screen.getByLabelText('Vipers scorecard')).toBeCollapsed();
  }); // prettier-ignore

  it('has no tile for a side that has not batted', () => {
    bed.show(fixtureText({ batting: `[${batter('S1', VISITOR, 'V First')}]` }));
    render(<KvCardPage args={testArgs} />);
    expect(screen.getByLabelText('Vipers scorecard')).toBeTruthy();
    expect(screen.queryByLabelText('Lions scorecard')).toBeNull();
  });

  // The last case keeps the local side's id but names the team "Others", and neither tile opens:
  // the match is made on the name, not the id. A first entry without a team, or no entries, also
  // opens nothing.
  it.each([
    [
      'the visitor batted first',
      `[${batter('S1', VISITOR, 'x')}]`,
      { visitor: true, local: false },
    ],
    [
      'the local side batted first',
      `[${batter('S1', LOCAL, 'x')}]`,
      { visitor: false, local: true },
    ],
    ['the first entry has no team', '[{"scoreboard":"S1"}]', { visitor: false, local: false }],
    ['no one batted', '[]', { visitor: false, local: false }],
    [
      'the team name is neither',
      `[${batter('S1', LOCAL, 'x', 'Others')}]`,
      { visitor: false, local: false },
    ],
  ])('opens the right tile when %s', (_name, batting, expected) => {
    const f = score.KvFixDetailsData.fromJson(readJson(fixtureText({ batting })));
    expect(initialOpenTiles(f, testArgs)).toEqual(expected);
  });

  it.each([
    [
      'every kind of extras, penalty runs with them, no-balls counted as runs only',
      '{"bye":1,"leg_bye":2,"wide":3,"noball_runs":4,"noball_balls":6,"penalty":5}',
      '15 ',
    ],
    ['penalty runs alone', '{"penalty":5}', '5 '],
    ['missing figures as 0', '{"wide":3}', '3 '],
    ['no extras line', null, '0 '],
  ])('adds up %s', (_name, text, expected) => {
    // null in the table stands for an innings with no extras line, passed on as undefined and
    // written as zero. The results end in a space, which is part of the expected text.
    const extra = text === null ? undefined : score.Scoreboards.fromJson(readJson(text));
    expect(extrasText(extra)).toBe(expected);
  });

  it('writes a total with a real overs figure as received', () => {
    // JSON.parse would turn 20.0 into 20 and lose the decimal, so the text goes through readJson,
    // and the total must still read "20.0".
    const total = score.Scoreboards.fromJson(readJson('{"total":187,"wickets":6,"overs":20.0}'));
    expect(totalText(total)).toBe('187-6 (20.0)');
  });
});
