/** readJson on a details answer whose reals are all non-integral: the fast path. */
import { mayHoldAmbiguousNumber, readJson } from '../src/net/json';
import { makeDetailsAnswer } from './_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const answer = makeDetailsAnswer({ integralReals: false });
const text = asReceived(answer.text);
const measured = measureAgainstParse(text, () => readJson(text));
printLine(
  'json-read',
  measured,
  `${megabytes(text)}, ${answer.reals} reals, none integral, ` +
    `fast path ${mayHoldAmbiguousNumber(text) ? 'missed' : 'taken'}`,
);
