import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type LaunchOptions } from '@playwright/test';

import { spawnStorefront, type StorefrontProcess } from '../jest/storefrontProcess';
import { chromiumLaunchOptions } from './chromium';

const dist = join(__dirname, '..', 'dist');

/** The storefront of one browser test, serving the web build. */
export interface TestStorefront extends StorefrontProcess {
  /**
   * Stops the storefront and starts a new one on the same port over the same build, as a restart
   * of the shop's server: the sample shop comes back, and every cart and session is forgotten.
   */
  restart(): Promise<void>;
}

interface BrowserTestFixtures {
  /**
   * Starts the storefront with its test-fault control (STOREFRONT_TEST_FAULTS=1), for tests that
   * read back the operations it was sent or make one fail.
   */
  testFaults: boolean;
  /** A fresh storefront with the sample shop, serving the web build; the tests' base URL. */
  storefront: TestStorefront;
  /**
   * Console errors a test expects, each a part of the message or a pattern. Any other console
   * error or uncaught page error fails the test.
   */
  allowedConsoleErrors: (string | RegExp)[];
  pageErrorCheck: void;
}

const isAllowed = (message: string, allowed: (string | RegExp)[]) =>
  allowed.some((entry) =>
    typeof entry === 'string' ? message.includes(entry) : entry.test(message),
  );

// Each fixture hands its value on through `provide` (Playwright's `use`, a name the React hooks
// lint rule would claim).
export const test = base.extend<BrowserTestFixtures, { launchOptions: LaunchOptions }>({
  launchOptions: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => provide(await chromiumLaunchOptions()),
    { scope: 'worker' },
  ],

  testFaults: [false, { option: true }],

  storefront: async ({ testFaults }, provide) => {
    if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/');
    const env = { STOREFRONT_STATIC_DIR: dist, STOREFRONT_TEST_FAULTS: testFaults ? '1' : '' };
    let running = await spawnStorefront(env);
    const { port } = new URL(running.url);
    const storefront: TestStorefront = {
      get url() {
        return running.url;
      },
      get child() {
        return running.child;
      },
      stop: () => running.stop(),
      async restart() {
        await running.stop();
        running = await spawnStorefront({ ...env, STOREFRONT_PORT: port });
      },
    };
    try {
      await provide(storefront);
    } finally {
      await running.stop();
    }
  },

  baseURL: async ({ storefront }, provide) => provide(storefront.url),

  allowedConsoleErrors: [[], { option: true }],

  pageErrorCheck: [
    async ({ context, allowedConsoleErrors }, provide) => {
      const errors: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      context.on('weberror', (error) => errors.push(`page error: ${error.error().message}`));
      await provide();
      const unexpected = errors.filter((message) => !isAllowed(message, allowedConsoleErrors));
      expect(unexpected, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
