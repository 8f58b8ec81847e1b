import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';

import { bearerToken, type StorefrontContext } from './context';
import { resolvers } from './resolvers';
import { Shop } from './shop';
import { serveStatic } from './staticFiles';

export const schemaSource = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export interface StorefrontOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API, so one origin serves both. */
  staticDir?: string;
}

export interface RunningStorefront {
  url: string;
  shop: Shop;
  close(): Promise<void>;
}

export function createStorefrontHandler(shop: Shop) {
  return createYoga<object, StorefrontContext>({
    schema: createSchema({ typeDefs: schemaSource, resolvers }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    maskedErrors: true,
    logging: false,
    context: ({ request }) => ({
      shop,
      customer: shop.customerForToken(bearerToken(request.headers.get('authorization'))),
    }),
  });
}

export function startStorefront(options: StorefrontOptions = {}): Promise<RunningStorefront> {
  const shop = new Shop();
  const yoga = createStorefrontHandler(shop);
  const server: Server = createServer((req, res) => {
    if (req.url?.startsWith('/graphql')) {
      void yoga(req, res);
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
