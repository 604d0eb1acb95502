/*
 * Checks the VPN answer for lists of interface names: one marked name is enough, upper case does
 * not match, and an empty list means no VPN.
 */
import { installFakePlatform } from '../platform/fakes/fake_platform';
import { KvVpn } from './kv_vpn';

describe('KvVpn.isVpnTrue', () => {
  it.each([
    [['lo', 'tun0'], true],
    [['wlan0'], false],
    [['rmnet_data0', 'ppp0'], true],
    [['pptp1'], true],
    [['TUN0'], false],
    [[], false],
  ])('with interfaces %p answers %p', async (names, vpn) => {
    installFakePlatform().networkInterfaces.list = names;
    expect(await KvVpn.isVpnTrue()).toBe(vpn);
  });
});
