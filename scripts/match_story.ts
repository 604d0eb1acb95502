// Prints the match story of one details answer as JSON: `npm run -s match-story -- <details.json>`.
import { readFileSync } from 'node:fs';

import { matchStoryMain } from './_match_story';

process.exitCode = matchStoryMain(process.argv.slice(2), {
  readFile: (path) => readFileSync(path, 'utf8'),
  out: (line) => console.log(line),
  err: (line) => console.error(line),
});
