/**
 * The stand-in servers: one loopback port that plays the servers the app talks to, each under its
 * own path prefix, plus the admin path for tests and, when asked, a second port serving the web
 * export of the app. The core here reads requests, logs them, applies faults, routes them to the
 * route groups and writes the answers with open CORS headers for the web build.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ADMIN_PREFIX, adminRoutes, createState } from './admin';
import { CONFIG_PREFIX, configRoutes } from './config_routes';
import { ipBases } from './data/settings_data';
import { applyFault } from './faults';
import type { Answer, Incoming, Route } from './http_kit';
import { BadRequest, emptyAnswer, failAnswer } from './http_kit';
import { imageRoutes } from './image_routes';
import { ipRoutes } from './ip_routes';
import { liveRoutes } from './live_routes';
import { NEWS_PREFIX, newsRoutes } from './news_routes';
import { SPORTS_PREFIX, sportsRoutes } from './sports_routes';
import { staticHandler } from './static_files';
import { liveStreamRoutes } from './stream_routes';

/**
 * Everything here is checked by startStandin before a port is opened, so a bad value rejects the
 * call and leaves nothing running.
 */
export interface StandinOptions {
  /** 0 lets the system choose; the chosen port is in the returned url. */
  port: number;
  /** A loopback address; 127.0.0.1 unless given. */
  host?: string;
  /** The address the app reaches the stand-in at, when not the listening one (no trailing "/"). */
  publicBase?: string;
  /** A folder holding the web export of the app, served on `webPort`. */
  webRoot?: string;
  /**
   * Refused without `webRoot`. With a `webRoot` but no port here, 0 is used and the system picks
   * one.
   */
  webPort?: number;
  /** The clock of the data and the live replay (tests); the system clock when absent. */
  now?: () => number;
}

export interface Standin {
  /**
   * The listening address, even when `publicBase` is given; the links inside the answers use
   * `publicBase` instead.
   */
  url: string;
  /**
   * Undefined unless a `webRoot` was given.
   */
  webUrl?: string;
  /** One line per server for people: its name and address. */
  servers: readonly { name: string; url: string }[];
  /**
   * Cuts open connections and drops delayed answers rather than waiting for them.
   */
  close(): Promise<void>;
}

/**
 * A body of exactly 1,048,576 bytes is still accepted; one byte more is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const METHODS = 'GET, POST, PUT, DELETE, HEAD, OPTIONS';

const reachRoutes: Route[] = [{ method: 'GET', path: '/reach', handle: () => emptyAnswer(204) }];

function fail(what: string): never {
  throw new Error(`startStandin: ${what}`);
}

/**
 * Number.isInteger also turns away NaN and fractions, which a port parsed from text can yield.
 */
function checkPort(name: string, port: number): void {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    fail(`${name} must be an integer from 0 to 65535, got ${String(port)}`);
  }
}

/**
 * Judges the text alone, with no name lookup, so any other name for this machine is refused.
 */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Resolves with the port really bound, which differs from the one asked for when that is 0. A port
 * in use arrives as an 'error' event, not as a throw, hence the rejection from the listener.
 */
function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(new Error(`startStandin: cannot listen on ${host}:${port}: ${error.message}`)),
    );
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * close() stops new connections first, then the open ones are cut. Without the second call, a
 * kept-alive or stalled connection could hold back the close callback.
 */
function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Resolves to undefined for a body over the limit. It still reads such a body to its end, so the
 * client can finish sending and then receive the 413.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size keeps counting past the limit while the pieces are dropped, which bounds the
      // memory used.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : undefined));
    req.on('error', reject);
  });
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The requested header names are echoed because the "*" wildcard does not cover Authorization in
 * browsers.
 */
function corsHeaders(req: Incoming): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Allow-Methods': METHODS,
    'Access-Control-Expose-Headers': '*',
  };
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

