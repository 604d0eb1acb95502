/** readJson and then fromJson of the details tables: what reading one details answer costs. */
import { readJson } from '../src/net/json';
import { makeDetailsAnswer } from './_details_answer';
import { DetailsAnswer } from './_details_records';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const answer = makeDetailsAnswer({ integralReals: false });
const text = asReceived(answer.text);
const record = DetailsAnswer.fromJson(readJson(text));
const balls = record.data?.balls?.length ?? 0;
const measured = measureAgainstParse(text, () => DetailsAnswer.fromJson(readJson(text)));
printLine('record-read', measured, `${megabytes(text)}, ${balls} balls read into records`);
