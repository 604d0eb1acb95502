/*
 * Tours the app in a browser and gathers what a screen reader or a reader of faint text would
 * stumble on. The two tours collect findings screen by screen and assert only at the end, so one
 * run lists them all with the screens they were found on. Control faults and dark contrast must
 * come out empty, while light contrast is only recorded. The two remaining tests set up one state
 * each: a chart with a shape under its text, and a stream that is slow to start.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { accessibilityFaults } from './accessibility_walker';
import { openRecentMatch, tourTheApp } from './app_tour';
import { contrastShortfalls, describeShortfall } from './contrast_walker';
import { expect, test } from './fixtures';

/** Each shortfall once, with every screen it was found on. */
class ContrastReport {
  /**
   * Maps a shortfall's text, without its screen, to the screens that show it, in the order they
   * were visited.
   */
  private readonly lines = new Map<string, string[]>();

  async measure(page: Page, screen: string): Promise<void> {
    for (const s of await contrastShortfalls(page)) {
      // The screen is kept out of the key, since otherwise the same shortfall on two screens would
      // make two entries.
      const line = describeShortfall('', s).replace(/ on $/, '');
      const where = this.lines.get(line) ?? [];
      if (!where.includes(screen)) where.push(screen);
      this.lines.set(line, where);
    }
  }

  list(): string[] {
    return [...this.lines].map(([line, where]) => `${line} on ${where.join(', ')}`);
  }

  /** Kept beside the other artefacts, so the list can be read after the run. */
  write(name: string): void {
    // The path is relative to the working directory. An earlier file of the same name is replaced,
    // and an empty list leaves a single line break.
    mkdirSync('e2e/artifacts', { recursive: true });
    writeFileSync(`e2e/artifacts/${name}`, `${this.list().join('\n')}\n`);
  }
}

test.describe('accessibility', () => {
  test.setTimeout(240_000);

  test('every control on every screen has a name, a control role and a 48 dp target', async ({
    page,
    standin,
  }, testInfo) => {
    const faults = new Map<string, string[]>();
    const screens: string[] = [];
    // The light theme keeps the app's own colours, some of which fall short: they are listed, not failed.
    const contrast = new ContrastReport();
    await tourTheApp(page, standin, async (screen) => {
      screens.push(screen);
      await contrast.measure(page, screen);
      const found = await accessibilityFaults(page);
      // The same screen can come twice (an ad); each fault is listed once.
      for (const fault of found) {
        const where = faults.get(fault) ?? [];
        if (!where.includes(screen)) where.push(screen);
        faults.set(fault, where);
      }
    });
    const report = [...faults].map(([fault, where]) => `${fault} on ${where.join(', ')}`);
    // Written and attached before the assertions, so the list is there even when they fail.
    contrast.write('contrast_light.txt');
    await testInfo.attach('light theme contrast shortfalls', { body: contrast.list().join('\n') });
    // An empty fault list proves nothing if the tour stopped short, so a screen it must reach is
    // checked first.
    expect(screens).toContain('stream page');
    expect(report, `accessibility faults:\n${report.join('\n')}`).toEqual([]);
  });

  test('in the dark theme every text on every screen reads at its contrast', async ({
    page,
    standin,
  }) => {
    // An init script runs before the page's own scripts, so the first draw already finds the
    // choice. The stored value is JSON, hence the inner quotes.
    await page.addInitScript(() => window.localStorage.setItem('themeChoice', '"dark"'));
    const contrast = new ContrastReport();
    const screens: string[] = [];
    await tourTheApp(page, standin, async (screen) => {
      screens.push(screen);
      await contrast.measure(page, screen);
    });
    contrast.write('contrast_dark.txt');
    expect(screens).toContain('venues');
    expect(contrast.list(), `contrast shortfalls:\n${contrast.list().join('\n')}`).toEqual([]);
  });

  test("a chart's text is read against the shapes drawn under it", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('themeChoice', '"dark"'));
    await openRecentMatch(page, 61011);
    await page.getByRole('button', { name: 'Match charts' }).click();
    await expect(page.getByTestId('charts-worm')).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    // The chart must start without shortfalls, so that the one found below can only come from the
    // band.
    expect(await contrastShortfalls(page)).toEqual([]);
    // A grey band drawn under the worm's first tick label, in the chart itself.
    await page.evaluate(() => {
      const label = document.querySelector<SVGTextElement>('[data-testid^="charts-worm"] svg text');
      if (label === null) throw new Error('the worm has no tick label');
      const box = label.getBBox();
      // A `rect` made with plain `createElement` would be an HTML element, which an SVG does not
      // draw.
      const band = document.createElementNS('http://www.w3.org/2000/svg', 'rect');
      for (const [name, value] of [
        ['x', box.x - 2],
        ['y', box.y - 2],
        ['width', box.width + 4],
        ['height', box.height + 4],
      ] as const) {
        band.setAttribute(name, String(value));
      }
      band.setAttribute('fill', '#777777');
      // SVG paints in document order, so a sibling placed before the label lies under it.
      label.before(band);
    });
    // Each hex pair 77 is 7 × 16 + 7 = 119, which gives the `back` colour. The array must match
    // whole, so a shortfall reported for any other label fails too.
    expect(await contrastShortfalls(page)).toEqual([
      expect.objectContaining({ text: '0', back: 'rgb(119, 119, 119)', needed: 4.5 }),
    ]);
  });

  test('a spinner is spoken as one named progress indicator, its picture left out', async ({
    page,
    standin,
  }) => {
    // The sources come late, so the stream page shows its spinner for a while.
    await standin.fault({ route: '/config/api/v1/streaming_sources', delayMs: 4000, times: 1 });
    // The delay is set before the page loads, so it is in place whenever the sources are first
    // asked for.
    await page.goto('/');
    await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 15_000 });
    const card = page
      .getByTestId(/^live-card-/)
      .filter({ has: page.getByTestId('video-icon-open') });
    await card.first().click();
    await expect(page.getByRole('progressbar', { name: 'Starting the stream' })).toBeVisible();
    // Must run while the spinner still shows. A progress bar is not among the walker's interactive
    // roles, so its name would not excuse an unnamed picture inside it, which would be listed as a
    // fault.
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
