/**
 * The two IP lookup servers named in the settings record. Each answers a fixed documentation
 * address of its own, so a test can tell which one the app asked.
 */
import type { Route } from './http_kit';
import { appCredentials, invalidApiKey, readJsonObject, textAnswer } from './http_kit';

export const IP_ADDRESSES: Readonly<Record<string, string>> = {
  a: '203.0.113.7',
  b: '198.51.100.23',
};

export function ipRoutes(): Route[] {
  const { apiKey } = appCredentials();
  return Object.entries(IP_ADDRESSES).map(([name, address]) => ({
    method: 'POST',
    path: `/ip/${name}/api/v1/ip`,
    handle: (req) =>
      readJsonObject(req.body)?.api_key === apiKey
        ? textAnswer(200, address, 'text/plain')
        : invalidApiKey(),
  }));
}
