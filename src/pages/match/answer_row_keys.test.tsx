/*
 * Checks that the SCORE, CARD and SQUAD tabs cope with entries that share an id: both must be
 * drawn, and React must not report a key clash. Each case loads a fixture into a fresh test bed,
 * renders one page, counts rows by test id and then searches the captured console errors.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  fixtureText,
  LOCAL,
  openDetailsTestBed,
  testArgs,
  VISITOR,
  type DetailsTestBed,
} from './fakes/details_test_bed';
import { KvCardPage } from './kv_card_page';
import { KvScorePage } from './kv_score_page';
import { KvSquadPage } from './kv_squad_page';

/** Two entries with the same id, as a provider's resend gives them. */
const twice = (entry: string) => `[${entry},${entry}]`;

const ball =
  '{"id":5,"ball":0.1,"scoreboard":"S1","batsman":{"fullname":"A One"},"bowler":{"fullname":"Bo Wler"},"score":{"runs":1,"name":"1 Run"}}';
const batter = `{"id":3,"scoreboard":"S1","team_id":${LOCAL},"team":{"name":"Lions"},"batsman":{"fullname":"L Bat"},"score":4}`;
const bowler = `{"id":4,"scoreboard":"S1","team_id":${VISITOR},"bowler":{"fullname":"V Bowl"},"overs":1.0}`;
/**
 * The id is 9 for either team, so the SQUAD case has four players with one id, two on each side.
 */
const player = (team: number) => `{"id":9,"fullname":"Same Id","lineup":{"team_id":${team}}}`;

describe('rows of the match tabs with repeated ids', () => {
  let bed: DetailsTestBed;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    bed = openDetailsTestBed();
    // Without a mock implementation the spy records calls and still passes them on to the real
    // console.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    errors.mockRestore();
    bed.close();
  });

  it.each<[string, string, () => ReactElement, string[]]>([
    ['SCORE', fixtureText({ status: '"2nd Innings"', balls: twice(ball) }), () => <KvScorePage args={testArgs} />, ['ball-bubble', 'commentary']],
    ['CARD', fixtureText({ batting: twice(batter), bowling: twice(bowler) }), () => <KvCardPage args={testArgs} />, ['card-batter', 'card-bowler']],
    ['SQUAD', fixtureText({ lineup: `[${player(LOCAL)},${player(LOCAL)},${player(VISITOR)},${player(VISITOR)}]` }), () => <KvSquadPage />, ['local-player', 'visitor-player']],
  ])('the %s tab draws every row once, without a key clash', (_tab, fixture, page, rows) => {
    bed.show(fixture);
    render(page());
    // Two entries went in for each test id, so exactly two rows show that none was merged or
    // dropped.
    for (const row of rows) expect(screen.getAllByTestId(row)).toHaveLength(2);
    // React's duplicate-key warning carries this phrase in its first argument, the format string.
    const clashes = errors.mock.calls.filter((args) => String(args[0]).includes('same key'));
    expect(clashes).toEqual([]);
  }); // prettier-ignore
});