/** Finds the route for a request: 404 for an unknown path, 405 for a known path's other methods. */
function router(routes: Route[]): (req: Incoming) => Promise<Answer> {
  // Paths match exactly, without patterns, so a route for one item needs its own full path. Where
  // two routes share path and method, the earlier one wins.
  const byPath = new Map<string, Route[]>();
  for (const route of routes) byPath.set(route.path, [...(byPath.get(route.path) ?? []), route]);
  return async (req) => {
    const candidates = byPath.get(req.path);
    if (candidates === undefined) return failAnswer(404, 'Not found');
    // HEAD runs the GET handler; Node sends the headers and leaves out the body.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const route = candidates.find((candidate) => candidate.method === method);
    if (route === undefined) {
      const answer = failAnswer(405, 'Method not allowed');
      answer.headers.Allow = candidates.map((candidate) => candidate.method).join(', ');
      return answer;
    }
    try {
      // The await matters: without it a rejected handler promise would slip past this catch and
      // miss the 400 and 500 answers.
      return await route.handle(req);
    } catch (error) {
      if (error instanceof BadRequest) return failAnswer(400, error.message);
      console.error(`stand-in: ${req.method} ${req.path} failed:`, error);
      return failAnswer(500, 'Internal error');
    }
  };
}

function write(res: http.ServerResponse, req: Incoming, answer: Answer): void {
  if (res.destroyed) return;
  // The answer's headers are spread last, so a route can override a CORS header of the same name.
  const headers: Record<string, string> = { ...corsHeaders(req), ...answer.headers };
  // HTTP allows no body with 204 and 304, so neither a length nor a body is sent for them.
  const bodiless = answer.status === 204 || answer.status === 304;
  if (!bodiless) headers['Content-Length'] = String(answer.body.length);
  res.writeHead(answer.status, headers);
  res.end(bodiless ? undefined : answer.body);
}

/**
 * The answer with its body padded by spaces to `size` bytes, written in pieces as the client takes
 * them, without a Content-Length. Stops when the client goes away.
 */
async function writePadded(
  res: http.ServerResponse,
  req: Incoming,
  answer: Answer,
  size: number,
): Promise<void> {
  if (res.destroyed) return;
  // The length of the unpadded body would be wrong here; without the header Node falls back to
  // chunked encoding.
  const { 'Content-Length': _length, ...headers } = { ...corsHeaders(req), ...answer.headers };
  res.writeHead(answer.status, headers);
  // Spaces after a JSON value are legal, so a padded JSON answer still parses. This one buffer
  // serves for all the pieces.
  const piece = Buffer.alloc(64 * 1024, 0x20);
  let left = size;
  const send = (chunk: Buffer): Promise<void> =>
    new Promise((resolve) => {
      if (res.write(chunk)) resolve();
      else {
        // Waiting for 'close' too keeps the promise from hanging when the client leaves before a
        // drain. Both listeners are removed so they do not pile up over many pieces.
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.on('drain', done);
        res.on('close', done);
      }
    });
  // A body longer than `size` is cut: 300 bytes with a size of 100 sends the first 100 and no
  // padding.
  const head = answer.body.subarray(0, size);
  await send(head);
  left -= head.length;
  while (left > 0 && !res.destroyed) {
    // For a size of 200,000 and a body of 1,000 bytes, 199,000 remain: three full pieces of 65,536
    // and a last one of 2,392.
    const chunk = left >= piece.length ? piece : piece.subarray(0, left);
    await send(chunk);
    left -= chunk.length;
  }
  if (!res.destroyed) res.end();
}

