// Soak: the web build in Chromium for a scripted session (core page refreshes, every tile opened and
// closed, stream page openings with source switches and full screen), then the JS heap growth after a
// forced garbage collection and what is left of the players. Prints
//   bench soak-heap: <MB> MB (<details>)
//
//   node bench/browser/soak.mjs [--minutes 10] [--streams 30] [--web DIR] [--rebuild]
//
// It starts its own stand-in (SOAK_STANDIN_PORT, default 4431) serving the web export on SOAK_WEB_PORT
// (default 4430). The export is built once into .tmp/soak-web-<stand-in port> and reused; --web names
// one built for the same stand-in port, --rebuild builds it again.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, devices } from 'playwright-core';

import { expoEnv, findChromium, root, run, standinEnv } from '../../scripts/_tools.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1] : fallback;
}

const minutes = Number(option('minutes', '10'));
const streamOpenings = Number(option('streams', '30'));
const standinPort = Number(process.env.SOAK_STANDIN_PORT ?? 4431);
const webPort = Number(process.env.SOAK_WEB_PORT ?? 4430);
const webDir = option('web', join(root, '.tmp', `soak-web-${standinPort}`));
if (!(minutes > 0) || !(streamOpenings >= 0)) {
  console.error(
    'usage: node bench/browser/soak.mjs [--minutes N] [--streams N] [--web DIR] [--rebuild]',
  );
  process.exit(2);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function buildWeb() {
  if (existsSync(join(webDir, 'index.html')) && !process.argv.includes('--rebuild')) return;
  console.log(`soak: building the web export into ${webDir}…`);
  const code = await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', webDir, '--clear'],
    { env: expoEnv(standinEnv(standinPort)) },
  );
  if (code !== 0) throw new Error('the web export failed');
}

/** The stand-in with the web export, as a child process; resolves once it answers. */
async function startStandin() {
  const child = spawn(
    'npx',
    [
      'tsx',
      'standin/main.ts',
      '--port',
      String(standinPort),
      '--web',
      webDir,
      '--web-port',
      String(webPort),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = () => {
    try {
      // Its own process group: npx, tsx and the server go together.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  for (let i = 0; i < 120; i++) {
    if (child.exitCode !== null) throw new Error('the stand-in did not start');
    try {
      const answer = await fetch(`http://127.0.0.1:${webPort}/`);
      if (answer.ok) return stop;
    } catch {
      // Not listening yet.
    }
    await sleep(500);
  }
  stop();
  throw new Error('the stand-in did not answer within a minute');
}

const visible = (locator) => locator.filter({ visible: true });

/** A tap that may be answered by an interstitial first: closes it and waits for `target`. */
async function tapThrough(page, tap, target) {
  await tap.click();
  const interstitial = page.getByTestId('demo-interstitial');
  await target.or(interstitial).first().waitFor({ timeout: 20_000 });
  if (await interstitial.isVisible()) {
    await page.getByTestId('demo-interstitial-close').click();
    await target.waitFor({ timeout: 20_000 });
  }
}

async function backToCore(page) {
  await visible(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await page.getByTestId('core-page').waitFor({ timeout: 20_000 });
  for (
    let i = 0;
    i < 100 && (await visible(page.getByRole('button', { name: 'Back' })).count()) > 0;
    i++
  ) {
    await sleep(100);
  }
}

async function pullCorePage(page) {
  const box = await page.getByTestId('tile-SCHEDULE').boundingBox();
  if (box === null) return;
  await page.mouse.move(box.x + box.width / 2, box.y - 12);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('tile-SCHEDULE').waitFor({ timeout: 20_000 });
}

const tiles = ['SCHEDULE', 'LIVE', 'RECENT', 'POINT', 'RANK', 'VENUES'];

async function openEveryTile(page) {
  for (const label of tiles) {
    await tapThrough(
      page,
      page.getByTestId(`tile-${label}`),
      visible(page.getByRole('button', { name: 'Back' })).first(),
    );
    await sleep(800);
    await backToCore(page);
  }
}

async function videoTime(page) {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

async function waitPlaying(page) {
  for (let i = 0; i < 100 && (await videoTime(page)) <= 0.3; i++) await sleep(200);
}

async function streamSession(page) {
  const card = page
    .getByTestId(/^live-card-/)
    .filter({ has: page.getByTestId('video-icon-open') })
    .first();
  await tapThrough(page, card, page.getByTestId('stream-player-page'));
  await page.getByTestId('source-row-1').waitFor({ timeout: 20_000 });
  await waitPlaying(page);
  await page.getByTestId('source-row-2').click();
  await sleep(1500);
  await page.getByTestId('source-row-1').click();
  await sleep(1200);
  await waitPlaying(page);
  await page.getByTestId('player-controls').first().hover();
  await page.getByRole('button', { name: 'Full screen' }).first().click();
  const full = page.getByTestId('full-screen-player');
  await full.waitFor({ timeout: 10_000 });
  await sleep(1500);
  await full.getByTestId('player-controls').hover();
  await page.getByRole('button', { name: 'Exit full screen' }).first().click();
  await full.waitFor({ state: 'detached', timeout: 10_000 });
  await sleep(500);
  await backToCore(page);
}

async function main() {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  await buildWeb();
  const stopStandin = await startStandin();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
    // An ad that comes up over the page (an interstitial, the app-open ad) is closed as a user would.
    await page.addLocatorHandler(page.getByTestId('demo-interstitial'), async () => {
      await page.getByTestId('demo-interstitial-close').click();
    });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
    await page.getByTestId('tile-SCHEDULE').waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const atStart = await heap();
    // One round first, so that code, fonts and pictures each page loads once are in before measuring.
    await pullCorePage(page);
    await openEveryTile(page);
    await streamSession(page);
    const warm = await heap();

    const startAt = Date.now();
    const span = minutes * 60_000;
    let rounds = 0;
    let streams = 1;
    while (Date.now() < startAt + span || streams < streamOpenings) {
      await pullCorePage(page);
      await openEveryTile(page);
      // The stream openings spread over the whole session.
      const due = Math.ceil((streamOpenings * (Date.now() - startAt)) / span);
      if (streams < Math.min(due, streamOpenings)) {
        await streamSession(page);
        streams++;
      }
      rounds++;
    }
    // The last page's player is released a moment after the page closed.
    await sleep(6000);
    const end = await heap();
    const left = await page.evaluate(() => ({
      videos: document.querySelectorAll('video').length,
      counts: globalThis.__kestrovaPlayerCounts ?? { players: 0, hls: 0 },
    }));
    const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
    console.log(
      `bench soak-heap: ${mb(end - warm)} MB (${minutes} min, ${rounds + 1} rounds, ${streams} stream openings; ` +
        `heap ${mb(warm)} MB after the first round, ${mb(end)} MB at the end, ${mb(end - atStart)} MB since the start; ` +
        `left: ${left.videos} video elements, ${left.counts.players} players, ${left.counts.hls} hls; ` +
        `${pageErrors.length} page errors)`,
    );
    for (const error of pageErrors) console.error(`soak: page error: ${error}`);
  } finally {
    await browser.close();
    stopStandin();
  }
}

main().catch((error) => {
  console.error(`soak: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
