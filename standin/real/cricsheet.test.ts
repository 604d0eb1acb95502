/*
 * Takes the text of one real match, changes it in a chosen place and runs it through parsing and
 * conversion. The first group expects a CricsheetError whose message points at the changed member;
 * the second expects unusual but acceptable input to convert, and looks at the balls that come
 * out. The real text is read once and never altered: each helper returns a new text, so no case
 * sees another's change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatNumber, readJson, writeJson } from '../../src/net/json';
import * as score from '../../src/records/kv_recent_score/kv_fix_details_data';
import { convertCricsheetMatch } from './convert';
import type { CricsheetMatch } from './cricsheet';
import { CricsheetError, MAX_CRICSHEET_BYTES, parseCricsheet } from './cricsheet';
import { CRICSHEET_FOLDER } from './real_matches';

// Pakistan v Hong Kong, a T20 with an over of seven legal balls (8.1 to 8.7 of the second innings).
const REAL = readFileSync(join(CRICSHEET_FOLDER, '1399114.json'), 'utf8');

/** The real match changed by `change`, written out as a file's text. */
function mutated(change: (m: CricsheetMatch) => void): string {
  // Parsed anew on each call, so `change` may edit the match in place. The result goes back to
  // text because parseCricsheet takes text.
  const m = JSON.parse(REAL) as CricsheetMatch;
  change(m);
  return JSON.stringify(m);
}

/** Sets the member at a path such as "innings[0].overs[3].over", whatever the types say. */
function setAt(path: string, value: unknown): string {
  return mutated((m) => {
    // "info.dates[0]" splits into info, dates, 0 and an empty string after the closing bracket;
    // the filter drops that last one, which would otherwise be taken for the member to set.
    const keys = path.split(/[.[\]]+/).filter((k) => k !== '');
    const last = keys.pop() ?? '';
    let node = m as unknown as Record<string, Record<string, unknown>>;
    // Walks to the parent of the last key. Each step must exist in the real match, but the last
    // member need not: the assignment creates it.
    for (const key of keys) node = node[key] as Record<string, Record<string, unknown>>;
    node[last] = value as Record<string, unknown>;
  });
}

/** The real match with a side renamed everywhere, keys of the file included. */
function renamed(from: string, to: string): string {
  // The quotes that JSON.stringify adds make only whole strings match, never part of a longer one.
  // Working on text matters for "__proto__": assigning that key on an object would set its
  // prototype, while JSON.parse makes it an ordinary member.
  return REAL.replaceAll(JSON.stringify(from), JSON.stringify(to));
}

/**
 * Returns the match's own array, not a copy, so a push into it changes the match.
 */
const fourthOver = (m: CricsheetMatch) => m.innings[0].overs?.[3].deliveries ?? [];
const itsFirstBall = (m: CricsheetMatch) => fourthOver(m)[0];

function convertText(text: string) {
  return convertCricsheetMatch(parseCricsheet(text));
}

