import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 4400);

// Debian's Chromium, never a browser of Playwright's own: `npm test` finds it and passes its path.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * `KV_E2E_WORKERS=N`, or half the cores up to 8: each worker drives a Chromium and serves a stand-in,
 * and with more of them the pages' own timers start to lag behind the tests' waits.
 */
function e2eWorkers(): number {
  const setting = process.env.KV_E2E_WORKERS;
  if (setting !== undefined && setting !== '') {
    const n = Number(setting);
    if (!Number.isInteger(n) || n < 1) {
      throw new Error(`KV_E2E_WORKERS must be a whole number of at least 1, got "${setting}"`);
    }
    return n;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has a stand-in of its own (e2e/fixtures.ts), so every test may run beside any other.
  workers: e2eWorkers(),
  fullyParallel: true,
  retries: 0,
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'e2e/artifacts/report.json' },
    ],
  ],
  outputDir: 'e2e/artifacts/results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    screenshot: 'only-on-failure',
    // A failed test keeps its trace beside its screenshot: `npx playwright show-trace <folder>/trace.zip`.
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The stream starts with sound a second after the tap, as on a phone.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
