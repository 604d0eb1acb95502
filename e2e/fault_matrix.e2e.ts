/*
 * Declares browser tests from one flat table of rows, where a row pairs a fault with the checks
 * made under it and the checks made once it is cleared. Small page objects hold the opening,
 * closing and locators of a page, and row factories combine them with the shared list of proxy
 * faults. Rows with the same `where` become one test and run in table order on the same page, so a
 * recovery has to leave the app where the next row begins. Some rows also lean on data an earlier
 * recovery loaded, which makes the order of the table part of the checks.
 */
import type { Locator, Page } from '@playwright/test';

import {
  back,
  faultGroups,
  fixturesPath,
  goOffline,
  keptAnswerFault,
  livePath,
  newsPath,
  notPlayable,
  offlineRow,
  offlineText,
  openStreamPage,
  openPlaylist,
  openSegments,
  passTimeLimit,
  playback,
  proxyFaults,
  pullCorePage,
  pullDown,
  sectionPage,
  sent,
  settingsPath,
  sourcesPath,
  sportsApi,
  startApp,
  strip,
  type ProxyFault,
  type Row,
  type Session,
} from './fault_kit';
import { expect, test } from './fixtures';
import { revealCard } from './gestures';
import { openOffline } from './offline';
import type { StandinClient } from './standin_client';

/**
 * How the app behaves when a server misbehaves or the network goes, page by page: one row per fault,
 * each saying what the screen shows under it and what brings the data back once it is gone. The rows
 * of one page share one start of the app; the start-up rows start it afresh each.
 */

/** A coming fixture of the schedule with Malmö Mariners, whose name shows how a body was decoded. */
const previewId = 61018;
const malmo = 'Malmö Mariners';
/**
 * The same name with its UTF-8 bytes read as ISO-8859-1: ö is the two bytes C3 B6, which come out
 * as Ã and ¶. Finding this text on a page means the body was decoded with the wrong charset.
 */
const malmoAsLatin1 = 'MalmÃ¶ Mariners';
/** SA20, whose season has its standings. */
const standingsLeague = 11;
/**
 * Goes into the route the standings faults are set on, so it has to be the season the app asks for
 * after a tap on the row of `standingsLeague`. With another season the fault would miss the
 * request.
 */
const standingsSeason = 1111;

/** Every sports answer in ISO-8859-1 with a bare `application/json`, or back in labelled UTF-8. */
async function latin1Answers({ standin }: Session, on: boolean): Promise<void> {
  // This switch is set apart from the per-route faults, and `clearAll` makes no call to it, so the
  // row that turns it on has to turn it off in its own recovery.
  const reply = await fetch(`${standin.url}/__standin/sports`, {
    method: 'POST',
    body: JSON.stringify({ latin1: on }),
  });
  // If the switch were refused, the answers would stay UTF-8 and the names would still read right,
  // so the row would pass without having tried Latin-1.
  expect(reply.ok).toBe(true);
}

// ---- the pages ----

const livePage = {
  async open(page: Page) {
    await page.getByTestId('tile-LIVE').click();
    await expect(page.getByTestId('live-page')).toBeVisible();
  },
  // Matches whichever of the three the page shows at the moment, so a pull has something to start
  // from under a fault as well as after it.
  content: (page: Page) =>
    page.getByTestId('live-page').getByTestId(/^(live-list|not-available|loading-indicator)$/),
  firstCard: (page: Page) =>
    page
      .getByTestId('live-page')
      .getByTestId(/^live-card-/)
      .first(),
};

const streamPage = {
  open: openStreamPage,
  // Anchored to the first words, so the match does not depend on the line that follows them.
  serverNotAvailable: (page: Page) => page.getByText(/^SERVER NOT AVAILABLE NOW!/),
  playing: playback.playing,
  movesOn: playback.movesOn,
  async close(page: Page) {
    await back(page, 'stream-player-page');
    // `playback.time` falls back to the first video in the document. One left behind by this page
    // could be measured in place of the next row's picture.
    await expect(page.locator('video')).toHaveCount(0);
  },
};

/**
 * Each call of `sectionPage` keeps its own remembered card ids in a closure. That is how the
 * recovery of one row hands the expected cards to a later row of the same list, without mixing
 * schedule and recent.
 */
const schedule = sectionPage('SCHEDULE');
const recent = sectionPage('RECENT');

/**
 * Opening is split in two because the offline row needs the schedule loaded online first and the
 * tap made after the network is gone; the other rows use `open`, which does both.
 */
