import type { Page } from '@playwright/test';

import type {} from '../src/saved/expose_saved_answers.web';

import { expect, test } from './fixtures';
import { pullDown, revealCard } from './gestures';
import { openOffline } from './offline';

// A finished T20 of the stand-in's results.
const MATCH = 61006;
const fixturesPath = '/sports/api/sm-cricket/v2/fixtures';
const detailsPath = `${fixturesPath}/${MATCH}`;

test.use({ viewport: { width: 360, height: 640 } });

async function openCore(page: Page): Promise<void> {
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

async function openRecent(page: Page) {
  await page.getByTestId('tile-RECENT').click();
  const recent = page.getByTestId('section-page-RECENT');
  await expect(recent).toBeVisible();
  return recent;
}

async function openMatch(page: Page) {
  const card = page.getByTestId(`recent-card-${MATCH}`);
  await revealCard(page, card);
  await card.click();
  await expect(page.getByTestId('recent-details-page')).toBeVisible();
}

async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId(to)).toBeVisible();
}

/** Whether the page's store holds an answer of `kind` (the stand-in build exposes the store). */
async function holds(page: Page, kind: string): Promise<boolean> {
  return page.evaluate(
    (k) => window.__kvSavedAnswers?.().hasAny(k as 'recent') ?? Promise.resolve(false),
    kind,
  );
}

/**
 * The schedule, the recent results and one match, loaded as the fan would, so that each is saved:
 * the saves are written after the pages have drawn, so the test waits until the store holds them.
 */
async function loadAndSave(page: Page): Promise<void> {
  await page.goto('/');
  await openCore(page);
  await page.getByTestId('tile-SCHEDULE').click();
  await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible({ timeout: 15_000 });
  await back(page, 'core-page');
  const recent = await openRecent(page);
  await expect(recent.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  await openMatch(page);
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
  for (const kind of ['schedule', 'recent', 'details']) {
    await expect.poll(() => holds(page, kind), { timeout: 10_000 }).toBe(true);
  }
  await back(page, 'section-page-RECENT');
  await back(page, 'core-page');
}

test('offline, the opening page offers the saved scores: the results, a match and the schedule, each with its saved line', async ({
  page,
  context,
  standin,
  expectConsoleErrors,
}) => {
  // Pictures asked for while offline fail to load.
  expectConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await loadAndSave(page);

  // The page's SQLite downloads its engine as it opens, which a device has built in.
  await openOffline(page, context, () =>
    expect.poll(() => holds(page, 'recent'), { timeout: 10_000 }).toBe(true),
  );
  await standin.forgetRequests();
  const button = page.getByRole('button', { name: /^Saved scores/ });
  await expect(button).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('opening-page').getByText('SAVED SCORES')).toBeVisible();
  await button.click();

  const recent = page.getByTestId('section-page-RECENT');
  await expect(recent.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 10_000 });
  await expect(recent.getByTestId('saved-line')).toHaveText(/^Saved \d{1,2}:\d\d [AP]M · offline$/);
  await expect(recent.getByTestId('connectivity-strip')).toHaveText('OFFLINE (No Internet)');
  await expect(page.getByTestId('demo-banner')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/saved_recent.png' });

  await openMatch(page);
  const details = page.getByTestId('recent-details-page');
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 10_000 });
  await expect(details.getByTestId('saved-line')).toHaveText(/^Saved .* · offline$/);
  await page.screenshot({ path: 'e2e/artifacts/saved_score.png' });
  await page.getByRole('tab', { name: 'CARD' }).click();
  await expect(page.getByTestId('card-page')).toBeVisible();
  await expect(details.getByTestId('saved-line')).toHaveText(/^Saved .* · offline$/);
  await back(page, 'section-page-RECENT');

  await recent.getByRole('button', { name: 'Saved schedule' }).click();
  const schedule = page.getByTestId('section-page-SCHEDULE');
  await expect(schedule.getByTestId(/^fixture-card-/).first()).toBeVisible();
  await expect(schedule.getByTestId('saved-line')).toHaveText(/· offline$/);
  await expect(page.getByRole('button', { name: /^Test ad/ })).toHaveCount(0);
  // Nothing was asked of any server from the saved pages.
  expect(await standin.requests()).toEqual([]);

  // The network returns: the start-up runs again and leads to the core page as usual.
  await context.setOffline(false);
  await openCore(page);
  await expect(page.getByTestId('opening-page')).toHaveCount(0);
});

test('online with the recent route failing, the saved results show "not updated"; a fresh answer takes the line away; cleared, the placeholders show', async ({
  page,
  standin,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(/^Failed to load resource: .* 502 /);
  await loadAndSave(page);

  // A new run of the app, whose recent list has shown nothing yet (a failed load keeps a list shown).
  await page.goto('/');
  await openCore(page);
  await standin.fault({ route: fixturesPath, status: 502, body: 'Bad Gateway', contentType: 'text/plain', times: 1 });
  let recent = await openRecent(page);
  await expect(recent.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  await expect(recent.getByTestId('saved-line')).toHaveText(/^Saved .* · not updated$/);
  // The recent page has no pull: opening it again asks again.
  await back(page, 'core-page');
  recent = await openRecent(page);
  await expect(recent.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  await expect(recent.getByTestId('saved-line')).toHaveCount(0);

  // A match whose details fail shows its saved details; a pull on SCORE brings them fresh.
  await standin.fault({ route: detailsPath, status: 502, body: 'Bad Gateway', contentType: 'text/plain', times: 1 });
  await openMatch(page);
  const details = page.getByTestId('recent-details-page');
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
  await expect(details.getByTestId('saved-line')).toHaveText(/· not updated$/);
  await pullDown(page, page.getByTestId('live-score-view'));
  await expect(details.getByTestId('saved-line')).toHaveCount(0, { timeout: 15_000 });
  await back(page, 'section-page-RECENT');
  await back(page, 'core-page');

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Keep the last scores for when the network is gone' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Clear saved scores' }).click();
  await expect(page.getByText('Saved scores cleared')).toBeVisible();
  expect(await holds(page, 'recent')).toBe(false);
  // A new run again, whose failing recent load finds nothing saved.
  await page.goto('/');
  await openCore(page);
  await standin.fault({ route: fixturesPath, status: 502, body: 'Bad Gateway', contentType: 'text/plain', times: 1 });
  recent = await openRecent(page);
  await expect(recent.getByText(/Recent Data Not Available now/i)).toBeVisible({ timeout: 15_000 });
  await expect(recent.getByTestId('saved-line')).toHaveCount(0);
}); // prettier-ignore
