/*
 * Takes the browser context offline and online and checks what the app shows and asks for
 * meanwhile. The first test begins offline, so the start has to hold until the network returns,
 * then finish on the core page. The second loses the network on a section page and compares the
 * strip's colours there and on the core page. The strip is judged by text and height together,
 * since it can hold text while collapsed.
 */
import { expect, test } from './fixtures';
import { openOffline } from './offline';

const settingsPath = '/config/api/v1/settings';

test('a start without network waits on the opening page until the network comes back', async ({
  page,
  context,
  standin,
}) => {
  await openOffline(page, context);
  const strip = page.getByTestId('connectivity-strip');
  await expect(strip).toHaveText('OFFLINE (No Internet)', { timeout: 5000 });
  // A missing box counts as height 0, so the poll keeps going until the strip has really unfolded.
  await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBeGreaterThan(10);
  expect(await standin.requests(settingsPath)).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/strip_offline.png' });

  await context.setOffline(false);
  await expect(strip).toHaveText('ONLINE');
  // The log was empty while offline, so this one request comes from the return of the network.
  await expect.poll(async () => (await standin.requests(settingsPath)).length).toBe(1);
  const settingsAnswered = Date.now();
  await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBeLessThan(1);

  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 10_000 });
  const tookMs = Date.now() - settingsAnswered;
  // Timing begins once the request has been seen, so the core page must come more than 3 s after
  // it.
  expect(tookMs).toBeGreaterThan(3000);
  // The stack was replaced: the opening page is gone, so back cannot return to it.
  await expect(page.getByTestId('opening-page')).toHaveCount(0);
});

test('the strip reads in dark blue on a section page, and a loss right after a return stays shown', async ({
  page,
  context,
  expectConsoleErrors,
}) => {
  // Pictures asked for while offline fail to load.
  expectConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tile-SCHEDULE').click();
  const section = page.getByTestId('section-page-SCHEDULE');
  await expect(section).toBeVisible();
  const strip = section.getByTestId('connectivity-strip');
  const shown = async () => (await strip.boundingBox())?.height ?? 0;
  await context.setOffline(true);
  await expect(strip).toHaveText('OFFLINE (No Internet)', { timeout: 10_000 });
  await expect.poll(shown).toBeGreaterThan(10);
  await expect(strip.getByText('OFFLINE (No Internet)')).toHaveCSS('color', 'rgb(1, 20, 124)');
  expect(await strip.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: 'e2e/artifacts/strip_section_offline.png' });

  // Back online and gone again within the 2 s after which ONLINE would hide the strip.
  await context.setOffline(false);
  await expect(strip).toHaveText('ONLINE');
  await context.setOffline(true);
  await expect(strip).toHaveText('OFFLINE (No Internet)');
  // Three seconds outlast the 2 s hide delay, so a hide left over from ONLINE would have collapsed
  // the strip by now.
  await page.waitForTimeout(3000);
  expect(await shown()).toBeGreaterThan(10);
  await expect(strip).toHaveText('OFFLINE (No Internet)');

  await context.setOffline(false);
  await expect(strip).toHaveText('ONLINE');
  await section.getByRole('button', { name: 'Back' }).click();
  // The core page keeps its pink.
  const core = page.getByTestId('core-page').getByTestId('connectivity-strip');
  await expect(core.getByText('ONLINE')).toHaveCSS('color', 'rgb(233, 30, 99)');
});
