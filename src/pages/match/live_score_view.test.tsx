/*
 * Renders the score header with extreme team names and checks what reaches the screen and the
 * screen reader: the cut name, the line limits, and the invisible marks that isolate a name from
 * the figures beside it.
 */
import { render, screen } from '@testing-library/react-native';

import { LiveScoreView, type LiveScoreTexts } from './live_score_view';

/**
 * U+2068 opens and U+2069 closes a Unicode isolate: the text between them finds its own direction
 * without reordering its surroundings. Both are invisible, hence the escapes.
 */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Fills in a complete set of props, so a test states just the fields it is about.
 */
const texts = (over: Partial<LiveScoreTexts>): LiveScoreTexts => ({
  localImage: '',
  visitorImage: '',
  localScore: '152/6 (20.0)',
  visitorScore: '153/1 (17.2)',
  localName: 'Lions',
  visitorName: 'Vipers',
  note: '',
  status: 'Finished',
  venue: 'Ground',
  round: '',
  ...over,
});

describe('the SCORE header with long and right-to-left names', () => {
  it('draws a 10,000-letter name cut, on at most two lines, apart from its score', () => {
    const name = 'L'.repeat(10_000);
    render(<LiveScoreView {...texts({ localName: name, note: `${name} won by 4 runs` })} />);
    const drawn = screen.getByText(/^L+…$/);
    // The limit of 40 includes the ellipsis, as the whole drawn string is measured.
    expect(drawn.props.children.length).toBeLessThanOrEqual(40);
    expect(drawn.props.numberOfLines).toBe(2);
    expect(screen.getByLabelText(/152\/6/).props.accessibilityLabel).toMatch(new RegExp(`^${FSI}L+…${PDI} 152/6`));
    const note = screen.getByTestId('live-score-note');
    expect(note.props.children).toMatch(new RegExp(`^${FSI}L+…${PDI} won by 4 runs$`));
    expect(note.props.numberOfLines).toBe(3);
  }); // prettier-ignore

  it('isolates a right-to-left side in the result note, so its figures stay in place', () => {
    render(<LiveScoreView {...texts({ visitorName: 'لاهور', note: 'لاهور won by 8 wickets (with 16 balls remaining)' })} />);
    expect(screen.getByTestId('live-score-note').props.children).toBe(`${FSI}لاهور${PDI} won by 8 wickets (with 16 balls remaining)`);
  }); // prettier-ignore
});
