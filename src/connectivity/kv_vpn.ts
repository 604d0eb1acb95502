import { platform } from '../platform/services';

const vpnMarks = ['tun', 'ppp', 'pptp'];

/** The VPN check of the stream player: a VPN shows as an interface named tun…, ppp… or pptp…. */
export const KvVpn = {
  async isVpnTrue(): Promise<boolean> {
    const names = await platform().networkInterfaces.names();
    if (names.length === 0) return false;
    return names.some((name) => vpnMarks.some((mark) => name.includes(mark)));
  },
};
