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
  await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBeGreaterThan(10);
  expect(await standin.requests(settingsPath)).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/strip_offline.png' });

  await context.setOffline(false);
  await expect(strip).toHaveText('ONLINE');
  await expect.poll(async () => (await standin.requests(settingsPath)).length).toBe(1);
  const settingsAnswered = Date.now();
  await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBeLessThan(1);

  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 10_000 });
  const tookMs = Date.now() - settingsAnswered;
  expect(tookMs).toBeGreaterThan(3000);
  // The stack was replaced: the opening page is gone, so back cannot return to it.
  await expect(page.getByTestId('opening-page')).toHaveCount(0);
});
