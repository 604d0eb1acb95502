import { test as base } from '@playwright/test';

import { StandinClient } from './standin_client';

/** Every browser test starts from a stand-in with no faults, default settings and an empty log. */
export const test = base.extend<{ standin: StandinClient }>({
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
});

export { expect } from '@playwright/test';
