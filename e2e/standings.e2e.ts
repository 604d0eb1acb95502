import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pullDown } from './gestures';

const sports = '/sports/api/sm-cricket/v2';

async function openCorePage(page: Page): Promise<void> {
  // Registered before `goto`, so the flag is stored before the app's scripts run.
  await page.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Returns the section's locator so that later lookups stay inside it. The label has to be the one
 * used in both test ids, "tile-" and "section-page-".
 */
async function openTile(page: Page, label: string): Promise<Locator> {
  await page.getByTestId(`tile-${label}`).click();
  const section = page.getByTestId(`section-page-${label}`);
  await expect(section).toBeVisible();
  return section;
}

/** The texts of the standings rows in their order: position, code, P, W, L, PTS, NRR. */
async function standingsRows(page: Page): Promise<string[][]> {
  // Reads all rows at one moment and gives an empty list if none are drawn yet, so callers wait
  // for the rows or a heading first. Empty cells are dropped, which can shift the columns; that is
  // why the tests take NRR as the last cell and not by a fixed index.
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
    // One header row per block: two show that the season was split into two stages, although only
    // one of them has a heading.
    await expect(standings.getByText('TEAM', { exact: true })).toHaveCount(2);
    const nrr = (await standingsRows(page)).map((row) => row[row.length - 1]);
    // Compared as text, so "2" or "1.2" would fail. The order is that of the page: 0.85 comes
    // after -2.75 because the values run through both blocks and are not one sorted list.
    expect(nrr).toEqual(['2.00', '1.20', '-0.46', '-2.75', '0.85', '-0.85']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/standings_bbl.png' });
  });

  test('a pull-down keeps the leagues under its one turning indicator until the answer is in', async ({
    page,
    standin,
  }) => {
    await openCorePage(page);
    const section = await openTile(page, 'POINT');
    const rows = section.locator('[data-testid^="league-row-"]');
    await expect(rows).toHaveCount(8);
    // Set after the leagues are shown, because the fault covers one request and has to hit the one
    // made by the pull, not the opening load. The three seconds leave room to look at the page
    // while it waits.
    await standin.fault({ route: `${sports}/leagues`, delayMs: 3000, times: 1 });
    await pullDown(page, rows.first());
    await expect(section.getByTestId('refresh-indicator')).toBeVisible();
    // While the answer is on its way: the pull's indicator over the leagues, and no second one.
    await page.waitForTimeout(500);
    // `count()` reads the page once, whereas `toHaveCount` retries until it fits. Here the state
    // during the wait matters, and a retry could pass on a later state.
    expect(await section.getByTestId('refresh-indicator').count()).toBe(1);
    expect(await section.getByTestId('loading-indicator').count()).toBe(0);
    expect(await rows.count()).toBe(8);
    await expect(section.getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 10_000 });
    await expect(section.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(rows).toHaveCount(8);
    // The opening load and the pull, nothing more: the pull must not ask twice.
    expect(await standin.requests(`${sports}/leagues`)).toHaveLength(2);
  });

  for (const [width, height] of [
    [360, 780],
    [400, 860],
    [800, 1280],
    [1280, 800],
  ] as const) {
    test(`"See More" fits its box on one line at ${width} px wide`, async ({ page }) => {
      // The size is set before the page opens, so the layout is made for this width from the
      // start.
      await page.setViewportSize({ width, height });
      await openCorePage(page);
      const section = await openTile(page, 'POINT');
      await expect(section.locator('[data-testid^="league-row-"]')).toHaveCount(8);
      // `all()` does not wait for elements, so the eight rows have to be there before it is
      // called.
      const labels = await section.getByText('See More', { exact: true }).all();
      expect(labels).toHaveLength(8);
      for (const text of labels) {
        // Measures in the browser. The label's parent is taken as the box, and a range over the
        // label's contents gives the extent of the text itself, which can differ from that of its
        // element.
        const fit = await text.evaluate((label) => {
          const node = label.parentElement ?? label;
          const range = document.createRange();
          range.selectNodeContents(label);
          // A range gives a rectangle for each line the text is broken into. Rounding the tops
          // keeps fractions of a pixel from counting as lines: 99.8 and 100.2 both become 100.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          const outer = node.getBoundingClientRect();
          const inner = range.getBoundingClientRect();
          return {
            text: label.textContent,
            bordered: getComputedStyle(node).borderTopWidth !== '0px',
            lines: lines.size,
            inside: inner.left >= outer.left && inner.right <= outer.right,
            cut: label.scrollWidth > label.clientWidth,
          };
        });
        // `bordered` confirms that the parent really is the drawn box, without which `inside`
        // would measure against the wrong element. Comparing the whole object shows every
        // measurement when one fails.
        expect(fit).toEqual({
          text: 'See More',
          bordered: true,
          lines: 1,
          inside: true,
          cut: false,
        });
      }
    });
  }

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
    // Both seasons use the same test id, so the first page has to be gone before the second is
    // opened; otherwise the checks below could find the old one.
    await expect(standings).toHaveCount(0);

    // Delays the second season by 1.5 seconds, long enough to see the loading indicator and the
    // absence of rows before the answer arrives.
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

  // A `null` heading marks the case that expects the placeholder; with a heading, that text has to
  // stand over the rows.
  for (const [name, league, heading, count] of [
    ['lines that name no stage stand under N/A', 14, 'N/A', 4],
    ['a league without a season asks for season 0 and shows the placeholder', 30, null, 0],
  ] as const) {
    test(name, async ({ page, standin, expectConsoleErrors }) => {
      // The stand-in has no season 0: its 404 is the answer this case is about.
      if (heading === null) expectConsoleErrors(/status of 404 .*\/standings\/season\/0\?/);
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
        // The full list of paths is compared, so one request for season 0 with exactly this query
        // is required, and a second attempt would fail.
        const asked = await standin.requests(`${sports}/standings/season/`);
        expect(asked.map((r) => r.path)).toEqual([
          `${sports}/standings/season/0?include=league,team,stage`,
        ]);
      }
      // Comes after the heading or the placeholder is visible. On its own, a count of 0 would
      // already pass while the page is still loading.
      await expect(standings.getByTestId('standings-row')).toHaveCount(count);
    });
  }
});

