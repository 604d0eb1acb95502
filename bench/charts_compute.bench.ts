/**
 * What the match charts cost once the details are read: every chart of every innings of a
 * one-day international of about 600 deliveries, the win chance after each of its balls among
 * them, against `JSON.parse` of its details answer.
 */
import { matchStory } from '../src/match_story/match_story';
import { isJsonObject, readJson } from '../src/net/json';
import { KvFixDetailsData } from '../src/records/kv_recent_score/kv_fix_details_data';
import { chanceLine } from '../src/win_chance/chance_line';
import { ratingsFromJson } from '../src/win_chance/ratings';
import { shippedTable } from '../src/win_chance/table';
import { makeOdiDetailsAnswer } from './_odi_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const text = asReceived(makeOdiDetailsAnswer());
const answer = readJson(text);
const data = isJsonObject(answer) ? answer.data : undefined;
if (!isJsonObject(data)) throw new Error('the generated answer has no "data" object');
const details = KvFixDetailsData.fromJson(data);
// The charts page reads the shipped ratings once, not for each details record.
const ratings = ratingsFromJson(shippedTable.ratings);

/** What the charts page computes from one details record: the story, and the win chance from it. */
function charts() {
  const story = matchStory(details);
  return { story, line: chanceLine(details, story, shippedTable, { ratings }) };
}

const { story, line } = charts();
if (line.balls.length === 0) throw new Error(`no win chance: ${line.why ?? 'no balls'}`);
const measured = measureAgainstParse(text, charts);
printLine(
  'charts-compute',
  measured,
  `${megabytes(text)}, ${details.balls?.length ?? 0} balls, ${story.innings.length} innings, ` +
    `every chart, win chance after ${line.balls.length} balls; goal 0.5x in Node, 1x in Hermes`,
);
