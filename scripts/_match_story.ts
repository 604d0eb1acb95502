// What `npm run -s match-story -- <details.json>` does: prints the match story of one details
// answer as JSON. The file holds a details answer's "data" record (what `standin:convert` prints
// under "details"); a whole answer ({"data": …}) or a converter's output ({"details": …}) is read
// as well. Anything else is refused with a message and a non-zero exit.
import { matchStory } from '../src/match_story/match_story';
import { isJsonObject, readJson, type JsonValue } from '../src/net/json';
import { KvFixDetailsData } from '../src/records/kv_recent_score/kv_fix_details_data';

function detailsRecord(value: JsonValue): JsonValue {
  if (!isJsonObject(value)) return value;
  if (isJsonObject(value.details)) return value.details;
  if (isJsonObject(value.data)) return value.data;
  return value;
}

/**
 * Why the value is no match's details record, or null when it is one. Every member of a record
 * is optional, so `{"hello":"world"}` reads as an empty record: what makes it a match is the
 * fixture's id, its two sides and its list of balls.
 */
function notDetails(value: JsonValue): string | null {
  if (!isJsonObject(value)) return 'it is not a JSON object';
  const missing = ['id', 'localteam_id', 'visitorteam_id', 'balls'].filter((k) => value[k] == null);
  if (missing.length > 0) return `it has no ${missing.map((k) => `"${k}"`).join(', ')}`;
  return null;
}

export interface MatchStoryIo {
  readFile(path: string): string;
  out(line: string): void;
  err(line: string): void;
}

/** Runs the command on its arguments; returns the exit code. */
export function matchStoryMain(args: readonly string[], io: MatchStoryIo): number {
  const file = args[0];
  if (file === undefined) {
    io.err('usage: npm run -s match-story -- <details.json>');
    return 2;
  }
  try {
    const record = detailsRecord(readJson(io.readFile(file)));
    const fault = notDetails(record);
    if (fault !== null) {
      io.err(`match-story: ${file} is not a match's details record: ${fault}`);
      return 1;
    }
    io.out(JSON.stringify(matchStory(KvFixDetailsData.fromJson(record))));
    return 0;
  } catch (error) {
    io.err(`match-story: cannot read ${file}: ${(error as Error).message}`);
    return 1;
  }
}
