/** @jest-environment node */
import { livePlaylist, SEGMENT_COUNT, SEGMENT_SECONDS } from './stream_routes';

function segmentsOf(playlist: string): string[] {
  return playlist.split('\n').filter((line) => line.startsWith('seg_'));
}

describe('the live test playlist', () => {
  it('slides a window of four segments with the clock and loops over the six files', () => {
    // The time in milliseconds at which segment n becomes the newest: at(3) is 6000.
    const at = (n: number) => n * SEGMENT_SECONDS * 1000;
    expect(segmentsOf(livePlaylist(at(3)))).toEqual([
      'seg_0.m2ts?n=0',
      'seg_1.m2ts?n=1',
      'seg_2.m2ts?n=2',
      'seg_3.m2ts?n=3',
    ]);
    // At 14000 ms the newest segment is 7, so the window starts at 7 - 4 + 1 = 4; segment 6 wraps
    // to file 0.
    const later = livePlaylist(at(7));
    expect(later).toContain('#EXT-X-MEDIA-SEQUENCE:4');
    expect(segmentsOf(later)).toEqual([
      'seg_4.m2ts?n=4',
      'seg_5.m2ts?n=5',
      'seg_0.m2ts?n=6',
      'seg_1.m2ts?n=7',
    ]);
  });

  it('marks each return to the first file and counts the marks that left the window', () => {
    const playlist = livePlaylist(7 * SEGMENT_SECONDS * 1000);
    const lines = playlist.split('\n');
    // Each segment's #EXTINF line sits directly above its name, so the mark is two lines up.
    expect(lines[lines.indexOf('seg_0.m2ts?n=6') - 2]).toBe('#EXT-X-DISCONTINUITY');
    expect(playlist).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0');
    // 65 segments in, the window starts at 62, and floor(61 / 6) gives 10.
    const far = livePlaylist((SEGMENT_COUNT * 10 + 5) * SEGMENT_SECONDS * 1000);
    // Returns at 6, 12, … 60 came before the window's first segment, 62.
    expect(far).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:10');
    // An end tag would tell players to stop reloading the playlist.
    expect(far).not.toContain('#EXT-X-ENDLIST');
  });
});
