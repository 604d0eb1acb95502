import type { Page } from '@playwright/test';

import { openRecentMatch, pullDown } from './app_tour';
import { expect, test } from './fixtures';

// A real women's T20 (Sydney Sixers at home to Melbourne Stars), cut by rain: the chase had 56 to
// make from 7 overs. Its first innings holds 126 deliveries. A four-innings match for the line
// without a chance.
const REPLAYED = 1387199;
const FOUR_INNINGS = 1391777;
const FIRST_INNINGS = 126;
const detailsRoute = `/sports/api/sm-cricket/v2/fixtures/${REPLAYED}`;
const switchName = 'Refresh live scores by themselves';

interface Ball {
  scoreboard?: string;
  score?: { runs?: number; bye?: number; leg_bye?: number; ball?: boolean };
}

/** The innings being played in a details answer: its runs and legal balls, as the app counts them. */
function standing(text: string): { innings: number; runs: number; balls: number } {
  const balls = ((JSON.parse(text) as { data: { balls: Ball[] } }).data.balls ?? []) as Ball[];
  const code = balls[balls.length - 1]?.scoreboard ?? 'S1';
  let runs = 0;
  let legal = 0;
  for (const b of balls.filter((x) => x.scoreboard === code)) {
    runs += (b.score?.runs ?? 0) + (b.score?.bye ?? 0) + (b.score?.leg_bye ?? 0);
    if (b.score?.ball !== false) legal++;
  }
  return { innings: code === 'S2' ? 2 : 1, runs, balls: legal };
}

const rate = (runs: number, balls: number) =>
  balls === 0 ? '0.00' : ((runs * 6) / balls).toFixed(2);
const split = (page: Page) => page.getByTestId('win-chance-split').innerText();
const percentOfSixers = async (page: Page) => Number(/^SS (\d+)%/.exec(await split(page))?.[1]);

/** A pull-down of SCORE, and the details answer it brought. */
async function pulled(page: Page): Promise<string> {
  const answer = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
  await pullDown(page, page.getByTestId('score-page'), detailsRoute);
  // The drag selects the text it passed over: cleared, so the screenshots show the page as read.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  return (await answer).text();
}