/**
 * `code` and `ranking` are optional because the app has to cope with teams lacking either, as the
 * T20 tab shows.
 */
interface RankedTeam {
  name: string;
  code?: string;
  ranking?: { position: number; matches: number; points: number; rating: number };
}

const table = (type: string, gender: string, teams: RankedTeam[]) => ({
  resource: 'rankings',
  type,
  gender,
  team: teams.map((team) => ({ resource: 'teams', ...team })),
});
/**
 * The figures follow from the position so that teams differ in every column: position 2 gives 12
 * matches, 1002 points and a rating of 98.
 */
const ranked = (name: string, code: string, position: number): RankedTeam => ({
  name,
  code,
  ranking: { position, matches: 10 + position, points: 1000 + position, rating: 100 - position },
});

/** The upper-cased name lines of the cards the tab in view shows. */
async function rankNames(page: Page): Promise<string[]> {
  // `offsetParent` is null for elements inside a hidden container, so cards of another tab that
  // are still in the document are left out. The first text element of a card is its name line.
  const cards = page.getByTestId('section-page-RANK').getByTestId('rank-card');
  return cards.evaluateAll((nodes) =>
    nodes
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.querySelector('div[dir="auto"]')?.textContent ?? ''),
  );
}

/**
 * Waits until the tab is marked as selected, so that callers do not read the names while the
 * previous tab is still the current one.
 */
async function showTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

