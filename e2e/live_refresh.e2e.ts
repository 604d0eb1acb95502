import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { revealCard } from './gestures';

// A real women's T20 (Sydney Sixers against Melbourne Stars), replayed from its fifth over on, one
// delivery every three seconds.
const REPLAYED = 1387199;
/**
 * The accessible name of the switch on both the SCORE tab and the settings page; the first test
 * relies on the two matching.
 */
const switchName = 'Refresh live scores by themselves';

/**
 * Callers start the replay, and install the fake clock if they use one, before calling this,
 * because the page loads here.
 */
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

/**
 * Takes the first commentary row as the newest ball. The label names the over and the players, so
 * it changes from one delivery to the next.
 */
const newestBall = (page: Page) =>
  page.getByTestId('score-page').getByTestId('commentary').first().getAttribute('aria-label');
const scoreLines = (page: Page) => page.getByTestId('live-score-view').innerText();
/**
 * Keeps the time and the first 60 characters of the path. The details path up to its `?` takes 43,
 * so the charts test can still filter on `fixtures/1387199?` after the cut.
 */
const proxyRequests = async (standin: {
  requests(prefix?: string): Promise<{ path: string; time: string }[]>;
}) =>
  (await standin.requests())
    .filter((r) => r.path.includes('/api/sm-cricket/'))
    .map((r) => `${r.time} ${r.path.slice(0, 60)}`);

/** What the announcement says of a delivery its commentary line names ("Over 5.2, A to B, FOUR"). */
function spokenOutcome(label: string): RegExp {
  // Only the part after the last comma counts: "Over 5.2, A to B, FOUR" gives "FOUR", which is
  // expected to be spoken as "Four".
  const outcome = label.slice(label.lastIndexOf(', ') + 2);
  if (/^four$/i.test(outcome)) return /Four$/;
  if (/^six$/i.test(outcome)) return /Six$/;
  // The outcome goes into a pattern, so its special characters must be matched literally. The
  // pattern is tied only to the end of the announcement, which leaves room for words before the
  // outcome.
  const escaped = outcome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A wicket is told with the dismissal and the score; an over's last ball with the score after it.
  return new RegExp(`(${escaped}|Wicket! [^.]+)(\\. End of over \\d+: \\d+ for \\d+)?$`);
}

