/**
 * The match charts page in Chromium on the web build, with an innings far larger than cricket
 * allows (5,000 balls, a wicket each, as a hostile answer could claim; 5,000 wides in a T20, each
 * a ball of its win chance), at 360 x 640 and 1280 x 800: the longest main-thread task
 * (PerformanceObserver "longtask") while the page opens and while the fall of wickets, the worm and
 * the win chance switch to their tables, the time to the page drawn and the page's
 * DOM nodes. Then, on a real T20, the sizes a reader meets: the smallest text, the largest text
 * against the ticks, the worm's plot height and the empty band under the worm's card.
 * Prints `bench charts-long-tasks: <ms> ms (...)` (the longest task seen, goal under 200 ms) and
 * `bench charts-sizes: ...` per screen size.
 *
 * It builds the web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless
 * BENCH_WEB_ROOT names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { devices, type Browser, type Page } from 'playwright-core';

import { isJsonObject, readJson, writeJson, type JsonValue } from '../../src/net/json';
import { startStandin } from '../../standin/server';
import { buildWeb, launchChromium } from '../_browser_bench';

// Real matches of the stand-in: a four-innings first-class match, whose first innings is swapped for
// the huge one, and a T20.
const FOUR_INNINGS = 1391777;
const T20 = 1387199;
const WICKETS = 5000;
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);
const SIZES: [number, number][] = [
  [360, 640],
  [1280, 800],
];

declare global {
  interface Window {
    __kvLongTasks?: number[];
  }
}

type HugeBall = 'wicket' | 'single' | 'wide';

const HUGE_SCORES: Record<HugeBall, JsonValue> = {
  wicket: { name: 'Bowled', runs: 0, ball: true, is_wicket: true },
  single: { name: '1 Run', runs: 1, ball: true },
  wide: { name: 'Wide', runs: 1, ball: false },
};

/** The answer with its first innings replaced by `n` balls, each a wicket (or a single, or a wide). */
function withHugeInnings(text: string, n: number, kind: HugeBall): string {
  const answer = readJson(text);
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data) || !Array.isArray(data.balls)) throw new Error('no balls in the answer');
  const first = data.balls[0];
  if (!isJsonObject(first)) throw new Error('no first ball');
  const code = first.scoreboard;
  const rest = data.balls.filter((b: JsonValue) => !isJsonObject(b) || b.scoreboard !== code);
  const huge = Array.from(
    { length: n },
    (_, i): JsonValue => ({
      ...first,
      id: 900_000_000 + i,
      // Wides are all bowled at the first ball: a limited-overs innings passes its checks so.
      ball: kind === 'wide' ? 0.1 : Math.floor(i / 6) + ((i % 6) + 1) / 10,
      score: HUGE_SCORES[kind],
      batsmanout_id: kind === 'wicket' ? (first.batsman_id ?? null) : null,
    }),
  );
  data.balls = [...huge, ...rest];
  return writeJson(answer);
}

async function openDetails(page: Page, id: number): Promise<void> {
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByTestId('core-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-RECENT').click();
  await page.getByTestId(/^recent-card-/).first().waitFor({ timeout: 30_000 });
  const card = page.getByTestId(`recent-card-${id}`);
  for (let i = 0; i < 60 && (await card.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await card.click();
  await page.getByRole('button', { name: 'Match charts' }).waitFor({ timeout: 30_000 });
} // prettier-ignore

/** Runs `act`, waits for `done`, lets the page settle, and returns the long tasks seen meanwhile. */
async function longTasksOf(page: Page, act: () => Promise<void>, done: string): Promise<{ ms: number; tasks: number[] }> {
  await page.evaluate(() => {
    window.__kvLongTasks = [];
  });
  const start = Date.now();
  await act();
  await page.locator(done).first().waitFor({ timeout: 60_000 });
  const ms = Date.now() - start;
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => window.__kvLongTasks ?? []);
  return { ms, tasks };
} // prettier-ignore

interface HugeCase {
  name: string;
  match: number;
  balls: number;
  kind: HugeBall;
}

// The hostile answer the charts now leave out (more than ten wickets), the longest innings they
// draw (480 overs of a match of days), and a T20 innings of 5,000 wides, whose win chance has a
// ball each.
const CASES: HugeCase[] = [
  {
    name: `${WICKETS} wickets in one innings`,
    match: FOUR_INNINGS,
    balls: WICKETS,
    kind: 'wicket',
  },
  { name: 'a 480-over innings', match: FOUR_INNINGS, balls: 480 * 6, kind: 'single' },
  { name: 'a T20 innings of 5000 wides', match: T20, balls: 5000, kind: 'wide' },
];

async function hugeCase(
  browser: Browser,
  width: number,
  height: number,
  huge: HugeCase,
): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width, height } });
  await context.addInitScript(() => {
    window.localStorage.setItem('newOpen', 'false');
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__kvLongTasks?.push(Math.round(e.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.route(`**/api/sm-cricket/v2/fixtures/${huge.match}?*`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      body: withHugeInnings(await response.text(), huge.balls, huge.kind),
    });
  });
  await openDetails(page, huge.match);
  const open = await longTasksOf(page, () => page.getByRole('button', { name: 'Match charts' }).click(), '[data-testid="charts-fall-of-wickets"]'); // prettier-ignore
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const falls = await longTasksOf(page, () => page.getByTestId('charts-fall-of-wickets-table-switch').click(), '[data-testid="charts-fall-of-wickets-table-0-grid"]'); // prettier-ignore
  const worm = await longTasksOf(page, () => page.getByTestId('charts-worm-table-switch').click(), '[data-testid="charts-worm-table-0-grid"]'); // prettier-ignore
  // A limited-overs match has its win chance too: a stop and a table row for every ball.
  const hasChance = (await page.getByTestId('charts-win-chance').count()) > 0;
  const chance = hasChance ? await longTasksOf(page, () => page.getByTestId('charts-win-chance-table-switch').click(), '[data-testid="charts-win-chance-table-0-grid"]') : null; // prettier-ignore
  const tableNodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const longest = Math.max(
    0,
    ...open.tasks,
    ...falls.tasks,
    ...worm.tasks,
    ...(chance?.tasks ?? []),
  );
  const summary = await page.getByTestId('charts-worm-summary').innerText();
  const list = (t: number[]) => (t.length === 0 ? 'none' : t.join('/'));
  console.log(
    `bench charts-long-tasks: ${longest} ms (${width}x${height}, ${huge.name}: ` +
      `opening ${open.ms} ms, long tasks ${list(open.tasks)} ms, ${nodes} DOM nodes; fall of wickets ` +
      `as table ${falls.ms} ms, long tasks ${list(falls.tasks)} ms; worm as table ${worm.ms} ms, long ` +
      `tasks ${list(worm.tasks)} ms${chance === null ? '' : `; win chance as table ${chance.ms} ms, long tasks ${list(chance.tasks)} ms`}, ` +
      `${tableNodes} DOM nodes; "${summary.slice(0, 60)}…"; goal: no task over 200 ms)`,
  );
  await context.close();
  return longest;
}

