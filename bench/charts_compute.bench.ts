/**
 * What the match charts cost once the details are read: every chart of every innings of a
 * one-day international of about 600 deliveries, against `JSON.parse` of its details answer.
 */
import { matchStory } from '../src/match_story/match_story';
import { isJsonObject, readJson } from '../src/net/json';
import { KvFixDetailsData } from '../src/records/kv_recent_score/kv_fix_details_data';
import { makeOdiDetailsAnswer } from './_odi_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const text = asReceived(makeOdiDetailsAnswer());
const answer = readJson(text);
const data = isJsonObject(answer) ? answer.data : undefined;
if (!isJsonObject(data)) throw new Error('the generated answer has no "data" object');
const details = KvFixDetailsData.fromJson(data);

const story = matchStory(details);
const measured = measureAgainstParse(text, () => matchStory(details));
printLine(
  'charts-compute',
  measured,
  `${megabytes(text)}, ${details.balls?.length ?? 0} balls, ${story.innings.length} innings, ` +
    'every chart; goal 0.5x in Node, 1x in Hermes',
);
