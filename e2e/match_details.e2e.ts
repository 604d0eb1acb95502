import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The stand-in's results: a Test in which each side batted twice, a T20 whose line-up lists the
// visitor's players first, and an ODI abandoned after the visitor's innings.
const TEST = 61001;
const VISITOR_FIRST = 61006;
const ABANDONED = 61004;
const LIVE = 61011;
const NOT_STARTED = 61013;

async function openDetails(page: Page, id: number, loaded = true) {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tile-RECENT').click();
  const card = page.getByTestId(`recent-card-${id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('recent-details-page')).toBeVisible();
  // SCORE draws its page once the details have loaded; the other tabs read the same details.
  if (loaded) await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A screenshot once the tab pager has come to rest after its slide. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

test.describe('match details', () => {
  test('opens on SCORE with the latest balls, the crease and the commentary', async ({ page }) => {
    await openDetails(page, TEST);
    await expect(tab(page, 'SCORE')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'INFO')).toHaveAttribute('aria-selected', 'false');
    const score = page.getByTestId('score-page');
    await expect(score).toBeVisible();
    await expect(score.getByTestId('ball-bubble')).toHaveCount(6);
    await expect(score.getByTestId('commentary')).toHaveCount(18);
    // Every delivery speaks its over, its bowler and batter and what came of it.
    const first = await score.getByTestId('commentary').first().getAttribute('aria-label');
    expect(first).toMatch(/^Over \d+\.\d, .+ to .+, .+$/);
    await expect(score.getByTestId('crease-bowler')).toHaveCount(1);
    await shoot(page, 'match_details_score');
  });

  test('the back arrow returns to the results from any tab', async ({ page }) => {
    await openDetails(page, TEST);
    await tab(page, 'SQUAD').click();
    await expect(tab(page, 'SQUAD')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('recent-details-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('recent-details-page')).toHaveCount(0);
    await expect(page.getByTestId(`recent-card-${TEST}`)).toBeVisible();
  });

  test('CARD shows each innings of a side that batted twice with its own total', async ({
    page,
  }) => {
    await openDetails(page, TEST);
    await tab(page, 'CARD').click();
    const card = page.getByTestId('card-page');
    await expect(card).toBeVisible();
    // The side that batted first starts open; the other opens on a tap of its name.
    const tiles = card.getByRole('button', { name: /scorecard$/ });
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(tiles.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await tiles.nth(0).click();
    await expect(card.getByTestId('innings-score-card')).toHaveCount(2);
    // Two innings per side: two totals on each card, each after its own batters.
    await expect(card.getByLabel(/^Total: \d+-\d+ \(\d+\.\d+\)$/)).toHaveCount(4);
    await expect(card.getByLabel(/^Extra: \d+$/)).toHaveCount(4);
    await shoot(page, 'match_details_card');
  });

  test('CARD of an abandoned match has the visitor tile only', async ({ page }) => {
    await openDetails(page, ABANDONED);
    await tab(page, 'CARD').click();
    const card = page.getByTestId('card-page');
    await expect(card.getByRole('button', { name: /scorecard$/ })).toHaveCount(1);
  });

  test('SQUAD puts the local players left even when the line-up lists the visitors first', async ({
    page,
  }) => {
    await openDetails(page, VISITOR_FIRST);
    await tab(page, 'SQUAD').click();
    const squad = page.getByTestId('squad-page');
    await expect(squad).toBeVisible();
    await expect(squad.getByTestId('local-column').getByTestId('local-player')).toHaveCount(11);
    await expect(squad.getByTestId('visitor-column').getByTestId('visitor-player')).toHaveCount(11);
    await shoot(page, 'match_details_squad');
  });

  test('INFO lists the match facts and the venue guide; a tab left is made anew', async ({
    page,
  }) => {
    await openDetails(page, TEST);
    await tab(page, 'INFO').click();
    const info = page.getByTestId('info-page');
    await expect(info.getByLabel('MATCH: 1st Test')).toBeVisible();
    await expect(info.getByText('VENUE GUIDE')).toBeVisible();
    await expect(info.getByLabel(/^STADIUM: .+/)).toBeVisible();
    await expect(page.getByTestId('score-page')).toHaveCount(0);
    await shoot(page, 'match_details_info');
  });

  test('a match not started shows the placeholders of SCORE and CARD, and its squads', async ({
    page,
  }) => {
    await openDetails(page, NOT_STARTED, false);
    await expect(page.getByText('SCORE DATA NOT AVAILABLE NOW TRY AGIAN!')).toBeVisible();
    await tab(page, 'CARD').click();
    await expect(page.getByText('CARD DATA NOT AVAILABLE NOW TRY AGIAN!')).toBeVisible();
    await tab(page, 'SQUAD').click();
    await expect(page.getByTestId('squad-page').getByTestId('local-player').first()).toBeVisible();
  });

  test('a first load that failed shows the placeholders; SCORE pulled down brings the match', async ({
    page,
    standin,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(/^Failed to load resource: .* 502 /);
    const detailsPath = `/sports/api/sm-cricket/v2/fixtures/${LIVE}`;
    await standin.fault({ route: detailsPath, status: 502, body: 'Bad Gateway', contentType: 'text/plain', times: 1 });
    await openDetails(page, LIVE, false);
    const placeholder = page.getByText('SCORE DATA NOT AVAILABLE NOW TRY AGIAN!');
    await expect(placeholder).toBeVisible({ timeout: 15_000 });
    await tab(page, 'INFO').click();
    await expect(page.getByText('INFO DATA NOT AVAILABLE NOW TRY AGIAN!')).toBeVisible();
    await tab(page, 'SCORE').click();
    const box = await placeholder.boundingBox();
    if (box === null) throw new Error('no placeholder box');
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 205, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
    const asked = (await standin.requests('/sports/api/sm-cricket/v2/fixtures/')).map((r) => r.path.split('?')[0]);
    expect(asked).toEqual([detailsPath, detailsPath]);
  }); // prettier-ignore

  test('pulling SCORE down fetches the live list, the score lines and the details again', async ({
    page,
    standin,
  }) => {
    await openDetails(page, LIVE);
    const livePath = '/sports/api/sm-cricket/v2/fixtures?include=scoreboards';
    const detailsPath = `/sports/api/sm-cricket/v2/fixtures/${LIVE}?`;
    const before = (await standin.requests(detailsPath)).length;
    const header = await page.getByTestId('live-score-view').boundingBox();
    if (header === null) throw new Error('no header box');
    await page.mouse.move(header.x + header.width / 2, header.y + 5);
    await page.mouse.down();
    await page.mouse.move(header.x + header.width / 2, header.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await standin.requests(detailsPath)).length).toBe(before + 1);
    expect((await standin.requests(livePath)).length).toBeGreaterThan(0);
    // The T20's lines as the live list has them: runs, wickets and overs.
    await expect(
      page.getByTestId('live-score-view').getByLabel(/ \d+-\d+  \(\d+(\.\d)?\)$/),
    ).toHaveCount(2);
    // The drag selected text on its way; the picture is of the page, not of the selection.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await shoot(page, 'match_details_refreshed');
  });
});
