import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { LoggedRequest } from '../standin/admin';
import type { StandinClient } from './standin_client';
import { dragDown, pullDown as pullDownFrom, revealCard, settledBox } from './gestures';

/**
 * Requests are looked up by path prefix, so this also matches the requests for a single fixture,
 * which add an id after it.
 */
const fixturesPath = '/sports/api/sm-cricket/v2/fixtures';

interface Team {
  name?: string;
  image_path?: string;
}

/**
 * Holds just the fields the tests read. The answer is cast to this type without a check, so the
 * optional fields are read with a fallback.
 */
interface Fixture {
  id: number;
  starting_at: string;
  type?: string;
  round?: string | null;
  status?: string;
  localteam_id?: number;
  localteam?: Team;
  visitorteam?: Team;
  venue?: { name?: string } | null;
  runs?: { team_id: number }[];
}

declare global {
  interface Window {
    /**
     * Milliseconds since the current document loaded; the init script sets it back to 0 on each
     * load.
     */
    __kvLongTaskMs?: number;
  }
}

/**
 * Init scripts run before the page's own scripts, and only in documents loaded after they are
 * added, so this one has to be registered before `goto`.
 */
async function openCorePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('newOpen', 'false');
    // Sums the main thread's long tasks, to tell waiting from busy work.
    window.__kvLongTaskMs = 0;
    // The browser reports only tasks of 50 ms or more, so short bursts of work add nothing.
    // `buffered` also asks for entries recorded before the observer started.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__kvLongTaskMs = (window.__kvLongTaskMs ?? 0) + entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
}

const schedulePage = (page: Page) => page.getByTestId('section-page-SCHEDULE');
const recentPage = (page: Page) => page.getByTestId('section-page-RECENT');

async function openSchedule(page: Page): Promise<void> {
  await page.getByTestId('tile-SCHEDULE').click();
  await expect(schedulePage(page)).toBeVisible();
}

/** A request the app sent, sent again from here with its own headers: the answer the app was given. */
async function resend(standin: StandinClient, request: LoggedRequest): Promise<unknown> {
  const { device, token, ex } = request.headers;
  const answer = await fetch(`${standin.url}${request.path}`, { headers: { device, token, ex } });
  return answer.json();
}

/** The app's last request to `path` sent again from here, with its own headers: what the page was given. */
async function lastAnswer(standin: StandinClient, query: string): Promise<Fixture[]> {
  // The query is compared as plain text with the logged path, brackets included. The last match
  // counts, so after a reload this gives the newer request.
  const sent = (await standin.requests(fixturesPath)).filter((r) => r.path.includes(query));
  const last = sent[sent.length - 1];
  if (last === undefined) throw new Error(`the app sent no request with ${query}`);
  return ((await resend(standin, last)) as { data: Fixture[] }).data;
}

/** The schedule page opened from the core page, and the week's fixtures it was given. */
async function openScheduleWeek(page: Page, standin: StandinClient): Promise<Fixture[]> {
  // The order is fixed: the schedule page sends the request that `lastAnswer` looks for, and
  // without one it throws.
  await openCorePage(page);
  await openSchedule(page);
  return lastAnswer(standin, 'filter[starts_between]');
}

/**
 * A start as the cards show it in `zone`: "7:30 PM " on `today`, "Tue 22 Dec, 7:30 PM " on another
 * day.
 */
function startTextIn(zone: string, startingAt: string, today: string): string {
  const start = new Date(startingAt);
  // Each part is formatted on its own, so the template below decides their order and the comma,
  // not the locale. 14:00 UTC on 22 December 2026 gives "Tue", "22", "Dec" and "7:30 PM" in
  // Asia/Kolkata.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone }).format(start);
  // Newer `Intl` data puts a narrow no-break space before AM and PM, which would not compare equal
  // to an ordinary one.
  const time = `${part({ hour: 'numeric', minute: '2-digit', hour12: true }).replace(/\s/g, ' ')} `;
  // Both sides are days in `zone`, so a match late in the UTC day can already count as tomorrow in
  // Kolkata.
  if (dayIn(zone, start.getTime()) === today) return time;
  return `${part({ weekday: 'short' })} ${part({ day: 'numeric' })} ${part({ month: 'short' })}, ${time}`;
}

function dayIn(zone: string, instant: number): string {
  // The en-CA locale writes dates as year-month-day with dashes, the form that `daysAfter` splits
  // and the request's filter uses.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(instant));
}