test.describe('live scores that refresh by themselves', () => {
  test('a replayed match moves on by itself once switched on; off, nothing is asked; the choice is kept', async ({
    page,
    standin,
  }) => {
    // The quiet wait near the end takes two minutes by itself, on top of a real 30-second refresh
    // interval.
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
    // Ten seconds is well short of the 30-second interval, so a line that appears in time comes
    // from the switch itself. The time shows seconds, so the next refresh must change the text.
    await expect(updated).toHaveText(/^Updated \d{1,2}:\d\d:\d\d [AP]M$/, { timeout: 10_000 });
    const firstUpdate = await updated.innerText();
    // What that first refresh showed; the timed one after it must bring newer balls by itself.
    const firstBall = await newestBall(page);
    const firstLines = await scoreLines(page);
    // 35 seconds is one interval with five to spare. The score gets only five more, since it
    // should arrive with the same refresh as the ball.
    await expect.poll(() => newestBall(page), { timeout: 35_000 }).not.toBe(firstBall);
    await expect.poll(() => scoreLines(page), { timeout: 5_000 }).not.toBe(firstLines);
    await expect(updated).not.toHaveText(firstUpdate);
    // The page kept its drawing: the indicator of a pull-down never showed.
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);

    // The polite live region names the newest ball, at most five seconds after it came.
    const region = page.locator('[aria-live="polite"]', { hasText: /\S/ });
    // The match keeps moving during the poll, so both the newest ball and the region are read
    // again on each try; a ball read once beforehand could already be out of date.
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
    // The log only grows here, so whatever lies past this count was sent after switching off. The
    // two minutes that follow would have held four timed refreshes.
    const asked = (await proxyRequests(standin)).length;
    await page.waitForTimeout(120_000);
    expect((await proxyRequests(standin)).slice(asked)).toEqual([]);

    // The switch starts off, as checked at the top of the test, so finding it on after the reload
    // shows that the choice was stored.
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

const detailsRoute = `/sports/api/sm-cricket/v2/fixtures/${REPLAYED}`;
const liveListRoute = '/sports/api/sm-cricket/v2/fixtures';

/** The answers of the SCORE tab's refreshes, as the app read them: the live list and the details. */
class Answers {
  list = '';
  details = '';
  /**
   * Bodies arrive after their response event, so the reads still under way are kept here for
   * `settled` to wait on.
   */
  private readonly reading: Promise<void>[] = [];

  constructor(page: Page) {
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      // The list's path is the beginning of the details path, so the end is compared: a details
      // path ends in the match id and cannot pass for the list. The query is already cut off by
      // `pathname`.
      const kind = path.endsWith(detailsRoute) ? 'details' : path.endsWith(liveListRoute) ? 'list' : null;
      if (kind === null || response.request().method() !== 'GET') return;
      this.reading.push(
        response.text().then((text) => {
          this[kind] = text;
        }),
      );
    });
  }

  async settled(): Promise<{ list: string; details: string }> {
    // Emptying the array as it is handed over means the next call waits only for newer reads. A
    // read that starts later is not waited for, so callers first await the response. The returned
    // strings stay as they are when later answers replace the fields.
    await Promise.all(this.reading.splice(0));
    return { list: this.list, details: this.details };
  }
} // prettier-ignore

/** Two frames drawn: what the page took in has reached the screen. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The scrolling element of the SCORE tab. */
const scoreScroller = (page: Page) =>
  page.getByTestId('score-page').evaluateHandle((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    // Climbs from the tab to the nearest element that both overflows and may scroll. An element
    // styled to scroll but with nothing hidden would ignore `scrollBy`.
    while (el !== null && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    if (el === null) throw new Error('the SCORE tab does not scroll');
    return el;
  }); // prettier-ignore

test.describe('live refresh of a match the fan reads', () => {
  test('answers served out of order (66, 60, 72, 72, 66, 78 balls) never take SCORE back', async ({ page, standin }) => {
    test.setTimeout(180_000);
    // The clock has to be installed before the page loads, so that the app's timers run on it and
    // `fastForward` can fire them.
    await page.clock.install();
    await standin.replay({ match: String(REPLAYED), ballSeconds: 0, fromBall: 60 });
    const answers = new Answers(page);
    await openReplayedScore(page);
    const toggle = page.getByRole('switch', { name: switchName });
    const updated = page.getByTestId('updated-line');
    // The wait begins before the click, since an answer that came in between would be missed.
    const details = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await toggle.click();
    await details;
    await expect(updated).toBeVisible();
    const at60 = await answers.settled();

    /** What SCORE shows after one timed refresh, whose answers are the replay's or `old` ones. */
    const refresh = async (old?: { list: string; details: string }) => {
      // Both answers are replaced, so the list and the details tell the same old story. With
      // `times: 1` the refresh after this one gets the replay's own answers again.
      if (old !== undefined) {
        await standin.fault({ route: liveListRoute, body: old.list, contentType: 'application/json', times: 1 });
        await standin.fault({ route: detailsRoute, body: old.details, contentType: 'application/json', times: 1 });
      }
      const answered = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
      await page.clock.fastForward(30_000);
      // The order matters: the body has arrived, then `Answers` has stored it, then two frames
      // have drawn it. Reading the screen sooner could catch the state before the refresh.
      await (await answered).finished();
      await answers.settled();
      await drawn(page);
      return { ball: await newestBall(page), lines: await scoreLines(page), updated: await updated.innerText() };
    };

    await standin.tick(6);
    const s66 = await refresh();
    const at66 = await answers.settled();
    const s60 = await refresh(at60);
    await standin.tick(6);
    const s72 = await refresh();
    const s72again = await refresh();
    const s66again = await refresh(at66);
    await standin.tick(6);
    const s78 = await refresh();

    const shown = (s: { ball: string | null; lines: string }) => `${s.ball} | ${s.lines}`;
    // The answers hold 66, 60, 72, 72, 66 and 78 balls, and the screen must show 66, 66, 72, 72,
    // 72 and 78: it stays put whenever an older answer comes.
    expect([s66, s60, s72, s72again, s66again, s78].map(shown)).toEqual([s66, s66, s72, s72, s72, s78].map(shown));
    // The expected values above are taken from the screen too, so a page that never changed would
    // pass that check; three distinct states rule this out.
    expect(new Set([s66, s72, s78].map(shown)).size).toBe(3);
    // An older answer is no news: the time of the last update stays; a newer or equal one moves it.
    expect(s60.updated).toBe(s66.updated);
    expect(s66again.updated).toBe(s72again.updated);
    expect(new Set([s66, s72, s72again, s78].map((s) => s.updated)).size).toBe(4);
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  }); // prettier-ignore

  test('reading further down, the rows on screen stay where they are; "N new balls" brings the new ones', async ({ page, standin }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await standin.replay({ match: String(REPLAYED), ballSeconds: 0, fromBall: 60 });
    await openReplayedScore(page);
    const details = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await page.getByRole('switch', { name: switchName }).click();
    await details;
    await expect(page.getByTestId('updated-line')).toBeVisible();
    await drawn(page);

    const scroller = await scoreScroller(page);
    // Down to the eighth commentary line, as a fan reading the older balls.
    await scroller.evaluate((el, rowTop) => el.scrollBy(0, rowTop - el.getBoundingClientRect().top), await page.getByTestId('commentary').nth(7).evaluate((r) => r.getBoundingClientRect().top));
    await drawn(page);
    const rowsOnScreen = () =>
      page.getByTestId('commentary').evaluateAll((rows) => {
        // Rows are keyed by label rather than position, because six new rows above would shift the
        // index of the same ball by six.
        const out: Record<string, number> = {};
        for (const row of rows) {
          const box = row.getBoundingClientRect();
          if (box.bottom > 0 && box.top < window.innerHeight) out[row.getAttribute('aria-label') ?? ''] = Math.round(box.top);
        }
        return out;
      });
    const before = await rowsOnScreen();
    expect(Object.keys(before).length).toBeGreaterThan(2);
    // Starts counting after the scroll, so only shifts from the refresh are added up. The total
    // lives on `window` to be read back in a later call.
    await page.evaluate(() => {
      const w = window as unknown as { shifts: number };
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.shifts += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift' });
    });

    const lines = await scoreLines(page);
    await standin.tick(6);
    const answered = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await page.clock.fastForward(30_000);
    await (await answered).finished();
    // The refresh has been drawn: the header above shows the new score.
    await expect.poll(() => scoreLines(page)).not.toBe(lines);
    await drawn(page);
    const after = await rowsOnScreen();
    // A row that has left the screen gives NaN, which is not equal to 0 and so fails the check
    // below, just as a moved row does.
    const shift = Object.keys(before).map((label) => (after[label] ?? NaN) - before[label]);
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts);
    console.log(`rows on screen moved by ${JSON.stringify(shift)} px; layout shift ${shifts}`);
    expect(shift.every((d) => d === 0)).toBe(true);
    // The positions compare only two moments; this sum also catches rows that jumped and came back
    // in between.
    expect(shifts).toBe(0);
    const button = page.getByRole('button', { name: '6 new balls' });
    await expect(button).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/live_refresh_new_balls.png' });

    await button.click();
    await expect(button).toHaveCount(0);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByTestId('commentary')).toHaveCount(18);
    // At the top, the next refresh's rows simply appear.
    const newest = await newestBall(page);
    await standin.tick(1);
    const next = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
    await page.clock.fastForward(30_000);
    await next;
    await expect.poll(() => newestBall(page)).not.toBe(newest);
    await expect(page.getByRole('button', { name: /new ball/ })).toHaveCount(0);
  }); // prettier-ignore
});

