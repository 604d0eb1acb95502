import { expect, test } from './fixtures';
import type { StandinClient } from './standin_client';

const settingsPath = '/config/api/v1/settings';

test.describe('start-up', () => {
  test('sends the settings request, then asks one IP lookup server', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page.getByTestId('opening-page')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Kestrova', exact: true })).toBeVisible();

    // Waiting for the IP request lets the settings list be read once without polling, since that
    // request goes out earlier.
    await expect.poll(async () => (await standin.requests('/ip/')).length).toBe(1);
    const [settings] = await standin.requests(settingsPath);
    expect(settings.method).toBe('POST');
    expect(settings.headers['content-type']).toBe('application/json; charset=UTF-8');
    const body = JSON.parse(settings.body) as Record<string, unknown>;
    // The key list pins the order of the fields, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual(['api_key', 'app_id']);
    expect(body).toEqual({
      api_key: '7Hq2Lw9.Zr4TmX8vKc3Np6Yb1Gd5Jf0Se7Ua2Wo9Ri4Et8Ql6Mz3Vx',
      app_id: '5820193746_9031857264',
    });

    const [ip] = await standin.requests('/ip/');
    expect(ip.method).toBe('POST');
    // Either lookup server, a or b, is accepted.
    expect(ip.path).toMatch(/^\/ip\/[ab]\/api\/v1\/ip$/);
    expect(Object.keys(JSON.parse(ip.body) as object)).toEqual(['api_key']);
    // The two requests come from separate lists, so their sequence numbers are what proves the
    // order.
    expect(ip.seq).toBeGreaterThan(settings.seq);
    await page.screenshot({ path: 'e2e/artifacts/opening_page.png' });
  });

  // Each row becomes one test. A row without a logged pattern announces no console error to the
  // fixture.
  const failures: {
    name: string;
    arrange: (standin: StandinClient) => Promise<unknown>;
    /** What the browser logs about the fault. */
    logged?: RegExp;
  }[] = [
    {
      name: 'a settings record whose status is false',
      arrange: (standin) => standin.patchSettings({ status: false }),
    },
    {
      name: 'a 500 answer that is not JSON',
      logged: /status of 500 .*\/config\/api\/v1\/settings/,
      arrange: (standin) =>
        standin.fault({
          route: settingsPath,
          status: 500,
          body: '<h1>Internal error</h1>',
          contentType: 'text/html',
        }),
    },
  ];

  for (const failure of failures) {
    test(`stays on the opening page and sends nothing further after ${failure.name}`, async ({
      page,
      standin,
      expectConsoleErrors,
    }) => {
      if (failure.logged !== undefined) expectConsoleErrors(failure.logged);
      await failure.arrange(standin);
      await page.goto('/');
      // The fixed wait counts from the arrival of the settings request: 1 s + 3 s fits within its
      // 5 s.
      await expect.poll(async () => (await standin.requests(settingsPath)).length).toBe(1);
      // Past the 1 s and 3 s waits of the start-up: anything it would still send has been sent by now.
      await page.waitForTimeout(5000);
      await expect(page.getByTestId('opening-page')).toBeVisible();
      // The connectivity watcher's reachability test is not part of the sequence.
      const after = (await standin.requests()).filter(
        (r) => r.path !== settingsPath && r.path !== '/reach',
      );
      expect(after).toEqual([]);
    });
  }
});
