/** readJson on the same shape of answer with many integral reals (`6.0`, `20.0`): they are rewritten. */
import { mayHoldAmbiguousNumber, readJson } from '../src/net/json';
import { makeDetailsAnswer } from './_details_answer';
import { asReceived, measureAgainstParse, megabytes, printLine } from './_measure';

const answer = makeDetailsAnswer({ integralReals: true });
const text = asReceived(answer.text);
const measured = measureAgainstParse(text, () => readJson(text));
printLine(
  'json-read-integral-reals',
  measured,
  `${megabytes(text)}, ${answer.reals} reals, ${answer.integralReals} integral, ` +
    `suspect tokens ${mayHoldAmbiguousNumber(text) ? 'rewritten' : 'none'}`,
);
