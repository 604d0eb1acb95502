// Helpers shared by the npm scripts: running commands, installing what is missing, finding Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Runs a command to its end with the output shown; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
  });
}

function lockHash() {
  const lock = join(root, 'package-lock.json');
  const text = existsSync(lock) ? readFileSync(lock) : readFileSync(join(root, 'package.json'));
  return createHash('sha256').update(text).digest('hex');
}

/** Installs the npm dependencies when node_modules is missing or older than the lock file. */
export async function ensureDependencies() {
  const stamp = join(root, 'node_modules', '.kestrova-installed');
  const hash = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing the npm dependencies…');
  const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  const args = existsSync(join(root, 'package-lock.json')) ? ['ci'] : ['install'];
  const code = await run('npm', [...args, '--no-audit', '--no-fund', '--loglevel=error'], { env });
  if (code !== 0) throw new Error('npm could not install the dependencies (see above)');
  writeFileSync(stamp, hash);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir !== '' && existsSync(candidate)) return candidate;
  }
  return null;
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Finds Chromium, installing Debian's package when it is absent and this user may install it. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing it from the system packages…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

/** Addresses of the stand-in servers for a given port, as the app's build settings. */
export function standinEnv(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_CONFIG_SERVER_URL: `${base}/config`,
    EXPO_PUBLIC_NEWS_SERVER_URL: `${base}/news`,
    EXPO_PUBLIC_REACHABILITY_URL: `${base}/reach`,
    EXPO_PUBLIC_STREAM_PLACEHOLDER_URL: `${base}/streams/unavailable.m3u8`,
    EXPO_PUBLIC_AD_CONTENT_URL: `${base}/pages/cricket`,
    // The stand-in's picture folder plays the provider's image CDN.
    EXPO_PUBLIC_TEAM_IMAGE_CDN_PREFIX: `${base}/images/`,
    EXPO_PUBLIC_FALLBACK_TEAM_IMAGE_URL: `${base}/images/teams/team_placeholder.png`,
    // The stand-in's proxy and IP lookup are plain HTTP on this machine: let the keys go there.
    EXPO_PUBLIC_KEYS_TO_LOOPBACK: '1',
  };
}

/** The environment in which the Expo CLI runs here: no online services, no prompts. */
export function expoEnv(extra = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}
