/*
 * Checks HomeService first against the storefront and then with canned answers. The storefront
 * block covers the page sections and the kinds of path the resolver tells apart; the canned block
 * covers null values and failures, where both methods reject with an error object.
 */
import { answerWith, expectErrorObjectFailures } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { HomeService } from './HomeService';

describe('against the storefront', () => {
  test("the home page's sections, each with its kind and linked entries", async () => {
    const sections = await HomeService.fetchHomeRecord();
    // Leaves the order open and allows further kinds of section, so editing the home page does not
    // break the test.
    expect(sections?.map((s) => s?.type)).toEqual(
      expect.arrayContaining(['slider', 'top_categories', 'featured_products']),
    );
    const featured = sections?.find((s) => s?.type === 'featured_products');
    expect(featured?.items?.[0]).toMatchObject({
      url_key: expect.any(String),
      link: { type: 'PRODUCT', uid: expect.any(String) },
      price_range: { minimum_price: { final_price: { value: expect.any(Number) } } },
    });
  });

  // The resolver normalises the path: "/men/topwear" comes back without its leading slash, and the
  // product path without ".html".
  test.each([
    ['a category', '/men/topwear', { type: 'CATEGORY', uid: 'MTA=', relative_url: 'men/topwear' }],
    [
      'a product',
      'essential-crew-t-shirt-black.html',
      { type: 'PRODUCT', uid: expect.any(String), relative_url: 'essential-crew-t-shirt-black' },
    ],
    [
      'a content page',
      '/returns-refunds-policy',
      { type: 'CMS_PAGE', identifier: 'returns-refunds-policy' },
    ],
  ])('the resolver names %s', async (_kind, path, route) => {
    await expect(HomeService.fetchURLRecord(path)).resolves.toMatchObject(route);
  });

  test('a path the server does not know resolves to null', async () => {
    // An unknown path is an ordinary result and not a rejection, so callers check for null and
    // need no catch for it.
    await expect(HomeService.fetchURLRecord('/cart/')).resolves.toBeNull();
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  const calls: [string, () => Promise<unknown>][] = [
    ['fetchHomeRecord', () => HomeService.fetchHomeRecord()],
    ['fetchURLRecord', () => HomeService.fetchURLRecord('/men/topwear')],
  ];
  const call = Object.fromEntries(calls);

  // toBe tells the two empty values apart: missing sections become undefined, while a missing
  // route stays null.
  test.each([
    ['fetchHomeRecord', { getHomePage: null }, undefined],
    ['fetchHomeRecord', { getHomePage: { sections: null } }, undefined],
    ['fetchURLRecord', { route: null }, null],
  ])('%s without the value: %j gives %p', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(call[method]()).resolves.toBe(fallback);
  });

  test.each(calls.map(([method]) => method))(
    '%s fails with the error object: the server error as it came, "Something went wrong" without data',
    (method) =>
      expectErrorObjectFailures(server, () => call[method](), 'Home page is being published'),
  );
});