test.describe('the rankings', () => {
  test('the back arrow leaves the page from any tab, not back through the tabs', async ({
    page,
  }) => {
    await openCorePage(page);
    await openTile(page, 'RANK');
    await showTab(page, 'T20');
    await showTab(page, 'ODI');
    // Two tab changes come first: if they were steps in the history, a single press of Back would
    // land on another tab and the page would still be there.
    await page.getByTestId('section-page-RANK').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('core-page')).toBeVisible();
    await expect(page.getByTestId('section-page-RANK')).toHaveCount(0);
  });

  test('each tab shows its own format from the stand-in, the women never', async ({ page }) => {
    await openCorePage(page);
    const section = await openTile(page, 'RANK');
    await expect(section.getByText('Ranking')).toBeVisible();
    // The stand-in lists ODI first: TEST still shows the Test table.
    await expect(page.getByRole('tab', { name: 'TEST' })).toHaveAttribute('aria-selected', 'true');
    // Polled because `rankNames` reads once. The tabs have different numbers of teams, 4, 6 and 5,
    // so a tab showing another one's table is noticed.
    await expect.poll(() => rankNames(page)).toHaveLength(4);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/rankings_test.png' });
    await showTab(page, 'ODI');
    await expect.poll(() => rankNames(page)).toHaveLength(6);
    await showTab(page, 'T20');
    const t20 = await rankNames(page);
    expect(t20).toHaveLength(5);
    // Nepal has no code, Scotland no ranking.
    expect(t20.slice(3)).toEqual(['NEPAL ()', 'SCOTLAND (SCO)']);
    const scotland = section.getByTestId('rank-card').last();
    // The list demands exactly four value cells, all empty: a team without a ranking keeps its
    // columns and does not show zeros or "undefined".
    await expect(scotland.getByTestId('rank-value')).toHaveText(['', '', '', '']);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/rankings_t20.png' });
    await expect(section.getByText(/WOMEN/)).toHaveCount(0);
  });

  for (const [width, height] of [
    [412, 839],
    [839, 412],
  ] as const) {
    test(`the tab bar stays on screen while a tab's list scrolls (${width}x${height})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openCorePage(page);
      const section = await openTile(page, 'RANK');
      await showTab(page, 'ODI');
      await expect.poll(async () => (await rankNames(page)).length).toBeGreaterThan(0);
      const bar = section.getByTestId('ranking-tabs');
      const before = await bar.boundingBox();
      const scene = section.getByTestId('ranking-scene-ODI');
      const box = await scene.boundingBox();
      if (before === null || box === null) throw new Error('no tab bar or list');
      // The wheel acts on what lies under the pointer, so it is placed in the middle of the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The list scrolled to its end under the bar, which did not move. The list draws its rows as
      // they come into view, so its end is known only once they are drawn: scroll on until it shows.
      const last = section.getByTestId('rank-card').last();
      await expect(async () => {
        await page.mouse.wheel(0, 3000);
        await expect(last).toBeInViewport({ ratio: 1, timeout: 1_000 });
      }).toPass({ timeout: 10_000 });
      // Shows that the list itself scrolled. If all cards had fitted on the screen, or the page
      // had moved instead, the unchanged bar would prove nothing.
      await expect.poll(() => scene.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      expect(await bar.boundingBox()).toEqual(before);
      await expect(bar).toBeInViewport({ ratio: 1 });
      // Both sizes would write to the same file, so just the landscape run takes the picture.
      if (width > height) await page.screenshot({ path: 'e2e/artifacts/rankings_scrolled.png' });
    });
  }

  for (const order of [
    ['TEST', 'ODI', 'T20I'],
    ['T20I', 'ODI', 'TEST'],
  ]) {
    test(`an answer in the order ${order.join(', ')} shows each format under its own tab`, async ({
      page,
      standin,
    }) => {
      // Keyed by the type in the answer, which is not always the tab's label: the "T20I" table
      // belongs under the tab "T20".
      const tables = {
        TEST: table('TEST', 'men', [ranked('Test One', 'T1', 1), ranked('Test Two', 'T2', 2)]),
        ODI: table('ODI', 'men', [ranked('Odi One', 'O1', 1)]),
        T20I: table('T20I', 'men', [ranked('Twenty One', 'W1', 1)]),
      };
      const women = table('TEST', 'women', [ranked('Women One', 'WW', 1)]);
      // The women's Test table comes first in both orders, so an app that took the first table of
      // type TEST would show "WOMEN ONE (WW)" and fail.
      const data = [women, ...order.map((type) => tables[type as keyof typeof tables])];
      await standin.fault({
        route: `${sports}/team-rankings`,
        body: JSON.stringify({ data }),
        contentType: 'application/json',
      });
      await openCorePage(page);
      await openTile(page, 'RANK');
      await expect.poll(() => rankNames(page)).toEqual(['TEST ONE (T1)', 'TEST TWO (T2)']);
      await showTab(page, 'ODI');
      await expect.poll(() => rankNames(page)).toEqual(['ODI ONE (O1)']);
      await showTab(page, 'T20');
      await expect.poll(() => rankNames(page)).toEqual(['TWENTY ONE (W1)']);
    });
  }
});

test.describe('the venues', () => {
  test('1,000 venues come in a list drawn as it scrolls', async ({ page, standin }) => {
    const data = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      name: `Ground ${i + 1}`,
      city: `Town ${i + 1}`,
    }));
    await standin.fault({
      route: `${sports}/venues`,
      body: JSON.stringify({ data }),
      contentType: 'application/json',
    });
    await openCorePage(page);
    const section = await openTile(page, 'VENUES');
    const cards = section.getByTestId('venue-card');
    await expect(cards.first()).toBeVisible();
    // Far fewer cards than venues shows that the list draws just a part of them.
    expect(await cards.count()).toBeLessThan(100);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'e2e/artifacts/venues.png' });
    // Down to the end, a screenful at a time, as a thumb would: the last venue is drawn on arrival.
    const last = section.getByLabel('Ground 1000, City: Town 1000', { exact: true });
    const box = await section.boundingBox();
    if (box === null) throw new Error('no venues page box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each attempt scrolls 4,000 px and looks for the last venue for 100 ms. The interval of 0
    // starts the next attempt at once, so the scrolling goes on without pauses until the end
    // shows.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeInViewport({ timeout: 100 });
    }).toPass({ timeout: 45_000, intervals: [0] });
    // Checked again at the end: cards scrolled past have to be removed, not merely added late.
    expect(await cards.count()).toBeLessThan(100);
  });

  test('the capacity line: shown with a capacity (0 too), left out without one', async ({
    page,
    standin,
  }) => {
    // Three cases: a capacity, no capacity, and a capacity of 0 without a city.
    const data = [
      { id: 1, name: 'Harbour Oval', city: 'Port Ellis', capacity: 42000 },
      { id: 2, name: 'Mill Lane', city: 'Ashby' },
      { id: 3, name: 'Zero Ground', capacity: 0 },
    ];
    await standin.fault({
      route: `${sports}/venues`,
      body: JSON.stringify({ data }),
      contentType: 'application/json',
    });
    await openCorePage(page);
    const section = await openTile(page, 'VENUES');
    const cards = section.getByTestId('venue-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('CAPACITY: 42000');
    await expect(cards.nth(1)).toContainText('City: Ashby');
    await expect(cards.nth(1)).not.toContainText('CAPACITY');
    // 0 counts as false in JavaScript, so a plain truth test on the capacity would drop this line.
    // The venue has no city either, and its "City:" label stays without a value.
    await expect(cards.nth(2)).toContainText('CAPACITY: 0');
    await expect(cards.nth(2).getByText('City:', { exact: true })).toBeVisible();
  });

  // The answer may have an empty list or no list at all; both have to end in the placeholder and
  // not in an error or an endless wait.
  for (const [name, body] of [
    ['an empty "data"', '{"data":[]}'],
    ['no "data"', '{"status":false}'],
  ]) {
    test(`${name} shows the placeholder`, async ({ page, standin }) => {
      await standin.fault({ route: `${sports}/venues`, body, contentType: 'application/json' });
      await openCorePage(page);
      const section = await openTile(page, 'VENUES');
      await expect(section.getByText('VENUES DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeVisible();
      await expect(section.getByTestId('venue-card')).toHaveCount(0);
    });
  }
});
