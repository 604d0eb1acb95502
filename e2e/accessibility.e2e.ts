/*
 * Runs the accessibility walker over the app in the browser and fails on whatever it reports. One
 * test checks each screen the tour stops at and gathers the faults before asserting; the other
 * holds the stream page in its loading state and checks it there.
 */
import { accessibilityFaults } from './accessibility_walker';
import { tourTheApp } from './app_tour';
import { expect, test } from './fixtures';

test.describe('accessibility', () => {
  test.setTimeout(240_000);

  test('every control on every screen has a name, a control role and a 48 dp target', async ({
    page,
    standin,
  }) => {
    // Keyed by the fault's text, which includes the element's size, so one control measured 40x40
    // and 44x40 on two screens gives two entries.
    const faults = new Map<string, string[]>();
    const screens: string[] = [];
    await tourTheApp(page, standin, async (screen) => {
      screens.push(screen);
      const found = await accessibilityFaults(page);
      // The same screen can come twice (an ad); each fault is listed once.
      for (const fault of found) {
        const where = faults.get(fault) ?? [];
        if (!where.includes(screen)) where.push(screen);
        faults.set(fault, where);
      }
    });
    const report = [...faults].map(([fault, where]) => `${fault} on ${where.join(', ')}`);
    // Without this, a tour that never reached the stream page could still pass with an empty
    // report.
    expect(screens).toContain('stream page');
    expect(report, `accessibility faults:\n${report.join('\n')}`).toEqual([]);
  });

  test('a spinner is spoken as one named progress indicator, its picture left out', async ({
    page,
    standin,
  }) => {
    // The sources come late, so the stream page shows its spinner for a while.
    await standin.fault({ route: '/config/api/v1/streaming_sources', delayMs: 4000, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
    const card = page
      .getByTestId(/^live-card-/)
      .filter({ has: page.getByTestId('video-icon-open') });
    await card.first().click();
    await expect(page.getByRole('progressbar', { name: 'Starting the stream' })).toBeVisible();
    // A progressbar does not count as a named whole for the walker, so an unnamed picture inside
    // the spinner would be reported here.
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