test('the match charts follow a replayed match while on screen, and stop once left', async ({ page, standin }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await standin.replay({ match: String(REPLAYED), ballSeconds: 0, fromBall: 2 });
  await openReplayedScore(page);
  // The refresh is switched on from the SCORE tab before the charts are opened; the charts page is
  // then expected to refresh without a switch of its own being touched.
  const details = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
  await page.getByRole('switch', { name: switchName }).click();
  await details;
  await page.getByRole('button', { name: 'Match charts' }).click();
  const worm = page.getByTestId('charts-worm-summary');
  await expect(worm).toBeVisible({ timeout: 15_000 });
  const before = await worm.innerText();

  await standin.tick(12);
  const answered = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
  await page.clock.fastForward(30_000);
  await answered;
  await expect(worm).not.toHaveText(before);
  await expect(page.getByTestId('match-charts-page').getByTestId('updated-line')).toHaveText(/^Updated \d{1,2}:\d\d:\d\d [AP]M$/);
  await page.screenshot({ path: 'e2e/artifacts/live_refresh_charts.png' });

  // Back on the details page, only SCORE's own refresh asks: the charts' session ended with the page.
  await page.getByTestId('match-charts-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('match-charts-page')).toHaveCount(0);
  await expect(page.getByTestId('score-page')).toBeVisible();
  // Clearing the log once the charts page has gone leaves just one interval to count. A charts
  // session still running would add a second details request to the single one expected below.
  await standin.forgetRequests();
  const scoreRefresh = page.waitForResponse((r) => r.url().includes(`${detailsRoute}?`));
  await page.clock.fastForward(30_000);
  await scoreRefresh;
  await drawn(page);
  expect((await proxyRequests(standin)).filter((r) => r.includes(`fixtures/${REPLAYED}?`))).toHaveLength(1);
}); // prettier-ignore
