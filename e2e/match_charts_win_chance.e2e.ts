import type { Locator, Page } from '@playwright/test';

import { openRecentMatch } from './app_tour';
import { expect, test } from './fixtures';

// A real women's T20 (Sydney Sixers against Melbourne Stars, the chase cut by rain), the stand-in's
// replay of it, and a four-innings first-class match.
const T20 = 1387199;
const FOUR_INNINGS = 1391777;
const detailsRoute = `/sports/api/sm-cricket/v2/fixtures/${T20}`;
const iso = (name: string) => `\u2068${name}\u2069`;

async function openCharts(page: Page) {
  await page.getByRole('button', { name: 'Match charts' }).click();
  await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
}

/** The stops the chart's slider counts: before the first ball, each ball, the innings break. */
async function stops(chart: Locator): Promise<number> {
  return Number(await chart.getAttribute('aria-valuemax'));
}

/** The path of the first side's chance in the second innings, or the first while that is all. */
async function lastPath(section: Locator): Promise<string> {
  const paths = await section.locator('svg path').evaluateAll((ps) => ps.map((p) => p.getAttribute('d') ?? ''));
  return paths[paths.length - 1] ?? '';
} // prettier-ignore

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: false });
}

test.describe('the win chance on the match charts', () => {
  test('draws first, follows the replay ball by ball, and reads as its table', async ({ page, standin }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.clock.install();
    await standin.replay({ match: String(T20), ballSeconds: 0, fromBall: 10 });
    await openRecentMatch(page, T20);
    const details = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await page.getByRole('switch', { name: 'Refresh live scores by themselves' }).click();
    await details;
    await openCharts(page);
    const charts = page.getByTestId('match-charts-page');
    const section = page.getByTestId('charts-win-chance');
    // The first section, above the worm.
    expect((await charts.getByRole('heading', { level: 2 }).allInnerTexts())[0]).toBe('WIN CHANCE');
    const [own, worm] = await Promise.all([section.boundingBox(), page.getByTestId('charts-worm').boundingBox()]);
    expect((own?.y ?? Infinity) < (worm?.y ?? 0)).toBe(true);
    const chart = section.getByTestId('charts-win-chance-chart-0');
    await expect(chart).toHaveAttribute('aria-label', `Win chance, ${iso('Sydney Sixers')}`);
    await expect(page.getByTestId('charts-win-chance-summary')).toHaveText(/^Win chance: \u2068Sydney Sixers\u2069 \d+% at the start, \d+% now$/);
    const before = await stops(chart);
    expect(before).toBe(1 + 10);
    const path = await lastPath(section);
    await shoot(page, 'match_charts_win_chance_live_360x640');

    // Twelve more balls, and the next timed refresh: the line goes on from where it stood.
    await standin.tick(12);
    const answered = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await page.clock.fastForward(30_000);
    await answered;
    await expect.poll(() => stops(chart)).toBe(before + 12);
    const longer = await lastPath(section);
    expect(longer.startsWith(path.slice(0, path.length - 40))).toBe(true);
    expect(longer.length).toBeGreaterThan(path.length);

    // The keyboard walks the balls; the slider says what the read-out says.
    const readout = section.getByTestId('charts-win-chance-chart-0-readout');
    await expect(readout).toHaveText('Use the arrow keys or touch the chart for the figures of a ball');
    await chart.focus();
    await chart.press('Home');
    await expect(readout).toHaveText(/^Before the first ball: \u2068Sydney Sixers\u2069 \d+% to win$/);
    await chart.press('End');
    const last = (await readout.innerText()).trim();
    expect(last).toMatch(/^3\.1 overs, \u2068Sydney Sixers\u2069 \d+ for \d, .+: \u2068Sydney Sixers\u2069 \d+% to win$/);
    await expect(chart).toHaveAttribute('aria-valuetext', last);
    await expect(chart).toHaveAttribute('aria-valuenow', String(before + 12));
    await chart.press('ArrowLeft');
    const previous = (await readout.innerText()).trim();

    // A touch at the end of the first over reads its last ball.
    const box = await chart.boundingBox();
    if (box === null) throw new Error('the chart has no box');
    // The plot starts 40 pixels in and ends 12 before the edge; one over of forty.
    await chart.click({ position: { x: 40 + (box.width - 52) / 40, y: box.height / 2 } });
    await expect(readout).toHaveText(/^0\.6 overs, /);

    // The table holds the same, a row a stop.
    await section.getByRole('switch', { name: 'Show win chance as table' }).click();
    await expect(chart).toHaveCount(0);
    const rows = section.getByTestId('charts-win-chance-table-0-row');
    await expect(rows).toHaveCount(before + 12);
    await expect(section.getByRole('columnheader')).toHaveText(['Ball', `${iso('Sydney Sixers')} to win`, 'Batting', 'Score', 'What happened']);
    const [ball, chance, side, score, did] = await rows.nth(before + 10).getByRole('cell').allInnerTexts();
    expect(`${ball} overs, ${side} ${score}, ${did}: ${iso('Sydney Sixers')} ${chance} to win`).toBe(previous);
    await shoot(page, 'match_charts_win_chance_table_360x640');
  }); // prettier-ignore

  for (const [width, height] of [
    [360, 640],
    [1280, 800],
  ]) {
    test(`draws a finished match as it went, with its three biggest swings, at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openRecentMatch(page, T20);
      await openCharts(page);
      const section = page.getByTestId('charts-win-chance');
      await expect(page.getByTestId('charts-win-chance-summary')).toHaveText(/^Win chance: \u2068Sydney Sixers\u2069 \d+% at the start, \d+% at the innings break, 100% at the end$/);
      const chart = section.getByTestId('charts-win-chance-chart-0');
      // 171 deliveries, and the stops before the first ball and at the break.
      await expect(chart).toHaveAttribute('aria-valuemax', '173');
      await expect(section.getByTestId('charts-win-chance-note')).toHaveText([
        `5.5 overs: ${iso('ME Bouchier')} 4, 67% → 42%`,
        `5.4 overs: ${iso('ME Bouchier')} 4, 84% → 67%`,
        `6.3 overs: ${iso('N Faltum')} out, 56% → 72%`,
      ]);
      await expect(section.getByTestId('charts-win-chance-notes')).toContainText(`3 biggest swings in the chance of ${iso('Sydney Sixers')}:`);
      // Even odds on the axis, the innings break and a dot for each of the 13 wickets.
      const plot = section.getByTestId('charts-win-chance-chart-0-plot');
      await expect(plot.locator('svg text', { hasText: /^50$/ })).toHaveCount(1);
      await expect(plot.locator('svg text', { hasText: /^Innings break$/ })).toHaveCount(1);
      await expect(plot.locator('svg circle')).toHaveCount(13);
      const paths = await plot.locator('svg path').evaluateAll((ps) => ps.map((p) => p.getAttribute('d') ?? ''));
      expect(paths.filter((d) => d === '' || /NaN|Infinity/.test(d))).toEqual([]);
      // No text under 12 px, the plot's included.
      const sizes = await section.evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /[^\s\uE000-\uF8FF]/.test(n.textContent ?? '')))
          .map((el) => parseFloat(getComputedStyle(el).fontSize)),
      );
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await shoot(page, `match_charts_win_chance_${width}x${height}`);
      await section.getByTestId('charts-win-chance-notes').scrollIntoViewIfNeeded();
      await shoot(page, `match_charts_win_chance_${width}x${height}_swings`);
    }); // prettier-ignore
  }

  test('a match of days says in one line that it has no win chance', async ({ page }) => {
    await openRecentMatch(page, FOUR_INNINGS);
    await openCharts(page);
    await expect(page.getByTestId('charts-win-chance')).toHaveCount(0);
    await expect(page.getByTestId('charts-win-chance-none')).toHaveText('No win chance for a match of several days, which can be drawn.');
  }); // prettier-ignore
});
