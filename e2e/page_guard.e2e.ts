/*
 * Provokes one kind of page fault per test and checks that PageProblems records it in the expected
 * words, then that an allowed console error stays off its list. Each test closes its context in a
 * finally block, even when an expectation fails.
 */
import { expect, PageProblems, test } from './fixtures';

// Every browser test is guarded by PageProblems; these check, in a context of their own that the
// shared guard does not watch, that it hears what it must.
test.describe('the page guard', () => {
  const faults: { fault: string; cause: () => void; heard: RegExp }[] = [
    {
      fault: 'a page error',
      // A cause is sent to the browser as source text, so it cannot use variables of this file.
      // The timer matters: a direct throw would reject the evaluate call instead of surfacing as
      // an uncaught page error.
      cause: () => {
        setTimeout(() => {
          throw new Error('the page broke');
        }, 0);
      },
      heard: /^page error: the page broke/,
    },
    {
      fault: 'an unhandled rejection',
      // The braces keep the promise from being returned; otherwise evaluate would await it and
      // fail the test itself.
      cause: () => {
        // Left unhandled on purpose.
        Promise.reject(new Error('nobody waits'));
      },
      heard: /^page error: Unhandled rejection: .*nobody waits/,
    },
    {
      fault: 'a console error',
      cause: () => console.error('something broke'),
      heard: /^console error: something broke/,
    },
    {
      fault: 'a MobX warning',
      cause: () => console.warn('[MobX] changed outside an action'),
      heard: /^MobX warning: \[MobX\] changed outside an action/,
    },
  ];

  for (const { fault, cause, heard } of faults) {
    test(`hears ${fault}`, async ({ browser }) => {
      const context = await browser.newContext();
      try {
        const guard = new PageProblems();
        // Watching starts before the page exists, so nothing it reports is missed.
        await guard.watch(context);
        const page = await context.newPage();
        await page.goto('/');
        await page.evaluate(cause);
        await expect
          .poll(() => guard.problems)
          .toEqual(expect.arrayContaining([expect.stringMatching(heard)]));
      } finally {
        await context.close();
      }
    });
  }

  test('lets a test name the console errors it causes on purpose', async ({ browser }) => {
    const context = await browser.newContext();
    try {
      const guard = new PageProblems();
      await guard.watch(context);
      guard.allow([/expected breakage/]);
      const page = await context.newPage();
      await page.goto('/');
      await page.evaluate(() => console.error('an expected breakage'));
      // An absence cannot be polled for, so this gives the message time to arrive.
      await page.waitForTimeout(300);
      expect(guard.problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
