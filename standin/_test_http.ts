/**
 * A plain HTTP request to a stand-in, for tests: Jest's own `fetch` refuses every request on
 * purpose, and the stand-in is reached through Node's client instead.
 */
import http from 'node:http';

import { decodeBody } from '../src/net/charset';

export interface Reply {
  status: number;
  type: string | undefined;
  bytes: Buffer;
  /** The body decoded by the charset of its Content-Type, as the app decodes it. */
  text: string;
}

export function call(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            bytes,
            text: decodeBody(bytes, res.headers['content-type'] ?? null),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