/** The calendar day `days` after the day "yyyy-MM-dd". */
function daysAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // `Date.UTC` counts months from 0 and carries extra days over: 2026-12-28 plus 7 becomes day 35
  // of December, which is 2027-01-04. Working in UTC keeps daylight saving changes from shifting
  // the day.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * Starts the drag at the middle of the element's width, 10 px below its top edge. An element
 * without a box throws here instead of dragging from a wrong spot.
 */
async function pullDown(page: Page, below: string): Promise<void> {
  const box = await settledBox(page, page.getByTestId(below));
  if (box === null) throw new Error(`no box for ${below}`);
  await dragDown(page, box.x + box.width / 2, box.y + 10);
}

// One zone lies ahead of UTC and one behind, so an instant can fall on different days: 20:00 UTC
// is 01:30 the next day in Kolkata but still the afternoon in New York.
for (const zone of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`the schedule in ${zone}`, () => {
    // Sets the browser's zone only. The expected texts are made in the test process, which is why
    // the helpers take the zone as an argument.
    test.use({ timezoneId: zone });

    test('lists the week asked for, in answer order, with local start times and the days not today', async ({
      page,
      standin,
    }) => {
      await openCorePage(page);
      await openSchedule(page);
      // A drawn card means the answer has arrived, so the request is in the log by the time it is
      // looked up.
      await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible();
      const fixtures = await lastAnswer(standin, 'filter[starts_between]');
      // Takes the earliest entry, which the app sent before `lastAnswer` sent its copy.
      const [sent] = await standin.requests(fixturesPath);
      const today = dayIn(zone, Date.now());
      // With today as 2026-12-22, the range asked for is 2026-12-22,2026-12-29.
      expect(sent.path).toContain(
        `filter[starts_between]=${today},${daysAfter(today, 7)}&sort=starting_at`,
      );
      // Keeps the loop below from passing on a nearly empty week.
      expect(fixtures.length).toBeGreaterThan(3);

      // The list draws the cards near the screen: those drawn come in answer order, and each card is
      // found by scrolling to it.
      const cards = page.getByTestId(/^fixture-card-/);
      const answerIds = fixtures.map((f) => `fixture-card-${f.id}`);
      const drawnIds = () =>
        cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
      const drawn = await drawnIds();
      expect(drawn.length).toBeGreaterThan(0);
      // Before any scrolling, the drawn cards have to be the beginning of the answer, with none
      // skipped.
      expect(drawn).toEqual(answerIds.slice(0, drawn.length));
      for (const fixture of fixtures) {
        const card = page.getByTestId(`fixture-card-${fixture.id}`);
        await revealCard(page, card);
        const text = (await card.textContent()) ?? '';
        expect(text).toContain(`STARTS IN:${startTextIn(zone, fixture.starting_at, today)}`);
        // A missing name falls back to an empty string, which any text contains, so such a fixture
        // is not checked here.
        expect(text).toContain(fixture.localteam?.name ?? '');
        const venue = fixture.venue?.name ?? '';
        if (venue !== '') expect(text).toContain(venue.toUpperCase());
      }
      // After scrolling, the list may no longer hold the first cards, so the drawn run is located
      // by its first id. If that id is at index 5 and 7 cards are drawn, they must equal entries 5
      // to 11.
      const last = await drawnIds();
      const from = answerIds.indexOf(last[0]);
      expect(last).toEqual(answerIds.slice(from, from + last.length));
      // The slash in a zone name would otherwise make a subfolder; Asia/Kolkata gives
      // schedule_Asia_Kolkata.png.
      await page.screenshot({ path: `e2e/artifacts/schedule_${zone.replace('/', '_')}.png` });
    });
  });
}

