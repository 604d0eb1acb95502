import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandinClient } from './standin_client';
import { revealCard } from './gestures';

// The stand-in's four-innings Test; its visitor plays another result and two coming fixtures.
const TEST = 61001;
const schedulePath = 'include=localteam,visitorteam,league,venue&filter';
const recentPath = 'include=scoreboards,localteam,visitorteam,league,runs,venue&filter';
// The stand-in's live matches in its order; the second is India v Australia, the Test's two sides.
const liveIds = [9101, 9102, 9103, 9104, 9105];
const liveWithBoth = 9102;

interface Fixture {
  id: number;
  localteam?: { id?: number };
  visitorteam?: { id?: number };
}

/** The fixtures the app was given by its last request whose address holds `query`, asked again here. */
async function lastFixtures(standin: StandinClient, query: string): Promise<Fixture[]> {
  const sent = (await standin.requests('/sports/api/sm-cricket/v2/fixtures')).filter((r) =>
    r.path.includes(query),
  );
  const last = sent[sent.length - 1];
  if (last === undefined) throw new Error(`the app sent no fixtures request with ${query}`);
  const { device, token, ex } = last.headers;
  const answer = await fetch(`${standin.url}${last.path}`, { headers: { device, token, ex } });
  return ((await answer.json()) as { data: Fixture[] }).data;
}

/** The section heading and the cards of `prefix`, as drawn, top to bottom. */
async function drawnOrder(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid="your-teams"], [data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/** What the page must draw: the heading, the team's matches in the answer's order, then the others. */
function expectedOrder(fixtures: readonly Fixture[], team: number, prefix: string): string[] {
  const plays = (f: Fixture) => f.localteam?.id === team || f.visitorteam?.id === team;
  const ids = (list: Fixture[]) => list.map((f) => `${prefix}${f.id}`);
  return ['your-teams', ...ids(fixtures.filter(plays)), ...ids(fixtures.filter((f) => !plays(f)))];
}

/** The drawn rows are the expected ones from the top, at least the section and one card after it. */
async function expectLeadingSection(page: Page, expected: string[], prefix: string, yours: number) {
  await expect(page.getByTestId('your-teams')).toBeVisible({ timeout: 15_000 });
  const drawn = await drawnOrder(page, prefix);
  expect(drawn.length).toBeGreaterThan(yours + 1);
  expect(drawn).toEqual(expected.slice(0, drawn.length));
  // No card twice.
  expect(new Set(drawn).size).toBe(drawn.length);
}

/** The live card the carousel shows: the wrapping pager also holds copies out of view. */
async function cardInView(page: Page): Promise<string | null> {
  return page.getByTestId('live-carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    for (const card of carousel.querySelectorAll('[data-testid^="live-card-"]')) {
      const b = card.getBoundingClientRect();
      if (Math.abs(b.x - box.x) < box.width / 4) return card.getAttribute('data-testid');
    }
    return null;
  });
}

