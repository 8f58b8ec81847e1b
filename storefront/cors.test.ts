/*
 * Sends real HTTP requests with different `Origin` headers to a storefront that has one extra
 * allowed origin, and checks which answers carry CORS headers. Both the request and its preflight
 * are tried, since a browser needs permission on each. The last test covers how the setting's text
 * becomes the list of origins.
 */
import { startTestStorefront, type TestStorefront } from '../jest/storefrontRequests';
import { settingsFromEnvironment } from './settings';

const DEV_SERVER = 'http://localhost:8081';

let storefront: TestStorefront;

beforeAll(async () => {
  storefront = await startTestStorefront({ corsOrigins: [DEV_SERVER] });
});
afterAll(() => storefront.close());

/**
 * A null `origin` leaves the header out, which differs from the text "null" that browsers send for
 * a sandboxed page.
 */
const ask = (origin: string | null, method: 'POST' | 'OPTIONS' = 'POST') =>
  fetch(`${storefront.url}/graphql`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(origin === null ? {} : { Origin: origin }),
      ...(method === 'OPTIONS'
        ? {
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'authorization',
          }
        : {}),
    },
    body:
      method === 'POST' ? JSON.stringify({ query: '{ storeConfig { store_code } }' }) : undefined,
  });

describe('browser pages may call the API only from the allowed origins', () => {
  test.each([
    ['another site', 'https://shop.example.net'],
    ['a sandboxed page', 'null'],
    ['the same host on another port', 'http://127.0.0.1:1'],
  ])('%s gets no CORS permission, on the request or its preflight', async (_, origin) => {
    for (const method of ['POST', 'OPTIONS'] as const) {
      const response = await ask(origin, method);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('access-control-allow-credentials')).toBeNull();
    }
  });

  // The origins are functions because the storefront's address is known only after `beforeAll`,
  // later than this table is built.
  test.each([
    ["the storefront's own origin, which serves the web build", () => storefront.url],
    ['an origin of the setting', () => DEV_SERVER],
  ])('%s is allowed, with credentials', async (_, origin) => {
    for (const method of ['POST', 'OPTIONS'] as const) {
      const response = await ask(origin(), method);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin());
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    }
  });

  test('a client without an Origin, as the app in Node or on a phone, is answered', async () => {
    const response = await ask(null);
    expect((await response.json()).data.storeConfig.store_code).toBe('default');
  });

  test('the setting is a comma list of origins', () => {
    // The first entry loses its leading space and trailing slash, and the blank piece after the
    // last comma is dropped, leaving two origins. The slash matters: an `Origin` header has none,
    // and the policy compares whole strings.
    const env = { STOREFRONT_CORS_ORIGINS: ' http://localhost:8081/, https://a.example ,' };
    expect(settingsFromEnvironment(env).corsOrigins).toEqual([
      'http://localhost:8081',
      'https://a.example',
    ]);
    expect(settingsFromEnvironment({}).corsOrigins).toEqual([]);
  });
});
