// npm start: installs what is missing, starts the stand-in servers and the web app pointed at them.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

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
start(
  bin('expo'),
  ['start', '--web', '--port', String(webPort), '--host', 'localhost'],
  expoEnv({ ...standinEnv(standinPort), CI: process.env.CI ?? '' }),
);
console.log(`\nKestrova: open http://localhost:${webPort} in Chromium once the bundle is built.\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
