import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const sports = '/sports/api/sm-cricket/v2';

async function openCorePage(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

async function openTile(page: Page, label: string): Promise<Locator> {
  await page.getByTestId(`tile-${label}`).click();
  const section = page.getByTestId(`section-page-${label}`);
  await expect(section).toBeVisible();
  return section;
}

/** The texts of the standings rows in their order: position, code, P, W, L, PTS, NRR. */
async function standingsRows(page: Page): Promise<string[][]> {
  return page
    .getByTestId('standings-page')
    .getByTestId('standings-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('div[dir="auto"]')]
          .map((cell) => cell.textContent ?? '')
          .filter((text) => text !== ''),
      ),
    );
}

test.describe('the point table', () => {
  test('lists the leagues and opens a season grouped by stage, NRR with two decimals', async ({
    page,
  }) => {
    await openCorePage(page);
    const section = await openTile(page, 'POINT');
    await expect(section.getByText('Point Table')).toBeVisible();
    const rows = section.locator('[data-testid^="league-row-"]');
    await expect(rows).toHaveCount(8);
    await expect(rows.first()).toContainText('Twenty20 International');
    await expect(rows.first()).toContainText('TYPE - PHASE');
    await expect(section.getByTestId('league-row-5')).toContainText('TYPE - LEAGUE');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/point_table.png' });

    await section.getByTestId('league-row-5').click();
    const standings = page.getByTestId('standings-page');
    await expect(standings.getByText('Big Bash League')).toBeVisible();
    await expect(standings.getByTestId('standings-row')).toHaveCount(6);
    // The regular season has no heading; the play-offs have theirs, each block its own header row.
    await expect(standings.getByText('PLAY OFFS', { exact: true })).toBeVisible();
    await expect(standings.getByText(/regular season/i)).toHaveCount(0);
    await expect(standings.getByText('TEAM', { exact: true })).toHaveCount(2);
    const nrr = (await standingsRows(page)).map((row) => row[row.length - 1]);
    expect(nrr).toEqual(['2.00', '1.20', '-0.46', '-2.75', '0.85', '-0.85']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/standings_bbl.png' });
  });

  test('a second season starts with the loading indicator, never with the first season', async ({
    page,
    standin,
  }) => {
    await openCorePage(page);
    const section = await openTile(page, 'POINT');
    await section.getByTestId('league-row-5').click();
    const standings = page.getByTestId('standings-page');
    await expect(standings.getByTestId('standings-row')).toHaveCount(6);
    await standings.getByRole('button', { name: 'Back' }).click();
    await expect(standings).toHaveCount(0);

    await standin.fault({ route: `${sports}/standings/season/1111`, delayMs: 1500, times: 1 });
    await section.getByTestId('league-row-11').click();
    const second = page.getByTestId('standings-page');
    await expect(second.getByTestId('loading-indicator')).toBeVisible();
    await expect(second.getByTestId('standings-row')).toHaveCount(0);
    // SA20's regular season is written "REGULAR Season": no heading all the same.
    await expect(second.getByText('QUALIFIER 1', { exact: true })).toBeVisible();
    await expect(second.getByText(/regular season/i)).toHaveCount(0);
    await expect(second.getByTestId('loading-indicator')).toHaveCount(0);
    const nrr = (await standingsRows(page)).map((row) => row[row.length - 1]);
    expect(nrr).toEqual(['0.73', '0.00', '-0.11', '-0.62', '1.50', '-1.50']);
  });

  for (const [name, league, heading, count] of [
    ['lines that name no stage stand under N/A', 14, 'N/A', 4],
    ['a league without a season asks for season 0 and shows the placeholder', 30, null, 0],
  ] as const) {
    test(name, async ({ page, standin }) => {
      await openCorePage(page);
      const section = await openTile(page, 'POINT');
      await section.getByTestId(`league-row-${league}`).click();
      const standings = page.getByTestId('standings-page');
      if (heading !== null) {
        await expect(standings.getByText(heading, { exact: true })).toBeVisible();
      } else {
        await expect(
          standings.getByText('POINTTABLE DATA NOT AVAILABLE NOW', { exact: false }),
        ).toBeVisible();
        const asked = await standin.requests(`${sports}/standings/season/`);
        expect(asked.map((r) => r.path)).toEqual([
          `${sports}/standings/season/0?include=league,team,stage`,
        ]);
      }
      await expect(standings.getByTestId('standings-row')).toHaveCount(count);
    });
  }
});
