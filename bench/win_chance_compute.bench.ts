/**
 * What the win chance costs once the details are read: the chance before every delivery of a
 * one-day international of about 600 deliveries, against `JSON.parse` of its details answer.
 */
import { isJsonObject, readJson } from '../src/net/json';
import { KvFixDetailsData } from '../src/records/kv_recent_score/kv_fix_details_data';
import { detailsChances } from '../src/win_chance/details_chances';
import { ratingsFromJson } from '../src/win_chance/ratings';
import { shippedTable } from '../src/win_chance/table';
import { makeOdiDetailsAnswer } from './_odi_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const text = asReceived(makeOdiDetailsAnswer());
const answer = readJson(text);
const data = isJsonObject(answer) ? answer.data : undefined;
if (!isJsonObject(data)) throw new Error('the generated answer has no "data" object');
const details = KvFixDetailsData.fromJson(data);
const ratings = ratingsFromJson(shippedTable.ratings);

const chances = detailsChances(details, shippedTable, { ratings });
if (chances.points.length === 0) throw new Error(`no chances: ${chances.why ?? 'no balls'}`);
const measured = measureAgainstParse(text, () =>
  detailsChances(details, shippedTable, { ratings }),
);
printLine(
  'win-chance-compute',
  measured,
  `${megabytes(text)}, ${chances.points.length} chances; goal 0.2x in Node, 0.5x in Hermes V1`,
);
