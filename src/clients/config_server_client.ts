import { requireKeyedAddress } from './keyed_address';
import { appConsts } from '../app/app_consts';
import * as liveWatch from '../records/live_watch';
import * as setting from '../records/setting';
import * as streaming from '../records/streaming_sources';
import { HttpClient, HttpStatusError } from '../net/http';
import { readJson } from '../net/json';

/** The settings request's path, the key its answer is kept under on the device. */
export const settingsPath = '/api/v1/settings';

const ipv4Octet = '(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const ipv4 = new RegExp(`^${ipv4Octet}(\\.${ipv4Octet}){3}$`);
const hexGroup = /^[0-9A-Fa-f]{1,4}$/;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  const groups = [...head, ...tail];
  // An embedded IPv4 address may stand for the last two groups.
  let count = groups.length;
  const last = groups[groups.length - 1];
  if (last !== undefined && last.includes('.')) {
    if (!ipv4.test(last)) return false;
    groups.pop();
    count += 1;
  }
  if (!groups.every((group) => hexGroup.test(group))) return false;
  return halves.length === 2 ? count < 8 : count === 8;
}

/** True for a plain IPv4 or IPv6 address (no zone, no port, no surrounding text). */
export function isIpAddress(text: string): boolean {
  if (text.length === 0 || text.length > 45) return false;
  return text.includes(':') ? isIpv6(text) : ipv4.test(text);
}

/**
 * The requests of the Configuration server and of the IP lookup servers it names. Each method returns the
 * record read from the answer and throws on any failure: no answer, the time limit, a body that is not
 * JSON, or a record that cannot be read (`RecordError`).
 */
export class ConfigServerClient {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  /** The app's key and identifier, in the order every request of this server sends them. */
  private appBody() {
    return { api_key: appConsts.appApiKey, app_id: appConsts.appId };
  }

  /** The settings record. A 5xx answer is a failure of the server, whatever its body says. */
  async settings(): Promise<setting.Settings> {
    return (await this.settingsAnswer()).value;
  }

  /** The settings record with the answer's body as it was received. */
  async settingsAnswer(): Promise<{ value: setting.Settings; body: string }> {
    const url = `${appConsts.configServerUrl}${settingsPath}`;
    const answer = await this.http.postJson(url, this.appBody());
    if (answer.status >= 500) throw new HttpStatusError(url, answer.status);
    const body = answer.text();
    return { value: setting.Settings.fromJson(readJson(body)), body };
  }

  /**
   * The device's public address as one IP lookup server sees it; `base` ends with "/". Only a 200 answer
   * holding an address counts: an error page or garbled text is a failure, not an address.
   */
  async ipAddress(base: string): Promise<string> {
    const url = `${base}api/v1/ip`;
    requireKeyedAddress(url, 'IP lookup');
    const answer = await this.http.postJson(url, { api_key: appConsts.appApiKey });
    if (answer.status !== 200) throw new HttpStatusError(url, answer.status);
    const text = answer.text().trim();
    if (!isIpAddress(text)) throw new Error(`${url} answered no IP address`);
    return text;
  }

  async liveMatches(): Promise<liveWatch.LiveMatch> {
    const answer = await this.http.postJson(
      `${appConsts.configServerUrl}/api/v1/live_matches`,
      this.appBody(),
    );
    return liveWatch.LiveMatch.fromJson(answer.json());
  }

  async streamingSources(matchId: number, ipAddress: string): Promise<streaming.StreamingSources> {
    const answer = await this.http.postJson(
      `${appConsts.configServerUrl}/api/v1/streaming_sources`,
      {
        ...this.appBody(),
        match_id: matchId,
        platform: 'android',
        ip_address: ipAddress,
      },
    );
    return streaming.StreamingSources.fromJson(answer.json());
  }
}
