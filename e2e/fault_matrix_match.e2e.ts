import type { Locator, Page } from '@playwright/test';

import {
  backOne,
  faultGroups,
  fixturesPath,
  offlineRow,
  passTimeLimit,
  proxyFaults,
  refreshEnds,
  sectionPage,
  sent,
  type ProxyFault,
  type Row,
  type Session,
} from './fault_kit';
import { expect, test } from './fixtures';
import { pullDown as pullGesture, revealCard } from './gestures';

/**
 * How the match screens behave when the Sports data proxy misbehaves: the four tabs of a match's
 * details under each fault of its details request, a fault on a pull while the match is shown, the
 * live-scores request behind the SCORE tab's refresh (pulled and timed), and the preview of one
 * coming fixture after another's failed. Each row says what the screen shows under the fault and
 * what brings the data back once it is gone.
 */

/** The four-innings Test of the recent days, whose SCORE tab shows its last six deliveries. */
const finished = { id: 61001, round: '1st Test' };
/** The live T20 of the day: each request of the live list moves it on by one over. */
const live = { id: 61011, round: '15th Match' };
type Match = typeof finished;

const recent = sectionPage('RECENT');
const schedule = sectionPage('SCHEDULE');
const detailsPage = (page: Page) => page.getByTestId('recent-details-page');
const detailsPath = (match: Match) => `${fixturesPath}/${match.id}`;

// ---- the match details page and its tabs ----

interface DetailsTab {
  name: 'SCORE' | 'INFO' | 'CARD' | 'SQUAD';
  /** The tab's placeholder after a first load that failed, as it is drawn. */
  placeholder: string;
  /** What the tab draws of a match; none of it shows beside the placeholder. */
  data(page: Page): Locator;
  /** Sees the match's own data on the tab. */
  shows(page: Page, match: Match): Promise<void>;
}

const tabs: DetailsTab[] = [
  {
    name: 'SCORE',
    placeholder: 'SCORE DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    data: (page) => detailsPage(page).getByTestId('score-page'),
    async shows(page) {
      const score = detailsPage(page).getByTestId('score-page');
      await expect(score.getByTestId('ball-bubble')).toHaveCount(6);
      await expect(score.getByTestId('commentary')).toHaveCount(18);
    },
  },
  {
    name: 'INFO',
    placeholder: 'INFO DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    data: (page) => detailsPage(page).getByTestId('info-page'),
    async shows(page, match) {
      const info = detailsPage(page).getByTestId('info-page');
      await expect(info.getByLabel(`MATCH: ${match.round}`)).toBeVisible();
      await expect(info.getByLabel(/^STADIUM: .+/)).toBeVisible();
    },
  },
  {
    name: 'CARD',
    placeholder: 'CARD DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    data: (page) => detailsPage(page).getByRole('button', { name: /scorecard$/ }),
    async shows(page) {
      // Both sides batted: a tile each, the side that batted first open on its scorecard.
      const card = detailsPage(page).getByTestId('card-page');
      await expect(card.getByRole('button', { name: /scorecard$/ })).toHaveCount(2);
      await expect(card.getByTestId('card-batter').first()).toBeVisible();
    },
  },
  {
    name: 'SQUAD',
    placeholder: 'SQUAD DATA NOT AVAILABLE NOW\n TRY AGIAN!',
    data: (page) =>
      detailsPage(page).getByTestId(/^(squad-team-names|local-player|visitor-player)$/),
    async shows(page) {
      const squad = detailsPage(page).getByTestId('squad-page');
      await expect(squad.getByTestId('squad-team-names')).toBeVisible();
      await expect(squad.getByTestId('local-player')).toHaveCount(11);
      await expect(squad.getByTestId('visitor-player')).toHaveCount(11);
    },
  },
];

const tabNamed = (name: DetailsTab['name']) => tabs.find((t) => t.name === name) as DetailsTab;

/** Moves to the tab; it draws only while it is the tab in view. */
async function showTab(page: Page, tab: DetailsTab): Promise<void> {
  await detailsPage(page).getByRole('tab', { name: tab.name }).click();
  await expect(detailsPage(page).getByRole('tab', { name: tab.name })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** No tab is left waiting: no loading indicator, and SQUAD's empty box of a load under way gone. */
async function nothingLoading(page: Page): Promise<void> {
  await expect(detailsPage(page).getByTestId(/^(loading-indicator|squad-page-empty)$/)).toHaveCount(
    0,
  );
}

/** Every tab in turn shows the match's data, SCORE last, where the page was. */
async function everyTabShows(page: Page, match: Match): Promise<void> {
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await showTab(page, tab);
    await tab.shows(page, match);
    await nothingLoading(page);
  }
}

/** Every tab in turn shows its placeholder and nothing of a match, SCORE last. */
async function everyTabPlaceholder(page: Page): Promise<void> {
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await showTab(page, tab);
    await expect(detailsPage(page).getByTestId('not-available')).toHaveText(tab.placeholder);
    await expect(tab.data(page)).toHaveCount(0);
    await nothingLoading(page);
  }
}

