import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { StandinClient } from './standin_client';

/** What went wrong in the pages of a browser context; deliberate failures are named through `allow`. */
export class PageProblems {
  readonly problems: string[] = [];
  private readonly allowed: RegExp[] = [];

  allow(patterns: readonly RegExp[]): void {
    this.allowed.push(...patterns);
  }

  /** Starts listening to every page of `context`, present and future. */
  async watch(context: BrowserContext): Promise<void> {
    // Named as such in the report, whether or not the browser reports the rejection as a page error too.
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
        throw new Error(`Unhandled rejection: ${text}`);
      });
    });
    const watchPage = (page: Page) => {
      page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // A failed resource names its address only in the location.
        const where = message.location().url;
        const text = where === '' ? message.text() : `${message.text()} (${where})`;
        if (message.type() === 'error' && !this.allowed.some((pattern) => pattern.test(text))) {
          this.problems.push(`console error: ${text}`);
        } else if (message.type() === 'warning' && text.includes('[MobX]')) {
          this.problems.push(`MobX warning: ${text}`);
        }
      });
    };
    context.pages().forEach(watchPage);
    context.on('page', watchPage);
  }
}

interface Fixtures {
  standin: StandinClient;
  pageGuard: PageProblems;
  /**
   * Console errors the test causes on purpose (a fault it injects), by pattern; any other console error
   * still fails it.
   */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
}

/**
 * Every browser test starts from a stand-in with no faults, default settings and an empty log, and fails
 * on a page error, an unhandled rejection, a MobX warning or a console error it did not expect.
 */
export const test = base.extend<Fixtures>({
  standin: [
    async ({}, use) => {
      const url = process.env.E2E_STANDIN_URL;
      if (url === undefined) {
        throw new Error('the stand-in was not started (see e2e/global_setup.ts)');
      }
      const client = new StandinClient(url);
      await client.reset();
      await use(client);
    },
    // Reset for every test, also those that never talk to the stand-in themselves.
    { auto: true },
  ],

  pageGuard: [
    async ({ context }, use) => {
      const guard = new PageProblems();
      await guard.watch(context);
      await use(guard);
      expect(guard.problems, 'the pages raised errors the test did not expect').toEqual([]);
    },
    { auto: true },
  ],

  expectConsoleErrors: async ({ pageGuard }, use) => {
    await use((...patterns) => pageGuard.allow(patterns));
  },
});

export { expect };
