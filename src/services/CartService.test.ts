/*
 * Checks what the cart service gives back when the server answers with null fields, with errors,
 * or with no data at all. One canned server serves the whole block, and the service is loaded
 * against its address. A case sets the answer first and then calls the method, mostly by name
 * through a shared table. The failures come in three shapes, an error object, a plain text and a
 * list of errors, and callers depend on which one a method uses.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { startCannedServer } from '../../jest/cannedServer';
import { answerWith, originOf, shopError } from '../../jest/graphqlAnswers';
import { loadAgainst } from '../../jest/loadAgainst';
import { SHOP_PINCODE } from '../config/AppConfig';

/**
 * A type-only import that loads nothing at run time; the module itself is required inside
 * beforeAll.
 */
type CartServiceModule = typeof import('./CartService');
type Service = CartServiceModule['CartService'];

describe('answers the storefront never gives', () => {
  let server: Awaited<ReturnType<typeof startCannedServer>>;
  let service: Service;

  // The server has to be up first, because its address is handed to the loader. The require sits
  // in a callback so that the loader decides when the module is run.
  beforeAll(async () => {
    server = await startCannedServer();
    service = loadAgainst(
      originOf(server),
      () => require('./CartService') as CartServiceModule,
    ).CartService;
  });

  // Emptied in place, so the server and the tests go on sharing one array. Without this the last
  // test would find an earlier case's operation at index 0.
  afterEach(() => {
    server.operations.length = 0;
  });

  afterAll(() => server.close());

  const cartId = { cartId: 'c1' };
  // Each entry takes the service as an argument because this table is built while the tests are
  // being collected, before beforeAll has assigned it.
  const calls: [string, (s: Service) => Promise<unknown>][] = [
    ['createCart', (s) => s.createCart()],
    ['getItemCount', (s) => s.getItemCount(cartId)],
    ['getAppliedCoupons', (s) => s.getAppliedCoupons(cartId)],
    ['getPriceSummary', (s) => s.getPriceSummary(cartId)],
    ['getCartDetails', (s) => s.getCartDetails(cartId)],
    ['updateItemQuantity', (s) => s.updateItemQuantity({ ...cartId, itemId: 'l1', quantity: 2 })],
    ['applyCouponToCart', (s) => s.applyCouponToCart({ ...cartId, couponCode: 'X' })],
    ['removeCouponFromCart', (s) => s.removeCouponFromCart(cartId)],
    ['getCouponCodes', (s) => s.getCouponCodes({ pageSize: 10, currentPage: 1 })],
    [
      'addProductToCart',
      (s) => s.addProductToCart({ ...cartId, product: { sku: 'S', quantity: 1 } }),
    ],
    ['removeProductToCart', (s) => s.removeProductToCart({ ...cartId, itemId: 'l1' })],
    ['checkPincodeServiceability', (s) => s.checkPincodeServiceability('560001')],
  ];
  const call = Object.fromEntries(calls);

  // The fallback depends on the method: a count falls back to 0, the applied coupons to an empty
  // text, the coupon codes to an empty object and the rest to null.
  test.each([
    ['createCart', { cartId: null }, null],
    ['getItemCount', { cart: null }, 0],
    ['getItemCount', { cart: { id: 'c1', total_quantity: null } }, 0],
    ['getAppliedCoupons', { cart: { id: 'c1', applied_coupons: null } }, ''],
    ['getPriceSummary', { cart: null }, null],
    ['getCartDetails', { cart: null }, null],
    ['updateItemQuantity', { updateCartItems: null }, null],
    ['applyCouponToCart', { applyCouponToCart: null }, null],
    ['removeCouponFromCart', { removeCouponFromCart: null }, null],
    ['getCouponCodes', { getCouponCodes: null }, {}],
    ['addProductToCart', { addProductsToCart: null }, null],
    ['removeProductToCart', { removeItemFromCart: null }, null],
    ['checkPincodeServiceability', { serviceabilityCheck: null }, null],
  ])('%s without the value: %j gives %j', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(call[method](service)).resolves.toEqual(fallback);
  });

  const errorObject = ['createCart', 'getPriceSummary', 'getCartDetails', 'updateItemQuantity'];
  // These reject with a bare string, not an Error. replaceCoupon relies on it: it shows a caught
  // value only when that is a string, and an empty text otherwise.
  const messageText = [
    'applyCouponToCart',
    'removeCouponFromCart',
    'addProductToCart',
    'removeProductToCart',
    'checkPincodeServiceability',
  ];

  test.each([...errorObject, 'getCouponCodes'])(
    '%s: an answer without data rejects with the error "Something went wrong"',
    async (method) => {
      server.answerNext({ body: '{"data":null}' });
      // Turns the rejection into a value to inspect; if the call resolved instead, the instance
      // check below would fail.
      const error = await call[method](service).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('Something went wrong');
    },
  );

  test.each(messageText)(
    '%s: an answer without data rejects with the text "Something went wrong"',
    async (method) => {
      server.answerNext({ body: '{"data":null}' });
      await expect(call[method](service)).rejects.toBe('Something went wrong');
    },
  );

  // These two reject with the array of errors even though the answer holds a usable cart with a
  // count of 2. With neither data nor errors they resolve, unlike the methods above.
  test.each(['getItemCount', 'getAppliedCoupons'])(
    '%s: errors beside data reject with the error list; no data and no errors give the fallback',
    async (method) => {
      const errors = [shopError('Partly refused')];
      answerWith(server, { cart: { id: 'c1', total_quantity: 2, applied_coupons: [] } }, errors);
      await expect(call[method](service)).rejects.toEqual([expect.objectContaining(errors[0])]);

      server.answerNext({ body: '{"data":null}' });
      await expect(call[method](service)).resolves.toEqual(method === 'getItemCount' ? 0 : '');
    },
  );

  test.each(['createCart', 'getCouponCodes'])(
    '%s rejects with the server error as it came',
    async (method) => {
      answerWith(server, null, [shopError('Cart creation is paused')]);
      const error = await call[method](service).catch((e: unknown) => e);
      expect(CombinedGraphQLErrors.is(error)).toBe(true);
      expect((error as Error).message).toBe('Cart creation is paused');
    },
  );

  test('the delivery check sends the shop pin as pickup and "" as delivery when given nothing', async () => {
    answerWith(server, {
      serviceabilityCheck: { __typename: 'ServiceabilityCheckOutput', message: 'ok' },
    });
    await service.checkPincodeServiceability();
    // The input is a list of exactly one pair; other fields of the recorded operation are not
    // compared.
    expect(server.operations[0]).toMatchObject({
      operationName: 'checkPincodeServiceability',
      variables: { input: [{ pickupPostcode: SHOP_PINCODE, deliveryPostcode: '' }] },
    });
  });
});
