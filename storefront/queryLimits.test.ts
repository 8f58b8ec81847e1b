/*
 * Drives a running storefront over HTTP to check that oversized GraphQL documents are turned away
 * by the token, depth, alias and cost limits. Small builders produce documents just past or within
 * a limit, and post sends them to the one storefront that the tests share. After a refusal, the
 * store code is read again to show that the process still answers.
 */
import { spawnStorefront, type StorefrontProcess } from '../jest/storefrontProcess';
import { dataOf, sender } from '../jest/storefrontRequests';
import { GET_ROOT_CATEGORY_RECORDS } from '../src/services/catalog/NavigationQueries';
import { MAX_ALIASES, MAX_COST, MAX_DEPTH, MAX_TOKENS } from './queryLimits';

// A process of its own: a query that slipped past the limits would take this storefront down,
// not the test run.
let storefront: StorefrontProcess;

beforeAll(async () => {
  storefront = await spawnStorefront();
});
afterAll(() => storefront.stop());

async function post(query: string) {
  const response = await fetch(`${storefront.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: await response.json() };
}

/** Shirts with their related products, and theirs, `levels` deep. */
function relatedProductsQuery(levels: number) {
  // Wraps from the inside out: 0 levels give "sku", 1 gives "sku related_products { sku }".
  let selection = 'sku';
  for (let level = 0; level < levels; level++) selection = `sku related_products { ${selection} }`;
  return `{ products(search: "shirt", pageSize: 20) { items { ${selection} } } }`;
}

/**
 * Reads a fixed setting through an ordinary query, so a wrong or missing answer means that the
 * storefront itself is in trouble.
 */
const storeCode = async () =>
  dataOf(await sender(storefront.url)(GET_ROOT_CATEGORY_RECORDS)).storeConfig!.store_code;

describe('requests that would ask too much are refused with a GraphQL error', () => {
  test('related products eight levels deep: refused before any is fetched, and the next request is answered', async () => {
    const started = Date.now();
    // Products, items, eight related levels and sku make 11 levels, within MAX_DEPTH, so the cost
    // limit has to be the one that refuses.
    const { status, body } = await post(relatedProductsQuery(8));
    expect(Date.now() - started).toBeLessThan(1000);
    expect(status).toBe(200);
    // A refusal at execution carries errors alone, so no data key may appear, though the HTTP
    // status stays 200.
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(`Query cost limit of ${MAX_COST} exceeded`);
    expect(await storeCode()).toBe('default');
  });

  // The categories, items and name fields come on top of the repeated children: 12 repeats make 15
  // levels.
  const nestedCategories = (levels: number) =>
    `{ categories { items { ${'children { '.repeat(levels)}name${' }'.repeat(levels)} } } }`;
  // Each alias needs its own name (c0, c1 and so on), while all ask for the same cheap field,
  // keeping the cost small.
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `c${i}: storeConfig { store_code }`).join(' ')} }`;

  test.each([
    [
      'a selection set 10,000 levels deep',
      `{${'products {'.repeat(10_000)} sku ${'}'.repeat(10_001)}`,
      `Token limit of ${MAX_TOKENS} exceeded`,
    ],
    ['a document of too many tokens', `{ ${'__typename '.repeat(MAX_TOKENS)}}`, 'Token limit'],
    [
      'fields nested deeper than the depth limit',
      nestedCategories(MAX_DEPTH),
      `Query depth limit of ${MAX_DEPTH} exceeded`,
    ],
    ['too many aliases', aliases(MAX_ALIASES + 1), `Aliases limit of ${MAX_ALIASES} exceeded`],
  ])('%s', async (_, query, message) => {
    const { status, body } = await post(query);
    expect(status).toBe(200);
    expect(body.errors[0].message).toContain(message);
    expect(await storeCode()).toBe('default');
  });

  test('fields included on a variable count only when included, however often the text is sent', async () => {
    // A string pattern replaces the first match, so the directive lands on the outermost
    // related_products and switches off everything below it.
    const query = relatedProductsQuery(5).replace(
      'related_products {',
      'related_products @include(if: $deep) {',
    );
    const send = async (deep: boolean) => {
      const response = await fetch(`${storefront.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: `query ($deep: Boolean!) ${query}`, variables: { deep } }),
      });
      return (await response.json()).errors?.[0]?.message;
    };
    // Alternating catches a cost remembered from the text alone: the first small cost would let
    // the second request through.
    for (const deep of [false, true, false, true]) {
      expect(await send(deep)).toEqual(
        deep ? expect.stringContaining('Query cost limit') : undefined,
      );
    }
  });

  test('two levels of related products, and as many aliases as allowed, are answered', async () => {
    const related = await post(relatedProductsQuery(2));
    expect(related.body.errors).toBeUndefined();
    const first = related.body.data.products.items[0];
    expect(first.related_products[0].related_products.length).toBeGreaterThan(0);
    expect((await post(aliases(MAX_ALIASES))).body.errors).toBeUndefined();
  });
});