/** What each of INFO, CARD and SQUAD draws now, word for word, SCORE shown again at the end. */
async function otherTabsText(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const tab of tabs.slice(1)) {
    await showTab(page, tab);
    const body = detailsPage(page).getByTestId(`${tab.name.toLowerCase()}-page`);
    await tab.shows(page, live);
    texts.push(await body.innerText());
  }
  await showTab(page, tabNamed('SCORE'));
  return texts;
}

/** From the recent page, its cards shown: the match's details, on SCORE. */
async function openDetails(page: Page, match: Match): Promise<void> {
  const card = page.getByTestId(`recent-card-${match.id}`);
  await revealCard(page, card);
  await card.click();
  await expect(detailsPage(page)).toBeVisible();
  await showTab(page, tabNamed('SCORE'));
}

async function closeDetails(page: Page): Promise<void> {
  await backOne(page, 'recent-details-page');
  await recent.close(page);
}

/** The SCORE tab's header card, or its placeholder when no details were read. */
const scoreTop = (page: Page) =>
  detailsPage(page)
    .getByTestId('live-score-view')
    .or(detailsPage(page).getByTestId('not-available'));

/**
 * A pull on SCORE; under a fault that keeps the answer back, the clock moves past the time limit once
 * the request on `route` is out. Ends when the refresh has.
 */
async function pullScore(s: Session, route?: string, fault?: ProxyFault): Promise<void> {
  await pullGesture(s.page, scoreTop(s.page));
  if (route !== undefined && fault !== undefined) await passTimeLimit(s, route, fault);
  await refreshEnds(s.page);
  await expect(detailsPage(s.page).getByTestId('loading-indicator')).toHaveCount(0, {
    timeout: 15_000,
  });
}

const newestBall = (page: Page) =>
  detailsPage(page).getByTestId('commentary').first().getAttribute('aria-label');
const header = (page: Page) => detailsPage(page).getByTestId('live-score-view').innerText();

async function forgetRequests({ standin }: Session): Promise<void> {
  await standin.forgetRequests();
}

/** Puts the live match back at the point it is shown from before any live-list request. */
async function liveFromStart({ standin }: Session): Promise<void> {
  const reply = await fetch(`${standin.url}/__standin/sports`, {
    method: 'POST',
    body: JSON.stringify({ liveStep: 0 }),
  });
  expect(reply.ok).toBe(true);
}

/** The live match from its starting point, on SCORE with its deliveries. */
async function openLive(s: Session): Promise<void> {
  await liveFromStart(s);
  await recent.open(s.page);
  await openDetails(s.page, live);
  await tabNamed('SCORE').shows(s.page, live);
}

/** A pull on SCORE brings deliveries newer than those shown. */
async function pullNewerBalls(s: Session): Promise<void> {
  const ball = await newestBall(s.page);
  await pullScore(s);
  await tabNamed('SCORE').shows(s.page, live);
  expect(await newestBall(s.page)).not.toBe(ball);
}

const failing = proxyFaults.filter((f) => f.outcome !== 'read');

// ---- the rows ----

/** The Test's details under each fault: every tab the match or its placeholder; pulled: the match. */
const detailsRows: Row[] = [
  ...proxyFaults.map(
    (f): Row => ({
      where: 'match details',
      fault: `fixture ${finished.id} details: ${f.fault}`,
      expected: `${
        f.outcome === 'read'
          ? 'every tab with the match, read'
          : "every tab with its placeholder (\"SCORE DATA NOT AVAILABLE NOW\\n TRY AGIAN!\", INFO's, CARD's, SQUAD's), no match, no indicator left"
      }; SCORE pulled down: the match on every tab`,
      async faulted(s) {
        await s.standin.fault({ route: detailsPath(finished), ...f.body });
        await recent.open(s.page);
        await openDetails(s.page, finished);
        await passTimeLimit(s, detailsPath(finished), f);
        await nothingLoading(s.page);
        if (f.outcome === 'read') await everyTabShows(s.page, finished);
        else await everyTabPlaceholder(s.page);
      },
      async recovered(s) {
        await pullScore(s);
        await everyTabShows(s.page, finished);
        await closeDetails(s.page);
      },
    }),
  ),
  offlineRow(
    'match details',
    (page) => openDetails(page, finished),
    (page) => page.getByTestId('ball-bubble').first(),
    closeDetails,
    async (page) => {
      await recent.open(page);
      await revealCard(page, page.getByTestId(`recent-card-${finished.id}`));
      await expect(page.getByTestId(`recent-card-${finished.id}`)).toBeVisible();
    },
  ),
];

