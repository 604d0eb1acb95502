/*
 * Checks the words and the timing of the ball announcements by feeding hand-built matches through
 * the real JSON reader and record classes, so the fixtures take the form a provider's answer
 * takes. Delivery lists are rebuilt in full for each look, and ids given by position let the
 * announcer recognise the balls it already knows. The first group calls the wording function
 * directly; the others drive an announcer on a fake clock, where the first look only sets the
 * baseline and later looks may speak.
 */
import { readJson, type JsonValue } from '../net/json';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import { announceGapMs, ballAnnouncements, BallAnnouncer, ballKey } from './ball_announcements';

type Json = Record<string, unknown>;

/**
 * The two names differ so that a wording falling back to the full name would fail the
 * expectations.
 */
const player = (lastname: string) => ({ lastname, fullname: `A ${lastname}` });
/**
 * The name is filled in even for plain runs, so the expected text is "2 Run", the provider's
 * wording, and not the "2 runs" built when a name is missing.
 */
const runs = (n: number, extra: Json = {}) => ({
  name: n === 0 ? 'No Run' : `${n} Run`,
  runs: n,
  ball: true,
  four: n === 4,
  six: n === 6,
  ...extra,
});

/** Deliveries in bowling order, with real ball numbers; `id` counts from 1. */
function balls(list: { at: string; score: Json; extra?: Json }[]): score.Balls[] {
  const text = JSON.stringify(
    list.map((b, i) => ({
      id: i + 1,
      ball: `@${b.at}`,
      scoreboard: 'S1',
      score: b.score,
      ...b.extra,
    })),
  ).replace(/"@(\d+\.\d)"/g, '$1');
  return (readJson(text) as JsonValue[]).map((j) => score.Balls.fromJson(j));
}

/** Eleven overs of singles (66 runs), then the deliveries given, in over 12. */
function overTwelve(list: { at: string; score: Json; extra?: Json }[]) {
  // Index 0 gives 0.1 and index 65 gives 10.6, so the next ball is 11.1 and the total stands at 66
  // for 0.
  const before = Array.from({ length: 66 }, (_, i) => ({
    at: `${Math.floor(i / 6)}.${(i % 6) + 1}`,
    score: runs(1),
  }));
  // The added balls get ids from 67 on, the same in each call, so a longer list repeats the
  // earlier keys.
  return balls([...before, ...list]);
}

const caught = {
  score: runs(0, { name: 'Catch Out', is_wicket: true }),
  extra: { batsmanout: player('Smith'), catchstump: player('Jones'), bowler: player('Brown') },
};

describe('ballAnnouncements', () => {
  it.each([
    ['a four', [{ at: '11.1', score: runs(4) }], ['Four']],
    ['a six', [{ at: '11.1', score: runs(6) }], ['Six']],
    ['a caught wicket with the score', [{ at: '11.1', ...caught }], ['Wicket! Smith c Jones b Brown, 66 for 1']], // prettier-ignore
    ['a bowled wicket', [{ at: '11.1', score: runs(0, { name: 'Clean Bowled', is_wicket: true }), extra: { batsman: player('Lee'), bowler: player('Khan') } }], ['Wicket! Lee b Khan, 66 for 1']], // prettier-ignore
    ['the last ball of an over', [{ at: '11.6', score: runs(2) }], ['2 Run', 'End of over 12: 68 for 0']], // prettier-ignore
    ['a wide at the sixth ball, which ends no over', [{ at: '11.6', score: { name: 'Wide', runs: 1, ball: false } }], ['Wide']], // prettier-ignore
  ])('tells %s', (_, list, expected) => {
    const all = overTwelve(list);
    // Only the added balls are fresh, yet the whole list is passed: the 66 singles must count in
    // the totals without being told.
    const fresh = new Set(all.slice(66).map(ballKey));
    expect(ballAnnouncements(all, fresh)).toEqual(expected);
  });
});