test.describe('the schedule page', () => {
  // A mouse pull that starts on the placeholder's picture pulls too: the picture is not dragged.
  const placeholderPulls = [
    ['pulled down', (page: Page) => pullDown(page, 'not-available')],
    [
      'pulled from its picture',
      async (page: Page) => {
        const picture = page.getByTestId('not-available').locator('img');
        await expect(picture).toBeVisible();
        await pullDownFrom(page, picture);
      },
    ],
  ] as const;
  for (const [how, pull] of placeholderPulls) {
    test(`shows the placeholder on an empty answer and reloads when ${how}`, async ({
      page,
      standin,
    }) => {
      // The fault covers one request, so the first load gets the empty list and the reload gets
      // the regular answer.
      await standin.fault({ route: fixturesPath, body: '{"data":[]}', times: 1 });
      await openCorePage(page);
      await openSchedule(page);
      const placeholder = page.getByTestId('not-available');
      await expect(placeholder).toHaveText('SCHEDULE DATA NOT AVAILABLE NOW\n TRY AGIAN!');
      await pull(page);
      await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible();
      // One request from opening the page and one from the pull; a pull that loaded twice would
      // make three.
      expect(await standin.requests(fixturesPath)).toHaveLength(2);
    });
  }

  test('shows the fallback picture for a team that has only the bare picture prefix', async ({
    page,
    standin,
  }) => {
    const fixtures = await openScheduleWeek(page, standin);
    const bare = fixtures.find((f) => f.localteam?.image_path?.endsWith('/images/'));
    if (bare === undefined) throw new Error('the week has no team with the bare picture prefix');
    const card = page.getByTestId(`fixture-card-${bare.id}`);
    const local = card.getByLabel(`${bare.localteam?.name ?? ''} logo`).locator('img');
    const visitor = card.getByLabel(`${bare.visitorteam?.name ?? ''} logo`).locator('img');
    await expect(local.first()).toHaveAttribute('src', /\/images\/teams\/team_placeholder\.png$/);
    // The fallback is chosen for each team separately: the visitor keeps the address from the
    // answer.
    await expect(visitor.first()).toHaveAttribute('src', bare.visitorteam?.image_path ?? '');
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: 'e2e/artifacts/schedule_fallback_logo.png' });
  });

  test('a card opens the preview: match card, host card and the seven rows', async ({
    page,
    standin,
  }) => {
    const fixtures = await openScheduleWeek(page, standin);
    // The host card is compared with the venue's country, so a fixture without a venue would leave
    // little to check.
    const withVenue = fixtures.find((f) => (f.venue?.name ?? '') !== '');
    if (withVenue === undefined) throw new Error('the week has no fixture with a venue');
    await page.getByTestId(`fixture-card-${withVenue.id}`).click();
    const preview = page.getByTestId('fixture-preview');
    await expect(preview).toBeVisible();
    // The question mark closes the id, so a request for fixture 123 is not taken for one for
    // fixture 12.
    const sent = await standin.requests(`${fixturesPath}/${withVenue.id}?`);
    expect(sent).toHaveLength(1);
    // This answer holds a single fixture rather than a list, with the league, toss winner and
    // venue country that the rows below need.
    const answer = (await resend(standin, sent[0])) as {
      data: Fixture & {
        league?: { name?: string };
        tosswon?: Team;
        venue?: { name?: string; country?: { name?: string } };
      };
    };
    const data = answer.data;

    const matchCard = page.getByTestId('preview-match-card');
    await expect(matchCard).toContainText(data.localteam?.name ?? '');
    await expect(matchCard).toContainText(data.visitorteam?.name ?? '');
    await expect(matchCard).toContainText('Preview');
    await expect(page.getByTestId('preview-host-card')).toHaveText(
      (data.venue?.country?.name ?? '').toUpperCase(),
    );
    const rows = page.getByTestId('preview-details-card');
    // Reads label and full text as pairs in document order. `textContent` is not trimmed, so the
    // spaces in `dash` have to match exactly.
    const texts = await rows
      .locator('[aria-label]')
      .evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('aria-label'), n.textContent]));
    const dash = '-            ';
    const toss = data.tosswon?.name ?? '';
    expect(texts.map(([label]) => label)).toEqual([
      'MATCH',
      'VENUE',
      'DATE & TIME',
      'SERIES',
      'TOSS',
      'UMPIRES',
      'PLAYER OF THE MATCH',
    ]);
    // The array check above fixes the order of the rows; this one compares their contents by
    // label. Each text is the label followed directly by the value. `toMatchObject` ignores keys
    // not listed, so VENUE and DATE & TIME are checked for presence only.
    expect(Object.fromEntries(texts)).toMatchObject({
      MATCH: `MATCH${data.round ?? ''}`,
      SERIES: `SERIES${data.league?.name ?? ''}`,
      TOSS: `TOSS${toss === '' ? dash : toss.toUpperCase()}`,
      UMPIRES: `UMPIRES${dash}`,
      'PLAYER OF THE MATCH': `PLAYER OF THE MATCH${dash}`,
    });
    await page.screenshot({ path: 'e2e/artifacts/fixture_preview.png', fullPage: true });
  });

  test('a card tap goes through the interstitial gate', async ({ page, standin }) => {
    // The second gated tap shows an interstitial: the tile is the first, the card the second.
    await standin.patchSettings({
      data: { android_click_control: '2', android_multiple_ad: '0', android_others_ad: null },
    });
    await openCorePage(page);
    // Waits until both interstitial loads are recorded, so the taps do not run ahead of the ads.
    // Until the page has its ad record, the count is 0 and the poll goes on.
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              (window.__kestrovaDemoAds?.loads ?? []).filter((l) => l.kind === 'Interstitial')
                .length,
          ),
        { timeout: 20_000 },
      )
      .toBe(2);
    await openSchedule(page);
    await page
      .getByTestId(/^fixture-card-/)
      .first()
      .click();
    const interstitial = page.getByTestId('demo-interstitial');
    await expect(interstitial).toBeVisible();
    // The preview must not open behind the ad; it appears once the ad is closed.
    await expect(page.getByTestId('fixture-preview-page')).toHaveCount(0);
    await interstitial.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('fixture-preview')).toBeVisible();
  });

  test('offline: no request and no busy work while waiting, one request when the network returns', async ({
    page,
    context,
    standin,
  }) => {
    // The wait alone takes 60 s, more than the default limit for a whole test.
    test.setTimeout(150_000);
    await openCorePage(page);
    await openSchedule(page);
    await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible();
    // The schedule is loaded once online and then left, so that opening it again offline starts a
    // new load.
    await schedulePage(page).getByRole('button', { name: 'Back' }).click();

    await context.setOffline(true);
    await openSchedule(page);
    const before = (await standin.requests('/sports')).length;
    // Start-up work is already in the sum, so only the growth during the wait is compared.
    const longTasksBefore = await page.evaluate(() => window.__kvLongTaskMs ?? 0);
    await page.waitForTimeout(60_000);
    await expect(page.getByTestId('loading-indicator')).toBeVisible();
    expect((await standin.requests('/sports')).length).toBe(before);
    const longTaskMs = (await page.evaluate(() => window.__kvLongTaskMs ?? 0)) - longTasksBefore;
    console.log(`offline wait: long tasks summed to ${longTaskMs.toFixed(0)} ms over 60 s`);
    // A check loop would hold the main thread nearly all the time; waiting leaves it idle.
    expect(longTaskMs).toBeLessThan(2_000);

    await context.setOffline(false);
    await expect(page.getByTestId(/^fixture-card-/).first()).toBeVisible();
    // Leaves time for an unwanted second request to reach the log before the count is taken.
    await page.waitForTimeout(2_000);
    expect((await standin.requests('/sports')).length).toBe(before + 1);
  });
});

