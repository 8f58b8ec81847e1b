/*
 * Exercises CartService in two blocks. The first sends its calls to the storefront and follows
 * carts through adding, changing, removing and coupons; the second sets a canned answer before a
 * call to reach null fields and empty data. Across both, the tables sort the methods by how they
 * reject: with an error object, with the bare message text, or with the list of GraphQL errors.
 * Within a storefront test the order of calls matters, since later steps use the cart id and line
 * uid that earlier ones returned.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { blackTeeInM } from '../../../jest/cartProducts';
import { answerWith, shopError } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { customerToken } from '../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../jest/memoryTokenStore';
import { SHOP_PINCODE } from '../../config/AppConfig';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { CartService } from './CartService';
import type { GraphQLErrorList } from '../graphql/request';

// Empties the in-memory store, so that what one test leaves there is not carried into the next,
// even when a test stops halfway.
afterEach(() => memoryTokenStore.values.clear());

describe('against the storefront', () => {
  test('a new cart counts 0 and has no lines and no coupons', async () => {
    const cartId = await CartService.createCart();
    // The pattern needs at least one character, so a null or empty id fails here, before the
    // non-null assertions below rely on it.
    expect(cartId).toMatch(/^\w+$/);
    await expect(CartService.getItemCount({ cartId: cartId! })).resolves.toBe(0);
    // The service turns null or a missing list into "" but passes an empty array through, so this
    // also shows that the storefront answers null for a cart without coupons.
    await expect(CartService.getAppliedCoupons({ cartId: cartId! })).resolves.toBe('');
    await expect(CartService.getCartDetails({ cartId: cartId! })).resolves.toMatchObject({
      id: cartId,
      total_quantity: 0,
      items: [],
      billing_address: null,
    });
  });

  test('a line added with its options, its quantity changed, then removed', async () => {
    const cartId = (await CartService.createCart())!;
    const product = await blackTeeInM();
    // Checks the input before it is sent, so a null option shows up here and not as a puzzling
    // failure of the add below.
    expect(product.selected_options).not.toContain(null);

    const miniCart = await CartService.addProductToCart({ cartId, product });
    // The nested arrayContaining leaves the order of the options open and allows further ones
    // beside size and colour.
    expect(miniCart).toMatchObject({
      id: cartId,
      total_quantity: 1,
      items: [
        {
          quantity: 1,
          product: { url_key: 'essential-crew-t-shirt-black' },
          configurable_options: expect.arrayContaining([
            expect.objectContaining({ value_label: 'M' }),
            expect.objectContaining({ value_label: 'Black' }),
          ]),
        },
      ],
    });
    // The count comes from a separate request, so it shows that the server kept the line and did
    // not merely echo it in the mini-cart.
    await expect(CartService.getItemCount({ cartId })).resolves.toBe(1);

    const cart = (await CartService.getCartDetails({ cartId }))!;
    // The uid of this line is what the update and the removal below take as their itemId.
    const [line] = cart.items!;
    expect(line).toMatchObject({
      quantity: 1,
      errors: null,
      prices: { price: { value: expect.any(Number) } },
    });
    expect(cart.prices?.grand_total?.value).toBeGreaterThan(0);
    await expect(CartService.getPriceSummary({ cartId })).resolves.toMatchObject({
      items: [{ uid: line!.uid, quantity: 1 }],
    });

    const updated = await CartService.updateItemQuantity({
      cartId,
      itemId: line!.uid,
      quantity: 2,
    });
    // The quantity is set, not added: a line holding 1 that is updated with 2 ends at 2, not 3,
    // and keeps its uid.
    expect(updated).toMatchObject({ total_quantity: 2, items: [{ uid: line!.uid, quantity: 2 }] });

    const emptied = await CartService.removeProductToCart({ cartId, itemId: line!.uid });
    expect(emptied).toMatchObject({ total_quantity: 0, items: [] });
    // getItemCount also gives 0 when the total is missing, so the check of the emptied cart above
    // is the stricter of the two.
    await expect(CartService.getItemCount({ cartId })).resolves.toBe(0);
  });

  test('coupons: the offered list, one refused with its text, one applied, then removed', async () => {
    const coupons = await CartService.getCouponCodes({ pageSize: 10, currentPage: 1 });
    // getCouponCodes can resolve to {}, so the "in" test narrows the type first. With {} the
    // expression is false, which does not match an array, and the test fails as it should.
    expect('coupons' in coupons && coupons.coupons?.map((c) => c?.coupon_code)).toEqual(
      expect.arrayContaining(['KEST10', 'FLAT300']),
    );

    const cartId = (await CartService.createCart())!;
    await CartService.addProductToCart({ cartId, product: { sku: '26401_brown', quantity: 1 } });
    // The refusal is a plain string, because applyCouponToCart goes through fetchDataOrMessage, so
    // toBe compares the text with no Error to unwrap.
    await expect(CartService.applyCouponToCart({ cartId, couponCode: 'SUMMER50' })).rejects.toBe(
      'The coupon code "SUMMER50" has expired.',
    );
    const kest10 = [expect.objectContaining({ code: 'KEST10' })];
    await expect(CartService.applyCouponToCart({ cartId, couponCode: 'KEST10' })).resolves.toEqual(
      kest10,
    );
    await expect(CartService.getAppliedCoupons({ cartId })).resolves.toEqual(kest10);

    const cart = await CartService.removeCouponFromCart({ cartId });
    expect(cart).toMatchObject({ id: cartId, total_quantity: 1 });
    // Accepts null as well as an empty list from the mutation. The line before has already shown
    // that the cart is there, so the optional access cannot hide a missing one.
    expect(cart?.applied_coupons ?? []).toEqual([]);
    await expect(CartService.getAppliedCoupons({ cartId })).resolves.toBe('');
  });

  test('the delivery check: a served pin code, and the refusal of an empty one', async () => {
    await expect(CartService.checkPincodeServiceability('560001')).resolves.toEqual({
      __typename: 'ServiceabilityCheckOutput',
      message: expect.stringContaining('560001'),
    });
    // Without an argument the parameter defaults to "", which is the value quoted back in the
    // refusal.
    await expect(CartService.checkPincodeServiceability()).rejects.toBe(
      '"" is not a valid 6-digit pin code.',
    );
  });

  const unknown = { cartId: 'no-such-cart' };
  const refusal = 'Could not find a cart with ID "no-such-cart"';

  // These methods use fetchData, which lets the client's own error object through, so callers read
  // the text from its message.
  test.each([
    ['getPriceSummary', () => CartService.getPriceSummary(unknown)],
    ['getCartDetails', () => CartService.getCartDetails(unknown)],
    [
      'updateItemQuantity',
      () => CartService.updateItemQuantity({ ...unknown, itemId: '1', quantity: 2 }),
    ],
  ])('%s rejects with the server error as it came', async (_method, call) => {
    // The catch turns the rejection into a value. Should the call resolve instead, error would
    // hold its result and the check on the next line would fail.
    const error = await call().catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as Error).message).toBe(refusal);
  });

  // These methods use fetchDataOrMessage, so the same refusal arrives as a string and a caller
  // must not look for a message property.
  test.each([
    [
      'applyCouponToCart',
      () => CartService.applyCouponToCart({ ...unknown, couponCode: 'KEST10' }),
    ],
    ['removeCouponFromCart', () => CartService.removeCouponFromCart(unknown)],
    [
      'addProductToCart',
      () =>
        CartService.addProductToCart({ ...unknown, product: { sku: '26401_brown', quantity: 1 } }),
    ],
    ['removeProductToCart', () => CartService.removeProductToCart({ ...unknown, itemId: '1' })],
  ])('%s rejects with the server message text', async (_method, call) => {
    await expect(call()).rejects.toBe(refusal);
  });

  // These two use fetchDataOrErrors, which keeps the extensions, so a caller can tell failures
  // apart by category and not by text.
  test.each([
    ['getItemCount', () => CartService.getItemCount(unknown)],
    ['getAppliedCoupons', () => CartService.getAppliedCoupons(unknown)],
  ])('%s rejects with the error list', async (_method, call) => {
    await expect(call()).rejects.toEqual([
      expect.objectContaining({
        message: refusal,
        extensions: { category: 'graphql-no-such-entity' },
      }),
    ]);
  });

  test("a customer's cart counted without the token: an authorization error list", async () => {
    await writeSessionKey(SessionKey.token, await customerToken());
    const cartId = (await CartService.createCart())!;
    // The cart has to be created while the token is stored, so that it belongs to the customer.
    // Removing the token before the creation would give a guest cart, and the count would not be
    // refused.
    await removeSessionKey(SessionKey.token);
    const errors = (await CartService.getItemCount({ cartId }).catch(
      (e: unknown) => e,
    )) as GraphQLErrorList;
    expect(errors[0].extensions?.category).toBe('graphql-authorization');
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // An object of variables despite its name, so it can be passed whole or spread beside other
  // variables.
  const cartId = { cartId: 'c1' };
  const calls: [string, () => Promise<unknown>][] = [
    ['createCart', () => CartService.createCart()],
    ['getItemCount', () => CartService.getItemCount(cartId)],
    ['getAppliedCoupons', () => CartService.getAppliedCoupons(cartId)],
    ['getPriceSummary', () => CartService.getPriceSummary(cartId)],
    ['getCartDetails', () => CartService.getCartDetails(cartId)],
    [
      'updateItemQuantity',
      () => CartService.updateItemQuantity({ ...cartId, itemId: 'l1', quantity: 2 }),
    ],
    ['applyCouponToCart', () => CartService.applyCouponToCart({ ...cartId, couponCode: 'X' })],
    ['removeCouponFromCart', () => CartService.removeCouponFromCart(cartId)],
    ['getCouponCodes', () => CartService.getCouponCodes({ pageSize: 10, currentPage: 1 })],
    [
      'addProductToCart',
      () => CartService.addProductToCart({ ...cartId, product: { sku: 'S', quantity: 1 } }),
    ],
    ['removeProductToCart', () => CartService.removeProductToCart({ ...cartId, itemId: 'l1' })],
    ['checkPincodeServiceability', () => CartService.checkPincodeServiceability('560001')],
  ];
  // Looks a call up by method name, so the tables below can list names alone. The entries are
  // functions, so no request is sent until a test invokes one.
  const call = Object.fromEntries(calls);

  // The empty value differs by method and callers depend on which one they get: 0 for the count,
  // "" for the applied coupons, {} for the offered coupons and null for the others.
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
    await expect(call[method]()).resolves.toEqual(fallback);
  });

  // Groups the methods by what an answer without data makes them reject with. getCouponCodes joins
  // the first group where its table is built; getItemCount and getAppliedCoupons are in neither,
  // because they resolve to their fallback.
  const errorObject = ['createCart', 'getPriceSummary', 'getCartDetails', 'updateItemQuantity'];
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
      const error = await call[method]().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('Something went wrong');
    },
  );

  test.each(messageText)(
    '%s: an answer without data rejects with the text "Something went wrong"',
    async (method) => {
      server.answerNext({ body: '{"data":null}' });
      await expect(call[method]()).rejects.toBe('Something went wrong');
    },
  );

  test.each(['getItemCount', 'getAppliedCoupons'])(
    '%s: errors beside data reject with the error list; no data and no errors give the fallback',
    async (method) => {
      const errors = [shopError('Partly refused')];
      answerWith(server, { cart: { id: 'c1', total_quantity: 2, applied_coupons: [] } }, errors);
      // Errors win over data: the answer carries a total of 2 and an empty coupon list, yet
      // neither value is returned.
      await expect(call[method]()).rejects.toEqual([expect.objectContaining(errors[0])]);

      // With neither data nor errors nothing rejects, and the optional chaining in the service
      // leads to 0 or "".
      server.answerNext({ body: '{"data":null}' });
      await expect(call[method]()).resolves.toEqual(method === 'getItemCount' ? 0 : '');
    },
  );

  test.each(['createCart', 'getCouponCodes'])(
    '%s rejects with the server error as it came',
    async (method) => {
      answerWith(server, null, [shopError('Cart creation is paused')]);
      const error = await call[method]().catch((e: unknown) => e);
      expect(CombinedGraphQLErrors.is(error)).toBe(true);
      expect((error as Error).message).toBe('Cart creation is paused');
    },
  );

  test('the delivery check sends the shop pin as pickup and "" as delivery when given nothing', async () => {
    answerWith(server, {
      serviceabilityCheck: { __typename: 'ServiceabilityCheckOutput', message: 'ok' },
    });
    await CartService.checkPincodeServiceability();
    // Looks at the recorded request instead of the result, since the defaulted pin code shows up
    // only in the variables.
    expect(server.operations[0]).toMatchObject({
      operationName: 'checkPincodeServiceability',
      variables: { input: [{ pickupPostcode: SHOP_PINCODE, deliveryPostcode: '' }] },
    });
  });
});
