/*
 * Runs the address rule over a table whose rows hold an address and the answers expected with the
 * loopback flag off and then on. Rows that only begin with a loopback host expect false twice,
 * because the pattern wants a port, "/", "?", "#" or the end straight after the host.
 */
import { mayCarryKey } from './keyed_address';

describe('mayCarryKey', () => {
  // [address, a production build, a build for the stand-in]
  it.each<[string, boolean, boolean]>([
    ['https://proxy.example/api/sm-cricket/v2/fixtures', true, true],
    ['HTTPS://proxy.example/', true, true],
    ['http://proxy.example/api/sm-cricket/v2/fixtures', false, false],
    ['http://127.0.0.1:4410/proxy/api/sm-cricket/v2/venues', false, true],
    ['http://localhost/api/v1/ip', false, true],
    ['http://[::1]:8080/', false, true],
    ['http://127.0.0.1', false, true],
    ['http://127.0.0.1.evil.example/', false, false],
    ['http://localhost.evil.example/', false, false],
    ['http://127.0.0.1@evil.example/', false, false],
    ['http://localhost:80@evil.example/', false, false],
    [' https://proxy.example/', false, false],
    ['https:///path-only', false, false],
    ['ftp://proxy.example/', false, false],
    ['//proxy.example/', false, false],
    ['', false, false],
  ])('%j: production %p, stand-in %p', (address, production, standin) => {
    // Passing the flag both times keeps the appConsts default out of the result.
    expect([mayCarryKey(address, false), mayCarryKey(address, true)]).toEqual([
      production,
      standin,
    ]);
  });
});
