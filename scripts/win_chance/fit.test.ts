/*
 * Checks that fitting depends only on the set of matches, not on their order or packaging. Real
 * match files are laid out once as a folder and once as a hand-built zip, both are read and
 * fitted, and the resulting texts are compared byte for byte, also with what the command writes.
 * The same zip then serves to test the reader on damaged input.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateRawSync } from 'node:zlib';

import { fitTable, tableText } from '../../src/win_chance/fit';
import { readInputs } from './inputs';
import { readZip } from './zip';

const REAL = join(__dirname, '..', '..', '..', 'shared', 'data', 'cricsheet');
// Three T20s and a one-day match, women's and men's, a rain-reduced chase among them.
const FILES = ['1341268.json', '1344517.json', '1387199.json', '1384433.json'];

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    // The term -(crc & 1) is 0 or all ones, so the polynomial is mixed in only when the bit
    // shifted out is 1.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The XOR gives a signed number; the shift by 0 makes it unsigned, as writeUInt32LE throws on
  // negative values.
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip as Cricsheet packs one: deflated members under a folder, a central directory. */
function zipOf(members: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of members) {
    const packed = deflateRawSync(data);
    const nameBytes = Buffer.from(name);
    // Buffer.alloc fills with zeros, so header fields not written here, such as flags and times,
    // read as 0.
    const head = Buffer.alloc(30);
    head.writeUInt32LE(0x04034b50, 0);
    head.writeUInt16LE(8, 8);
    head.writeUInt32LE(crc32(data), 14);
    head.writeUInt32LE(packed.length, 18);
    head.writeUInt32LE(data.length, 22);
    head.writeUInt16LE(nameBytes.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(8, 10);
    entry.writeUInt32LE(crc32(data), 16);
    entry.writeUInt32LE(packed.length, 20);
    entry.writeUInt32LE(data.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    // Points back to this member's local header, so it must be written before offset moves on.
    entry.writeUInt32LE(offset, 42);
    locals.push(head, nameBytes, packed);
    directory.push(entry, nameBytes);
    // Fixed header, name and packed data: a 15-byte name with 3 packed bytes moves the offset by
    // 48.
    offset += 30 + nameBytes.length + packed.length;
  }
  const dir = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(members.length, 8);
  end.writeUInt16LE(members.length, 10);
  end.writeUInt32LE(dir.length, 12);
  // After the loop offset equals the length of all local parts, which is where the directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

describe('the fitter', () => {
  const work = mkdtempSync(join(tmpdir(), 'win-chance-fit-'));
  const folder = join(work, 'matches');
  const zip = join(work, 'matches.zip');
  beforeAll(() => {
    spawnSync('mkdir', [folder]);
    for (const file of FILES) copyFileSync(join(REAL, file), join(folder, file));
    // The reversed copy makes the zip's order differ from FILES; the spread keeps FILES itself
    // unchanged.
    const members = [...FILES]
      .reverse()
      .map((file) => ({ name: `json/${file}`, data: readFileSync(join(REAL, file)) }));
    // The extra text member must be skipped by readers that want only JSON.
    writeFileSync(zip, zipOf([...members, { name: 'json/README.txt', data: Buffer.from('x') }]));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('writes the same bytes for the same input, whatever order the matches come in', () => {
    const fromFolder = readInputs([folder]);
    expect(fromFolder.failures).toBe(0);
    expect(fromFolder.matches.map((m) => m.id).sort()).toEqual(
      FILES.map((f) => f.replace('.json', '')).sort(),
    );
    const once = tableText(fitTable(fromFolder.matches, ['matches']));
    const reversed = tableText(fitTable([...fromFolder.matches].reverse(), ['matches']));
    expect(reversed).toBe(once);
    // A zip of the same files, in another order, gives the same table.
    const fromZip = readInputs([zip]);
    expect(tableText(fitTable(fromZip.matches, ['matches']))).toBe(once);
    // The command writes those bytes.
    const out = join(work, 'table.json');
    // Runs in a process of its own, so the comparison also covers argument parsing and file
    // writing.
    const run = spawnSync('npx', ['tsx', join(__dirname, 'fit.ts'), '--out', out, folder], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    expect(readFileSync(out, 'utf8')).toBe(once);
    const table = JSON.parse(once) as { credit: string; source: object };
    expect(table.credit).toMatch(/Cricsheet.*ODC-By 1\.0/);
    expect(table.source).toEqual({
      from: '2022-11-26',
      to: '2023-11-10',
      matches: 4,
      files: ['matches'],
      // Each kind's last match: what its ratings and counts hold.
      last: { odi: '2023-11-10', t20: '2023-02-02', 't20-club': '2023-11-08' },
    });
  });

  it('refuses a damaged zip with a message, and reads only the JSON members', () => {
    const good = readFileSync(zip);
    expect(readZip(good, (n) => n.endsWith('.json')).map((m) => m.name)).toHaveLength(4);
    // Dropping 30 bytes removes the whole 22-byte end record and the last 8 bytes of the
    // directory.
    expect(() => readZip(good.subarray(0, good.length - 30))).toThrow(/zip/);
    // At 34 bytes the text is longer than an end record, so its length alone does not rule it out.
    expect(() => readZip(Buffer.from('not a zip at all, not a zip at all'))).toThrow(
      /not a zip file/,
    );
  });
});
