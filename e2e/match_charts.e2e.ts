import type { Locator, Page } from '@playwright/test';

import { isJsonObject, readJson, Real, writeJson, type JsonValue } from '../src/net/json';
import { accessibilityFaults } from './accessibility_walker';
import { openRecentMatch, pullDown } from './app_tour';
import { expect, test } from './fixtures';
import type { StandinClient } from './standin_client';

// Real matches the stand-in serves: a rain-reduced T20 chase, a tied one-day international and a
// four-innings first-class match.
const T20 = 1387199;
const ODI = 1382168;
const FOUR_INNINGS = 1391777;
const SUPER_OVER = 1405125;

/**
 * The order is the order on the page, since the headings are compared as whole lists. PHASES has
 * to stay last: the four-innings test drops it with slice(0, 5).
 */
const SECTIONS = ['WORM', 'MANHATTAN', 'RUN RATE', 'PARTNERSHIPS', 'FALL OF WICKETS', 'PHASES'];
/** A limited-overs match opens with its win chance. */
const LIMITED = ['WIN CHANCE', ...SECTIONS];
/** A name as the charts draw it, isolated from the figures around it. */
const iso = (name: string) => `\u2068${name}\u2069`;

/**
 * Returns only once the worm is visible, so callers can read the page at once. It does not suit a
 * match whose charts are all refused, because the worm never appears there.
 */
async function openFromTitleBar(page: Page, id: number) {
  await openRecentMatch(page, id);
  await page.getByRole('button', { name: 'Match charts' }).click();
  await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the texts once, in page order and without waiting, so the page must already be drawn. The
 * page's own title comes first in the list.
 */
async function headings(page: Page): Promise<string[]> {
  return page.getByTestId('match-charts-page').getByRole('heading').allInnerTexts();
}

/** What the chart says at each of its stops, walked with the keyboard from the first. */
async function walkChart(chart: Locator, stops: number): Promise<string[]> {
  // The read-out is found from the chart's own test id: charts-manhattan-chart-0 leads to
  // charts-manhattan-chart-0-readout. The search runs over the whole page, so the read-out need
  // not sit inside the slider.
  const readout = chart
    .page()
    .getByTestId(`${(await chart.getAttribute('data-testid')) ?? ''}-readout`);
  await chart.focus();
  // Home puts the slider on its first stop, wherever an earlier key or touch left it.
  await chart.press('Home');
  const said: string[] = [];
  for (let i = 0; i < stops; i++) {
    // The first stop is read before any arrow, so seven stops take six presses and the slider is
    // left standing on the seventh. The over-by-over test relies on that position afterwards.
    if (i > 0) await chart.press('ArrowRight');
    said.push((await readout.innerText()).trim());
  }
  return said;
}

/**
 * Serves the match's details with its balls changed by `tamper`, as a hostile answer (or whatever
 * stands between the server and the app) would send them.
 */
async function tamperBalls(
  page: Page,
  standin: StandinClient,
  id: number,
  tamper: (balls: JsonValue[]) => JsonValue[],
) {
  const path = `/sports/api/sm-cricket/v2/fixtures/${id}`;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Asked from here, the request would miss the browser's mapping of the app's address to
      // this worker's stand-in: it goes to the stand-in by its own address.
      const asked = new URL(route.request().url());
      const answer = await route.fetch({ url: `${standin.url}${asked.pathname}${asked.search}` });
      const body = readJson(await answer.text());
      // A body of any other shape is passed on as it came, and `tamper` is not called for it.
      if (isJsonObject(body) && isJsonObject(body.data) && Array.isArray(body.data.balls)) {
        body.data.balls = tamper(body.data.balls);
      }
      // Status and headers stay those of the real answer; only the body is replaced.
      await route.fulfill({ response: answer, body: writeJson(body) });
    },
  );
}

/** The ball entry's innings code, and the entry to change. */
function inningsOf(ball: JsonValue): string | null {
  // Null stands for an entry that is not an object or has no text code, so comparing it with a
  // code such as 'S2' is simply false.
  return isJsonObject(ball) && typeof ball.scoreboard === 'string' ? ball.scoreboard : null;
}

