/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeJson } from '../../src/net/json';
import { convertCricsheetMatch } from './convert';
import { MAX_CRICSHEET_BYTES } from './cricsheet';
import { CRICSHEET_FOLDER } from './real_matches';

const ROOT = path.join(__dirname, '..', '..');
const REAL_FILE = path.join(CRICSHEET_FOLDER, '1387199.json');
const REAL = readFileSync(REAL_FILE, 'utf8');

/** `npm run -s standin:convert -- <file>`, as the script runs it. */
function convert(file: string) {
  // The script path is relative, so the child must start in ROOT. maxBuffer lifts Node's 1 MiB
  // default for captured output to 64 MiB; past that bound the child is killed and its status is
  // null, not 0.
  const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['standin/real/convert_cli.ts', file], { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 2 ** 20 }); // prettier-ignore
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'standin-convert-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function file(name: string, text: string): string {
  const at = path.join(dir, name);
  writeFileSync(at, text);
  return at;
}

describe('standin:convert', () => {
  it('prints the conversion of a real match, the same as the function gives', () => {
    const run = convert(REAL_FILE);
    // The command takes the id from the digits of the file name, so the function must be given the
    // same one; without it the id would come from a hash of teams and date, 2000000 or more.
    const answers = convertCricsheetMatch(JSON.parse(REAL), { id: 1387199 });
    expect([run.status, run.stderr]).toEqual([0, '']);
    expect(run.stdout).toBe(`${writeJson({ recent: answers.recent, details: answers.details })}\n`); // prettier-ignore
  });

  // Each file is made by a function because this table is built before beforeAll has set dir. With
  // a string pattern, replace changes the first match only, hence index 0 throughout the message;
  // "ignored" takes the old object, so the text stays valid JSON.
  it.each<[string, () => string, RegExp]>([
    ['a member that is null', () => file('null.json', REAL.replace('"runs": {', '"runs": null, "ignored": {')), /: not a Cricsheet match: the file\.innings\[0\]\.overs\[0\]\.deliveries\[0\]\.runs is null\n$/], // prettier-ignore
    ['a file past the size bound, unparsed (it is no JSON either)', () => file('big.json', 'x'.repeat(MAX_CRICSHEET_BYTES + 1)), /big\.json: more than 4194304 bytes \(4 MiB\), the most a match file may hold\n$/], // prettier-ignore
    ['a file that never ends', () => '/dev/zero', /\/dev\/zero: more than 4194304 bytes \(4 MiB\)/],
  ])('refuses %s with a message and exit status 1', (_, make, message) => {
    const run = convert(make());
    expect(run.stderr).toMatch(message);
    expect([run.status, run.stdout]).toEqual([1, '']);
  });
});