/**
 * The live match shown, its details asked again by a pull while their route fails: the deliveries
 * and the other tabs stay as they were; pulled again once cleared: newer deliveries.
 */
const pullFaultRows: Row[] = failing.map(
  (f): Row => ({
    where: 'live match details',
    fault: `fixture ${live.id} details, on a pull while the match is shown: ${f.fault}`,
    expected:
      'the details asked, the same deliveries, INFO, CARD and SQUAD as they were, no indicator; pulled again: newer deliveries',
    async faulted(s) {
      await openLive(s);
      const others = await otherTabsText(s.page);
      const ball = await newestBall(s.page);
      await s.standin.fault({ route: detailsPath(live), ...f.body });
      await forgetRequests(s);
      await pullScore(s, detailsPath(live), f);
      expect(await sent(s, detailsPath(live))).toBeGreaterThan(0);
      await tabNamed('SCORE').shows(s.page, live);
      expect(await newestBall(s.page)).toBe(ball);
      expect(await otherTabsText(s.page)).toEqual(others);
      await nothingLoading(s.page);
    },
    async recovered(s) {
      await pullNewerBalls(s);
      await everyTabShows(s.page, live);
      await closeDetails(s.page);
    },
  }),
);

/**
 * The live match's SCORE, pulled once so its lines come from the live list; then that list fails on
 * the next pull: the lines of the last list and the balls stay; pulled once cleared: newer balls.
 */
const liveListRows: Row[] = failing.map(
  (f): Row => ({
    where: 'live scores',
    fault: `live list, on a pull of SCORE: ${f.fault}`,
    expected:
      "the live list asked, the header with the last list's score lines, six balls and the commentary, no indicator; pulled again: newer balls and lines",
    async faulted(s) {
      await openLive(s);
      await pullScore(s);
      await tabNamed('SCORE').shows(s.page, live);
      const top = await header(s.page);
      await s.standin.fault({ route: fixturesPath, ...f.body });
      await forgetRequests(s);
      await pullScore(s, fixturesPath, f);
      expect(await sent(s, `${fixturesPath}?`)).toBeGreaterThan(0);
      await tabNamed('SCORE').shows(s.page, live);
      expect(await header(s.page)).toBe(top);
      await nothingLoading(s.page);
    },
    async recovered(s) {
      const top = await header(s.page);
      await pullNewerBalls(s);
      expect(await header(s.page)).not.toBe(top);
      await closeDetails(s.page);
    },
  }),
);

const refreshSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Refresh live scores by themselves' });

/** The timed refresh of SCORE under faults of the live list: the same, with the clock moved on. */
const timedRows: Row[] = failing
  .filter((f) => f.fault.startsWith('plain text') || 'noAnswer' in f)
  .map(
    (f): Row => ({
      where: 'live scores',
      fault: `live list, on the timed refresh of SCORE: ${f.fault}`,
      expected:
        "the header with the last list's score lines, six balls and the commentary, the page stays; 30 s later: newer balls by themselves",
      async faulted(s) {
        await openLive(s);
        await refreshSwitch(s.page).click();
        await expect(refreshSwitch(s.page)).toBeChecked();
        // Switched on, the tab refreshes at once: its lines then come from the live list.
        await expect(detailsPage(s.page).getByTestId('updated-line')).toBeVisible();
        await tabNamed('SCORE').shows(s.page, live);
        const top = await header(s.page);
        await s.standin.fault({ route: fixturesPath, ...f.body });
        await forgetRequests(s);
        await s.page.clock.fastForward(30_000);
        await passTimeLimit(s, fixturesPath, f);
        // The last list still holds the match: its details are asked after the failed list.
        await expect.poll(() => sent(s, `${detailsPath(live)}?`)).toBeGreaterThan(0);
        await tabNamed('SCORE').shows(s.page, live);
        expect(await header(s.page)).toBe(top);
        await nothingLoading(s.page);
      },
      async recovered(s) {
        const ball = await newestBall(s.page);
        // The next timed refresh is due a period after the failed one ended: the clock moves on
        // until it has come.
        await expect
          .poll(
            async () => {
              await s.page.clock.fastForward(10_000);
              return newestBall(s.page);
            },
            { timeout: 30_000, intervals: [1000] },
          )
          .not.toBe(ball);
        await tabNamed('SCORE').shows(s.page, live);
        await nothingLoading(s.page);
        await refreshSwitch(s.page).click();
        await expect(refreshSwitch(s.page)).not.toBeChecked();
        await closeDetails(s.page);
      },
    }),
  );

