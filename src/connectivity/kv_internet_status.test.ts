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
    jest.advanceTimersByTime(1499);
    expect(status.stripHeight).toBe(strip);
    jest.advanceTimersByTime(1);
    expect(status.stripHeight).toBe(0);
  });

  it('lets the pending hide land when the network goes again within 2 seconds', () => {
    const status = new KvInternetStatus();
    status.online();
    jest.advanceTimersByTime(1000);
    status.offline();
    jest.advanceTimersByTime(1000);
    expect([status.stripText, status.stripHeight]).toEqual(['OFFLINE (No Internet)', 0]);
  });
});
