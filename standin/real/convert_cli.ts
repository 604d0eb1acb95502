/**
 * npm run -s standin:convert -- <cricsheet-file.json>
 *
 * Prints {"recent": <the recent-list fixture>, "details": <the details answer's "data" record>}
 * for one Cricsheet match file. A file named by a number (Cricsheet's match id) keeps it as the
 * fixture id. A file that cannot be read or converted ends with a message and exit status 1.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { writeJson } from '../../src/net/json';
import { convertCricsheetMatch } from './convert';

function main(args: readonly string[]): number {
  if (args.length !== 1 || args[0].startsWith('-')) {
    console.error('usage: npm run -s standin:convert -- <cricsheet-file.json>');
    return 1;
  }
  const file = args[0];
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    console.error(`standin:convert: cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`); // prettier-ignore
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