describe('BallAnnouncer', () => {
  // The announcer measures its gap with both `Date.now` and a timeout, so the two have to move
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says nothing for the balls of the first look, nor for those already told', () => {
    const announcer = new BallAnnouncer();
    const all = overTwelve([{ at: '11.1', score: runs(4) }]);
    announcer.see(all, true);
    expect(announcer.text).toBe('');
    announcer.see(all, true);
    expect(announcer.text).toBe('');
  });

  it('tells three new balls in one announcement, and holds the next for five seconds', () => {
    const announcer = new BallAnnouncer();
    const shown = overTwelve([]);
    announcer.see(shown, true);
    const three = overTwelve([
      { at: '11.1', score: runs(4) },
      { at: '11.2', ...caught },
      { at: '11.3', score: runs(6) },
    ]);
    announcer.see(three, true);
    expect(announcer.text).toBe('Four. Wicket! Smith c Jones b Brown, 70 for 1. Six');
    // The first three balls keep ids 67 to 69, so they stay silent even though the second is no
    // longer a wicket; only id 70 is new.
    announcer.see(overTwelve([...[4, 0, 6].map((n, i) => ({ at: `11.${i + 1}`, score: runs(n) })), { at: '11.4', score: runs(1) }]), true); // prettier-ignore
    jest.advanceTimersByTime(announceGapMs - 1);
    expect(announcer.text).toBe('Four. Wicket! Smith c Jones b Brown, 70 for 1. Six');
    jest.advanceTimersByTime(1);
    expect(announcer.text).toBe('1 Run');
    announcer.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('notes the balls that come while the choice is off, without telling them later', () => {
    const announcer = new BallAnnouncer();
    announcer.see(overTwelve([]), true);
    // With `speak` false the four joins the known keys but is never queued, which is why the next
    // look tells the six alone.
    announcer.see(overTwelve([{ at: '11.1', score: runs(4) }]), false);
    announcer.see(
      overTwelve([
        { at: '11.1', score: runs(4) },
        { at: '11.2', score: runs(6) },
      ]),
      true,
    );
    expect(announcer.text).toBe('Six');
  });
});

describe('BallAnnouncer of a whole match', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A T20 between Lions (10) and Vipers (20): `first` singles of Lions, then `second` of Vipers. */
  function match(status: string, first: number, second = 0, note = ''): score.KvFixDetailsData {
    // The second innings numbers its ids from 1001, since a key made from an id ignores the
    // innings and overlapping ids would hide its balls as already known.
    const over = (code: string, team: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: (code === 'S1' ? 0 : 1000) + i + 1,
        ball: `@${Math.floor(i / 6)}.${(i % 6) + 1}`,
        scoreboard: code,
        team_id: team,
        score: runs(1),
      }));
    const text = JSON.stringify({
      id: 77,
      status,
      note,
      localteam_id: 10,
      visitorteam_id: 20,
      localteam: { id: 10, name: 'Lions' },
      visitorteam: { id: 20, name: 'Vipers' },
      balls: [...over('S1', 10, first), ...over('S2', 20, second)],
    }).replace(/"@(\d+\.\d)"/g, '$1');
    return score.KvFixDetailsData.fromJson(readJson(text));
  }

  /** What the announcer says after each look but the first, five seconds apart. */
  function told(looks: score.KvFixDetailsData[]): string[] {
    const announcer = new BallAnnouncer();
    const said: string[] = [];
    for (const look of looks) {
      const before = announcer.text;
      announcer.seeMatch(look, true);
      // Letting the full gap pass means no look's words are held over and joined to those of the
      // next.
      jest.advanceTimersByTime(announceGapMs);
      // A look is recorded only if the text changed, so two identical announcements in a row would
      // count as one.
      if (announcer.text !== before) said.push(announcer.text);
    }
    announcer.close();
    return said;
  }

  // In the first case ball 19.6 closes over 20, and "2nd Innings" names innings 2 while the last
  // delivery is still in S1, so the break is due before S2 has a ball. In the result case the S1
  // break was already there at the first look, so only the sixth ball, its over and the result are
  // told.
  it.each([
    [
      'the break once the status names the next innings, and not again with its first balls',
      [match('1st Innings', 119), match('2nd Innings', 120), match('2nd Innings', 120, 1)],
      ['1 Run. End of over 20: 120 for 0. Innings break: Lions 120 for 0', '1 Run'],
    ],
    [
      'the break between the last ball of one innings and the first of the next',
      [match('1st Innings', 119), match('2nd Innings', 120, 1)],
      ['1 Run. End of over 20: 120 for 0. Innings break: Lions 120 for 0. 1 Run'],
    ],
    [
      'the break the status "Innings Break" says',
      [match('1st Innings', 120), match('Innings Break', 120)],
      ['Innings break: Lions 120 for 0'],
    ],
    [
      'the result once, when the match ends',
      [match('2nd Innings', 120, 5), match('Finished', 120, 6, 'Lions won by 114 runs'), match('Finished', 120, 6, 'Lions won by 114 runs')],
      ['1 Run. End of over 1: 6 for 0. Result: Lions won by 114 runs'],
    ],
    [
      'nothing of a break or a result already there at the first look',
      [match('Finished', 120, 6, 'Lions won'), match('Finished', 120, 6, 'Lions won')],
      [],
    ],
  ])('tells %s', (_, looks, expected) => {
    expect(told(looks)).toEqual(expected);
  }); // prettier-ignore
});
