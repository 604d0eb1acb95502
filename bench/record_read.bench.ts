/** readJson and then fromJson of the details records: what reading one details answer costs. */
import { readJson } from '../src/net/json';
import { defineRecord, Kind } from '../src/records/record_kit';
import * as score from '../src/records/kv_recent_score/kv_fix_details_data';
import { makeDetailsAnswer } from './_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

// The whole answer is read as a record, its fixture in the member "data".
const DetailsAnswer = defineRecord('DetailsAnswer', { data: Kind.record(score.KvFixDetailsData) });

const answer = makeDetailsAnswer({ integralReals: false });
const text = asReceived(answer.text);
const record = DetailsAnswer.fromJson(readJson(text));
const balls = record.data?.balls?.length ?? 0;
const measured = measureAgainstParse(text, () => DetailsAnswer.fromJson(readJson(text)));
printLine('record-read', measured, `${megabytes(text)}, ${balls} balls read into records`);
