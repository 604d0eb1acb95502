/**
 * The Configuration server's live routes (under `/config`): the live matches, and the streaming
 * sources of one match. Both check the app's key and identifier like the settings request and
 * refuse a wrong one with 401.
 */
import { CONFIG_PREFIX } from './config_routes';
import { liveMatches, streamingSources } from './data/live_data';
import type { Route } from './http_kit';
import { appCredentials, BadRequest, invalidApiKey, jsonAnswer, readJsonObject } from './http_kit';

/** The address the app's requests are taken to come from when they name none. */
const LOOPBACK_IP = '127.0.0.1';

export function liveRoutes(base: string, now: () => number = Date.now): Route[] {
  const expected = appCredentials();
  return [
    {
      method: 'POST',
      path: `${CONFIG_PREFIX}/api/v1/live_matches`,
      handle: (req) => {
        const body = readJsonObject(req.body);
        if (body?.api_key !== expected.apiKey || body?.app_id !== expected.appId) {
          return invalidApiKey();
        }
        return jsonAnswer(200, { status: true, data: liveMatches(base, now()) });
      },
    },
    {
      method: 'POST',
      path: `${CONFIG_PREFIX}/api/v1/streaming_sources`,
      handle: (req) => {
        const body = readJsonObject(req.body);
        if (body?.api_key !== expected.apiKey || body?.app_id !== expected.appId) {
          return invalidApiKey();
        }
        const matchId = body.match_id;
        if (typeof matchId !== 'number' || !Number.isInteger(matchId)) {
          throw new BadRequest('"match_id" must be an integer');
        }
        const named = body.ip_address;
        const ip = typeof named === 'string' && named !== '' ? named : LOOPBACK_IP;
        return jsonAnswer(200, { status: true, ip, data: streamingSources(base, matchId) });
      },
    },
  ];
}
