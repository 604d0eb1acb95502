import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { startStandin, type Standin } from '../standin/server';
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

interface WorkerFixtures {
  /** This worker's own stand-in and web server. */
  workerStandin: Standin;
}

/** Where the web export looks for the stand-in and where the tests open it, as it was built. */
const appStandinPort = Number(process.env.E2E_STANDIN_PORT ?? 4410);
const appWebPort = Number(process.env.E2E_WEB_PORT ?? 4400);

/**
 * Each worker runs a stand-in of its own on ports the system chooses, and its browser resolves the
 * addresses the web export was built with (127.0.0.1:4410 for the servers, :4400 for the app) to that
 * stand-in. The pages keep the origins they were built for, the stand-in writes those same addresses
 * into its answers, and a fault, a request log or a replay of one worker never reaches another.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStandin: [
    async ({}, use) => {
      const webRoot = process.env.E2E_WEB_ROOT;
      if (webRoot === undefined) {
        throw new Error('E2E_WEB_ROOT must name the web export to test (npm test builds it)');
      }
      const standin = await startStandin({
        port: 0,
        webRoot,
        webPort: 0,
        publicBase: `http://127.0.0.1:${appStandinPort}`,
      });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ launchOptions, workerStandin }, use) => {
      const port = (url: string | undefined) => new URL(url ?? '').port;
      const rules = [
        `MAP 127.0.0.1:${appStandinPort} 127.0.0.1:${port(workerStandin.url)}`,
        `MAP 127.0.0.1:${appWebPort} 127.0.0.1:${port(workerStandin.webUrl)}`,
      ];
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules.join(',')}`],
      });
    },
    { scope: 'worker' },
  ],

  standin: [
    async ({ workerStandin }, use) => {
      const client = new StandinClient(workerStandin.url, `http://127.0.0.1:${appStandinPort}`);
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
