/**
 * The live matches and their streaming sources, as the Configuration server stand-in answers them.
 * Start times are relative to the moment of the request: one match started hours ago, three start
 * around the 15-minute mark the app uses to choose between the player and the countdown (10, exactly
 * 15 and 20 minutes ahead), and one starts in three days. Logos and the watermark picture are the
 * stand-in's own files under `/images/`.
 */
import type { JsonObject } from '../http_kit';
import { GUARD_HEADERS } from '../stream_routes';

interface Team {
  name: string;
  /** The logo file under /images/teams/. */
  code: string;
}

interface LiveMatchPlan {
  id: number;
  title: string;
  one: Team;
  two: Team;
  /** Seconds from the request to the start; negative for a match under way. */
  startsIn: number;
  isHot: number;
}

const MINUTE = 60;

export const LIVE_MATCH_PLANS: readonly LiveMatchPlan[] = [
  {
    id: 9101,
    title: 'Big Bash League 2025-26, 14th Match',
    one: { name: 'Perth Scorchers', code: 'ps' },
    two: { name: 'Sydney Sixers', code: 'ss' },
    startsIn: -3 * 60 * MINUTE - 25 * MINUTE,
    isHot: 1,
  },
  {
    id: 9102,
    title: 'Australia tour of India 2025-26, 2nd T20I',
    one: { name: 'India', code: 'ind' },
    two: { name: 'Australia', code: 'aus' },
    startsIn: 10 * MINUTE,
    isHot: 1,
  },
  {
    id: 9103,
    title: 'SA20 2025-26, 6th Match',
    one: { name: 'Paarl Royals', code: 'pr' },
    two: { name: 'Joburg Super Kings', code: 'jsk' },
    startsIn: 15 * MINUTE,
    isHot: 0,
  },
  {
    id: 9104,
    title: 'International League T20 2025-26, 9th Match',
    one: { name: 'Dubai Capitals', code: 'dc' },
    two: { name: 'Gulf Giants', code: 'gg' },
    startsIn: 20 * MINUTE,
    isHot: 0,
  },
  {
    id: 9105,
    title: 'Pakistan tour of New Zealand 2025-26, 1st ODI',
    one: { name: 'New Zealand', code: 'nz' },
    two: { name: 'Pakistan', code: 'pak' },
    startsIn: 3 * 24 * 60 * MINUTE,
    isHot: 0,
  },
];

/** The live matches at `nowMs`, keys in the order the app reads them. */
export function liveMatches(base: string, nowMs: number): JsonObject[] {
  const nowSeconds = Math.floor(nowMs / 1000);
  return LIVE_MATCH_PLANS.map((plan) => ({
    id: plan.id,
    match_time: String(nowSeconds + plan.startsIn),
    match_title: plan.title,
    team_one_name: plan.one.name,
    team_one_image: `${base}/images/teams/${plan.one.code}.png`,
    team_two_name: plan.two.name,
    team_two_image: `${base}/images/teams/${plan.two.code}.png`,
    is_hot: plan.isHot,
  }));
}

/** The headers the second source needs, as the stream server checks them. */
export const STREAM_HEADERS = GUARD_HEADERS;

/** The streaming sources of one match, or none for a match the server does not know. */
export function streamingSources(base: string, matchId: number): JsonObject[] {
  if (!LIVE_MATCH_PLANS.some((plan) => plan.id === matchId)) return [];
  const first = matchId * 10;
  const pictureMark = JSON.stringify({
    top: 3,
    right: 3,
    width: 22,
    height: 6.5,
    image: `${base}/images/watermarks/kv_mark.png`,
  });
  const blackBox = JSON.stringify({ bottom: 4, left: 2.5, width: 18, height: 5, image: '' });
  return [
    {
      id: first + 1,
      match_id: matchId,
      stream_title: 'Server 1',
      stream_type: 'm3u8',
      resulation: '720p',
      portrait_watermark: pictureMark,
      landscape_watermark: pictureMark,
      stream_url: `${base}/streams/open/live.m3u8`,
      headers: '',
      is_premium: 0,
    },
    {
      id: first + 2,
      match_id: matchId,
      stream_title: 'Server 2',
      stream_type: 'hls_headers',
      resulation: '1080p',
      portrait_watermark: blackBox,
      landscape_watermark: blackBox,
      stream_url: `${base}/streams/guarded/live.m3u8`,
      headers: JSON.stringify(STREAM_HEADERS),
      is_premium: 1,
    },
    {
      id: first + 3,
      match_id: matchId,
      stream_title: 'Server 3',
      stream_type: 'm3u8',
      resulation: '480p',
      portrait_watermark: '',
      landscape_watermark: '',
      stream_url: `${base}/streams/backup/live.m3u8`,
      headers: '',
      is_premium: 0,
    },
  ];
}
