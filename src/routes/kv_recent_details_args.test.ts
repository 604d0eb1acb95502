/*
 * Checks how a recent match and its score lines become the details page's arguments: full data,
 * unusual numbers of lines, and a match with no fields.
 */
import { kvRecentDetailsArgs } from './kv_recent_details_args';

describe('kvRecentDetailsArgs', () => {
  const match = {
    id: 61234,
    localteam: { name: 'India', imagePath: 'https://cdn.sportmonks.com/images/cricket/teams/' },
    visitorteam: { name: 'Australia', imagePath: 'https://cdn.example/au.png' },
  };

  it('gives the eight keys from the match and its score lines, the image paths as received', () => {
    const args = kvRecentDetailsArgs(match, ['IND 250/6 (50.0)', 'AUS 251/4 (48.2)']);
    expect(args).toEqual({
      t1Name: 'India',
      t2Name: 'Australia',
      id: 61234,
      match,
      t1Image: 'https://cdn.sportmonks.com/images/cricket/teams/',
      t2Image: 'https://cdn.example/au.png',
      t1Score: 'IND 250/6 (50.0)',
      t2Score: 'AUS 251/4 (48.2)',
    });
    // `toEqual` would accept a copy with equal fields; `toBe` demands the very object passed in.
    expect(args.match).toBe(match);
  });

  // The second score is read at length - 1: index 2 for three lines, giving "c". An empty list
  // gives index -1, which holds nothing, so both scores fall back to the empty text.
  it.each([
    ['only the local team has batted', ['IND 250/6 (50.0)', ''], 'IND 250/6 (50.0)', ''],
    ['three lines: the first and the last', ['a', 'b', 'c'], 'a', 'c'],
    ['no lines at all', [], '', ''],
  ])('with %s', (_, scores, t1Score, t2Score) => {
    expect(kvRecentDetailsArgs(match, scores)).toMatchObject({ t1Score, t2Score });
  });

  it('writes absent teams as empty texts and leaves an absent id absent', () => {
    expect(kvRecentDetailsArgs({}, ['', ''])).toMatchObject({
      t1Name: '',
      t2Name: '',
      id: undefined,
      t1Image: '',
      t2Image: '',
    });
  });
});
