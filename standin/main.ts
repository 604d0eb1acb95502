/**
 * Runs the stand-in servers from the command line:
 *   npx tsx standin/main.ts [--port 4310] [--host 127.0.0.1] [--public-base URL]
 *                           [--web DIR [--web-port 4300]]
 */
import type { StandinOptions } from './server';
import { startStandin } from './server';

const USAGE =
  'usage: npx tsx standin/main.ts [--port 4310] [--host 127.0.0.1] [--public-base URL] ' +
  '[--web DIR [--web-port 4300]]';

function parsePort(flag: string, text: string): number {
  // Digits only, since Number would also accept an empty string, "1e3" or "0x10". Other text
  // becomes NaN and is refused below; 0 to 65535 pass.
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port > 65535)
    throw new Error(`${flag} needs a port number, got "${text}"`);
  return port;
}

function parseArgs(args: readonly string[]): StandinOptions {
  const opts: StandinOptions = { port: 4310 };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    const value = args[i + 1];
    // Checked before the flag is recognised, so the next option is not swallowed as a value:
    // "--host --port 80" is refused at --host.
    if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
    // Steps over the value; with the loop's own step, i moves on by two per option.
    i++;
    switch (flag) {
      case '--port':
        opts.port = parsePort(flag, value);
        break;
      case '--host':
        opts.host = value;
        break;
      case '--public-base':
        opts.publicBase = value;
        break;
      case '--web':
        opts.webRoot = value;
        break;
      case '--web-port':
        opts.webPort = parsePort(flag, value);
        break;
      default:
        throw new Error(`unknown option "${flag}"`);
    }
  }
  // Done after the loop so that --web and --web-port may come in either order.
  if (opts.webRoot !== undefined && opts.webPort === undefined) opts.webPort = 4300;
  return opts;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Looked for first, so help is shown even beside arguments that parseArgs would refuse.
  if (args.includes('--help') || args.includes('-h')) {
    console.log(USAGE);
    return;
  }
  let opts: StandinOptions;
  try {
    opts = parseArgs(args);
  } catch (error) {
    console.error(`stand-in: ${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    // Setting exitCode and returning lets Node write out the message and end by itself. 2 marks
    // wrong usage, 1 a failure to start or stop.
    process.exitCode = 2;
    return;
  }
  const standin = await startStandin(opts);
  for (const server of standin.servers) console.log(`stand-in: ${server.name} ${server.url}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A further signal while close is still running is ignored, so closing starts only once.
    if (stopping) return;
    stopping = true;
    console.log(`stand-in: ${signal}, stopping`);
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stand-in: stopping failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
