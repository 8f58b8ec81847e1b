/*
 * Requests the website pages over HTTP from a running test storefront, checking the pages it
 * should serve and near misses that must give 404.
 */
import { startTestStorefront, type TestStorefront } from '../jest/storefrontRequests';

let storefront: TestStorefront;

// One server is shared by all the cases, which is fine because they only read pages.
beforeAll(async () => {
  storefront = await startTestStorefront();
});
afterAll(() => storefront.close());

test.each([
  ['/blog', 'The Kestraven Journal'],
  ['/contact-us', 'Contact Us'],
  ['/termsconditions', 'Terms &amp; Conditions'],
  ['/privacypolicy', 'Privacy Policy'],
])('%s is a page of the shop website, with no script in it', async (path, title) => {
  const response = await fetch(`${storefront.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await response.text();
  // The raw HTML is compared, so the table holds the title with its ampersand escaped.
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html).toContain('KESTRAVEN');
  expect(html).not.toMatch(/<script/i);
});

// Without a web build to fall back on, anything else is not found.
test.each([
  ['GET', '/blog/'],
  ['GET', '/blogs'],
  ['GET', '/Blog'],
  ['GET', '/constructor'],
  ['POST', '/blog'],
])('%s %s is no shop page', async (method, path) => {
  // Paths must match exactly, in case and without a trailing slash, and POST is not answered.
  const response = await fetch(`${storefront.url}${path}`, { method });
  expect(response.status).toBe(404);
});