async function openCorePage(page: Page): Promise<void> {
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

test.describe('favourite teams', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  });

  test('a team starred on a match leads the schedule and the results after a reload, and leaves from the settings', async ({
    page,
    standin,
  }) => {
    // Given the CARD tab of the Test
    await page.goto('/');
    await openCorePage(page);
    await page.getByTestId('tile-RECENT').click();
    await expect(page.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
    const card = page.getByTestId(`recent-card-${TEST}`);
    await revealCard(page, card);
    await card.click();
    await expect(page.getByTestId('score-page')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'CARD' }).click();
    await expect(page.getByTestId('card-page')).toBeVisible();
    const details = (await lastFixtures(standin, `/fixtures/${TEST}?`)) as unknown as Fixture;
    const visitorId = details.visitorteam?.id ?? NaN;

    // When the visitor's star is tapped
    const star = page.getByTestId(`favourite-star-${visitorId}`);
    const name = ((await star.getAttribute('aria-label')) ?? '').replace(
      /^Add (.*) to favourite teams$/,
      '$1',
    );
    expect(name).not.toBe('');
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(page.getByRole('button', { name: `Remove ${name} from favourite teams` })).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/favourites_tile_star.png' });

    // Then after a reload its live match comes first in the carousel and on the LIVE page
    await page.reload();
    await openCorePage(page);
    const carousel = page.getByTestId('live-carousel');
    await expect(carousel).toBeVisible();
    await expect.poll(() => cardInView(page)).toBe(`live-card-${liveWithBoth}`);
    await page.getByTestId('tile-LIVE').click();
    const live = page.getByTestId('live-page');
    await expect(live.getByTestId('live-list')).toBeVisible();
    const shown = await live
      .locator('[data-testid^="live-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    expect(shown).toEqual(
      [liveWithBoth, ...liveIds.filter((id) => id !== liveWithBoth)].map((id) => `live-card-${id}`),
    );
    await expect(live.getByTestId(`live-card-${liveWithBoth}`)).toHaveAttribute('aria-label', `India vs ${name} (favourite)`);
    await live.getByRole('button', { name: 'Back' }).click();

    // And its matches lead the schedule under YOUR TEAMS, the rest in the list's order
    await page.getByTestId('tile-SCHEDULE').click();
    await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible({ timeout: 15_000 });
    const week = await lastFixtures(standin, schedulePath);
    const scheduleOrder = expectedOrder(week, visitorId, 'fixture-card-');
    const scheduleYours = week.filter((f) => f.localteam?.id === visitorId || f.visitorteam?.id === visitorId);
    expect(scheduleYours.length).toBeGreaterThan(0);
    await expectLeadingSection(page, scheduleOrder, 'fixture-card-', scheduleYours.length);
    // Each favourite's card says so to a screen reader and carries the star.
    await expect(page.getByTestId(`fixture-card-${scheduleYours[0].id}`)).toHaveAttribute('aria-label', new RegExp(`${name} \\(favourite\\)`));
    await expect(page.getByTestId(`fixture-card-${scheduleYours[0].id}`).getByTestId('favourite-mark')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/favourites_schedule.png' });
    await page.getByTestId('section-page-SCHEDULE').getByRole('button', { name: 'Back' }).click();

    // And the results too
    await page.getByTestId('tile-RECENT').click();
    await expect(page.getByTestId(/^recent-card-/).first()).toBeVisible({ timeout: 15_000 });
    const results = await lastFixtures(standin, recentPath);
    const recentYours = results.filter((f) => f.localteam?.id === visitorId || f.visitorteam?.id === visitorId);
    expect(recentYours.map((f) => f.id)).toContain(TEST);
    await expectLeadingSection(page, expectedOrder(results, visitorId, 'recent-card-'), 'recent-card-', recentYours.length);
    await page.getByTestId('section-page-RECENT').getByRole('button', { name: 'Back' }).click();

    // And the settings list it, and remove it
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Favourite teams' }).click();
    const list = page.getByTestId('favourite-teams-page');
    await expect(list.getByTestId(`favourite-team-${visitorId}`)).toBeVisible();
    await expect(list.getByText(name, { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/favourites_page.png' });
    await list.getByRole('button', { name: `Remove ${name} from favourite teams` }).click();
    await expect(list.getByText('Star a team on a match, a points table or the rankings to see its matches first.')).toBeVisible();

    // So after another reload the schedule is as it always was
    await page.reload();
    await openCorePage(page);
    await page.getByTestId('tile-SCHEDULE').click();
    await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('your-teams')).toHaveCount(0);
    const plain = await drawnOrder(page, 'fixture-card-');
    const again = await lastFixtures(standin, schedulePath);
    expect(plain).toEqual(again.slice(0, plain.length).map((f) => `fixture-card-${f.id}`));
  }); // prettier-ignore

  test('a star on a points table row and on a ranking card makes the team a favourite', async ({
    page,
  }) => {
    await page.goto('/');
    await openCorePage(page);
    await page.getByTestId('tile-POINT').click();
    await page.getByTestId('section-page-POINT').getByTestId('league-row-5').click();
    const standings = page.getByTestId('standings-page');
    await expect(standings.getByTestId('standings-row')).toHaveCount(6, { timeout: 15_000 });
    const add = standings.getByRole('button', { name: /^Add .* to favourite teams$/ });
    await expect(add).toHaveCount(6);
    const rowTeam = ((await add.first().getAttribute('aria-label')) ?? '').replace(/^Add (.*) to favourite teams$/, '$1');
    await add.first().click();
    // A team in two stages has a row in each, and both show it starred.
    const starred = standings.getByRole('button', { name: `Remove ${rowTeam} from favourite teams` });
    await expect(starred.first()).toHaveAttribute('aria-pressed', 'true');
    for (const star of await starred.all()) await expect(star).toHaveAttribute('aria-pressed', 'true');
    // Every row keeps its star inside the row, a full target wide.
    for (const star of await standings.getByRole('button', { name: /favourite teams$/ }).all()) {
      const box = await star.boundingBox();
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/favourites_standings.png' });
    await standings.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('section-page-POINT').getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('tile-RANK').click();
    const rankings = page.getByTestId('section-page-RANK');
    await expect(rankings.getByTestId('rank-card').first()).toBeVisible({ timeout: 15_000 });
    const rankStar = rankings.getByRole('button', { name: /^Add .* to favourite teams$/ }).first();
    const rankTeam = ((await rankStar.getAttribute('aria-label')) ?? '').replace(/^Add (.*) to favourite teams$/, '$1');
    await rankStar.click();
    await expect(rankings.getByRole('button', { name: `Remove ${rankTeam} from favourite teams` })).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/favourites_rankings.png' });
    await rankings.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-page').getByRole('button', { name: 'Favourite teams' }).click();
    const list = page.getByTestId('favourite-teams-page');
    await expect(list.getByRole('button', { name: /^Remove / })).toHaveCount(2);
    const listed = await list.getByRole('button', { name: /^Remove / }).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(listed).toEqual([rowTeam, rankTeam].map((team) => `Remove ${team} from favourite teams`));
  }); // prettier-ignore
});
