/**
 * npm run -s standin:convert -- <cricsheet-file.json>
 *
 * Prints {"recent": <the recent-list fixture>, "details": <the details answer's "data" record>}
 * for one Cricsheet match file. A file named by a number (Cricsheet's match id) keeps it as the
 * fixture id. A file that cannot be read or converted ends with a message and exit status 1: one
 * past MAX_CRICSHEET_BYTES is refused before it is parsed (or read further than that).
 */
import { closeSync, openSync, readSync } from 'node:fs';
import { basename } from 'node:path';

import { writeJson } from '../../src/net/json';
import { convertCricsheetMatch } from './convert';
import { MAX_CRICSHEET_BYTES } from './cricsheet';

/** The file's text, or undefined when it holds more than `limit` bytes (a device or pipe too). */
function readAtMost(file: string, limit: number): string | undefined {
  const fd = openSync(file, 'r');
  try {
    const buffer = Buffer.alloc(limit + 1);
    let length = 0;
    for (;;) {
      const n = readSync(fd, buffer, length, buffer.length - length, null);
      if (n === 0) break;
      length += n;
      if (length > limit) return undefined;
    }
    return buffer.toString('utf8', 0, length);
  } finally {
    closeSync(fd);
  }
}

function main(args: readonly string[]): number {
  if (args.length !== 1 || args[0].startsWith('-')) {
    console.error('usage: npm run -s standin:convert -- <cricsheet-file.json>');
    return 1;
  }
  const file = args[0];
  let text: string | undefined;
  try {
    text = readAtMost(file, MAX_CRICSHEET_BYTES);
  } catch (error) {
    console.error(`standin:convert: cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`); // prettier-ignore
    return 1;
  }
  if (text === undefined) {
    console.error(`standin:convert: ${file}: more than ${MAX_CRICSHEET_BYTES} bytes (${MAX_CRICSHEET_BYTES / 2 ** 20} MiB), the most a match file may hold`); // prettier-ignore
    return 1;
  }
  try {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new Error(`the file is not JSON (${error instanceof Error ? error.message : String(error)})`); // prettier-ignore
    }
    const number = /^(\d{1,9})\.json$/i.exec(basename(file));
    const answers = convertCricsheetMatch(json, { id: number === null ? undefined : Number(number[1]) }); // prettier-ignore
    process.stdout.write(`${writeJson({ recent: answers.recent, details: answers.details })}\n`);
    return 0;
  } catch (error) {
    console.error(`standin:convert: ${file}: ${error instanceof Error ? error.message : String(error)}`); // prettier-ignore
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
