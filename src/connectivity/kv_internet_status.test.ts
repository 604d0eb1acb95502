/*
 * Steps a fake clock and reads the text and height of the connectivity strip at chosen moments.
 * The text changes inside the call, while the height changes only from timers: to the full strip
 * at 500 ms and, after `online()`, back to 0 at 2000 ms. The table cases place calls closer
 * together than those delays, so a timer left over from an earlier call would show as a wrong
 * height.
 */
import { TextSizes } from '../ui/text_sizes';
import { KvInternetStatus } from './kv_internet_status';

describe('KvInternetStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strip = TextSizes.kvSize(4);

  it('shows the offline text at once and grows the strip half a second later', () => {
    const status = new KvInternetStatus();
    status.offline();
    expect([status.stripText, status.stripHeight]).toEqual(['OFFLINE (No Internet)', 0]);
    jest.advanceTimersByTime(500);
    expect(status.stripHeight).toBe(strip);
  });

  it('shows ONLINE, then hides the strip 2 seconds after the call', () => {
    const status = new KvInternetStatus();
    status.online();
    expect(status.stripText).toBe('ONLINE');
    jest.advanceTimersByTime(500);
    expect(status.stripHeight).toBe(strip);
    // 500 + 1499 = 1999 ms, the last moment before the hide is due.
    jest.advanceTimersByTime(1499);
    expect(status.stripHeight).toBe(strip);
    jest.advanceTimersByTime(1);
    expect(status.stripHeight).toBe(0);
  });

  it.each<[string, [number, 'online' | 'offline'][], [number, string, number][]]>([
    [
      'online, then offline 1 s later: the offline strip stays',
      [[0, 'online'], [1000, 'offline']],
      [[2000, 'OFFLINE (No Internet)', strip], [60_000, 'OFFLINE (No Internet)', strip]],
    ],
    [
      'offline at once after online: shown half a second later, and stays',
      [[0, 'online'], [100, 'offline']],
      [[599, 'OFFLINE (No Internet)', 0], [600, 'OFFLINE (No Internet)', strip], [60_000, 'OFFLINE (No Internet)', strip]],
    ],
    [
      'online, offline, online again: hidden 2 s after the last call only',
      [[0, 'online'], [1000, 'offline'], [1800, 'online']],
      [[2000, 'ONLINE', strip], [3799, 'ONLINE', strip], [3800, 'ONLINE', 0]],
    ],
  ])('cancels the pending steps on a change of state: %s', (_name, calls, checks) => {
    const status = new KvInternetStatus();
    let now = 0;
    // Takes a time since the start, not a step, so the times of the calls and then of the checks
    // must never go down.
    const until = (at: number) => {
      jest.advanceTimersByTime(at - now);
      now = at;
    };
    for (const [at, call] of calls) {
      until(at);
      status[call]();
    }
    for (const [at, text, height] of checks) {
      until(at);
      // The time is compared with itself so that a failed check shows its moment.
      expect([at, status.stripText, status.stripHeight]).toEqual([at, text, height]);
    }
  }); // prettier-ignore
});
