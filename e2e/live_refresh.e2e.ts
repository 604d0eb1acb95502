import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { revealCard } from './gestures';

// A real women's T20 (Sydney Sixers against Melbourne Stars), replayed from its fifth over on, one
// delivery every three seconds.
const REPLAYED = 1387199;
const switchName = 'Refresh live scores by themselves';

async function openReplayedScore(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tile-RECENT').click();
  await expect(page.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId(`recent-card-${REPLAYED}`);
  await revealCard(page, card);
  await card.click();
  await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
}

const newestBall = (page: Page) =>
  page.getByTestId('score-page').getByTestId('commentary').first().getAttribute('aria-label');
const scoreLines = (page: Page) => page.getByTestId('live-score-view').innerText();
const proxyRequests = async (standin: {
  requests(prefix?: string): Promise<{ path: string; time: string }[]>;
}) =>
  (await standin.requests())
    .filter((r) => r.path.includes('/api/sm-cricket/'))
    .map((r) => `${r.time} ${r.path.slice(0, 60)}`);

/** What the announcement says of a delivery its commentary line names ("Over 5.2, A to B, FOUR"). */
function spokenOutcome(label: string): RegExp {
  const outcome = label.slice(label.lastIndexOf(', ') + 2);
  if (/^four$/i.test(outcome)) return /Four$/;
  if (/^six$/i.test(outcome)) return /Six$/;
  const escaped = outcome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A wicket is told with the dismissal and the score; an over's last ball with the score after it.
  return new RegExp(`(${escaped}|Wicket! [^.]+)(\\. End of over \\d+: \\d+ for \\d+)?$`);
}

test.describe('live scores that refresh by themselves', () => {
  test('a replayed match moves on by itself once switched on; off, nothing is asked; the choice is kept', async ({
    page,
    standin,
  }) => {
    test.setTimeout(300_000);
    await standin.replay({ match: String(REPLAYED), ballSeconds: 3, fromBall: 24 });
    await openReplayedScore(page);
    const toggle = page.getByRole('switch', { name: switchName });
    await expect(toggle).not.toBeChecked();
    await expect(page.getByTestId('updated-line')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/live_refresh_off.png' });

    await toggle.click();
    await expect(toggle).toBeChecked();
    // The switch refreshes at once; the next timed refresh comes 30 seconds later, untouched.
    const updated = page.getByTestId('updated-line');
    await expect(updated).toHaveText(/^Updated \d{1,2}:\d\d:\d\d [AP]M$/, { timeout: 10_000 });
    const firstUpdate = await updated.innerText();
    // What that first refresh showed; the timed one after it must bring newer balls by itself.
    const firstBall = await newestBall(page);
    const firstLines = await scoreLines(page);
    await expect.poll(() => newestBall(page), { timeout: 35_000 }).not.toBe(firstBall);
    await expect.poll(() => scoreLines(page), { timeout: 5_000 }).not.toBe(firstLines);
    await expect(updated).not.toHaveText(firstUpdate);
    // The page kept its drawing: the indicator of a pull-down never showed.
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);

    // The polite live region names the newest ball, at most five seconds after it came.
    const region = page.locator('[aria-live="polite"]', { hasText: /\S/ });
    await expect
      .poll(
        async () => spokenOutcome((await newestBall(page)) ?? '').test(await region.innerText()),
        {
          timeout: 10_000,
        },
      )
      .toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/live_refresh_on.png' });

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(updated).toHaveCount(0);
    const asked = (await proxyRequests(standin)).length;
    await page.waitForTimeout(120_000);
    expect((await proxyRequests(standin)).slice(asked)).toEqual([]);

    await toggle.click();
    await expect(toggle).toBeChecked();
    await page.reload();
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expect(page.getByRole('switch', { name: switchName })).toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/live_refresh_settings.png' });
  });
});
