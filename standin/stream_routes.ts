/**
 * The live test stream: the six 2-second segments in streams/test_pattern, played in a loop as a
 * sliding-window live playlist whose window follows the clock. Two sources serve it: an open one and
 * a guarded one that answers 403 unless the request carries the stream headers the app was given.
 * Any other stream address is unknown (404), which plays a source whose address fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Answer, Incoming, Route } from './http_kit';
import { failAnswer, textAnswer } from './http_kit';

export const SEGMENT_SECONDS = 2;
export const SEGMENT_COUNT = 6;
const WINDOW = 4;

/** The headers the guarded source wants, as the streaming sources hand them to the app. */
export const GUARD_HEADERS: Readonly<Record<string, string>> = {
  'X-Stream-Token': 'kv-guarded-5c1e9d0b',
  'X-Stream-Client': 'kestrova-android',
};

const folder = join(__dirname, 'streams', 'test_pattern');
let segments: Buffer[] | null = null;

function segment(index: number): Buffer {
  segments ??= Array.from({ length: SEGMENT_COUNT }, (_, i) =>
    readFileSync(join(folder, `seg_${i}.m2ts`)),
  );
  return segments[index];
}

/**
 * The playlist at `nowMs`: the last WINDOW segments of an endless loop. A discontinuity marks each
 * return to the first segment, where the timestamps start again.
 */
export function livePlaylist(nowMs: number): string {
  const last = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const first = Math.max(0, last - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // The discontinuities before the first segment: one at each return to the first file.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${first === 0 ? 0 : Math.floor((first - 1) / SEGMENT_COUNT)}`,
  ];
  for (let n = first; n <= last; n++) {
    const index = n % SEGMENT_COUNT;
    if (index === 0 && n > 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg_${index}.m2ts?n=${n}`);
  }
  return `${lines.join('\n')}\n`;
}

function guarded(req: Incoming): boolean {
  return Object.entries(GUARD_HEADERS).every(
    ([name, value]) => req.headers[name.toLowerCase()] === value,
  );
}

function streamRoutes(name: string, check: (req: Incoming) => boolean): Route[] {
  const refuse = (): Answer => failAnswer(403, 'Forbidden: this stream needs its headers');
  const playlist: Route = {
    method: 'GET',
    path: `/streams/${name}/live.m3u8`,
    handle: (req) => {
      if (!check(req)) return refuse();
      const answer = textAnswer(200, livePlaylist(Date.now()), 'application/vnd.apple.mpegurl');
      answer.headers['Cache-Control'] = 'no-store';
      return answer;
    },
  };
  const parts = Array.from(
    { length: SEGMENT_COUNT },
    (_, index): Route => ({
      method: 'GET',
      path: `/streams/${name}/seg_${index}.m2ts`,
      handle: (req) =>
        check(req)
          ? { status: 200, headers: { 'Content-Type': 'video/mp2t' }, body: segment(index) }
          : refuse(),
    }),
  );
  return [playlist, ...parts];
}

export function liveStreamRoutes(): Route[] {
  return [...streamRoutes('open', () => true), ...streamRoutes('guarded', guarded)];
}
