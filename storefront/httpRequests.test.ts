/*
 * Runs a real storefront in this process and sends it HTTP requests with fetch. One server,
 * started before the tests with a temporary folder as its web build, is shared by all but the
 * GraphiQL page test, which starts and closes its own. Because the server runs in the same
 * process, the tests can also read its shop state directly.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStorefront, type RunningStorefront } from './server';
import { settingsFromEnvironment } from './settings';

const APP_PAGE = '<!doctype html><title>Kestraven</title><div id="root"></div>';
const NEW_CART = 'mutation { createEmptyCart }';

let webBuild: string;
let storefront: RunningStorefront;

// Port 0 asks the system for a free port, so requests are built from `storefront.url`. The empty
// environment object keeps the settings independent of the variables set on the machine.
beforeAll(async () => {
  webBuild = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webBuild, 'index.html'), APP_PAGE);
  storefront = await startStorefront({
    port: 0,
    staticDir: webBuild,
    settings: settingsFromEnvironment({}),
  });
});

afterAll(async () => {
  await storefront.close();
  rmSync(webBuild, { recursive: true });
});

const post = (body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(`${storefront.url}/graphql`, { method: 'POST', headers, body });

/**
 * No Content-Type is passed along with this body: fetch writes it itself, including the boundary
 * that separates the parts.
 */
function multipartBody() {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: NEW_CART }));
  form.append('map', '{}');
  return form;
}

describe('GraphQL posts are taken with a JSON body only', () => {
  // The bodies a page on another site can send without a preflight.
  test.each<[string, () => BodyInit, Record<string, string>]>([
    [
      'a form',
      () => `query=${encodeURIComponent(NEW_CART)}`,
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    ['a multipart form', multipartBody, {}],
    ['plain text', () => JSON.stringify({ query: NEW_CART }), { 'Content-Type': 'text/plain' }],
  ])('%s is refused with 415 and runs nothing', async (_, body, headers) => {
    // A 415 alone would not prove the mutation was skipped, so the cart count is compared before
    // and after.
    const carts = storefront.shop.carts.size;
    const response = await post(body(), headers);
    expect(response.status).toBe(415);
    expect((await response.json()).errors[0].message).toBe(
      'Requests must be sent as application/json',
    );
    expect(storefront.shop.carts.size).toBe(carts);
  });

  test('JSON runs, with or without a charset', async () => {
    for (const contentType of ['application/json', 'application/json; charset=utf-8']) {
      const response = await post(JSON.stringify({ query: NEW_CART }), {
        'Content-Type': contentType,
      });
      expect(response.status).toBe(200);
      expect((await response.json()).data.createEmptyCart).toEqual(expect.any(String));
    }
  });
});

describe('GraphiQL', () => {
  const openInBrowser = (url: string) =>
    fetch(`${url}/graphql`, { headers: { Accept: 'text/html' } });

  test('is off unless asked for: a browser gets no page that loads code from elsewhere', async () => {
    const response = await openInBrowser(storefront.url);
    // A missing header reads as null, which `toMatch` does not accept, hence the empty string.
    expect(response.headers.get('content-type') ?? '').not.toMatch(/text\/html/);
    expect(await response.text()).not.toMatch(/graphiql/i);
  });

  test('shows when the storefront is started with it', async () => {
    const withGraphiql = await startStorefront({
      port: 0,
      settings: settingsFromEnvironment({}),
      graphiql: true,
    });
    try {
      const response = await openInBrowser(withGraphiql.url);
      expect(response.headers.get('content-type')).toMatch(/text\/html/);
      expect(await response.text()).toMatch(/graphiql/i);
    } finally {
      // Closed even when an expectation fails, since `afterAll` only knows the shared server.
      await withGraphiql.close();
    }
  });
});

// `/%E0%A4%A4` decodes to one character, while `/%E0%A4%A` ends in a cut-off escape and `/%` has
// no digits at all. `decodeURIComponent` throws on the last two, and they must still get the page
// with status 200.
test.each(['/', '/cart', '/%E0%A4%A4', '/%E0%A4%A', '/%'])(
  'the path %s gets the app page',
  async (path) => {
    const response = await fetch(`${storefront.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(APP_PAGE);
  },
);