test.describe('the win chance on the SCORE tab', () => {
  test('the bar moves as the replayed balls arrive, by pull and by the live refresh; the chase line follows the revised target; swings are told', async ({ page, standin }) => {
    test.setTimeout(180_000);
    await page.clock.install();
    await standin.replay({ match: String(REPLAYED), ballSeconds: 0, fromBall: 60 });
    await page.setViewportSize({ width: 360, height: 640 });
    await openRecentMatch(page, REPLAYED);

    const bar = page.getByTestId('win-chance-bar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('win-chance-split')).toHaveText(/^SS \d{1,3}% · MS \d{1,3}%$/);
    const [, a, b] = /^SS (\d+)% · MS (\d+)%$/.exec(await split(page)) ?? [];
    expect(Number(a) + Number(b)).toBe(100);
    await expect(bar).toHaveAttribute('aria-label', `Win chance: Sydney Sixers ${a} percent, Melbourne Stars ${b} percent`);

    // The first innings, after a pull: the current rate of the answer's balls.
    await standin.tick(6);
    const first = standing(await pulled(page));
    expect(first.innings).toBe(1);
    await expect(page.getByTestId('win-chance-chase')).toHaveText(`Current rate ${rate(first.runs, first.balls)}`);
    await page.screenshot({ path: 'e2e/artifacts/win_chance_first_innings_360.png' });

    // Into the chase: the revised target of 56 from 42 balls.
    const before = await split(page);
    await standin.tick(FIRST_INNINGS - 66 + 8);
    const chase = standing(await pulled(page));
    expect(chase.innings).toBe(2);
    const need = 56 - chase.runs;
    const left = 42 - chase.balls;
    await expect(page.getByTestId('win-chance-chase')).toHaveText(
      `Need ${need} from ${left} balls · required ${rate(need, left)} · current ${rate(chase.runs, chase.balls)}`,
    );
    await expect(page.getByTestId('win-chance-split')).not.toHaveText(before);
    await page.screenshot({ path: 'e2e/artifacts/win_chance_chase_360.png' });

    // With the live refresh on, each timed refresh moves the bar by itself, and a swing of ten
    // points or more is told with the ball that caused it.
    const details = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await page.getByRole('switch', { name: switchName }).click();
    await details;
    const start = await percentOfSixers(page);
    const region = page.getByTestId('score-page').locator('[aria-live="polite"]');
    /** One timed refresh, `balls` more deliveries bowled before it. */
    const timed = async (balls: number) => {
      const chaseLine = await page.getByTestId('win-chance-chase').innerText();
      if (balls > 0) await standin.tick(balls);
      const answered = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
      await page.clock.fastForward(30_000);
      await (await answered).finished();
      if (balls > 0) await expect(page.getByTestId('win-chance-chase')).not.toHaveText(chaseLine);
    };
    // The replay's chances for the Sixers: about 45% after 134 deliveries, 50% after 138, 23% after
    // 163, 76% after 169. A few points are not told; twenty are, at once; the next swing waits for
    // the minute to end.
    await timed(4);
    const small = await percentOfSixers(page);
    expect(Math.abs(small - start)).toBeLessThan(10);
    await expect(region).not.toContainText('Win chance');
    await timed(25);
    const low = await percentOfSixers(page);
    expect(Math.abs(low - start)).toBeGreaterThanOrEqual(10);
    await expect(region).toContainText(new RegExp(`^Win chance: Sydney Sixers ${low} percent, Melbourne Stars ${100 - low} percent, after over \\d+\\.\\d: \\S`));
    await timed(6);
    const high = await percentOfSixers(page);
    expect(Math.abs(high - low)).toBeGreaterThanOrEqual(10);
    await expect(region).toContainText(`Sydney Sixers ${low} percent`);
    await timed(0);
    await expect(region).toContainText(new RegExp(`^Win chance: Sydney Sixers ${high} percent, Melbourne Stars ${100 - high} percent, after over `));
    console.log(`the Sixers' chance: ${start}%, ${small}%, ${low}%, ${high}%`);
    await page.screenshot({ path: 'e2e/artifacts/win_chance_told_360.png' });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: 'e2e/artifacts/win_chance_chase_1280.png' });
  }); // prettier-ignore

  test('"How is this worked out?" opens a page with the fit, its scores on later matches and the reliability picture', async ({ page, standin }) => {
    test.setTimeout(120_000);
    await standin.replay({ match: String(REPLAYED), ballSeconds: 0, fromBall: 30 });
    await page.setViewportSize({ width: 360, height: 640 });
    await openRecentMatch(page, REPLAYED);
    await page.getByRole('link', { name: 'How is this worked out?' }).click();
    const how = page.getByTestId('win-chance-how-page');
    await expect(how).toBeVisible({ timeout: 15_000 });
    await expect(how.getByRole('heading', { name: 'How is this worked out?' })).toBeVisible();
    await expect(how).toContainText('What it leaves out');
    await expect(how).toContainText('The toss.');
    await expect(page.getByTestId('win-chance-fitted')).toHaveText(/^6,116 real matches from 2002 to 2023/);
    await expect(page.getByTestId('win-chance-credit')).toContainText('Cricsheet (https://cricsheet.org)');
    await expect(page.getByTestId('win-chance-credit')).toContainText('ODC-By 1.0');
    const scores = page.getByTestId('win-chance-scores');
    await expect(scores).toContainText('T20 internationals, 2022-2023 (1128 matches)');
    await expect(scores).toContainText('First innings: Brier score 0.1691, log loss 0.5031');
    await expect(scores).toContainText('Second innings: Brier score 0.1033, log loss 0.3245');
    await expect(scores).toContainText('One-day internationals, 2019-2020');
    await expect(scores).toContainText('Indian Premier League, 2020-2021');
    await page.screenshot({ path: 'e2e/artifacts/win_chance_how_top_360.png' });
    const picture = page.getByTestId('win-chance-reliability');
    await picture.scrollIntoViewIfNeeded();
    await expect(picture.locator('circle')).toHaveCount(10);
    await expect(picture).toHaveAttribute('aria-label', /^Reliability picture: forecast \d+ percent, won \d+ percent;/);
    await page.screenshot({ path: 'e2e/artifacts/win_chance_how_360.png' });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: 'e2e/artifacts/win_chance_how_1280.png' });

    await how.getByRole('button', { name: 'Back' }).click();
    await expect(how).toHaveCount(0);
    await expect(page.getByTestId('win-chance-bar')).toBeVisible();
  }); // prettier-ignore

  test('a match of several days under way shows one line instead of the bar', async ({ page, standin }) => {
    test.setTimeout(90_000);
    await standin.replay({ match: String(FOUR_INNINGS), ballSeconds: 0, fromBall: 40 });
    await openRecentMatch(page, FOUR_INNINGS);
    await expect(page.getByTestId('win-chance-none')).toHaveText('No win chance for this kind of match');
    await expect(page.getByTestId('win-chance-bar')).toHaveCount(0);
  }); // prettier-ignore
});
