// Browser tests: Playwright driving the system Chromium against the web build and a fresh storefront.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/buildWeb.ts',
  testTimeout: 60000,
  maxWorkers: 2,
};
