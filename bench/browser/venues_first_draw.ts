/**
 * The venues page in Chromium on the web build: how long from the moment the 1,000 venues' answer has
 * arrived (its text fully received) to the first screen drawn with venue cards, and how many venue
 * views exist then. Prints `bench venues-first-draw: <ms> ms (<details>)`, the median of the runs.
 */
import { measureFirstDraw, RUNS } from './_first_draw';

async function main(): Promise<void> {
  const run = await measureFirstDraw({
    tile: 'VENUES',
    card: 'venue-card',
    answerPath: '/api/sm-cricket/v2/venues',
  });
  console.log(
    `bench venues-first-draw: ${Math.round(run.ms)} ms (median of ${RUNS} runs, ` +
      `${Math.round(run.min)}-${Math.round(run.max)} ms; ` +
      `${run.views} venue views after the first draw, of 1000; goal 300 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