export async function startStandin(opts: StandinOptions): Promise<Standin> {
  const host = opts.host ?? '127.0.0.1';
  checkPort('port', opts.port);
  if (!isLoopback(host)) fail(`host "${host}" is not a loopback address`);
  if (opts.publicBase !== undefined && !/^https?:\/\/[^/]+/.test(opts.publicBase)) {
    fail(`publicBase "${opts.publicBase}" is not an http address`);
  }
  if (opts.webPort !== undefined) {
    checkPort('webPort', opts.webPort);
    if (opts.webRoot === undefined) fail('webPort is given without webRoot');
  }
  if (opts.webRoot !== undefined) {
    const stat = await fs.stat(opts.webRoot).catch(() => undefined);
    if (stat === undefined || !stat.isDirectory())
      fail(`web root "${opts.webRoot}" is not a folder`);
  }

  const state = createState(opts.now);
  // Running delays, kept so that close() can cancel them; a pending timer would otherwise keep the
  // process alive.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  // The real router needs the base address, known once the port is bound. A request arriving in
  // between gets this 503.
  let route: (req: Incoming) => Promise<Answer> = () =>
    Promise.resolve(failAnswer(503, 'Starting'));

  async function serve(raw: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = raw.url ?? '/';
    const cut = url.indexOf('?');
    const body = await readBody(raw);
    const req: Incoming = {
      method: raw.method ?? 'GET',
      path: cut < 0 ? url : url.slice(0, cut),
      query: cut < 0 ? '' : url.slice(cut + 1),
      headers: flatHeaders(raw.headers),
      body: body?.toString('utf8') ?? '',
    };
    const admin = req.path.startsWith(ADMIN_PREFIX);
    // Logged before the early answers below, so preflights and oversized requests appear too, the
    // latter with an empty body. Admin requests stay out of the log and are exempt from faults.
    if (!admin) state.requests.add(req, url);
    if (body === undefined) return write(res, req, failAnswer(413, 'Request body too large'));
    // Preflights are answered before a fault is taken, so they cannot use up one meant for the
    // real request.
    if (req.method === 'OPTIONS') return write(res, req, emptyAnswer(204));

    const fault = admin ? undefined : state.faults.take(req.path);
    // The delay comes before the cut, so a fault with both stalls first and then drops the
    // connection.
    if (fault?.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault?.noAnswer === true) {
      raw.socket.destroy();
      return;
    }
    // The route runs even when a fault will alter its answer, so any effect of the request on the
    // state still happens.
    const answer = await route(req);
    if (fault === undefined) return write(res, req, answer);
    const faulted = applyFault(answer, fault);
    if (fault.padTo !== undefined) return writePadded(res, req, faulted, fault.padTo);
    write(res, req, faulted);
  }

  const server = http.createServer((raw, res) => {
    serve(raw, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error);
      // Once the headers are out the status cannot change, so the connection is broken instead.
      if (!res.headersSent && !res.destroyed) res.writeHead(500).end();
      else res.destroy();
    });
  });
  const port = await listen(server, opts.port, host);
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const base = opts.publicBase?.replace(/\/+$/, '') ?? url;
  // The settings, sports switches and replay passed here belong to the same state the admin routes
  // receive, which is how an admin call changes later answers.
  route = router([
    ...configRoutes(base, state.settings),
    ...liveRoutes(base),
    ...newsRoutes(base),
    ...sportsRoutes(base, { switches: state.sports, replay: state.replay, now: opts.now }),
    ...imageRoutes(),
    ...liveStreamRoutes(),
    ...ipRoutes(),
    ...reachRoutes,
    ...adminRoutes(state),
  ]);

  const servers = [
    { name: 'configuration server', url: `${base}${CONFIG_PREFIX}` },
    { name: 'IP lookup servers', url: ipBases(base).join(' ') },
    { name: 'news server', url: `${base}${NEWS_PREFIX}` },
    { name: 'sports data proxy', url: `${base}${SPORTS_PREFIX}` },
    { name: 'live test stream', url: `${base}/streams/open/live.m3u8` },
    { name: 'reachability test', url: `${base}/reach` },
    { name: 'admin', url: `${url}${ADMIN_PREFIX}` },
  ];

  let web: http.Server | undefined;
  let webUrl: string | undefined;
  if (opts.webRoot !== undefined) {
    web = http.createServer(staticHandler(opts.webRoot));
    try {
      const webPort = await listen(web, opts.webPort ?? 0, host);
      webUrl = `http://${host.includes(':') ? `[${host}]` : host}:${webPort}`;
      servers.push({ name: 'web app', url: webUrl });
    } catch (error) {
      // The first server is already listening; left open, it would hold its port after the failed
      // start.
      await closeServer(server);
      throw error;
    }
  }

  return {
    url,
    webUrl,
    servers,
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all([closeServer(server), web === undefined ? undefined : closeServer(web)]);
    },
  };
}
