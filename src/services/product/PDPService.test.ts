/*
 * Checks `PDPService` in two settings. The first block calls it against the demo storefront to pin
 * the shape of real answers, including those for unknown URL keys. The second block uses a server
 * with prepared answers to reach cases the storefront does not produce: null at several depths,
 * and failures. Its tests share one table of calls, so a new service method joins the failure test
 * by getting a row there.
 */
import { answerWith, expectErrorObjectFailures } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { SIZE_CHART_SKU } from '../../config/AppConfig';
import { PDPService } from './PDPService';

const BLACK_TEE = 'essential-crew-t-shirt-black';

describe('against the storefront', () => {
  test('a configurable product in the detail shape, with its options, colours and variants', async () => {
    const product = await PDPService.fetchProductDetailsRecord(BLACK_TEE);
    // `arrayContaining` accepts further entries in any order, so more seeded sizes or colours do
    // not break this. `is_current` follows the URL key asked for: black is true here and white
    // false.
    expect(product).toMatchObject({
      url_key: BLACK_TEE,
      sku: '24001_black',
      configurable_options: expect.arrayContaining([
        expect.objectContaining({ attribute_code: 'size' }),
        expect.objectContaining({ attribute_code: 'color' }),
      ]),
      color_variants: expect.arrayContaining([
        expect.objectContaining({ url_key: BLACK_TEE, is_current: true }),
        expect.objectContaining({ url_key: 'essential-crew-t-shirt-white', is_current: false }),
      ]),
      variants: expect.arrayContaining([
        expect.objectContaining({ product: expect.objectContaining({ sku: '24001_black-M' }) }),
      ]),
    });
  });

  test('a simple product comes without options, colours or variants', async () => {
    const product = await PDPService.fetchProductDetailsRecord('leather-belt-brown');
    expect(product).toMatchObject({ sku: '26401_brown', name: 'Leather Belt - Brown' });
    // The absence needs its own checks, since `toMatchObject` ignores keys it is not told about
    // and would pass with or without them.
    expect(product).not.toHaveProperty('configurable_options');
    expect(product).not.toHaveProperty('variants');
  });

  test('the similar products of a product', async () => {
    const related = await PDPService.fetchRelatedProductRecord(BLACK_TEE);
    expect(related.map((p) => p?.url_key)).toEqual(
      expect.arrayContaining(['graphic-print-t-shirt-navy', 'pique-polo-t-shirt-white']),
    );
  });

  test('a URL key that matches no product: an empty record and no similar products', async () => {
    // Both lookups resolve instead of rejecting, so a caller has to recognise an unknown product
    // by the empty value.
    await expect(PDPService.fetchProductDetailsRecord('no-such-product')).resolves.toEqual({});
    await expect(PDPService.fetchRelatedProductRecord('no-such-product')).resolves.toEqual([]);
  });

  test('the size chart is the same whatever product it is asked for', async () => {
    const chart = await PDPService.fetchProductSizeChart('leather-belt-brown');
    expect(chart).toMatchObject({
      heading: [expect.objectContaining({ label: 'Size' })],
      sizeChart: expect.arrayContaining([expect.objectContaining({ title: 'Chest' })]),
    });
    await expect(PDPService.fetchProductSizeChart(BLACK_TEE)).resolves.toEqual(chart);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // Each entry wraps its call in a function, so no request goes out while the table is built and a
  // test can prepare the server's answer first.
  const calls: [string, () => Promise<unknown>][] = [
    ['fetchProductDetailsRecord', () => PDPService.fetchProductDetailsRecord(BLACK_TEE)],
    ['fetchRelatedProductRecord', () => PDPService.fetchRelatedProductRecord(BLACK_TEE)],
    ['fetchProductSizeChart', () => PDPService.fetchProductSizeChart(BLACK_TEE)],
  ];
  const call = Object.fromEntries(calls);

  test('the size chart is asked for by the configured SKU, not by the argument', async () => {
    // A null chart is enough here, because only the variables of the recorded request are
    // examined.
    answerWith(server, { getProductSizeChart: null });
    await PDPService.fetchProductSizeChart('some-other-product');
    expect(server.operations[0].variables).toEqual({ sku: SIZE_CHART_SKU });
  });

  // The fallback follows the return type: a single record falls back to {} and a list to []. The
  // related products appear twice because null can occur at two depths, in `products` itself or in
  // the `related_products` of a product that was found.
  test.each([
    ['fetchProductDetailsRecord', { products: null }, {}],
    ['fetchRelatedProductRecord', { products: null }, []],
    ['fetchRelatedProductRecord', { products: { items: [{ id: 1, related_products: null }] } }, []],
    ['fetchProductSizeChart', { getProductSizeChart: null }, {}],
  ])('%s without the value: %j gives %j', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(call[method]()).resolves.toEqual(fallback);
  });

  test.each(calls.map(([method]) => method))(
    '%s fails with the error object: the server error as it came, "Something went wrong" without data',
    (method) =>
      expectErrorObjectFailures(server, () => call[method](), 'Product index unavailable'),
  );
});
