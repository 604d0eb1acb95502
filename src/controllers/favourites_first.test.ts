/*
 * Checks how a match list is split into the matches a favourite team plays and the others, and how
 * the live list is reordered by the same split. Small builders make teams, matches and favourites
 * from ids, and the tables pass them through the functions and compare the ids that come out,
 * order included. The week's matches are compared by team id, the live ones by name, since those
 * records carry no team ids.
 */
import type { FavouriteTeam } from '../saved/favourite_teams_store';
import type { LiveMatchData } from '../records/live_watch';
import { favouriteSides, favouritesFirst, liveFavouritesFirst } from './favourites_first';
import type { TeamOfAnswer } from './kv_favourite_teams';

interface Match {
  id: number;
  localteam?: TeamOfAnswer;
  visitorteam?: TeamOfAnswer;
}

/**
 * The default name follows the id, so `t(1)` and `fav(1)` agree on both; a row that needs them to
 * differ passes a name.
 */
const t = (id: number, name = `Team ${id}`): TeamOfAnswer => ({ id, name });
const match = (id: number, local?: TeamOfAnswer, visitor?: TeamOfAnswer): Match => ({
  id,
  localteam: local,
  visitorteam: visitor,
});
const fav = (id: number, name = `Team ${id}`): FavouriteTeam => ({ id, name, code: '' });

// A week of matches: 1 plays 2 twice, 3 plays 4, 1 plays 3, and a match whose teams are unknown.
const week = [
  match(10, t(1), t(2)),
  match(11, t(3), t(4)),
  match(12, t(2), t(1)),
  match(13),
  match(14, t(3), t(1)),
  match(15, undefined, t(4)),
];

const sides = (m: Match) => [m.localteam, m.visitorteam];
const ids = (items: readonly Match[]) => items.map((m) => m.id);

describe('favouritesFirst', () => {
  // The last two columns are the ids expected in `yours` and `rest`. With 3 and 1 as favourites,
  // match 14 has both and is still listed once, while 13 has no teams and 15 has team 4 alone, so
  // both stay in `rest`.
  it.each<[string, readonly Match[], FavouriteTeam[], number[], number[]]>([
    ['no favourites: the list as it is', week, [], [], [10, 11, 12, 13, 14, 15]],
    ['a home side and an away side alike', week, [fav(1)], [10, 12, 14], [11, 13, 15]],
    ['a favourite on the visiting side only', week, [fav(4)], [11, 15], [10, 12, 13, 14]],
    ['two favourites meeting: the card once', week, [fav(3), fav(1)], [10, 11, 12, 14], [13, 15]],
    ['a favourite with no match this week', week, [fav(9)], [], [10, 11, 12, 13, 14, 15]],
    ['every match a favourite plays', week.slice(0, 3), [fav(1), fav(3)], [10, 11, 12], []],
    ['an empty list', [], [fav(1)], [], []],
    // Ids decide when the answer gives them: a favourite of the same name but another id is another team.
    ['a namesake with another id', [match(20, t(7, 'Team 1'), t(8))], [fav(1)], [], [20]],
  ])('%s', (_, items, favourites, yours, rest) => {
    const split = favouritesFirst(items, sides, favourites);
    expect(ids(split.yours)).toEqual(yours);
    expect(ids(split.rest)).toEqual(rest);
  });

  it('tells which sides of a card are favourites', () => {
    expect(favouriteSides(t(1), t(2), [fav(2)])).toEqual({ local: false, visitor: true });
    expect(favouriteSides(undefined, t(2), [])).toEqual({ local: false, visitor: false });
  });
});

describe('liveFavouritesFirst', () => {
  const live = (id: number, one: string, two: string): LiveMatchData => ({
    id,
    teamOneName: one,
    teamTwoName: two,
  });
  // Match 4 spells its second side in lower case with spaces around it, so the Sydney Sixers row
  // passes only if names are trimmed and compared without case.
  const list = [
    live(1, 'Perth Scorchers', 'Hobart Hurricanes'),
    live(2, 'Sydney Sixers', 'Melbourne Stars'),
    live(3, 'Adelaide Strikers', 'Brisbane Heat'),
    live(4, 'Melbourne Renegades', ' sydney sixers '),
  ];

  it.each<[string, FavouriteTeam[], number[]]>([
    ['no favourites: the order as sent', [], [1, 2, 3, 4]],
    ['by name, in any case, on either side', [fav(5, 'Sydney Sixers')], [2, 4, 1, 3]],
    ['two favourites, the list order among them', [fav(6, 'Brisbane Heat'), fav(7, 'Perth Scorchers')], [1, 3, 2, 4]],
    ['a favourite not playing live', [fav(8, 'Sydney Thunder')], [1, 2, 3, 4]],
    ['a favourite kept without a name matches nothing', [fav(9, '')], [1, 2, 3, 4]],
  ])('%s', (_, favourites, order) => {
    expect(liveFavouritesFirst(list, favourites).map((m) => m.id)).toEqual(order);
  }); // prettier-ignore

  it('hands back the very list when no favourite plays, so nothing redraws', () => {
    // `toBe` compares identity; `toEqual` would also accept a fresh copy.
    expect(liveFavouritesFirst(list, [])).toBe(list);
  });
});
