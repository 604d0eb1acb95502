/*
 * Runs the schedule, recent and preview pages over a fake network and checks how favourites
 * reorder and mark their match cards. The two list pages share one set of cases through
 * describe.each, fed by the same four matches. openBed must run before a page renders, since it
 * registers the controllers and the network answers the page relies on; closeBed takes the
 * navigator and the bed down again.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { openFeedTestBed, type FeedTestBed } from '../../controllers/fakes/feed_test_bed';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import { KvCricketRecentController } from '../../controllers/kv_cricket_recent_controller';
import { HttpClient } from '../../net/http';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { KvRecentPage } from '../recent/kv_recent_page';
import { KvFixturesDetailsPage } from '../schedule/kv_fixtures_details_page';
import { KvSchedulePage } from '../schedule/kv_schedule_page';
import { yourTeamsHeading } from './your_teams_rows';

const base = 'https://proxy.test';

/**
 * Builds one match in the shape of the proxy's answer, with team names made from the ids:
 * fixture(2, 1, 4) is Team 1 against Team 4. Start, status and league are the same for each, so
 * matches differ by id and teams alone.
 */
const fixture = (id: number, local: number, visitor: number) => ({
  id,
  type: 'T20I',
  starting_at: '2025-01-05T14:00:00.000000Z',
  status: 'Finished',
  note: 'Result',
  league: { name: 'Big Bash' },
  localteam: { id: local, name: `Team ${local}`, code: `T${local}` },
  visitorteam: { id: visitor, name: `Team ${visitor}`, code: `T${visitor}` },
  venue: { name: 'Oval' },
});

// Team 1 plays in the second and fourth matches, team 7 in the fourth; the others are strangers'.
const week = [fixture(1, 2, 3), fixture(2, 1, 4), fixture(3, 5, 6), fixture(4, 7, 1)];

/** The heading and the cards, by test id, in the order drawn. */
function drawn(card: RegExp): string[] {
  // Only host nodes, whose type is a string, are counted. A component that passes its testID down
  // also carries the prop, and would otherwise list the same card more than once.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      (node.props.testID === 'your-teams' || card.test(node.props.testID)),
  ).map((node) => node.props.testID as string);
}

/** The proxy answering `week` to every fixtures request, and both list controllers on it. */
function openBed(): FeedTestBed {
  const bed = openFeedTestBed();
  bed.settings.sportApiBaseUrl = base;
  registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
  setNavigator(new FakeNavigator());
  bed.net.on(`${base}/api/sm-cricket/v2/fixtures`, () => ({
    body: JSON.stringify({ data: week }),
  }));
  const http = new HttpClient(bed.net.fetch);
  // Months count from 0, so this is 9:00 local time on 5 January 2025, the date in the fixtures'
  // start times. A fixed clock keeps the result independent of the day the tests run.
  const clock = () => new Date(2025, 0, 5, 9).getTime();
  registry.put(KvCricketFixturesController, new KvCricketFixturesController(http, clock));
  registry.put(KvCricketRecentController, new KvCricketRecentController(http, clock));
  return bed;
}

function closeBed(bed: FeedTestBed): void {
  setNavigator(null);
  bed.close();
}

// Each row gives the page's name, a function that makes its element inside the test, the prefix of
// its cards' test ids, and the spoken label of match 2 when Team 1 is a favourite.
describe.each([
  ['schedule', () => <KvSchedulePage />, 'fixture-card-', 'Team 1 (favourite) vs Team 4, Big Bash'],
  ['recent', () => <KvRecentPage />, 'recent-card-', 'Team 1 (favourite)  vs Team 4 , Result'],
])('the %s page with favourite teams', (_, page, card, label) => {
  let bed: FeedTestBed;
  beforeEach(() => (bed = openBed()));
  afterEach(() => closeBed(bed));

  // On the schedule page cards(2, 4) gives 'fixture-card-2' and 'fixture-card-4'.
  const cards = (...ids: number[]) => ids.map((id) => `${card}${id}`);
  const cardPattern = new RegExp(`^${card}`);

  it('shows no section and the list as sent while no team is a favourite', async () => {
    render(page());
    // Match 4 is the last one sent, so once its card is found the answer has arrived and the order
    // can be read.
    await screen.findByTestId(`${card}4`);
    expect(drawn(cardPattern)).toEqual(cards(1, 2, 3, 4));
    expect(screen.queryByText(yourTeamsHeading)).toBeNull();
    expect(screen.queryAllByTestId('favourite-mark')).toEqual([]);
  });

  it("puts the favourites' matches under YOUR TEAMS, each card once, the rest in the list's order", async () => {
    // Team 7 is starred before Team 1, yet match 2 is expected ahead of match 4: the section keeps
    // the list's order, not the order of starring.
    favouriteTeams().toggle({ id: 7, name: 'Team 7' });
    favouriteTeams().toggle({ id: 1, name: 'Team 1' });
    render(page());
    await screen.findByTestId(`${card}4`);
    // Match 4 has both favourites and still appears once. The rule between the two groups has no
    // test id, so it is not in this list.
    expect(drawn(cardPattern)).toEqual(['your-teams', ...cards(2, 4, 1, 3)]);
    // The favourite's name carries a star, and its card says so to a screen reader.
    expect(screen.getByLabelText(label)).toBeTruthy();
    // One mark for Team 1 in match 2, and two in match 4, where both teams are favourites.
    expect(screen.getAllByTestId('favourite-mark')).toHaveLength(3);
  });

  it('follows a change of favourites while it is shown', async () => {
    favouriteTeams().toggle({ id: 7, name: 'Team 7' });
    render(page());
    // Team 7 plays only in match 4, so that card alone moves to the top.
    await waitFor(() => expect(drawn(cardPattern)).toEqual(['your-teams', ...cards(4, 1, 2, 3)]));
    // act flushes the redraw caused by the removal, so the next line can check the order without
    // waiting.
    act(() => favouriteTeams().remove(7));
    expect(drawn(cardPattern)).toEqual(cards(1, 2, 3, 4));
  });
});

describe('the preview of a coming fixture', () => {
  let bed: FeedTestBed;
  beforeEach(() => (bed = openBed()));
  afterEach(() => closeBed(bed));

  it("stars the favourite's name on its match card", async () => {
    // The preview asks for a single match, so `data` is one object here and not a list.
    bed.net.on(`${base}/api/sm-cricket/v2/fixtures/2?`, () => ({
      body: JSON.stringify({ data: fixture(2, 1, 4) }),
    }));
    favouriteTeams().toggle({ id: 4, name: 'Team 4' });
    render(<KvFixturesDetailsPage route={{ params: { kvMiDs: 2 } }} />);
    // The count is limited to the match card, so a mark elsewhere on the page would not change it.
    // Team 4 is the visitor in match 2 and Team 1 is not starred, which leaves one mark.
    const card = await screen.findByTestId('preview-match-card');
    expect(within(card).getAllByTestId('favourite-mark')).toHaveLength(1);
  });
});
