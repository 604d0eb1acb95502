import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandinClient } from './standin_client';
import { clearSelection, pullDown, revealCard } from './gestures';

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
  await expect(page.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId(`recent-card-${id}`);
  await revealCard(page, card);
  await card.click();
  await expect(page.getByTestId('recent-details-page')).toBeVisible();
  // SCORE draws its page once the details have loaded; the other tabs read the same details.
  if (loaded) await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

interface LineupPlayer {
  fullname?: string;
  lineup?: { team_id?: number };
}

/** The names the app was given for each side's squad: its details request sent again from here. */
async function squadNames(
  standin: StandinClient,
  id: number,
): Promise<{ local: string[]; visitor: string[] }> {
  const sent = await standin.requests(`/sports/api/sm-cricket/v2/fixtures/${id}?`);
  const request = sent[sent.length - 1];
  if (request === undefined) throw new Error(`the app did not ask for fixture ${id}`);
  const { device, token, ex } = request.headers;
  const answer = await fetch(`${standin.url}${request.path}`, { headers: { device, token, ex } });
  const fixture = (
    (await answer.json()) as {
      data: { localteam_id: number; visitorteam_id: number; lineup: LineupPlayer[] };
    }
  ).data;
  const of = (team: number) =>
    fixture.lineup.filter((p) => p.lineup?.team_id === team).map((p) => p.fullname ?? '');
  return { local: of(fixture.localteam_id), visitor: of(fixture.visitorteam_id) };
}

/**
 * A drag across the middle of the page sideways, `dx` pixels, with the button still down at the end
 * until `held` has looked. A mouse drag rather than a touch: a touch moving right is taken by
 * Chromium itself as its own back gesture, before the page sees it.
 */
async function swipe(page: Page, dx: number, held: () => Promise<void>) {
  const box = page.viewportSize();
  if (box === null) throw new Error('no viewport');
  const y = box.height / 2;
  const x = box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await held();
  await page.mouse.up();
}

/** A scorecard's rows by the heading of the innings they follow. */
function blocksOf(rows: readonly string[]): string[][] {
  const blocks: string[][] = [];
  for (const row of rows) {
    if (/^\d(st|nd|rd|th) Innings$/.test(row) || blocks.length === 0) blocks.push([]);
    blocks[blocks.length - 1].push(row);
  }
  return blocks;
}

const rowKinds: readonly (readonly [string, RegExp])[] = [
  ['E', /^Extra: \d+$/],
  ['T', /^Total: \d+-\d+ \(\d+\.\d+\)$/],
  ['b', /, R \d+, B \d+,/],
  ['w', /, O [\d.]+, M \d+,/],
];

/** E for extras, T for the total, b for a batter, w for a bowler. */
const rowKind = (row: string) => rowKinds.find(([, pattern]) => pattern.test(row))?.[0] ?? '?';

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

  test('a swipe either way leaves the tab as it is', async ({ page }) => {
    await openDetails(page, TEST);
    const score = page.getByTestId('score-page');
    const left = async () => (await score.boundingBox())?.x;
    const atRest = await left();
    for (const dx of [-300, 300]) {
      // A pager that followed the finger would have the page half off screen by now.
      await swipe(page, dx, async () =>
        expect(await left(), `during a swipe of ${dx} px`).toBe(atRest),
      );
      await page.waitForTimeout(700);
      await expect(tab(page, 'SCORE')).toHaveAttribute('aria-selected', 'true');
      expect(await left(), `after a swipe of ${dx} px`).toBe(atRest);
    }
  });

  test('the commentary lines start their texts at one position, whatever the over', async ({
    page,
    standin,
  }) => {
    // Four overs on from the start, the live T20's latest deliveries run from the 9th over into the 11th.
    const moved = await fetch(`${standin.url}/__standin/sports`, {
      method: 'POST',
      body: JSON.stringify({ liveStep: 4 }),
    });
    expect(moved.ok).toBe(true);
    await openDetails(page, LIVE);
    const lines = page.getByTestId('score-page').getByTestId('commentary');
    await expect(lines).toHaveCount(18);
    const overs = await lines.evaluateAll((nodes) =>
      nodes.map((node) => /^Over ([\d.]+),/.exec(node.getAttribute('aria-label') ?? '')?.[1] ?? ''),
    );
    expect(new Set(overs.map((over) => over.length))).toEqual(new Set([3, 4]));
    const starts = await lines
      .getByTestId('commentary-text')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().left));
    expect(starts).toHaveLength(18);
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(0.5);
  });

  test('the back arrow returns to the results from any tab', async ({ page }) => {
    await openDetails(page, TEST);
    await tab(page, 'SQUAD').click();
    await expect(tab(page, 'SQUAD')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('recent-details-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('recent-details-page')).toHaveCount(0);
    await expect(page.getByTestId(`recent-card-${TEST}`)).toBeVisible();
  });

  test('CARD shows each innings of a side that batted twice under its own heading', async ({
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
    const sides = card.getByTestId('innings-score-card');
    await expect(sides).toHaveCount(2);
    for (const side of await sides.all()) {
      const rows = await side
        .locator('[aria-label]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
      const innings = blocksOf(rows);
      expect(innings.map((block) => block[0])).toEqual(['1st Innings', '2nd Innings']);
      for (const block of innings) {
        // Its batters, extras and total, then the bowlers of that innings, each of them once.
        expect(block.slice(1).map(rowKind).join('')).toMatch(/^b+ETw+$/);
        const bowlers = block.filter((row) => rowKind(row) === 'w').map((row) => row.split(',')[0]);
        expect(new Set(bowlers).size).toBe(bowlers.length);
      }
    }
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
    standin,
  }) => {
    await openDetails(page, VISITOR_FIRST);
    const given = await squadNames(standin, VISITOR_FIRST);
    await tab(page, 'SQUAD').click();
    const squad = page.getByTestId('squad-page');
    await expect(squad).toBeVisible();
    // Each card speaks "<name>, Position: <position>".
    const shown = (column: string, player: string) =>
      squad
        .getByTestId(column)
        .getByTestId(player)
        .evaluateAll((cards) =>
          cards.map((c) => c.getAttribute('aria-label')?.split(', Position:')[0]),
        );
    expect(given.local).toHaveLength(11);
    expect(await shown('local-column', 'local-player')).toEqual(given.local);
    expect(await shown('visitor-column', 'visitor-player')).toEqual(given.visitor);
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
    // The pull is aimed where the placeholder comes to rest once the tabs have slid back.
    await pullDown(page, placeholder);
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
    await pullDown(page, page.getByTestId('live-score-view'));
    await expect.poll(async () => (await standin.requests(detailsPath)).length).toBe(before + 1);
    expect((await standin.requests(livePath)).length).toBeGreaterThan(0);
    // The T20's lines as the live list has them: runs, wickets and overs.
    await expect(
      page.getByTestId('live-score-view').getByLabel(/ \d+-\d+  \(\d+(\.\d)?\)$/),
    ).toHaveCount(2);
    // The drag selected text on its way; the picture is of the page, not of the selection.
    await clearSelection(page);
    await shoot(page, 'match_details_refreshed');
  });
});
