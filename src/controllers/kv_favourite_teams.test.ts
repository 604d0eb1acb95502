/*
 * Checks that favourite teams are starred, unstarred, limited in number and found again after a
 * restart, all on a fake platform. `restart` stands for a new run of the app: it empties the
 * registry and copies the given device values into a new fake store. Each test begins from an
 * empty device. Tests of the list alone construct the class directly, while those that cross a
 * restart go through `favouriteTeams()`, whose instance lives in the registry.
 */
import { setLogSink } from '../app/log';
import { registry } from '../app/registry';
import { favouriteTeamsKey } from '../saved/favourite_teams_store';
import { storedKeys } from '../device/read_storage';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { StoredValue } from '../platform/local_store';
import { favouriteTeams, KvFavouriteTeams, maxFavouriteTeams } from './kv_favourite_teams';

const sixers = { id: 5, name: 'Sydney Sixers', code: 'SYS' };
const scorchers = { id: 8, name: 'Perth Scorchers', code: 'PRS' };

/** A fresh run of the app on `device`'s kept values: the store opened as the program entry opens it. */
async function restart(device: ReadonlyMap<string, StoredValue>): Promise<FakePlatform> {
  // Without this, `favouriteTeams()` would return the instance registered before the restart, and
  // the tests would read its memory instead of the store.
  registry.clear();
  const fake = installFakePlatform();
  device.forEach((value, key) => fake.localStore.device.set(key, value));
  await fake.localStore.open(storedKeys);
  return fake;
}

describe('KvFavouriteTeams', () => {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = await restart(new Map());
  });
  afterEach(() => registry.clear());

  it('adds a team, removes it on the second tap, and keeps name and code for showing', () => {
    const favourites = new KvFavouriteTeams();
    expect(favourites.toggle({ id: 5, name: 'Sydney Sixers', code: 'SYS' })).toBe('added');
    expect(favourites.toggle({ id: 8, name: 'Perth Scorchers', code: 'PRS' })).toBe('added');
    expect(favourites.teams).toEqual([sixers, scorchers]);
    expect(favourites.isFavourite(5)).toBe(true);
    expect(favourites.isFavourite(undefined)).toBe(false);
    // The id is what counts: a second tap under another name still removes the team.
    expect(favourites.toggle({ id: 5, name: 'Sixers' })).toBe('removed');
    expect(favourites.teams).toEqual([scorchers]);
    favourites.remove(99);
    expect(favourites.teams).toEqual([scorchers]);
  });

  it(`keeps ${maxFavouriteTeams} teams and refuses the next one, keeping all it had`, () => {
    const favourites = new KvFavouriteTeams();
    for (let id = 1; id <= maxFavouriteTeams; id += 1) {
      expect(favourites.toggle({ id, name: `Team ${id}` })).toBe('added');
    }
    // `toggle` compares the length before adding: the 30th team meets 29 and is added, this one
    // meets 30 and is refused.
    expect(favourites.toggle({ id: 100, name: 'One too many' })).toBe('full');
    expect(favourites.teams.map((team) => team.id)).toEqual(
      Array.from({ length: maxFavouriteTeams }, (_, i) => i + 1),
    );
    // Removing one makes room again; a kept team can still be removed while the list is full.
    expect(favourites.toggle({ id: 30 })).toBe('removed');
    expect(favourites.toggle({ id: 100, name: 'One too many' })).toBe('added');
  });

  it('finds its teams again, in their order, after a restart', async () => {
    const favourites = favouriteTeams();
    favourites.toggle(scorchers);
    favourites.toggle(sixers);
    favourites.toggle({ id: 3, name: 'Melbourne Stars', code: 'MLS' });
    favourites.remove(3);

    // `fake` still names the first platform here, so its device holds what the toggles above
    // wrote.
    await restart(fake.localStore.device);
    expect(favouriteTeams()).not.toBe(favourites);
    // Ids 8 and 5 come back in the order they were starred, not sorted by id, and the removed 3
    // stays out.
    expect(favouriteTeams().teams).toEqual([scorchers, sixers]);
  });

  it.each<[string, StoredValue]>([
    ['text that is not JSON', '[{"id":5,'],
    ['a number', 42],
    ['an object, not a list', '{"id":5,"name":"Sydney Sixers","code":"SYS"}'],
    ['a team whose id is text', '[{"id":"5","name":"Sydney Sixers","code":"SYS"}]'],
    ['a team without a code', '[{"id":5,"name":"Sydney Sixers"}]'],
    ['a list holding null', '[null]'],
  ])(
    'starts with no favourites from %s, says so in the log, and writes over it',
    async (_, kept) => {
      const lines: string[] = [];
      // The sink is replaced before the list is read, because the expected line is logged while
      // `favouriteTeams()` builds its instance.
      const previous = setLogSink((line) => lines.push(line));
      try {
        fake = await restart(new Map([[favouriteTeamsKey, kept]]));
        const favourites = favouriteTeams();
        expect(favourites.teams).toEqual([]);
        expect(lines).toEqual([
          'Favourite teams: the kept list cannot be read; starting with none',
        ]);
        // Adding a team writes the whole list, which replaces the unreadable value; the second
        // restart then reads it normally.
        favourites.toggle(sixers);
        await restart(fake.localStore.device);
        expect(favouriteTeams().teams).toEqual([sixers]);
      } finally {
        // Restored even when an expectation fails, so later tests do not log into this test's
        // array.
        setLogSink(previous);
      }
    },
  );
});