// ---- the preview of one coming fixture after another's ----

/** Two coming fixtures of the schedule and their sides. */
const previewA = { id: 61018, teams: ['Malmö Mariners', 'Köln Kometen'] };
const previewB = { id: 61019, teams: ['New Zealand', 'England'] };
type Coming = typeof previewA;
const previewPlaceholder = 'PREVIEW DATA NOT AVAILABLE NOW\n TRY AGIAN!';
const previewPage = (page: Page) => page.getByTestId('fixture-preview-page');
const previewPath = (fixture: Coming) => `${fixturesPath}/${fixture.id}`;

/** From the schedule, its cards shown: the fixture's preview, its load ended. */
async function openPreview(s: Session, fixture: Coming, fault?: ProxyFault): Promise<void> {
  const card = s.page.getByTestId(`fixture-card-${fixture.id}`);
  await revealCard(s.page, card);
  await card.click();
  await expect(previewPage(s.page)).toBeVisible();
  if (fault !== undefined && 'noAnswer' in fault) {
    // While the answer is awaited: the indicator, and no card of the fixture shown before.
    await expect(previewPage(s.page).getByTestId('loading-indicator')).toBeVisible();
    await expect(previewPage(s.page).getByTestId('preview-match-card')).toHaveCount(0);
    await passTimeLimit(s, previewPath(fixture), fault);
  }
  await expect(previewPage(s.page).getByTestId('loading-indicator')).toHaveCount(0);
}

async function previewShows(page: Page, fixture: Coming): Promise<void> {
  for (const team of fixture.teams) {
    await expect(previewPage(page).getByTestId('preview-match-card')).toContainText(team);
  }
}

/** The placeholder, and nothing of any match: no card, no side of `other` nor of its own. */
async function previewUnavailable(page: Page, fixture: Coming, other: Coming): Promise<void> {
  await expect(previewPage(page).getByTestId('not-available')).toHaveText(previewPlaceholder);
  await expect(previewPage(page).getByTestId('preview-match-card')).toHaveCount(0);
  for (const team of [...other.teams, ...fixture.teams]) {
    await expect(previewPage(page)).not.toContainText(team);
  }
}

const closePreview = (page: Page) => backOne(page, 'fixture-preview-page');

const plainText500 = proxyFaults[0];
const noAnswer = proxyFaults.find((f) => 'noAnswer' in f) as ProxyFault;

/** The first preview failed or read, then the second's fails: the pairs of the rows. */
const previewPairs: { first?: ProxyFault; second: ProxyFault }[] = [
  { first: plainText500, second: noAnswer },
  { second: noAnswer },
  { second: plainText500 },
];

const previewRows: Row[] = previewPairs.map(
  ({ first, second }): Row => ({
    where: 'second preview',
    fault: `fixture ${previewA.id} preview ${
      first === undefined ? 'read' : `under ${first.fault}`
    }; then fixture ${previewB.id}'s under ${second.fault}`,
    expected: `${
      first === undefined ? "the first's sides" : 'the placeholder'
    }, then for the second "${previewPlaceholder.replace(
      '\n',
      '\\n',
    )}", never the first's card or sides; reopened: the second's own sides`,
    async faulted(s) {
      if (first !== undefined)
        await s.standin.fault({ route: previewPath(previewA), ...first.body });
      await s.standin.fault({ route: previewPath(previewB), ...second.body });
      await schedule.open(s.page);
      await openPreview(s, previewA, first);
      if (first === undefined) await previewShows(s.page, previewA);
      else await previewUnavailable(s.page, previewA, previewB);
      await closePreview(s.page);
      await openPreview(s, previewB, second);
      await previewUnavailable(s.page, previewB, previewA);
    },
    async recovered(s) {
      await closePreview(s.page);
      await openPreview(s, previewB);
      await previewShows(s.page, previewB);
      await closePreview(s.page);
      await schedule.close(s.page);
    },
  }),
);

for (const [title, body] of faultGroups(
  [...detailsRows, ...pullFaultRows, ...liveListRows, ...timedRows, ...previewRows],
  () => false,
))
  test(title, body);
