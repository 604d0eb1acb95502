/*
 * Pins down that `.m3u8` counts in any letter case, but only at the end of the address or right
 * before `?` or `#`; a folder named `m3u8` does not.
 */
import { isHlsAddress } from './video_player';

describe('isHlsAddress', () => {
  it.each([
    ['http://s.example/live.m3u8', true],
    ['http://s.example/live.M3U8?token=a#t=1', true],
    ['http://s.example/live.m3u8#start', true],
    ['http://s.example/match.mp4', false],
    ['http://s.example/m3u8/match.mp4', false],
    ['http://s.example/list.m3u', false],
    ['', false],
  ])('%s → %s', (uri, hls) => {
    expect(isHlsAddress(uri)).toBe(hls);
  });
});
