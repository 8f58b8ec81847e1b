import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { bearerToken, type StorefrontContext } from './context';
import { corsPolicy } from './cors';
import { createTestFaults } from './faults';
import { isJsonContentType } from './httpRequests';
import { isMediaPath, servePicture } from './pictures';
import { queryLimitPlugins } from './queryLimits';
import { resolvers } from './resolvers';
import { createShop } from './seedShop';
import { settingsFromEnvironment, type StorefrontSettings } from './settings';
import type { Shop } from './shop';
import { serveShopPage } from './shopPages';
import { serveStatic } from './staticFiles';

export const schemaSource = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/** Larger request bodies are refused, whether they say their length or come in chunks. */
const MAX_BODY_BYTES = 1024 * 1024;

export interface StorefrontOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API, so one origin serves both. */
  staticDir?: string;
  /** Defaults to the STOREFRONT_* environment settings. */
  settings?: StorefrontSettings;
  /** Lets tests inject faults and read the operations sent (see faults.ts); off by default. */
  testFaults?: boolean;
  /** GraphiQL at `/graphql` for a browser; off by default (it loads its code from the network). */
  graphiql?: boolean;
}

export interface RunningStorefront {
  url: string;
  shop: Shop;
  close(): Promise<void>;
}

/**
 * GraphQL posts come with a JSON body only. A web page can send a form or a plain-text body to any
 * address without asking first; a JSON one needs the browser's preflight, which the CORS rule
 * refuses to other sites. So a page elsewhere can't run an operation here on a shopper's behalf.
 */
const jsonPostsOnly: Plugin = {
  onRequest({ request, endResponse, fetchAPI }) {
    if (request.method !== 'POST' || isJsonContentType(request.headers.get('content-type'))) return;
    const refusal = { errors: [{ message: 'Requests must be sent as application/json' }] };
    endResponse(
      new fetchAPI.Response(JSON.stringify(refusal), {
        status: 415,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  },
};

export function createStorefrontHandler(
  shop: Shop,
  plugins: Plugin[] = [],
  { graphiql = false }: Pick<StorefrontOptions, 'graphiql'> = {},
) {
  return createYoga<object, StorefrontContext>({
    schema: createSchema({ typeDefs: schemaSource, resolvers }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql,
    maskedErrors: true,
    logging: false,
    maxRequestBodySize: MAX_BODY_BYTES,
    cors: corsPolicy(shop.settings.corsOrigins),
    plugins: [jsonPostsOnly, ...queryLimitPlugins, ...plugins],
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      const customer = shop.customerForToken(token);
      return {
        shop,
        customer,
        token: customer ? token : null,
        origin: new URL(request.url).origin,
      };
    },
  });
}

export function startStorefront(options: StorefrontOptions = {}): Promise<RunningStorefront> {
  const shop = createShop(options.settings ?? settingsFromEnvironment());
  const faults = options.testFaults ? createTestFaults() : null;
  const yoga = createStorefrontHandler(shop, faults ? [faults.plugin] : [], options);
  const server: Server = createServer((req, res) => {
    if (faults?.serveControl(req, res)) {
      // answered by the test-fault control endpoint
    } else if (req.url?.startsWith('/graphql')) {
      // A body refused part-way is not read further: the connection closes behind the answer.
      const { socket } = req;
      res.once('finish', () => {
        if (!req.complete) socket.destroySoon();
      });
      void yoga(req, res);
    } else if (isMediaPath(req.url) && servePicture(req, res)) {
      // answered with a generated picture
    } else if (isMediaPath(req.url)) {
      res.writeHead(404).end();
    } else if (serveShopPage(req, res)) {
      // answered with one of the shop website's pages
    } else {
      serveStatic(options.staticDir, req, res);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      resolve({
        url: `http://${address}:${port}`,
        shop,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
