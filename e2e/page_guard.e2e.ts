import { expect, test } from './fixtures';

// The shared fixture fails every test whose page goes wrong; these tests check that it does.
test.describe('the page guard', () => {
  const faults = [
    {
      fault: 'a page error',
      cause: () => {
        setTimeout(() => {
          throw new Error('the page broke');
        }, 0);
      },
    },
    {
      fault: 'an unhandled rejection',
      cause: () => {
        // Left unhandled on purpose.
        Promise.reject(new Error('nobody waits'));
      },
    },
    { fault: 'a console error', cause: () => console.error('something broke') },
    { fault: 'a MobX warning', cause: () => console.warn('[MobX] changed outside an action') },
  ];

  for (const { fault, cause } of faults) {
    test(`fails a test whose page raises ${fault}`, async ({ page }) => {
      test.fail();
      await page.goto('/');
      await page.evaluate(cause);
      await page.waitForTimeout(200);
    });
  }

  test('lets a test name the console errors it causes on purpose', async ({
    page,
    expectConsoleErrors,
  }) => {
    expectConsoleErrors(/expected breakage/);
    await page.goto('/');
    await page.evaluate(() => console.error('an expected breakage'));
    await page.waitForTimeout(200);
    expect(true).toBe(true);
  });
});