describe('a hostile Cricsheet file is refused with a message naming the member', () => {
  // Each row breaks one rule and keeps the others, so the expected message is the one reached. The
  // unknown extras kind still adds up (0 + 2 = 2), and the oversized file is padded with trailing
  // spaces, which JSON allows, to 4194304 + 1 bytes. The over has six legal balls: repeating six
  // gives 12, repeating three gives 9.
  it.each<[string, string, RegExp]>([
    ['a required member that is null', setAt('innings[0].overs[3].deliveries[0].runs', null), /the file\.innings\[0\]\.overs\[3\]\.deliveries\[0\]\.runs is null/], // prettier-ignore
    ['the teams as null', setAt('info.teams', null), /the file\.info\.teams is null/],
    ['an optional member that is null', setAt('info.outcome', null), /the file\.info\.outcome is null/], // prettier-ignore
    ['a team named __proto__', renamed('Pakistan', '__proto__'), /the file\.info\.teams\[0\] "__proto__" cannot be a team's name/], // prettier-ignore
    ['a team named constructor', renamed('Hong Kong', 'constructor'), /the file\.info\.teams\[1\] "constructor" cannot be a team's name/], // prettier-ignore
    ['an over of twelve legal balls', mutated((m) => fourthOver(m).push(...fourthOver(m).slice(0, 6))), /the file\.innings\[0\]\.overs\[3\]\.deliveries hold 12 legal balls: an over holds at most 8/], // prettier-ignore
    ['an over of nine legal balls', mutated((m) => fourthOver(m).push(...fourthOver(m).slice(0, 3))), /overs\[3\]\.deliveries hold 9 legal balls/], // prettier-ignore
    ['an unknown extras kind', mutated((m) => Object.assign(itsFirstBall(m), { extras: { overthrows: 2 }, runs: { batter: 0, extras: 2, total: 2 } })), /deliveries\[0\]\.extras\.overthrows is not one of wides, noballs, byes, legbyes, penalty/], // prettier-ignore
    ['a total that differs from its parts', mutated((m) => Object.assign(itsFirstBall(m), { runs: { batter: 1, extras: 0, total: 4 } })), /deliveries\[0\]\.runs\.total is 4, but batter 1 \+ extras 0 make 1/], // prettier-ignore
    ['extras that differ from their kinds', mutated((m) => Object.assign(itsFirstBall(m), { extras: { wides: 1 }, runs: { batter: 0, extras: 3, total: 3 } })), /deliveries\[0\]\.runs\.extras is 3, but the members of "extras" make 1/], // prettier-ignore
    ['runs past 2^53', setAt('innings[0].overs[3].deliveries[0].runs.batter', 2 ** 53), /runs\.batter must be a whole number from 0 to 9007199254740991, got 9007199254740992/], // prettier-ignore
    ['overs of 1e300', setAt('info.overs', 1e300), /the file\.info\.overs must be a whole number .*, got 1e\+300/], // prettier-ignore
    ['a match number of 2.5', setAt('info.event.match_number', 2.5), /info\.event\.match_number must be a whole number/], // prettier-ignore
    ['a revised target of 1e300 overs', setAt('innings[1].target.overs', 1e300), /innings\[1\]\.target\.overs must be a number of overs from 0 to 500/], // prettier-ignore
    ['an impossible date', setAt('info.dates[0]', '2023-13-45'), /the file\.info\.dates\[0\] is not a day of the calendar: "2023-13-45"/], // prettier-ignore
    ['29 February of a common year', setAt('info.dates', ['2023-02-28', '2023-02-29']), /info\.dates\[1\] is not a day of the calendar/], // prettier-ignore
    ['a date in another form', setAt('info.dates[0]', '3 Oct 2023'), /info\.dates\[0\] must be a date "yyyy-MM-dd"/], // prettier-ignore
    ['an over number beyond any match', setAt('innings[0].overs[19].over', 10_000), /the file\.innings\[0\]\.overs\[19\]\.over is 10000: no innings reaches over 500/], // prettier-ignore
    ['an over numbered twice', setAt('innings[0].overs[5].over', 4), /innings\[0\]\.overs\[5\]\.over is 4, after over 4: overs must come in order/], // prettier-ignore
    ['a file past the size bound', REAL + ' '.repeat(MAX_CRICSHEET_BYTES + 1 - Buffer.byteLength(REAL)), /the file holds 4194305 bytes, more than the 4194304 \(4 MiB\)/], // prettier-ignore
  ])('%s', (_, text, message) => {
    expect(() => convertText(text)).toThrow(CricsheetError);
    expect(() => convertText(text)).toThrow(message);
  });

  it('converts the real file it mutates, an over of seven or eight legal balls, and officials it does not know', () => {
    // Sends the details through JSON text and the app's own record class, so the ball numbers are
    // those the app would read. The dot in the prefix keeps over 1 from also matching 10.1.
    const numbers = (text: string, scoreboard: string, over: number) =>
      score.KvFixDetailsData.fromJson(readJson(writeJson(convertText(text).details)))
        .balls?.filter((b) => b.scoreboard === scoreboard)
        .map((b) => formatNumber(b.ball ?? 0))
        .filter((ball) => ball.startsWith(`${over}.`));
    expect(numbers(REAL, 'S2', 8)?.at(-1)).toBe('8.7');
    // Six balls plus two repeated make eight, the most an over may hold. Overs count from 0 in
    // ball numbers, so the one at index 3 ends at 3.8.
    const eight = mutated((m) => fourthOver(m).push(...fourthOver(m).slice(0, 2)));
    expect(numbers(eight, 'S1', 3)?.slice(-3)).toEqual(['3.6', '3.7', '3.8']);
    expect(() => convertText(setAt('info.officials.scorers', { name: 'X' }))).not.toThrow();
  });

  it('names a way out called "constructor" or "__proto__" as its own, with an id of its own', () => {
    const out = (kind: string) =>
      mutated((m) => {
        // The wicket goes on the first ball of the match, so the converted ball to look at is the
        // first in the list.
        const ball = (m.innings[0].overs ?? [])[0].deliveries[0];
        ball.wickets = [{ player_out: ball.batter, kind }];
      });
    // Every plain object inherits members with these two names, so a bare lookup in a table of
    // known kinds would find a function or an object instead of nothing. The numeric id shows that
    // no such value got through.
    for (const kind of ['constructor', '__proto__']) {
      const [ball] = convertText(out(kind)).details.balls as { score: { name: string; id: number } }[]; // prettier-ignore
      expect(ball.score).toMatchObject({ name: kind === 'constructor' ? 'Constructor' : '__proto__' }); // prettier-ignore
      expect(typeof ball.score.id).toBe('number');
    }
  });
});
