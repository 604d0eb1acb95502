// The front of `npm start`'s web server: passes every request, websockets included, to the Expo dev
// server behind it and adds the headers that make the app's pages cross-origin isolated, as the SQLite
// worker of the web build needs. The dev server serves its HTML page from middleware of its own, which
// Metro's middleware options never reach, so the headers are added here, in front of everything.
// `credentialless`: pictures of the other servers (team logos, news pictures) load without cookies.
import http from 'node:http';
import net from 'node:net';

export const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/** A free port of the loopback interface, for the dev server behind the front. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Listens on `port` (host `host`) and passes everything to the server on `innerPort`. */
export function startIsolatingProxy({ port, host, innerPort }) {
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: innerPort,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...isolationHeaders });
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end('The web app is still starting');
    });
    req.pipe(upstream);
  });
  // Live reload and the dev tools talk over websockets: the upgrade and its bytes pass unchanged.
  server.on('upgrade', (req, socket, head) => {
    const upstream = net.connect(innerPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const close = () => {
      socket.destroy();
      upstream.destroy();
    };
    upstream.on('error', close);
    socket.on('error', close);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
