/**
 * The schedule page in Chromium on the web build, with a week of 3,000 fixtures: how long from the
 * moment the answer has arrived (its text fully received) to the first screen drawn with fixture cards,
 * and how many cards exist then. Prints `bench schedule-first-draw: <ms> ms (<details>)`, the median
 * of the runs.
 */
import { measureFirstDraw, RUNS } from './_first_draw';

const FIXTURES = 3000;

/**
 * A compact fixture, every text the card shows; the teams' pictures are left out (the card draws the
 * app logo) so that 3,000 of them fit in the stand-in's admin body.
 */
function fixture(id: number, startingAt: string): unknown {
  return {
    id,
    type: 'T20I',
    round: `${(id % 40) + 1}th Match`,
    starting_at: startingAt,
    league: { name: 'Long Week League' },
    localteam: { name: `Home ${id}` },
    visitorteam: { name: `Away ${id}` },
    venue: { name: `Ground ${id % 50}` },
  };
}

async function main(): Promise<void> {
  const start = Date.now() + 86_400_000;
  const data = Array.from({ length: FIXTURES }, (_, i) =>
    fixture(i + 1, new Date(start + i * 60_000).toISOString()),
  );
  const body = JSON.stringify({ data });
  const run = await measureFirstDraw(
    { tile: 'SCHEDULE', card: 'fixture-card-', answerPath: '/api/sm-cricket/v2/fixtures' },
    async (standin) => {
      const answer = await fetch(`${standin.url}/__standin/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          route: '/sports/api/sm-cricket/v2/fixtures',
          body,
          contentType: 'application/json',
          times: 1,
        }),
      });
      if (!answer.ok) throw new Error(`the stand-in refused the long week (${answer.status})`);
    },
  );
  console.log(
    `bench schedule-first-draw: ${Math.round(run.ms)} ms (median of ${RUNS} runs, ` +
      `${Math.round(run.min)}-${Math.round(run.max)} ms; ` +
      `${run.views} cards after the first draw, of ${FIXTURES}; goal 300 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