test.describe('the recent page', () => {
  test('shows the score lines beside their teams', async ({ page, standin }) => {
    await openCorePage(page);
    await page.getByTestId('tile-RECENT').click();
    await expect(recentPage(page)).toBeVisible();
    await expect(page.getByTestId(/^recent-card-/).first()).toBeVisible();
    const matches = await lastAnswer(standin, 'include=scoreboards');

    // A match's card is found by scrolling to it: the list draws the cards near the screen only.
    const linesOf = async (id: number) => {
      const card = page.getByTestId(`recent-card-${id}`);
      await revealCard(page, card);
      return [
        (await card.getByTestId('score-local').textContent()) ?? '',
        (await card.getByTestId('score-visitor').textContent()) ?? '',
      ];
    };
    // With more than two innings, at least one of the two sides has batted twice, so a joined
    // score is certain to be expected.
    const fourDays = matches.find(
      (m) => (m.type ?? '').toLowerCase().includes('test') && (m.runs ?? []).length > 2,
    );
    if (fourDays === undefined)
      throw new Error('no Test with more than two innings in the last ten days');
    // Accepts "326-10" as well as "326-10 & 70-2", but not an empty text.
    for (const line of await linesOf(fourDays.id)) expect(line).toMatch(/^\d+-\d+( & \d+-\d+)*$/);
    expect((await linesOf(fourDays.id)).join(' ')).toContain(' & ');

    // A Test or a match of several days ("4day") joins each side's innings instead.
    const severalDays = /test|\d ?day/i;
    let oneSided = 0;
    for (const match of matches) {
      if (severalDays.test(match.type ?? '')) continue;
      const runs = match.runs ?? [];
      const localBatted = runs.some((r) => r.team_id === match.localteam_id);
      // Innings that are not the local team's count as the visitor's.
      const visitorBatted = runs.some((r) => r.team_id !== match.localteam_id);
      const [local, visitor] = await linesOf(match.id);
      // Matches "165 (19.3/20)" and "165 (20/20)", but not the "165-7" form used for longer
      // matches.
      const line = /^\d+ \(\d+(\.\d+)?\/\d+\)$/;
      if (localBatted) expect(local).toMatch(line);
      else expect(local).toBe('');
      if (visitorBatted) expect(visitor).toMatch(line);
      else expect(visitor).toBe('');
      // Counts matches where exactly one side has batted. Those where neither has are left out.
      if (localBatted !== visitorBatted) oneSided++;
    }
    // Without such a match, a filled line and an empty one would never have been checked side by
    // side.
    expect(oneSided).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/artifacts/recent.png' });
  });
});
