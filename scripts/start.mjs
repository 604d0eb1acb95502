// npm start: installs what is missing, starts the stand-in servers and the web app pointed at them.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freePort, startIsolatingProxy } from './_isolating_proxy.mjs';
import { ensureDependencies, expoEnv, root, standinEnv } from './_tools.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 4310);
const webPort = Number(process.env.WEB_PORT ?? 8081);

await ensureDependencies();

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

const bin = (name) => join(root, 'node_modules', '.bin', name);
start(
  process.execPath,
  ['--import', 'tsx', 'standin/main.ts', '--port', String(standinPort)],
  process.env,
);
// At a terminal the Expo CLI stays interactive (its keys reload the app); CI is passed on only when the
// caller set it, as the CLI refuses an empty value.
const webEnv = expoEnv(standinEnv(standinPort));
if (process.env.CI === undefined) delete webEnv.CI;
else webEnv.CI = process.env.CI;
// The dev server listens behind a front that makes the pages cross-origin isolated (_isolating_proxy.mjs).
const devPort = await freePort();
start(bin('expo'), ['start', '--web', '--port', String(devPort), '--host', 'localhost'], webEnv);
await startIsolatingProxy({ port: webPort, host: 'localhost', innerPort: devPort });
console.log(`\nKestrova: open http://localhost:${webPort} in Chromium once the bundle is built.`);
console.log(
  `Replay a real match live (one ball every 5 s): curl -X POST http://127.0.0.1:${standinPort}/__standin/replay ` +
    `-d '{"match": "1387199", "ballSeconds": 5, "fromBall": 0}'  (or start with STANDIN_REPLAY=1387199)\n`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
