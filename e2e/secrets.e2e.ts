import type { Request } from '@playwright/test';

import { readBuildSettings } from '../src/app/build_settings';
import { sportsToken } from '../standin/data/settings_data';
import { pullDown, tourTheApp } from './app_tour';
import { expect, test } from './fixtures';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

// The web export is built in the environment the tests run in (see scripts/test.mjs), so the keys it
// holds are the build settings read from that environment.
const build = readBuildSettings(process.env);
const secrets = {
  'the API key': build.appApiKey,
  'the app id': build.appId,
  'the news token': build.newsToken,
  'the proxy token': sportsToken(),
};
type Secret = keyof typeof secrets;

/** Where each secret must travel: the part of which requests. */
const carriers: Record<Secret, { part: 'body' | 'token header'; path: RegExp }> = {
  'the API key': {
    part: 'body',
    path: /^\/config\/api\/v1\/(settings|live_matches|streaming_sources)$|^\/ip\/[^/]+\/api\/v1\/ip$/,
  },
  'the app id': {
    part: 'body',
    path: /^\/config\/api\/v1\/(settings|live_matches|streaming_sources)$|^\/ip\/[^/]+\/api\/v1\/ip$/,
  },
  'the news token': { part: 'token header', path: /^\/news\/api\/app\/news\/latest$/ },
  'the proxy token': { part: 'token header', path: /^\/sports\/api\/sm-cricket\/v2\// },
};

/**
 * The parts of `text` that show a piece of `secret` at least `piece` characters long: a quarter of a
 * token given away is a token weakened, and parsers quote texts by windows of ten characters.
 */
const piece = 8;
function shownPieces(text: string, secret: string): boolean[] {
  const shown = new Array<boolean>(text.length).fill(false);
  for (let start = 0; start + piece <= secret.length; start++) {
    const part = secret.slice(start, start + piece);
    for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + 1)) {
      shown.fill(true, at, at + piece);
    }
  }
  return shown;
}

const holds = (text: string, secret: string) => shownPieces(text, secret).includes(true);

/** `text` with every piece of `secret` in it replaced by the secret's name, for the report. */
function hidden(text: string, secret: string, name: string): string {
  const shown = shownPieces(text, secret);
  return text.replace(/./gs, (char, at: number) =>
    !shown[at] ? char : at > 0 && shown[at - 1] ? '' : `<${name}>`,
  );
}

/** Every place of a request a secret could be seen in, each with its text. */
function partsOf(sent: Sent): [string, string][] {
  const headers = Object.entries(sent.headers).map(([name, value]): [string, string] => [
    `header ${name}`,
    value,
  ]);
  return [['url', decodeURIComponent(sent.url)], ...headers, ['body', sent.body]];
}

function allowed(secret: Secret, sent: Sent, part: string): boolean {
  const carrier = carriers[secret];
  const path = new URL(sent.url).pathname;
  if (!carrier.path.test(path)) return false;
  return carrier.part === 'body' ? part === 'body' : part === 'header token';
}

test.describe('secrets', () => {
  test.setTimeout(240_000);

  test('a tour of the whole app shows no key or token in a log line or a request that needs none', async ({
    page,
    standin,
    expectConsoleErrors,
  }) => {
    // The tour ends with failing settings answers on purpose; the browser reports the 500.
    expectConsoleErrors(/status of 500 .*\/config\/api\/v1\/settings/);
    for (const [name, value] of Object.entries(secrets)) {
      expect(value.length, `${name} is known`).toBeGreaterThan(8);
    }
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`console.${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) =>
      lines.push(`page error: ${error.message}\n${error.stack ?? ''}`),
    );
    const pending: Promise<Sent>[] = [];
    const record = async (request: Request): Promise<Sent> => ({
      method: request.method(),
      url: request.url(),
      headers: await request.allHeaders(),
      body: request.postData() ?? '',
    });
    page.context().on('request', (request) => pending.push(record(request)));

    const screens: string[] = [];
    await tourTheApp(page, standin, async (screen) => {
      screens.push(screen);
    });
    expect(screens).toContain('stream page');

    // Failures are where a request or an answer tends to end up in a log: an unreadable live list on
    // a refresh, then start-ups whose settings request fails and whose settings answer cannot be
    // read, right at the proxy token it carries.
    await standin.fault({ route: '/config/api/v1/live_matches', body: '{"status": tru' });
    await pullDown(page, page.getByTestId('live-carousel'), '/config/api/v1/live_matches');
    const brokenSettings = [
      { status: 500 },
      { body: `{"status": true, "data": {"sportapi_api_key": ${secrets['the proxy token']}}}` },
    ];
    for (const fault of brokenSettings) {
      await standin.fault({ route: '/config/api/v1/settings', ...fault });
      const failed = page.waitForEvent('console', (m) => m.text().startsWith('loadSettingsData'));
      await page.reload();
      await failed;
    }

    // What the browser sent, and what reached the stand-in (its log has the bodies as received).
    const sent = await Promise.all(pending);
    for (const arrived of await standin.requests()) {
      sent.push({
        method: arrived.method,
        url: `${standin.appUrl}${arrived.path}`,
        headers: arrived.headers,
        body: arrived.body,
      });
    }

    const leaks: string[] = [];
    const carried = new Set<Secret>();
    for (const [secret, value] of Object.entries(secrets) as [Secret, string][]) {
      // The report names the secret instead of showing it.
      const hide = (text: string) => hidden(text, value, secret);
      for (const line of lines) {
        if (holds(line, value))
          leaks.push(`${secret} in the log line ${hide(JSON.stringify(line))}`);
      }
      for (const request of sent) {
        for (const [part, text] of partsOf(request)) {
          if (!holds(text, value)) continue;
          if (allowed(secret, request, part)) carried.add(secret);
          else leaks.push(`${secret} in the ${part} of ${request.method} ${hide(request.url)}`);
        }
      }
    }
    expect(leaks, leaks.join('\n')).toEqual([]);
    // The search looked for the right values: each one went where it belongs.
    expect([...carried].sort()).toEqual(Object.keys(secrets).sort());
    // The failed start-up was logged, and looked at.
    expect(lines.filter((line) => line.includes('loadSettingsData')).length).toBeGreaterThan(0);
  });
});
