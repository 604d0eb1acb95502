import type { LiveMatchData } from '../../records/live_watch';

/** A live match starting `seconds` from `now` (negative: started that long ago). */
export function liveMatchAt(
  seconds: number,
  changes: Partial<LiveMatchData> = {},
  now: number = Date.now(),
): LiveMatchData {
  return {
    id: 42,
    matchTime: String(Math.floor(now / 1000) + seconds),
    matchTitle: 'Big Bash League',
    teamOneName: 'Perth Scorchers',
    teamOneImage: 'http://127.0.0.1/images/teams/ps.png',
    teamTwoName: 'Sydney Sixers',
    teamTwoImage: 'http://127.0.0.1/images/teams/ss.png',
    isHot: 1,
    ...changes,
  };
}
