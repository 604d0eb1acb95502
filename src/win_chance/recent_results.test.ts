/*
 * Feeds one finished twenty-over match, its city varied, through `finishedResultOf` and checks
 * which side comes back as at home.
 */
import { KvRecentMatchData } from '../records/kv_recent';
import { HomeCounter } from './homes';
import { finishedResultOf } from './recent_results';

/** A finished T20 of the recent list: Perth (1) against Sydney (2) at `city`. */
const finished = (city: string) =>
  KvRecentMatchData.fromJson({
    id: 7,
    localteam_id: 1,
    visitorteam_id: 2,
    type: 'T20',
    status: 'Finished',
    winner_team_id: 1,
    localteam: { id: 1, name: 'Perth Scorchers' },
    visitorteam: { id: 2, name: 'Sydney Sixers' },
    venue: { name: 'Ground', city },
    runs: [
      { team_id: 1, inning: 1, score: 180, wickets: 5, overs: 20 },
      { team_id: 2, inning: 2, score: 150, wickets: 9, overs: 20 },
    ],
  });

describe('a finished result of the recent list', () => {
  // The key must equal the one built from the match's format, club status and city in lower case;
  // otherwise the Perth row would also find no home side. Hobart has no count here, so it gives 0.
  const homes = new HomeCounter({ 't20|club|perth': { 'Perth Scorchers': 6 } });

  it.each([
    ['at the ground the first side plays at', 'Perth', 1],
    ['at a ground neither side is at home at', 'Hobart', 0],
  ])('names the side at home %s', (_, city, side) => {
    expect(finishedResultOf(finished(city), homes)).toMatchObject({
      teams: ['Perth Scorchers', 'Sydney Sixers'],
      format: 't20',
      winner: 'Perth Scorchers',
      home: side,
    });
  });
});
