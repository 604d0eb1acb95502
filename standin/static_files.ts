/**
 * Serves the web export of the app from a folder: the right MIME types, no caching, the app's
 * index.html for client-side routes (paths without an extension), nothing outside the folder.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * The app's pages are cross-origin isolated, as the SQLite of the web build needs for its worker.
 * `credentialless`: pictures and streams of the other servers load without cookies, with no header of
 * their own.
 */
export const isolationHeaders: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/**
 * 'LOGO.PNG' gives '.png' and so image/png; a name without an extension gives '' and falls through
 * to the binary default.
 */
export function mimeType(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * A missing path makes fs.stat reject, which counts as false, so the handler can probe several
 * candidates in turn.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file a URL path names inside `root`, or undefined when the path leaves the root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here; the undefined result becomes a 403 in
    // staticHandler.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Decoding comes first so that escaped dots are folded too. The leading "./" keeps "/a.js"
  // relative; without it path.resolve would discard root.
  const file = path.resolve(root, `.${path.sep}${decoded}`);
  // The added separator keeps a sibling such as "/srv/web-old" from matching root "/srv/web". The
  // comparison needs an already resolved root.
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function staticHandler(
  webRoot: string,
): (req: IncomingMessage, res: ServerResponse) => void {
  const root = path.resolve(webRoot);
  const index = path.join(root, 'index.html');
  return (req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        send(res, 405, 'Method not allowed');
        return;
      }
      const urlPath = (req.url ?? '/').split('?')[0];
      const named = resolveInside(root, urlPath);
      if (named === undefined) {
        send(res, 403, 'Forbidden');
        return;
      }
      let file: string | undefined;
      if (await isFile(named)) file = named;
      else if (await isFile(path.join(named, 'index.html'))) file = path.join(named, 'index.html');
      else if (path.extname(named) === '' && (await isFile(index))) file = index;
      if (file === undefined) {
        send(res, 404, 'Not found');
        return;
      }
      const { size } = await fs.stat(file);
      res.writeHead(200, {
        'Content-Type': mimeType(file),
        'Content-Length': String(size),
        'Cache-Control': 'no-store',
        ...isolationHeaders,
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch(() => {
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.destroy();
    });
  };
}