async function sizesCase(browser: Browser, width: number, height: number): Promise<void> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width, height } });
  await context.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
  // The TypeScript runner names the functions it compiles with a helper the page lacks.
  await context.addInitScript('window.__name = (f) => f;');
  const page = await context.newPage();
  await openDetails(page, T20);
  await page.getByRole('button', { name: 'Match charts' }).click();
  await page.getByTestId('charts-worm-chart-0-plot').locator('svg').waitFor({ timeout: 30_000 });
  const sizes = await page.evaluate(() => {
    // The charts' own body (the page's title is measured apart; the banner below is the ads').
    const root = document.querySelector('[data-testid="charts-legend"]')?.parentElement;
    const title = document.querySelector('[data-testid="match-charts-page"] h1');
    if (root == null || title === null) throw new Error('no charts page');
    const px = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    // Every element that holds text of its own, the SVG's ticks and labels among them.
    const texts = [...root.querySelectorAll('*')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /[^\s\uE000-\uF8FF]/.test(n.textContent ?? '')),
    );
    const ticks = texts.filter((el) => el.closest('svg') !== null).map(px);
    const body = texts.filter((el) => el.closest('svg') === null).map(px);
    const odd = texts.filter((el) => px(el) < 12 || px(el) > 15).map((el) => `${el.tagName} ${px(el)} px "${(el.textContent ?? '').slice(0, 24)}"`);
    const worm = root.querySelector('[data-testid="charts-worm"]');
    const plot = root.querySelector('[data-testid="charts-worm-chart-0-plot"]');
    let band = 0;
    if (worm !== null && worm.lastElementChild !== null) {
      band = worm.getBoundingClientRect().bottom - worm.lastElementChild.getBoundingClientRect().bottom;
    }
    return {
      minText: Math.min(...body, ...ticks),
      maxText: Math.max(...body),
      odd,
      title: px(title),
      minTick: Math.min(...ticks),
      maxTick: Math.max(...ticks),
      plotWidth: plot?.getBoundingClientRect().width ?? 0,
      plotHeight: plot?.getBoundingClientRect().height ?? 0,
      band: Math.round(band),
      pageWidth: document.documentElement.scrollWidth,
    };
  }); // prettier-ignore
  if (process.env.BENCH_DEBUG !== undefined) console.log(sizes.odd.join('\n'));
  const f = (x: number) => (Math.round(x * 100) / 100).toString();
  console.log(
    `bench charts-sizes: ${f(sizes.minText)} px smallest text (${width}x${height}, T20 ${T20}: text ` +
      `${f(sizes.minText)}-${f(sizes.maxText)} px, title ${f(sizes.title)} px, ticks ${f(sizes.minTick)}-${f(sizes.maxTick)} px, ` +
      `worm plot ${Math.round(sizes.plotWidth)} x ${Math.round(sizes.plotHeight)} px, ${sizes.band} px ` +
      `under the worm's last chart, page ${sizes.pageWidth} px wide; goal: no text under 12 px)`,
  );
  await context.close();
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
  try {
    for (const huge of CASES)
      for (const [width, height] of SIZES) await hugeCase(browser, width, height, huge);
    for (const [width, height] of SIZES) await sizesCase(browser, width, height);
  } finally {
    await browser.close();
    await standin.close();
    web.cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
