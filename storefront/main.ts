import { resolve } from 'node:path';

// Before the server: the generated products (when asked for) join the catalogue first.
import './generatedProducts';
import { startStorefront } from './server';
import { settingsFromEnvironment } from './settings';

const port = Number(process.env.STOREFRONT_PORT ?? 4000);
const host = process.env.STOREFRONT_HOST ?? '127.0.0.1';
const staticDir = process.env.STOREFRONT_STATIC_DIR
  ? resolve(process.env.STOREFRONT_STATIC_DIR)
  : undefined;
const settings = settingsFromEnvironment();
// Only the test harness sets this; `npm start` drops it.
const testFaults = process.env.STOREFRONT_TEST_FAULTS === '1';
const graphiql = process.env.STOREFRONT_GRAPHIQL === '1';

startStorefront({ port, host, staticDir, settings, testFaults, graphiql }).then(
  ({ url }) => {
    // The first line is read by the test helpers that start the storefront.
    console.log(`Storefront listening on ${url}`);
    // eslint-disable-next-line no-restricted-syntax -- the development sign-in code is meant to be shown
    console.log(`Sign in with any mobile number and the one-time code ${settings.otpCode}`);
  },
  (error: Error) => {
    console.error(`Storefront could not start: ${error.message}`);
    process.exit(1);
  },
);
