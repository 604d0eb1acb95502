import { expect, test } from './fixtures';

// Every worker's browser reaches the addresses the web export was built with, and they lead to that
// worker's own stand-in: what one test sets there is seen by its own pages and by nobody else's.
test.describe('a stand-in of its own', () => {
  for (const round of [1, 2, 3]) {
    test(`the app's addresses lead to this worker's stand-in (${round})`, async ({
      page,
      standin,
    }, testInfo) => {
      const mark = `worker ${testInfo.workerIndex}, test ${testInfo.testId}`;
      await standin.fault({ route: '/reach', status: 200, body: mark, contentType: 'text/plain' });
      await page.goto('/');
      const seen = await page.evaluate(
        async (url) => (await fetch(url)).text(),
        `${standin.appUrl}/reach`,
      );
      expect(seen).toBe(mark);
      expect(await standin.requests('/reach')).not.toHaveLength(0);
    });
  }
});
