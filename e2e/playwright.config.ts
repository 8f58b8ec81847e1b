import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

const results = join(__dirname, '..', 'test-results');

// Browser tests: Chromium on a phone-sized window against the web build, each test with a fresh
// storefront. Traces and screenshots of failed tests go to test-results/e2e/.
export default defineConfig({
  testDir: __dirname,
  testMatch: '*.e2e.ts',
  globalSetup: './globalSetup.ts',
  outputDir: join(results, 'e2e'),
  reporter: [['list'], ['json', { outputFile: join(results, 'e2e.json') }]],
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