/** Every path the page draws is made of finite numbers. */
async function drawnPaths(page: Page): Promise<string[]> {
  // Only gathers the `d` texts, with an empty string for a path that has none. Judging the numbers
  // in them is left to the caller.
  return page
    .locator('svg path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? ''));
}

/**
 * Saves a picture of the visible part of the page after half a second for the drawing to settle.
 * Nothing compares the picture, so anything further down must be scrolled into view first.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: false });
}

test.describe('match charts', () => {
  test('open from the title bar with all six sections for a T20', async ({ page }) => {
    await openFromTitleBar(page, T20);
    expect(await headings(page)).toEqual(['Match Charts', ...LIMITED]);
    // The spoken summary of the worm names both sides and the chase's score.
    await expect(page.getByTestId('charts-worm-summary')).toContainText(
      `Worm: ${iso('Sydney Sixers')} 134 for 7 in 20 overs; ${iso('Melbourne Stars')} 51 for 6 in 7 overs`,
    );
    // The chase's revised target is drawn on the worm.
    await expect(page.getByTestId('charts-run-rate-summary')).toContainText(
      'needing 8.00 at the start',
    );
  });

  test('open from the CARD tab with all six sections for a one-day match', async ({ page }) => {
    await openRecentMatch(page, ODI);
    await page.getByRole('tab', { name: 'CARD' }).click();
    await page.getByTestId('match-charts-row').click();
    // This way in bypasses the helper, so it needs the same wait before the headings are read
    // once.
    await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
    expect(await headings(page)).toEqual(['Match Charts', ...LIMITED]);
    // The two sides' bars stand side by side on one Manhattan.
    await expect(page.getByTestId('charts-manhattan').getByRole('slider')).toHaveCount(1);
  });

  test('a four-innings match has every chart but the phases', async ({ page }) => {
    await openFromTitleBar(page, FOUR_INNINGS);
    expect(await headings(page)).toEqual(['Match Charts', ...SECTIONS.slice(0, 5)]);
    // One slider for each innings here, where a one-day match puts both sides on a single
    // Manhattan.
    await expect(page.getByTestId('charts-manhattan').getByRole('slider')).toHaveCount(4);
    await shoot(page, 'match_charts_four_innings');
  });

  test('draws a super over apart from the innings before it', async ({ page }) => {
    await openFromTitleBar(page, SUPER_OVER);
    const worm = page.getByTestId('charts-worm');
    // The innings of the match proper share the first slider and the super over has the second,
    // which nth(1) picks because it counts from 0.
    await expect(worm.getByRole('slider')).toHaveCount(2);
    await expect(worm.getByRole('slider').nth(1)).toHaveAttribute(
      'aria-label',
      'Worm of the super over',
    );
    await expect(page.getByTestId('charts-manhattan').getByRole('slider')).toHaveCount(2);
    await shoot(page, 'match_charts_super_over');
  });

  test('each over of the chart reads as the table shows it', async ({ page }) => {
    await openFromTitleBar(page, T20);
    const section = page.getByTestId('charts-manhattan');
    const chart = section.getByTestId('charts-manhattan-chart-0');
    await expect(chart).toHaveAttribute('aria-label', 'Manhattan');
    // Seven overs is as far as the chase went, so both sides have figures in every over compared.
    const said = await walkChart(chart, 7);
    // The slider says the same, with where it stands.
    await expect(chart).toHaveAttribute('aria-valuetext', said[6]);
    await expect(chart).toHaveAttribute('aria-valuenow', '7');
    await expect(chart).toHaveAttribute('aria-valuemin', '1');
    await expect(chart).toHaveAttribute('aria-valuemax', '20');
    await section.getByRole('switch', { name: 'Show Manhattan as table' }).click();
    // The table takes the chart's place, which is why the keyboard walk has to be finished before
    // the switch is pressed.
    await expect(section.getByTestId('charts-manhattan-chart-0')).toHaveCount(0);
    const rows = await section.getByRole('table').getByRole('row').all();
    const fromTable: string[] = [];
    // Row 0 holds the column headings, so 1 to 8 (end excluded) gives overs 1 to 7, matching the
    // seven stops walked.
    for (const row of rows.slice(1, 8)) {
      // Cells are taken by position: the over, then runs and wickets of the first side, then runs
      // and wickets of the second. A change in column order breaks the sentences built below.
      const [over, ...figures] = (await row.getByRole('cell').allInnerTexts()).map(Number);
      // Rebuilds the read-out's wording from the figures: 8 and 1 give "8 runs, 1 wicket", while 1
      // and 0 give "1 run", since no wickets goes unsaid.
      const side = (name: string, runs: number, wickets: number) =>
        `${iso(name)} ${runs} ${runs === 1 ? 'run' : 'runs'}${wickets > 0 ? `, ${wickets} ${wickets === 1 ? 'wicket' : 'wickets'}` : ''}`;
      fromTable.push(`Over ${over}: ${side('Sydney Sixers', figures[0], figures[1])}; ${side('Melbourne Stars', figures[2], figures[3])}`);
    }
    expect(said).toEqual(fromTable);
    // A touch on a bar reads that over.
    await section.getByRole('switch', { name: 'Show Manhattan as table' }).click();
    const bars = section.getByTestId('charts-manhattan-chart-0');
    const box = await bars.boundingBox();
    if (box === null) throw new Error('the chart has no box');
    // The plot starts 40 pixels in and ends 12 before the edge; the third of twenty overs.
    await bars.click({ position: { x: 40 + (box.width - 52) * (2.5 / 20), y: box.height / 2 } });
    // In a box 352 wide the plot is 300 and an over 15, so the click lands at 40 + 37.5, the
    // middle of the third bar. That over is at index 2 of the list.
    await expect(section.getByTestId('charts-manhattan-chart-0-readout')).toHaveText(fromTable[2]);
  }); // prettier-ignore

  test('a screen reader meets headings by level, named switches and tables that line up', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openFromTitleBar(page, T20);
    const charts = page.getByTestId('match-charts-page');
    await expect(charts.getByRole('heading', { level: 1 })).toHaveText('Match Charts');
    expect(await charts.getByRole('heading', { level: 2 }).allInnerTexts()).toEqual(LIMITED);
    await expect(page.getByTestId('charts-worm-chart-0-readout')).toHaveText('Use the arrow keys or touch the chart for the figures of an over');
    const section = page.getByTestId('charts-run-rate');
    await section.getByRole('switch', { name: 'Show run rate as table' }).click();
    const table = section.getByRole('table');
    const heads = await table.getByRole('columnheader').all();
    // Fixing the number of columns also keeps the comparison below from passing on an empty list.
    expect(heads).toHaveLength(4);
    const columns = await Promise.all(heads.map((h) => h.boundingBox()));
    for (const row of (await table.getByRole('row').all()).slice(1)) {
      // Each cell must have exactly the left edge and width of its heading. A row with a cell too
      // few or too many fails as well, because the lists then differ in length.
      const cells = await Promise.all((await row.getByRole('cell').all()).map((c) => c.boundingBox()));
      expect(cells.map((c) => [c?.x, c?.width])).toEqual(columns.map((c) => [c?.x, c?.width]));
    }
    // No text under 12 px on the narrowest phone, the plots' ticks included.
    const sizes = await page.getByTestId('charts-legend').locator('..').evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /[^\s\uE000-\uF8FF]/.test(n.textContent ?? '')))
        .map((el) => parseFloat(getComputedStyle(el).fontSize)),
    );
    // Only elements with a text node of their own are measured. Characters from the private use
    // range, where icon fonts put their glyphs, do not count as text.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
  }); // prettier-ignore

  test('an innings of 480 overs opens with its table a page at a time', async ({ page, standin }) => {
    await tamperBalls(page, standin, FOUR_INNINGS, (balls) => {
      const first = balls[0];
      if (!isJsonObject(first)) throw new Error('no first ball');
      // Makes 2,880 balls from the first one, so they keep its innings code, each with its own id
      // and ball number. Index 0 becomes 0.1, index 5 becomes 0.6, index 6 becomes 1.1 and the
      // last is 479.6.
      const long = Array.from({ length: 480 * 6 }, (_, i): JsonValue => ({
        ...first, id: 900_000_000 + i, ball: new Real(Math.floor(i / 6) + ((i % 6) + 1) / 10),
        score: { name: '1 Run', runs: 1, ball: true },
      }));
      // The innings' real balls are dropped in favour of the long run; the other innings stay as
      // served.
      return [...long, ...balls.filter((b) => inningsOf(b) !== inningsOf(first))];
    });
    await openFromTitleBar(page, FOUR_INNINGS);
    await expect(page.getByTestId('charts-left-out')).toHaveCount(0);
    const worm = page.getByTestId('charts-worm');
    await worm.getByRole('switch', { name: 'Show worm as table' }).click();
    // The table starts with 60 rows, and one press of the button adds 60 more.
    await expect(worm.getByTestId('charts-worm-table-0-row')).toHaveCount(60);
    await worm.getByRole('button', { name: /^Show more rows, \d+ not shown$/ }).click();
    await expect(worm.getByTestId('charts-worm-table-0-row')).toHaveCount(120);
  }); // prettier-ignore

  test('a 10,000-letter right-to-left name keeps to two lines, apart from the score', async ({ page, standin }) => {
    const name = 'لاهور'.repeat(2000);
    // Every answer of the sports data names the side so: the recent list, the details, the scores.
    await page.route((url) => url.pathname.startsWith('/sports/api/sm-cricket/'), async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: `${standin.url}${asked.pathname}${asked.search}` });
      // Replaces the name in the raw text with its quotes included, so only whole strings change,
      // and JSON.stringify supplies the quotes for the new one.
      await route.fulfill({ response, body: (await response.text()).replaceAll('"Sydney Sixers"', JSON.stringify(name)) });
    });
    await page.setViewportSize({ width: 360, height: 640 });
    await openRecentMatch(page, T20);
    const header = page.getByTestId('live-score-view');
    const drawn = await header.getByText(/^لاهور/).boundingBox();
    const score = await header.getByText('134 (20/7)').boundingBox();
    if (drawn === null || score === null) throw new Error('the name or the score is not drawn');
    // The name's right edge may not pass the score's left edge, and the height limit on the next
    // line holds it to two lines.
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(score.x);
    expect(drawn.height).toBeLessThan(60);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.getByRole('button', { name: 'Match charts' }).click();
    // The cut can fall inside the five-letter word, leaving up to four letters of it before the
    // ellipsis. The ellipsis must come before the closing isolate, so that the score after it
    // keeps its own direction.
    await expect(page.getByTestId('charts-worm-summary')).toHaveText(/^Worm: \u2068(لاهور)+[^\u2069]{0,4}…\u2069 134 for 7 in 20 overs/);
    const legend = await page.getByTestId('charts-legend').boundingBox();
    expect(legend?.height).toBeLessThan(200);
    // Nothing on the page grows to a huge line or a huge page.
    const longest = await page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((e) => Math.max(e.scrollWidth, e.scrollHeight))));
    expect(longest).toBeLessThan(10_000);
  }); // prettier-ignore

  test('redraws after a pull-down, reading the details again', async ({ page }) => {
    await openFromTitleBar(page, ODI);
    await pullDown(page, page.getByTestId('charts-legend'), `/sports/api/sm-cricket/v2/fixtures/${ODI}`);
    // The whole sentence is matched. A side that lost all its wickets reads "all out" instead of a
    // number, and 49.3 means 49 overs and three balls.
    await expect(page.getByTestId('charts-worm-summary')).toHaveText(`Worm: ${iso('Bangladesh')} 225 for 4 in 50 overs; ${iso('India')} 225 all out in 49.3 overs`);
  }); // prettier-ignore

  test('leaves out an innings of hostile balls with a line saying why, and draws the other', async ({ page, standin }) => {
    await tamperBalls(page, standin, T20, (balls) => {
      const first = balls.find((b) => inningsOf(b) === 'S2');
      // The ball is changed in place, so returning the same array carries the change. One such
      // ball is enough for the whole second innings to be left out.
      if (isJsonObject(first) && isJsonObject(first.score)) first.score.runs = -367;
      return balls;
    });
    await openFromTitleBar(page, T20);
    await expect(page.getByTestId('charts-left-out')).toHaveText(
      '2nd innings, Melbourne Stars is left out of the charts: the ball at 0.1 gives -367 as its runs, where a delivery carries 0 to 10.',
    );
    await expect(page.getByTestId('charts-worm-summary')).toHaveText(`Worm: ${iso('Sydney Sixers')} 134 for 7 in 20 overs`);
    // Besides NaN and Infinity, this looks for the exponent form in which JavaScript writes huge
    // numbers. Comparing with an empty list shows the offending paths when it fails.
    expect((await drawnPaths(page)).filter((d) => /NaN|Infinity|e\+/.test(d))).toEqual([]);
  }); // prettier-ignore

  test('counts a ball sent three times once: commentary, last six balls and charts', async ({ page, standin }) => {
    // Each ball is followed directly by its two copies.
    await tamperBalls(page, standin, T20, (balls) => balls.flatMap((b) => [b, b, b]));
    await openRecentMatch(page, T20);
    const said = await page.getByTestId('commentary').evaluateAll((rows) => rows.slice(0, 6).map((r) => r.getAttribute('aria-label')));
    // If the copies were kept, the first six rows would hold only two different balls and the
    // set's size would be 2.
    expect(new Set(said).size).toBe(6);
    await expect(page.getByTestId('ball-bubble')).toHaveCount(6);
    await page.getByRole('button', { name: 'Match charts' }).click();
    await expect(page.getByTestId('charts-worm-summary')).toContainText(`Worm: ${iso('Sydney Sixers')} 134 for 7 in 20 overs; ${iso('Melbourne Stars')} 51 for 6 in 7 overs`);
    await expect(page.getByTestId('charts-left-out')).toHaveCount(0);
  }); // prettier-ignore

  test('shows the placeholder when every innings has a ball beyond the match, drawing nothing', async ({ page, standin }) => {
    await tamperBalls(page, standin, T20, (balls) => {
      for (const code of ['S1', 'S2']) {
        const last = balls.findLast((b) => inningsOf(b) === code);
        // Both innings need such a ball, since an innings without one would still be drawn and the
        // placeholder would not appear.
        if (isJsonObject(last)) last.ball = new Real(9999.1);
      }
      return balls;
    });
    await openRecentMatch(page, T20);
    await page.getByRole('button', { name: 'Match charts' }).click();
    await expect(page.getByText('CHARTS DATA NOT AVAILABLE NOW TRY AGIAN!')).toBeVisible({ timeout: 15_000 });
    // Checked after the placeholder is visible; on a page still loading, a count of 0 would pass
    // at once and prove nothing.
    await expect(page.getByTestId('charts-worm')).toHaveCount(0);
  }); // prettier-ignore

  for (const [width, height] of [
    [360, 640],
    [400, 800],
    [1280, 800],
  ]) {
    // One test is registered for each size, and the size in the title keeps the titles distinct,
    // which Playwright requires within a file.
    test(`reads clean to a screen reader at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openFromTitleBar(page, T20);
      await shoot(page, `match_charts_${width}x${height}`);
      expect(await accessibilityFaults(page)).toEqual([]);
      await page.getByTestId('charts-partnerships').scrollIntoViewIfNeeded();
      await shoot(page, `match_charts_${width}x${height}_partnerships`);
      await page
        .getByTestId('charts-worm')
        .getByRole('switch', { name: 'Show worm as table' })
        .click();
      // The walk is repeated because the table brings rows, cells and headings that were not on
      // the page the first time.
      expect(await accessibilityFaults(page)).toEqual([]);
    });
  }
});
