/**
 * The Configuration server (under `/config`): the settings request the app sends at start, and the
 * small pages the settings link to.
 */
import type { SettingsPatch } from './admin';
import type { Route } from './http_kit';
import { appCredentials, invalidApiKey, jsonAnswer, readJsonObject, textAnswer } from './http_kit';
import { settingsRecord } from './data/settings_data';

export const CONFIG_PREFIX = '/config';

/**
 * Title and text go into the markup unescaped, so a caller must pass text that is already valid
 * HTML; the title lands in both the head and the heading.
 */
function page(title: string, text: string): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Kestrova: ${title}</title></head>`,
    '<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">',
    `<h1>${title}</h1><p>${text}</p>`,
    '</body></html>',
  ].join('\n');
}

/**
 * Each key becomes the last part of a path: `privacy` is served at `/pages/privacy`, the address
 * `settingsData` links to, so renaming a key here breaks that link.
 */
const PAGES: Record<string, string> = {
  privacy: page(
    'Privacy Policy',
    'Kestrova keeps no account and no personal data. The app stores one marker on the device to ' +
      'know it has been opened before. Ads shown in the app come from ad networks that may use ' +
      'an advertising identifier; you can reset it or opt out in the settings of your device.',
  ),
  terms: page(
    'Terms and Conditions',
    'Scores, schedules and news are provided as they are, for personal use. Streams are shown ' +
      'where their owners allow it.',
  ),
};

export function configRoutes(base: string, patch: SettingsPatch): Route[] {
  const expected = appCredentials();
  return [
    {
      method: 'POST',
      path: `${CONFIG_PREFIX}/api/v1/settings`,
      handle: (req) => {
        const body = readJsonObject(req.body);
        // Both credentials must match exactly; a null or undefined body fails the comparison
        // through `?.` instead of throwing.
        if (body?.api_key !== expected.apiKey || body?.app_id !== expected.appId) {
          return invalidApiKey();
        }
        // The record is built anew and patched on each request, so an admin change shows in the
        // next answer: after a patch of `{"data": {"ip": null}}`, `ip` is absent until the patch
        // is cleared or `ip` is set again.
        return jsonAnswer(200, patch.apply(settingsRecord(base)));
      },
    },
    ...Object.entries(PAGES).map(
      ([name, html]): Route => ({
        method: 'GET',
        path: `/pages/${name}`,
        handle: () => textAnswer(200, html, 'text/html; charset=utf-8'),
      }),
    ),
  ];
}
