/**
 * The match charts page in Chromium on the web build: how long from the moment a one-day
 * international's details answer has arrived (its text fully received) to the charts page drawn
 * again with it, after a pull-down on the page. Each pull gets the match with one delivery more or
 * less than the last, so every chart really changes. Prints `bench charts-draw: <ms> ms
 * (<details>)`, the median of the runs.
 *
 * It builds the web export against its own stand-in (BENCH_STANDIN_PORT, BENCH_WEB_PORT), unless
 * BENCH_WEB_ROOT names one already built for that stand-in port. Chromium: CHROMIUM_PATH or Debian's.
 */
import { devices, type Page } from 'playwright-core';

import { isJsonObject, readJson, writeJson } from '../../src/net/json';
import { startStandin } from '../../standin/server';
import { buildWeb, launchChromium, median, openRecentCard } from '../_browser_bench';

const WARM_UP = 1;
const RUNS = 7;
// A real one-day international of the stand-in: 100 overs, 620 deliveries.
const ODI = 1382168;
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4510);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4500);

declare global {
  interface Window {
    __kvChartsDrawn?: number;
  }
}

/** The answer with its last `drop` deliveries left out, written as the proxy writes it. */
function withoutLast(text: string, drop: number): string {
  const answer = readJson(text);
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data) || !Array.isArray(data.balls)) throw new Error('no balls in the answer');
  data.balls = data.balls.slice(0, data.balls.length - drop);
  return writeJson(answer);
}

async function openCharts(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await openRecentCard(page, ODI);
  await page.getByRole('button', { name: 'Match charts' }).click({ timeout: 30_000 });
  await page.getByTestId('charts-phases').waitFor({ timeout: 30_000 });
}

/** One pull-down: ms from the answer's last byte to the first frame after the redraw. */
async function measureOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.__kvChartsDrawn = undefined;
    // The refresh indicator goes once the new details have been read and drawn; the message
    // posted from the next frame's callback runs once that frame has been painted.
    let seen = false;
    const watch = new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="refresh-indicator"]') !== null;
      if (shown) seen = true;
      if (!seen || shown) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__kvChartsDrawn = performance.now();
        };
        channel.port2.postMessage(0);
      });
    });
    watch.observe(document, { childList: true, subtree: true });
    performance.clearResourceTimings();
    // A mouse drag selects text; a second drag would then carry the selection away instead.
    window.getSelection()?.removeAllRanges();
  });
  const box = await page.getByTestId('charts-legend').boundingBox();
  if (box === null) throw new Error('nothing to pull on');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
  await page.mouse.up();
  await page.waitForFunction(() => window.__kvChartsDrawn !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate((id) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(`/api/sm-cricket/v2/fixtures/${id}?`))
      .pop() as PerformanceResourceTiming | undefined;
    const drawn = window.__kvChartsDrawn;
    return answer === undefined || drawn === undefined ? null : drawn - answer.responseEnd;
  }, ODI);
  if (ms === null) throw new Error('the details answer or the redraw was not seen');
  return ms;
}

async function main(): Promise<void> {
  const web = buildWeb(standinPort);
  const standin = await startStandin({ port: standinPort, webRoot: web.dir, webPort });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(() => window.localStorage.setItem('newOpen', 'false'));
    const page = await context.newPage();
    await openCharts(page);
    let pulls = 0;
    let balls = 0;
    let bytes = 0;
    await page.route(`**/api/sm-cricket/v2/fixtures/${ODI}?*`, async (route) => {
      const response = await route.fetch();
      const text = withoutLast(await response.text(), pulls++ % 2);
      const data = readJson(text);
      balls = isJsonObject(data) && isJsonObject(data.data) && Array.isArray(data.data.balls) ? data.data.balls.length : 0; // prettier-ignore
      bytes = text.length;
      await route.fulfill({ response, body: text });
    });
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const ms = await measureOnce(page);
      if (i >= WARM_UP) times.push(ms);
    }
    console.log(
      `bench charts-draw: ${Math.round(median(times))} ms (median of ${RUNS} pull-downs, ` +
        `${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))} ms; one-day match ` +
        `${ODI}, ${balls} balls, ${(bytes / 1e6).toFixed(2)} MB answer, read and all six sections ` +
        'drawn again; goal 250 ms)',
    );
    await context.close();
  } finally {
    await browser.close();
    await standin.close();
    web.cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
