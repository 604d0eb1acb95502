// Prints the match story of one details answer as JSON: `npm run -s match-story -- <details.json>`.
// The file holds a details answer's "data" record (what `standin:convert` prints under "details");
// a whole answer ({"data": …}) or a converter's output ({"details": …}) is read as well.
import { readFileSync } from 'node:fs';

import { matchStory } from '../src/match_story/match_story';
import { isJsonObject, readJson, type JsonValue } from '../src/net/json';
import { KvFixDetailsData } from '../src/records/kv_recent_score/kv_fix_details_data';

function detailsRecord(value: JsonValue): JsonValue {
  if (!isJsonObject(value)) return value;
  if (isJsonObject(value.details)) return value.details;
  if (isJsonObject(value.data)) return value.data;
  return value;
}

function main(args: readonly string[]): number {
  const file = args[0];
  if (file === undefined) {
    console.error('usage: npm run -s match-story -- <details.json>');
    return 2;
  }
  try {
    const details = KvFixDetailsData.fromJson(detailsRecord(readJson(readFileSync(file, 'utf8'))));
    console.log(JSON.stringify(matchStory(details)));
    return 0;
  } catch (error) {
    console.error(`match-story: cannot read ${file}: ${(error as Error).message}`);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