const preview = {
  async open(page: Page) {
    await schedule.open(page);
    await preview.tap(page);
  },
  /** From the schedule, its cards shown. */
  async tap(page: Page) {
    await page.getByTestId(`fixture-card-${previewId}`).click();
    await expect(page.getByTestId('fixture-preview-page')).toBeVisible();
  },
  card: (page: Page) => page.getByTestId('preview-match-card'),
  placeholder: 'PREVIEW DATA NOT AVAILABLE NOW\n TRY AGIAN!',
  // Leaves two pages, the preview and then the schedule under it, because `open` starts from a
  // tile of the core page.
  async close(page: Page) {
    await page.getByTestId('fixture-preview-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('fixture-preview-page')).toHaveCount(0);
    await schedule.close(page);
  },
};

// ---- the rows ----

/** A list page of the proxy: under each fault, its placeholder or its cards; reloaded, the cards. */
function listRows(
  where: string,
  list: typeof schedule,
  /** Malmö Mariners' name on the card that shows it. */
  named: (page: Page) => Locator,
  reload: string,
  reloadAgain: (page: Page) => Promise<void>,
): Row[] {
  // Keyed by the outcome type, so an outcome added to `proxyFaults` without a text here does not
  // compile.
  const shown: Record<ProxyFault['outcome'], string> = {
    placeholder: `the placeholder "${list.placeholder.replace('\n', '\\n')}"`,
    kept: "the last answer's cards stay",
    read: `the cards, names read right ("${malmo}")`,
  };
  // The order of `proxyFaults` carries over. The two placeholder rows come first, while this list
  // has no earlier answer to fall back on; their recoveries then load and remember the cards that
  // the "kept" rows compare with.
  return proxyFaults.map((f) => ({
    where,
    fault: `fixtures: ${f.fault}`,
    expected: `${shown[f.outcome]}; ${reload}: the cards`,
    async faulted(s) {
      // Set before the page opens, since opening is what sends the request. For the oversized body
      // `keptAnswerFault` pads an answer with empty data: a page that wrongly read it would lose
      // its cards, while the route's own data would look the same as cards that were kept.
      await s.standin.fault({ route: fixturesPath, ...keptAnswerFault(f) });
      await list.open(s.page);
      await passTimeLimit(s, fixturesPath, f);
      await expect(list.spinner(s.page)).toHaveCount(0);
      if (f.outcome === 'read') {
        await revealCard(s.page, named(s.page));
        await expect(named(s.page)).toBeVisible();
        await expect(s.page.getByText(malmoAsLatin1)).toHaveCount(0);
      } else if (f.outcome === 'kept') {
        // Fails outright when nothing was remembered, so a "kept" row cannot stand first in its
        // group.
        await list.showsSeen(s.page);
      } else {
        // Given a string, `toHaveText` evens out whitespace, so the words are compared but the
        // line break between them is not.
        await expect(s.page.getByTestId('not-available')).toHaveText(list.placeholder);
        await expect(list.cards(s.page)).toHaveCount(0);
      }
    },
    async recovered(s) {
      await reloadAgain(s.page);
      await expect(list.cards(s.page).first()).toBeVisible();
      await expect(s.page.getByText(malmoAsLatin1)).toHaveCount(0);
      // Has to come before the close, as it reads the ids from the drawn cards. They become the
      // reference for the next row that expects the last answer to stay.
      await list.remember(s.page);
      await list.close(s.page);
    },
  }));
}

/** A list whose cards are shown, pulled down while its route fails: the cards stay as they were. */
function pullFaultRow(where: string, list: typeof schedule): Row {
  // Sends the same plain-text 500 as the first row of `proxyFaults`, with the opposite result:
  // there the list had nothing yet and shows its placeholder, here it has cards and must hold on
  // to them.
  return {
    where,
    fault: 'fixtures: plain text with a 500 on a pull while the cards are shown',
    expected:
      'a request, then the same cards and no indicator; pulled again once cleared: the cards',
    async faulted(s) {
      await list.open(s.page);
      await expect(list.cards(s.page).first()).toBeVisible();
      await list.remember(s.page);
      // Opening the list has already sent requests, so the count is taken here. Only a rise above
      // it proves that the pull itself asked the server; otherwise unchanged cards could simply
      // mean that nothing happened.
      const asked = await sent(s, fixturesPath);
      await s.standin.fault({
        route: fixturesPath,
        status: 500,
        body: 'upstream timed out',
        contentType: 'text/plain',
      });
      await pullDown(s.page, list.cards(s.page).first());
      expect(await sent(s, fixturesPath)).toBeGreaterThan(asked);
      await expect(list.spinner(s.page)).toHaveCount(0);
      // Compares the part both lists have in common: with 5 cards remembered and 8 drawn now, the
      // first 5 must match in order.
      await list.showsSeen(s.page);
    },
    async recovered(s) {
      await pullDown(s.page, list.cards(s.page).first());
      await expect(list.cards(s.page).first()).toBeVisible();
      await list.close(s.page);
    },
  };
}

/** A start-up whose settings request fails on the way: the opening page, and the request again. */
function settingsRetryRow(
  fault: string,
  arrange: (standin: StandinClient) => Promise<unknown>,
  /** 3 to see the pause grow; 2 to see a retry at all. */
  tries: 2 | 3,
): Row {
  return {
    where: 'start-up',
    fault: `settings: ${fault}`,
    expected: `the opening page, the request tried again after 2 s${
      tries === 3 ? ', then after 4 s' : ''
    }; cleared: the core page at the next try`,
    async faulted(s) {
      // The settings request goes out during start-up, so the fault has to be in place before the
      // page is loaded.
      await arrange(s.standin);
      await s.page.goto('/');
      // Chromium sends a request again at once when a reused connection closes unanswered: a burst
      // counts as one try of the app.
      const tryTimes = async () =>
        (await s.standin.requests(settingsPath))
          .map((r) => Date.parse(r.time))
          .filter((time, i, all) => i === 0 || time - all[i - 1] > 500);
      // `tryTimes` drops a request that follows the one before it by 500 ms or less. Requests at
      // 0, 5, 2000, 2006 and 6000 ms count as three tries, at 0, 2000 and 6000.
      await expect.poll(async () => (await tryTimes()).length, { timeout: 20_000 }).toBe(tries);
      const times = await tryTimes();
      // The pause is 2 s; the bound of 1.5 s leaves room for uneven timing and still rules out an
      // immediate retry.
      expect(times[1] - times[0]).toBeGreaterThan(1500);
      // Tells a growing pause from a steady one. Gaps of 2000 and 4000 ms pass, as 4000 is more
      // than 3000; two gaps of 2000 ms would fail.
      if (tries === 3) expect(times[2] - times[1]).toBeGreaterThan(times[1] - times[0] + 1000);
      await expect(s.page.getByTestId('opening-page')).toBeVisible();
      // The shorter prefix covers `livePath` too: without settings the app must not go on to ask
      // for the live matches.
      expect(await sent(s, '/config/api/v1/live')).toBe(0);
    },
    async recovered(s) {
      // No reload or tap here. The app's own next retry has to find the settings answering again,
      // which is what the row is about.
      await expect(s.page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
    },
  };
}

/** A news answer that shows nothing; the news comes again at the next start. */
function newsRow(fault: string, arrange: (standin: StandinClient) => Promise<unknown>): Row {
  return {
    where: 'start-up',
    fault: `news: ${fault}`,
    expected:
      'the core page with its cards and tiles, no news heading nor items; next start: the news',
    async faulted(s) {
      await arrange(s.standin);
      await startApp(s.page);
      // Waits until the news has been asked for. Before that, a page without news would say
      // nothing about how the answer was handled.
      await expect.poll(() => sent(s, newsPath)).toBe(1);
      await expect(s.page.getByTestId('tile-SCHEDULE')).toBeVisible();
      // A check for absence passes the moment it is true, so the pause gives a wrongly accepted
      // answer time to be drawn.
      await s.page.waitForTimeout(1000);
      await expect(s.page.getByTestId('news-item')).toHaveCount(0);
      await expect(s.page.getByText('Trending News')).toHaveCount(0);
    },
    async recovered(s) {
      // Loads the app anew instead of pulling: the news is expected back at a start, not within
      // the run that missed it.
      await startApp(s.page);
      await expect(s.page.getByTestId('news-item').first()).toBeVisible();
    },
  };
}

/** A streaming sources answer the page cannot use: its text, no player; pulled again, the rows. */
/**
 * A streaming sources answer the page cannot use, and no player. An answer read without sources says
 * so; one that cannot be read keeps the rows of the last answer (the row before left some).
 */
function sourcesRow(fault: string, body: Record<string, unknown>, read: boolean): Row {
  return {
    where: 'stream',
    fault: `streaming sources: ${fault}`,
    expected: `${
      read ? '"SERVER NOT AVAILABLE NOW!\\nTRY AGAIN"' : "the last answer's rows stay"
    }, no player; pulled down: the rows, a tap plays row 1`,
    async faulted(s) {
      await s.standin.fault({ route: sourcesPath, ...body });
      await streamPage.open(s.page);
      // Rows kept from an earlier answer can be on screen before this load is over, so the checks
      // wait at least until the request is out.
      await expect.poll(() => sent(s, sourcesPath)).toBeGreaterThan(0);
      // With `read` false this counts on rows loaded earlier in the group. The 403 row comes first
      // and its recovery loads them, so the 404 and no-answer rows have something to keep.
      const list = read
        ? streamPage.serverNotAvailable(s.page)
        : s.page.getByTestId('source-row-1');
      await expect(list).toBeVisible();
      await expect(s.page.getByTestId('player-area')).toBeVisible();
      // Gives a player that should not start the time to appear before its absence is checked.
      await s.page.waitForTimeout(1500);
      await expect(s.page.getByTestId('live-video')).toHaveCount(0);
    },
    async recovered(s) {
      // The row under test may have left either the source rows or the text, and the pull starts
      // from the one that is there.
      await pullDown(
        s.page,
        s.page.getByTestId(/^source-row-1$/).or(streamPage.serverNotAvailable(s.page)),
      );
      await s.page.getByTestId('source-row-1').click();
      await streamPage.playing(s.page);
      await streamPage.close(s.page);
    },
  };
}

/** A stream address that refuses: the toast once; tapped again, the row plays. */
function streamRefusedRow(status: number): Row {
  return {
    where: 'stream',
    fault: `stream playlist ${status}`,
    expected: `the toast "${notPlayable}" once, the page stays; tapped again: row 1 plays`,
    async faulted(s) {
      // Only the playlist refuses. The streaming sources still answer, so the page has its rows
      // and the failure comes from the player.
      await s.standin.fault({ route: openPlaylist, status });
      await streamPage.open(s.page);
      await expect(s.page.getByText(notPlayable)).toBeVisible({ timeout: 20_000 });
      await expect(s.page.getByText(notPlayable)).toHaveCount(1);
      // The marker stays on row 1 although its stream was refused, so the recovery taps a row that
      // is already the chosen one and has to get a fresh load from it.
      await expect(s.page.getByTestId('source-row-1').getByTestId('play-marker')).toBeVisible();
    },
    async recovered(s) {
      await s.page.getByTestId('source-row-1').click();
      await streamPage.playing(s.page);
      await streamPage.close(s.page);
    },
  };
}

/** A page of its own per opening, under a tile or a row: a failed load shows its placeholder every time. */
interface OwnPage {
  /**
   * Doubles as the name of the group: pages given the same text would end up in one test, on one
   * start of the app.
   */
  where: string;
  route: string;
  placeholder: string;
  /** What the page lists once its data is in. */
  items: (page: Page) => Locator;
  /**
   * Starts from the core page and passes through any page in between; `close` has to undo all of
   * it, because rows call the two in turn.
   */
  open(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
  /** Brings the app, online, to the page that opens this one (for the offline row). */
  reach?: (page: Page) => Promise<void>;
  /** Opens it from there. */
  tap?: (page: Page) => Promise<void>;
}

function ownPageRows(p: OwnPage): Row[] {
  // The proxy faults come first and the offline row last. For a page below another one, `reach`
  // loads the parent while online and `tap` opens the page once the network is off; a page right
  // under a tile needs neither and uses `open`.
  return [
    ...proxyFaults.map(
      (f): Row => ({
        where: p.where,
        fault: `${p.route.replace(`${sportsApi}/`, '')}: ${f.fault}`,
        expected: `${
          f.outcome === 'read'
            ? 'the list, read'
            : `the placeholder "${p.placeholder.replace('\n', '\\n')}"`
        }; reopened: the list`,
        async faulted(s) {
          // Uses the body as it is, unlike `listRows`. These pages have no earlier answer to show,
          // so the oversized body keeps the route's real data: if the page read it, the list would
          // appear in place of the placeholder. Padded empty data would not show that difference.
          await s.standin.fault({ route: p.route, ...f.body });
          await p.open(s.page);
          await passTimeLimit(s, p.route, f);
          // "kept" and "placeholder" fall together here, since a newly opened page has no last
          // answer to keep.
          if (f.outcome === 'read') {
            await expect(p.items(s.page).first()).toBeVisible();
          } else {
            await expect(s.page.getByTestId('not-available').last()).toHaveText(p.placeholder);
            await expect(p.items(s.page)).toHaveCount(0);
          }
        },
        async recovered(s) {
          // Opening the page again is what sends a new request. The final close returns to the
          // core page, where the next row's `open` looks for its tile.
          await p.close(s.page);
          await p.open(s.page);
          await expect(p.items(s.page).first()).toBeVisible();
          await p.close(s.page);
        },
      }),
    ),
    offlineRow(p.where, p.tap ?? p.open, (page) => p.items(page).first(), p.close, p.reach),
  ];
}

function tilePage(label: 'POINT' | 'RANK' | 'VENUES') {
  const id = `section-page-${label}`;
  return {
    id,
    async open(page: Page) {
      await page.getByTestId(`tile-${label}`).click();
      await expect(page.getByTestId(id)).toBeVisible();
    },
    close: (page: Page) => back(page, id),
  };
}

const pointTable = tilePage('POINT');
const rankings = tilePage('RANK');
const venues = tilePage('VENUES');
const leagueRows = (page: Page) =>
  page.getByTestId(pointTable.id).locator('[data-testid^="league-row-"]');
/**
 * Expects the point table to be open already. The click waits for the league's row, which comes
 * from the leagues route and so is still there when the standings route has the fault.
 */
const standingsOf = async (page: Page) => {
  await page.getByTestId(pointTable.id).getByTestId(`league-row-${standingsLeague}`).click();
  await expect(page.getByTestId('standings-page')).toBeVisible();
};
/**
 * Goes back through the point table to the core page, the reverse of the way `open` takes for the
 * standings.
 */
const closeStandings = async (page: Page) => {
  await page.getByTestId('standings-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('standings-page')).toHaveCount(0);
  await pointTable.close(page);
};
const ownPages: OwnPage[] = [
  {
    where: 'point table',
    route: `${sportsApi}/leagues`,
    placeholder: 'POINTTABLE DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    items: leagueRows,
    open: pointTable.open,
    close: pointTable.close,
  },
  {
    where: 'standings',
    route: `${sportsApi}/standings/season/${standingsSeason}`,
    placeholder: 'POINTTABLE DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    items: (page) => page.getByTestId('standings-page').getByTestId('standings-row'),
    async open(page) {
      await pointTable.open(page);
      await standingsOf(page);
    },
    close: closeStandings,
    async reach(page) {
      await pointTable.open(page);
      // The league rows must be in before the network goes: offline, the point table could not
      // load them and there would be nothing to tap.
      await expect(leagueRows(page).first()).toBeVisible();
    },
    tap: standingsOf,
  },
  {
    where: 'rankings',
    route: `${sportsApi}/team-rankings`,
    placeholder: 'RANKING DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    items: (page) => page.getByTestId(rankings.id).getByTestId('rank-card'),
    open: rankings.open,
    close: rankings.close,
  },
  {
    where: 'venues',
    route: `${sportsApi}/venues`,
    placeholder: 'VENUES DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    items: (page) => page.getByTestId(venues.id).getByTestId('venue-card'),
    open: venues.open,
    close: venues.close,
  },
];

/**
 * Groups run in the order their `where` first appears, and rows within a group in the order given
 * here. Moving a row within its group can take away the cards or sources that a later one expects
 * to find kept.
 */
const rows: Row[] = [
  settingsRetryRow('500', (standin) => standin.fault({ route: settingsPath, status: 500 }), 3),
  settingsRetryRow(
    'a body that is not JSON',
    (standin) =>
      standin.fault({
        route: settingsPath,
        body: '<h1>Maintenance</h1>',
        contentType: 'text/html',
      }),
    2,
  ),
  settingsRetryRow(
    'no answer',
    (standin) => standin.fault({ route: settingsPath, noAnswer: true }),
    2,
  ),
  {
    where: 'start-up',
    fault: 'settings: "status" false',
    expected:
      'the opening page, one request and no other; cleared: network off and on starts again, the core page',
    async faulted(s) {
      await s.standin.patchSettings({ status: false });
      await s.page.goto('/');
      await expect.poll(() => sent(s, settingsPath)).toBe(1);
      // Longer than the 2 s and 4 s pauses seen after failed settings requests, so a retry would
      // show up in the count. An answer with a false status is an answer, and must not be asked
      // for again.
      await s.page.waitForTimeout(5000);
      await expect(s.page.getByTestId('opening-page')).toBeVisible();
      expect(await sent(s, settingsPath)).toBe(1);
      expect(await sent(s, '/config/api/v1/live')).toBe(0);
    },
    async recovered(s) {
      // No retry is pending after a false status, so it takes the network's return to start the
      // app again. `goOffline` waits for the strip, which makes sure the app noticed the loss
      // before the network comes back.
      await goOffline(s);
      await s.context.setOffline(false);
      await expect(s.page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
    },
  },
  newsRow('"status" false', (standin) =>
    standin.fault({ route: newsPath, body: '{"status":false,"data":[{"title":"x"}]}' }),
  ),
  newsRow('a 500 error page', (standin) =>
    standin.fault({ route: newsPath, status: 500, body: '<h1>500</h1>', contentType: 'text/html' }),
  ),
  {
    where: 'start-up',
    fault: 'network off between the settings answer and the core page, then on',
    expected:
      'the core page with its loading indicator turning, no live request, no news for the run; on and pulled down: the cards',
    async faulted(s) {
      await s.page.goto('/');
      // `startApp` would wait for the core page and cut the network too late. Here the cut comes
      // as soon as the settings request has been seen.
      await expect.poll(() => sent(s, settingsPath)).toBe(1);
      await s.context.setOffline(true);
      await expect(s.page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
      await expect(strip(s.page)).toHaveText(offlineText, { timeout: 10_000 });
      await expect(s.page.getByTestId('core-page').getByTestId('loading-indicator')).toBeVisible();
      expect(await sent(s, livePath)).toBe(0);
    },
    async recovered(s) {
      // The app has to know it is online before the pull, since a pull made while it believes
      // itself offline sends no request.
      await expect(strip(s.page)).toHaveText('ONLINE');
      await pullCorePage(s.page);
      await expect(s.page.getByTestId('live-carousel')).toBeVisible();
      await expect(s.page.getByTestId('tile-SCHEDULE')).toBeVisible();
      await expect(s.page.getByTestId('news-item')).toHaveCount(0);
    },
  },
  {
    // Last of its group: the pretended offline start stays on this page's later loads.
    where: 'start-up',
    fault: 'network off during start-up, then on',
    expected: `the opening page, "${offlineText}", no settings request; on: "ONLINE", then the core page`,
    async faulted(s) {
      await openOffline(s.page, s.context);
      await expect(strip(s.page)).toHaveText(offlineText, { timeout: 10_000 });
      await s.page.waitForTimeout(1000);
      expect(await sent(s, settingsPath)).toBe(0);
      await expect(s.page.getByTestId('opening-page')).toBeVisible();
    },
    async recovered(s) {
      await expect(strip(s.page)).toHaveText('ONLINE');
      await expect(s.page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
    },
  },

  {
    where: 'core',
    fault: 'live list: a body that is not JSON',
    expected: 'no live cards, the tiles and the news stay; pulled down again: the cards',
    async faulted(s) {
      await s.standin.fault({
        route: livePath,
        body: '<html>busy</html>',
        contentType: 'text/html',
      });
      await pullCorePage(s.page);
      // The core page drops its cards on an unreadable live answer, unlike the schedule and recent
      // lists, which keep theirs.
      await expect(s.page.getByTestId('live-carousel')).toHaveCount(0);
      await expect(s.page.getByTestId('tile-SCHEDULE')).toBeVisible();
      // Asks only that the news is still in the document, not that it has a visible place on the
      // page.
      await expect(s.page.getByTestId('news-item').first()).toBeAttached();
    },
    async recovered(s) {
      await pullCorePage(s.page);
      await expect(s.page.getByTestId('live-carousel')).toBeVisible();
    },
  },
  {
    where: 'core',
    fault: 'network off, pulled down, then on',
    expected: `"${offlineText}", the loading indicator turns, no request; on and pulled again: the cards`,
    async faulted(s) {
      await goOffline(s);
      const before = await sent(s, livePath);
      await pullCorePage(s.page);
      await expect(s.page.getByTestId('core-page').getByTestId('loading-indicator')).toBeVisible();
      // Looked at twice with a pause between, to show that the indicator goes on turning and no
      // late request slips out. It is a different one from the refresh indicator, whose end
      // `pullCorePage` has already waited for.
      await s.page.waitForTimeout(2000);
      await expect(s.page.getByTestId('core-page').getByTestId('loading-indicator')).toBeVisible();
      expect(await sent(s, livePath)).toBe(before);
    },
    async recovered(s) {
      await expect(strip(s.page)).toHaveText('ONLINE');
      await pullCorePage(s.page);
      await expect(s.page.getByTestId('live-carousel')).toBeVisible();
      await expect(s.page.getByTestId('tile-SCHEDULE')).toBeVisible();
    },
  },

  {
    where: 'LIVE',
    fault: 'live list: a body that is not JSON',
    expected:
      'the placeholder "LIVE MATCH NOT AVAILABLE NOW\\n TRY AGIAN!"; pulled again: the cards',
    async faulted(s) {
      await livePage.open(s.page);
      // Set after the page is open, so that the pull is what meets the unreadable answer.
      await s.standin.fault({
        route: livePath,
        body: 'Service Unavailable',
        contentType: 'text/plain',
      });
      await pullDown(s.page, livePage.content(s.page));
      await expect(s.page.getByTestId('live-page').getByTestId('not-available')).toHaveText(
        'LIVE MATCH NOT AVAILABLE NOW\n TRY AGIAN!',
      );
    },
    async recovered(s) {
      await pullDown(s.page, livePage.content(s.page));
      await expect(livePage.firstCard(s.page)).toBeVisible();
      await back(s.page, 'live-page');
    },
  },
  {
    where: 'LIVE',
    fault: 'network off, pulled down, then on',
    expected: `"${offlineText}", the loading indicator turns, no request; on and pulled again: the cards`,
    async faulted(s) {
      await livePage.open(s.page);
      await goOffline(s);
      const before = await sent(s, livePath);
      await pullDown(s.page, livePage.content(s.page));
      const spinner = s.page.getByTestId('live-page').getByTestId('loading-indicator');
      await expect(spinner).toBeVisible();
      await s.page.waitForTimeout(2000);
      await expect(spinner).toBeVisible();
      expect(await sent(s, livePath)).toBe(before);
    },
    async recovered(s) {
      await expect(strip(s.page)).toHaveText('ONLINE');
      await pullDown(s.page, livePage.content(s.page));
      await expect(livePage.firstCard(s.page)).toBeVisible();
      await back(s.page, 'live-page');
    },
  },

  sourcesRow(
    '403 with a refusal',
    {
      status: 403,
      body: '{"status":false,"message":"Forbidden"}',
    },
    true,
  ),
  sourcesRow(
    '404 error page',
    {
      status: 404,
      body: '<h1>Not Found</h1>',
      contentType: 'text/html',
    },
    false,
  ),
  sourcesRow('no answer', { noAnswer: true }, false),
  streamRefusedRow(403),
  streamRefusedRow(404),
  {
    where: 'stream',
    fault: 'stream segments stall in the middle of playback',
    expected:
      'the picture holds, the page stays, no toast; segments back: playback moves on by itself',
    async faulted(s) {
      await streamPage.open(s.page);
      await streamPage.playing(s.page);
      // The faults are set only once the picture moves, and on all six segments, so whichever one
      // the player asks for next gets no answer.
      for (const route of openSegments) await s.standin.fault({ route, noAnswer: true });
      // Once the buffer has run dry the picture stands still.
      await playback.standsStill(s.page, 30_000);
      await expect(s.page.getByTestId('stream-player-page')).toBeVisible();
      // The video element has to survive the stall, because the recovery expects it to carry on
      // without a tap.
      await expect(s.page.getByTestId('live-video')).toHaveCount(1);
    },
    async recovered(s) {
      // Takes the current time and waits for more than 1 s of progress beyond it, so a picture
      // that merely still shows its last frame does not pass.
      await streamPage.movesOn(s.page);
      await expect(s.page.getByText(notPlayable)).toHaveCount(0);
      await streamPage.close(s.page);
    },
  },
  {
    where: 'stream',
    fault: 'network off while the page opens, then on',
    expected: `"${offlineText}", the list's indicator, no request, no player; on and pulled: the rows, a tap plays`,
    async faulted(s) {
      await goOffline(s);
      const before = await sent(s, sourcesPath);
      // The cards were loaded while online, so one can still be tapped with the network off.
      await streamPage.open(s.page);
      const spinner = s.page.getByTestId('stream-player-page').getByTestId('loading-indicator');
      await expect(spinner.first()).toBeVisible();
      await s.page.waitForTimeout(2000);
      expect(await sent(s, sourcesPath)).toBe(before);
      await expect(s.page.getByTestId('live-video')).toHaveCount(0);
    },
    async recovered(s) {
      await expect(strip(s.page)).toHaveText('ONLINE');
      await pullDown(
        s.page,
        s.page.getByTestId('stream-player-page').getByTestId('loading-indicator').last(),
      );
      await s.page.getByTestId('source-row-1').click();
      await streamPage.playing(s.page);
      await streamPage.close(s.page);
    },
  },

  ...listRows(
    'schedule',
    schedule,
    (page) => page.getByTestId(`fixture-card-${previewId}`).getByText(malmo),
    'pulled down',
    async (page) => {
      // After a placeholder row the page has no card to pull from, after the others it has, so
      // either one will do as the start of the pull.
      const shown = page
        .getByTestId('section-page-SCHEDULE')
        .getByTestId(/^(not-available|fixture-card-)/);
      await pullDown(page, shown.first());
    },
  ),
  {
    where: 'schedule',
    fault: 'fixtures: Latin-1 sent without a charset',
    expected: `the cards, names read right ("${malmo}"); back to UTF-8: the same`,
    async faulted(s) {
      // The counterpart of the row with UTF-8 sent without a charset. Both send a bare
      // `application/json`, so the header cannot tell them apart: ö is the single byte F6 here and
      // C3 B6 there, and the name has to read right in both.
      await latin1Answers(s, true);
      await schedule.open(s.page);
      await expect(s.page.getByTestId(`fixture-card-${previewId}`)).toContainText(malmo);
    },
    async recovered(s) {
      await latin1Answers(s, false);
      // Closed and opened again so that the name is checked on an answer asked for after the
      // switch back.
      await schedule.close(s.page);
      await schedule.open(s.page);
      await expect(s.page.getByTestId(`fixture-card-${previewId}`)).toContainText(malmo);
      await schedule.close(s.page);
    },
  },
  offlineRow('schedule', schedule.open, (page) => schedule.cards(page).first(), schedule.close),
  pullFaultRow('schedule', schedule),

  ...proxyFaults.map(
    (f): Row => ({
      where: 'preview',
      fault: `fixture ${previewId}: ${f.fault}`,
      expected: `${
        {
          placeholder: `the placeholder "${preview.placeholder.replace('\n', '\\n')}", no match card`,
          kept: 'the preview loaded before stays',
          read: `the preview, names read right ("${malmo}")`,
        }[f.outcome]
      }; reopened: the match with "${malmo}"`,
      async faulted(s) {
        // The fault sits on the route of the one fixture, so the schedule can still load the card
        // that leads to the preview.
        await s.standin.fault({ route: `${fixturesPath}/${previewId}`, ...f.body });
        await preview.open(s.page);
        await passTimeLimit(s, `${fixturesPath}/${previewId}`, f);
        await expect(
          s.page.getByTestId('fixture-preview-page').getByTestId('loading-indicator'),
        ).toHaveCount(0);
        if (f.outcome === 'read') {
          await expect(preview.card(s.page)).toContainText(malmo);
          await expect(preview.card(s.page)).not.toContainText(malmoAsLatin1);
        } else if (f.outcome === 'kept') {
          // Relies on an earlier recovery in this group having loaded the same match; the two
          // placeholder rows at the head of `proxyFaults` see to that.
          await expect(preview.card(s.page)).toContainText(malmo);
        } else {
          const page = s.page.getByTestId('fixture-preview-page');
          await expect(page.getByTestId('not-available')).toHaveText(preview.placeholder);
          await expect(preview.card(s.page)).toHaveCount(0);
          // Looks for a part of the name anywhere on the page, so leftovers outside the match card
          // are caught as well.
          await expect(page).not.toContainText('Mariners');
        }
      },
      async recovered(s) {
        await preview.close(s.page);
        await preview.open(s.page);
        await expect(preview.card(s.page)).toContainText(malmo);
        await preview.close(s.page);
      },
    }),
  ),
  offlineRow(
    'preview',
    preview.tap,
    (page) => preview.card(page).getByText(malmo),
    preview.close,
    async (page) => {
      await schedule.open(page);
      // The card has to be drawn while the network is still on, since the row goes offline next
      // and then taps it.
      await expect(page.getByTestId(`fixture-card-${previewId}`)).toBeVisible();
    },
  ),

  ...listRows(
    'recent',
    recent,
    (page) => page.getByTestId('recent-card-61005').getByText(malmo),
    'reopened',
    async (page) => {
      // On this list a new opening serves as the reload, where the schedule is pulled down.
      await recent.close(page);
      await recent.open(page);
    },
  ),
  offlineRow('recent', recent.open, (page) => recent.cards(page).first(), recent.close),

  ...ownPages.flatMap(ownPageRows),
];

// Only the start-up rows load the app themselves, because their faults must be in place before the
// first request. For the other groups the kit starts the app once, ahead of the first row.
for (const [title, body] of faultGroups(rows, (where) => where === 'start-up')) test(title, body);
