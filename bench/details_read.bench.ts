/**
 * What opening a match's details costs once the answer is in: the JSON reader, the details records
 * and the cutting into innings, squads and deliveries, on a finished T20 with every include.
 */
import { cutFixtureDetails } from '../src/controllers/fixture_details_cuts';
import { isJsonObject, readJson } from '../src/net/json';
import * as score from '../src/records/kv_recent_score/kv_fix_details_data';
import { makeT20DetailsAnswer } from './_t20_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const text = asReceived(makeT20DetailsAnswer());

function readDetails(): score.KvFixDetailsData {
  const answer = readJson(text);
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data)) throw new Error('the generated answer has no "data" object');
  return score.KvFixDetailsData.fromJson(data);
}

const cuts = cutFixtureDetails(readDetails());
const balls = cuts.recentBalls?.length ?? 0;
const innings = cuts.sides?.localBatting.size ?? 0;
const measured = measureAgainstParse(text, () => cutFixtureDetails(readDetails()));
printLine(
  'details-read',
  measured,
  `${megabytes(text)}, ${balls} balls, ${innings} + ${cuts.sides?.visitorBatting.size ?? 0} innings read and cut`,
);
