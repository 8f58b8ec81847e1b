import { MAIN_URL } from '../src/config/AppConfig';
import {
  createGraphQLLink,
  GraphQLClient,
  readStoredToken,
} from '../src/services/graphql/GraphQLClient';
import { settleAfterTest } from './appRequests';
import { createCannedServer, type CannedServer } from './cannedServer';
import { spawnStorefront, type StorefrontProcess } from './storefrontProcess';

/**
 * Points the app's GraphQL client at the shop at `shopUrl` (scheme and host) with an empty cache.
 * Every module that talks through the client, services and screens alike, follows it.
 */
export async function pointClientAt(shopUrl: string): Promise<void> {
  GraphQLClient.setLink(
    createGraphQLLink({ endpoint: `${shopUrl}/graphql`, readToken: readStoredToken }),
  );
  await GraphQLClient.clearStore();
}

/** Points the app's GraphQL client back at the storefront of the test run. */
export const pointClientAtStorefront = () => pointClientAt(MAIN_URL);

export interface OwnStorefrontOptions {
  /** Settings the storefront starts with, such as STOREFRONT_TEST_FAULTS=1. */
  env?: Record<string, string>;
}

/** The storefront of a block; its address is known once the block's tests run. */
export interface OwnStorefront {
  readonly url: string;
}

/**
 * A fresh storefront, with shop data no other test file touches, that the app's client talks to
 * during the enclosing block's tests; after them the client talks to the run's storefront again.
 */
export function ownStorefrontForBlock(options: OwnStorefrontOptions = {}): OwnStorefront {
  let storefront: StorefrontProcess | undefined;
  beforeAll(async () => {
    storefront = await spawnStorefront(options.env);
    await pointClientAt(storefront.url);
  });
  afterAll(async () => {
    await pointClientAtStorefront();
    await storefront?.stop();
  });
  return {
    get url() {
      if (!storefront) throw new Error('The block has not started its storefront yet');
      return storefront.url;
    },
  };
}

/**
 * A canned server that the app's client talks to during the enclosing block's tests; after them
 * the client talks to the run's storefront again. Each test's answers are its own: after a test
 * the client's cache forgets them.
 */
export function cannedServerForBlock(): CannedServer {
  const server = createCannedServer();
  beforeAll(async () => {
    await server.listen();
    await pointClientAt(server.url);
  });
  afterEach(async () => {
    // What the test set going is answered by this test's answers, not cut off by the reset.
    await settleAfterTest();
    server.requests.length = 0;
    server.operations.length = 0;
    server.answerEach(undefined);
    await GraphQLClient.clearStore();
  });
  afterAll(async () => {
    await pointClientAtStorefront();
    await server.close();
  });
  return server;
}

/**
 * What a shop without a home page, store configuration, categories or products answers to any
 * query the shell and the product list send.
 */
export const NOTHING_IN_THE_SHOP = {
  data: { getHomePage: null, storeConfig: null, categories: null, products: null },
};

/**
 * A shop with nothing in it for the enclosing block's tests: every query (the shell's start-up
 * ones, the header's search, a product list opened) comes back empty, so the home screen draws
 * no sections and a menu the test stores stays as it is.
 */
export function emptyShopForBlock(): void {
  const server = cannedServerForBlock();
  beforeEach(() => server.answerEach(() => NOTHING_IN_THE_SHOP));
}

/** The address of a loopback port where nothing listens: every request to it fails to connect. */
export async function unreachableShopUrl(): Promise<string> {
  const server = createCannedServer();
  await server.listen();
  const { url } = server;
  await server.close();
  return url;
}
