import { resolve } from 'node:path';

import { startStorefront } from './server';

const port = Number(process.env.STOREFRONT_PORT ?? 4000);
const host = process.env.STOREFRONT_HOST ?? '127.0.0.1';
const staticDir = process.env.STOREFRONT_STATIC_DIR
  ? resolve(process.env.STOREFRONT_STATIC_DIR)
  : undefined;

startStorefront({ port, host, staticDir }).then(
  ({ url }) => {
    // The first line is read by the test helpers that start the storefront.
    console.log(`Storefront listening on ${url}`);
  },
  (error: Error) => {
    console.error(`Storefront could not start: ${error.message}`);
    process.exit(1);
  },
);
