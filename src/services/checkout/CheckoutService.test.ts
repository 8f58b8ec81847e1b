/*
 * Tests CheckoutService from the address lookups to the placed order, and the analytics event that
 * follows a billing address. The storefront tests run real carts through the steps in the order
 * the shop needs: product, shipping address, shipping method, billing address, payment method,
 * order. The canned-server tests then cover missing values and failures. Two forms of rejection
 * matter throughout: getPaymentInformation and getCustomerAddresses reject with the plain list of
 * GraphQL errors, the other methods with an error object. Sign-in tokens and recorded analytics
 * events are shared state, so they are cleared between tests that depend on them.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { mumbaiHomeAddress } from '../../../jest/customerAddress';
import { signInNewCustomer } from '../../../jest/customerSignIn';
import { answerWith, expectErrorObjectFailures, shopError } from '../../../jest/graphqlAnswers';
import { memoryTokenStore } from '../../../jest/memoryTokenStore';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { FirebaseEvents } from '../../analytics/FirebaseEvents';
import { MoEngageEvents } from '../../analytics/MoEngageEvents';
import { sentAnalyticsEvents } from '../../platform/analyticsEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { CartService } from '../cart/CartService';
import type { GraphQLErrorList } from '../graphql/request';
import { CheckoutService } from './CheckoutService';

/**
 * Serves both as the input of setShippingMethod and as the expected part of an available method,
 * so the test selects exactly what the shop offered.
 */
const FREE_SHIPPING = { carrier_code: 'freeshipping', method_code: 'freeshipping' };

/** The first error of a rejection in the error-list form. */
async function firstErrorOf(call: Promise<unknown>) {
  // The catch turns the rejection into an ordinary value. A call that wrongly resolves is not
  // reported as such: its value is read as if it were the list, so a result of [] gives an
  // undefined message and category, and the comparison in the test fails.
  const errors = (await call.catch((e: unknown) => e)) as GraphQLErrorList;
  return { message: errors[0]?.message, category: errors[0]?.extensions?.category };
}

// A token left behind would make the next test run as a signed-in customer, while the guest tests
// rely on there being none. Restoring the mocks removes the spies on the analytics objects and the
// console.
afterEach(() => {
  memoryTokenStore.values.clear();
  jest.restoreAllMocks();
});

/** The billing address of the test customer's Mumbai home. */
const billingAddressOf = (cartId: string) => ({
  cartId,
  firstName: 'Ravi',
  lastName: 'Kumar',
  street1: '22 Lake View',
  street2: 'Powai',
  city: 'Mumbai',
  region: 'MH',
  postcode: '400001',
  country: 'IN',
  phoneNumber: '9812345670',
});

/**
 * Reduces each recorded event to a string such as "firebase add_shipping_info", so that one
 * comparison checks sinks, names and order.
 */
const sent = () => sentAnalyticsEvents.events.map(({ sink, name }) => `${sink} ${name}`);

/**
 * A timer callback runs only after the pending promise callbacks, so events sent from already
 * resolved promises have been recorded by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('against the storefront', () => {
  test('countries and the regions of India; a country the shop does not know is refused', async () => {
    const countries = await CheckoutService.getCountries();
    expect(countries).toContainEqual(
      expect.objectContaining({ two_letter_abbreviation: 'IN', full_name_english: 'India' }),
    );
    const regions = await CheckoutService.getRegions({ countryCode: 'IN' });
    expect(regions).toHaveLength(36);
    expect(regions).toContainEqual({
      __typename: 'Region',
      id: 573,
      code: 'MH',
      name: 'Maharashtra',
    });
    // An unknown country is an error from the shop and rejects. That differs from an answer whose
    // country is null, which gives [] in the canned tests below.
    await expect(CheckoutService.getRegions({ countryCode: 'ZZ' })).rejects.toThrow(
      "The country isn't available.",
    );
  });

  test('a guest: the cart offers its payment methods; the address book refuses by error list', async () => {
    const cartId = (await CartService.createCart())!;
    // The cart is still empty, and the shop offers no payment method for it. The same call after
    // adding a product returns the four methods.
    await expect(CheckoutService.getPaymentInformation({ cartId })).resolves.toEqual([]);
    await CartService.addProductToCart({ cartId, product: { sku: '26401_brown', quantity: 1 } });
    await expect(CheckoutService.getPaymentInformation({ cartId })).resolves.toEqual([
      { __typename: 'AvailablePaymentMethod', code: 'payu', title: expect.any(String) },
      { __typename: 'AvailablePaymentMethod', code: 'payu_upi', title: expect.any(String) },
      { __typename: 'AvailablePaymentMethod', code: 'payu_wallet', title: expect.any(String) },
      { __typename: 'AvailablePaymentMethod', code: 'cashondelivery', title: expect.any(String) },
    ]);
    // A guest's refusal arrives as a list of errors, so callers can tell it from other failures by
    // its category instead of by its text.
    await expect(firstErrorOf(CheckoutService.getCustomerAddresses())).resolves.toEqual({
      message: "The current customer isn't authorized.",
      category: 'graphql-authorization',
    });
    await expect(
      firstErrorOf(CheckoutService.getPaymentInformation({ cartId: 'no-such-cart' })),
    ).resolves.toEqual({
      message: 'Could not find a cart with ID "no-such-cart"',
      category: 'graphql-no-such-entity',
    });
  });

  test('a customer without addresses gets []; one with an address gets it as saved', async () => {
    await signInNewCustomer();
    await expect(CheckoutService.getCustomerAddresses()).resolves.toEqual([]);

    // Signs in another new customer, this time with a saved address; the returned ids are in the
    // place of the addresses passed in. The expected address below is matched in full, so a field
    // added to the query has to be added here too.
    const [addressId] = await signInNewCustomer([mumbaiHomeAddress]);
    await expect(CheckoutService.getCustomerAddresses()).resolves.toEqual([
      {
        __typename: 'CustomerAddress',
        id: addressId,
        firstname: 'Ravi',
        lastname: 'Kumar',
        street: ['22 Lake View', 'Powai'],
        city: 'Mumbai',
        postcode: '400001',
        country_code: 'IN',
        region: {
          __typename: 'CustomerAddressRegion',
          region: 'Maharashtra',
          region_code: 'MH',
          region_id: 573,
        },
        telephone: '9812345670',
        default_shipping: true,
      },
    ]);
  });

  test('a customer checks out a cart from a saved address to a cash-on-delivery order', async () => {
    const [addressId] = await signInNewCustomer([mumbaiHomeAddress]);
    const cartId = (await CartService.createCart())!;
    await CartService.addProductToCart({ cartId, product: { sku: '26401_brown', quantity: 2 } });
    // The cart exists but has no shipping address yet, so the list is empty and there is nothing
    // to choose a shipping method for.
    await expect(CheckoutService.getShippingInformation({ cartId })).resolves.toMatchObject({
      id: cartId,
      shipping_addresses: [],
    });

    // Must come before the shipping method: the available methods are listed on the address that
    // this step puts on the cart.
    const shipped = await CheckoutService.setCustomerAddressOnCart({ cartId, addressId });
    const [address] = shipped!.cart.shipping_addresses;
    expect(address).toMatchObject({
      city: 'Mumbai',
      region: { code: 'MH' },
      country: { code: 'IN' },
      available_shipping_methods: [expect.objectContaining(FREE_SHIPPING)],
    });
    // The method is on offer but not selected yet. The address step alone does not choose one,
    // even when there is only a single option.
    await expect(CheckoutService.getShippingMethod({ cartId })).resolves.toEqual([
      expect.objectContaining({
        city: 'Mumbai',
        available_shipping_methods: [expect.objectContaining(FREE_SHIPPING)],
        selected_shipping_method: null,
      }),
    ]);
    await expect(
      CheckoutService.setShippingMethod({ cartId, shippingMethod: FREE_SHIPPING }),
    ).resolves.toMatchObject({
      id: cartId,
      shipping_addresses: [
        { selected_shipping_method: expect.objectContaining({ carrier_code: 'freeshipping' }) },
      ],
    });

    // The billing address is copied from the answered shipping address. The mutation takes codes
    // for region and country, so the region's code goes in and not its label, and street[1] may be
    // undefined because $street2 is optional.
    const billed = await CheckoutService.setBillingAddress({
      cartId,
      firstName: address!.firstname,
      lastName: address!.lastname,
      street1: address!.street[0]!,
      street2: address!.street[1],
      city: address!.city,
      region: address!.region!.code!,
      postcode: address!.postcode!,
      country: 'IN',
      phoneNumber: address!.telephone!,
    });
    expect(billed).toMatchObject({
      id: cartId,
      billing_address: { city: 'Mumbai', country: { code: 'IN' } },
      items: [{ quantity: 2 }],
      prices: { grand_total: { value: expect.any(Number) } },
    });

    // The payment method has to be set before the order is placed; its code is one of those the
    // cart offered.
    await expect(
      CheckoutService.setPaymentMethodOnCart({ cartId, code: 'cashondelivery' }),
    ).resolves.toEqual({
      __typename: 'SelectedPaymentMethod',
      code: 'cashondelivery',
      title: expect.any(String),
    });
    const order = await CheckoutService.placeOrder({ cartId, source: 'android' });
    // An order number of exactly nine digits, and no data for an online payment because the order
    // is paid on delivery.
    expect(order).toEqual({
      __typename: 'Order',
      order_number: expect.stringMatching(/^\d{9}$/),
      payu_enc_data: null,
    });
  });
});

describe('"add_shipping_info" after a billing address', () => {
  let cartId: string;

  // The event recorder is shared by the tests, so it is emptied first. Each test then gets its own
  // cart with two pieces of one product, and the quantity 2 must turn up again in the payload.
  beforeEach(async () => {
    sentAnalyticsEvents.reset();
    cartId = (await CartService.createCart())!;
    await CartService.addProductToCart({ cartId, product: { sku: '26401_brown', quantity: 2 } });
  });

  test('goes to Firebase Analytics, Mixpanel and MoEngage in order, built from the answered cart', async () => {
    const cart = await CheckoutService.setBillingAddress(billingAddressOf(cartId));
    expect(cart).toMatchObject({ id: cartId, items: [{ quantity: 2 }] });
    // setBillingAddress resolves without waiting for the analytics, so the events may still be on
    // their way when the cart is back.
    await settled();
    expect(sent()).toEqual([
      'firebase add_shipping_info',
      'mixpanel add_shipping_info',
      'moEngage add_shipping_info',
    ]);
    const [firebase, mixpanel, moEngage] = sentAnalyticsEvents.events;
    // Comparing with the output of FirebaseEvents alone would pass even if that builder were
    // wrong. The next check therefore ties the payload to the cart itself: the item's uid, the
    // quantity and the grand total.
    expect(firebase.payload).toEqual(FirebaseEvents.addShippingInfo(cart));
    expect(firebase.payload).toMatchObject({
      items: [{ item_list_id: cart!.items![0]!.uid, quantity: 2 }],
      value: cart!.prices!.grand_total!.value,
    });
    expect(mixpanel.payload).toMatchObject({ source: 'Checkout Screen', shipping_tier: 'Free' });
    expect(moEngage.payload).toMatchObject({ value: cart!.prices!.grand_total!.value });
  });

  test('is not waited for, and a failing service changes nothing: the cart still comes back', async () => {
    // Holds the resolver of the first logEvent promise, so the test decides when Firebase
    // finishes. Until finishLog is called that promise stays pending.
    let finishLog = () => {};
    jest
      .spyOn(firebaseAnalytics, 'logEvent')
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishLog = resolve)));
    // MoEngage fails at the same time with a rejected promise, which must neither reach the caller
    // nor go unhandled.
    jest.spyOn(MoEngageEvents, 'addShippingInfo').mockRejectedValueOnce(new Error('sdk down'));
    const log = jest.spyOn(console, 'log');
    await expect(
      CheckoutService.setBillingAddress(billingAddressOf(cartId)),
    ).resolves.toMatchObject({ id: cartId });
    // The cart has come back although Firebase is still pending. Mixpanel has not been sent
    // either, because it waits for Firebase to finish.
    expect(sent()).toEqual([]);
    finishLog();
    await settled();
    // Only Mixpanel is recorded: the mocked logEvent replaced the call that would have recorded
    // Firebase, and MoEngage was rejected.
    expect(sent()).toEqual(['mixpanel add_shipping_info']);
    expect(log).not.toHaveBeenCalled();

    // This time the failure is thrown synchronously while the payload is being built, not by a
    // rejected promise. It must be contained in the same way, and the cart still has to come back.
    jest.spyOn(FirebaseEvents, 'addShippingInfo').mockImplementationOnce(() => {
      throw new TypeError('broken cart');
    });
    sentAnalyticsEvents.reset();
    await expect(
      CheckoutService.setBillingAddress(billingAddressOf(cartId)),
    ).resolves.toMatchObject({ id: cartId });
    await settled();
    // A Firebase failure skips Mixpanel; MoEngage hears of it all the same.
    expect(sent()).toEqual(['moEngage add_shipping_info']);
  });

  test('a refused billing address reports nothing', async () => {
    await expect(
      CheckoutService.setBillingAddress(billingAddressOf('no-such-cart')),
    ).rejects.toThrow('Could not find a cart with ID "no-such-cart"');
    // Waiting before the check gives a wrongly sent event time to show up; without it the list
    // could be empty merely because the test looked too early.
    await settled();
    expect(sent()).toEqual([]);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();
  const service = CheckoutService;

  test('a billing address answered without data rejects and reports nothing', async () => {
    sentAnalyticsEvents.reset();
    // The raw body is valid JSON with null data and no errors, so the failure comes from the
    // missing data and not from the transport or a GraphQL error.
    server.answerNext({ body: '{"data":null}' });
    await expect(service.setBillingAddress(billingAddressOf('c1'))).rejects.toThrow(
      'Something went wrong',
    );
    await settled();
    expect(sent()).toEqual([]);
  });

  const cartId = { cartId: 'c1' };

  // Holds the methods that replace a missing value with a fallback. They are functions, so a
  // request goes out only after the test has queued its answer.
  const calls: Record<string, () => Promise<unknown>> = {
    getRegions: () => service.getRegions({ countryCode: 'IN' }),
    placeOrder: () => service.placeOrder({ ...cartId, source: 'android' }),
    getPaymentInformation: () => service.getPaymentInformation(cartId),
    setPaymentMethodOnCart: () => service.setPaymentMethodOnCart({ ...cartId, code: 'payu' }),
    getCustomerAddresses: () => service.getCustomerAddresses(),
  };

  // The fallback depends on the kind of result: [] for a list, {} for an order and an empty string
  // for the selected payment method. Callers therefore never get null from these, but have to
  // check an order for its order_number. The first placeOrder row lacks the field altogether, the
  // second has an order of null.
  test.each([
    ['getRegions', { country: null }, []],
    ['getRegions', { country: { id: 'IN', available_regions: null } }, []],
    ['placeOrder', {}, {}],
    ['placeOrder', { placeOrder: { order: null } }, {}],
    ['getPaymentInformation', { cart: null }, []],
    [
      'setPaymentMethodOnCart',
      { setPaymentMethodOnCart: { cart: { id: 'c1', selected_payment_method: null } } },
      '',
    ],
    ['getCustomerAddresses', { customer: null }, []],
    ['getCustomerAddresses', { customer: { addresses: null } }, []],
  ])('%s without the value: %j gives %j', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(calls[method]()).resolves.toEqual(fallback);
  });

  // The two methods that read the answer's errors themselves. Three answers are tried in turn:
  // errors beside data, null data without errors, and a failed HTTP request.
  test.each([
    ['getPaymentInformation', () => service.getPaymentInformation(cartId)],
    ['getCustomerAddresses', () => service.getCustomerAddresses()],
  ])(
    '%s: errors beside data reject with the list; null data without errors gives []',
    async (_m, call) => {
      const refusal = shopError("The current customer isn't authorized.", 'graphql-authorization');
      // One body serves both rows: it holds a null cart for one query and a null customer for the
      // other. The error list wins over the fallback to [].
      answerWith(server, { cart: null, customer: null }, [refusal]);
      await expect(call()).rejects.toEqual([refusal]);

      // Null data without errors counts as nothing found for these two, whereas setBillingAddress
      // rejects the same answer with "Something went wrong".
      server.answerNext({ body: '{"data":null}' });
      await expect(call()).resolves.toEqual([]);

      // A 503 in plain text is no GraphQL answer, so there is no error list to hand over. The
      // rejection is an ordinary Error, which callers have to tell apart from the list form.
      server.answerNext({ status: 503, contentType: 'text/plain', body: 'down' });
      const failed = await call().catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(Error);
      expect(CombinedGraphQLErrors.is(failed)).toBe(false);
    },
  );

  // The methods that reject with an error object. The two list-form methods are left out because
  // the same server error reaches their callers as an array.
  test.each([
    ['setBillingAddress', () => service.setBillingAddress(billingAddressOf('c1'))],
    [
      'setCustomerAddressOnCart',
      () => service.setCustomerAddressOnCart({ ...cartId, addressId: 1 }),
    ],
    ['getShippingInformation', () => service.getShippingInformation(cartId)],
    ['getCountries', () => service.getCountries()],
    ['getRegions', () => service.getRegions({ countryCode: 'IN' })],
    [
      'setShippingMethod',
      () => service.setShippingMethod({ ...cartId, shippingMethod: FREE_SHIPPING }),
    ],
    ['placeOrder', () => service.placeOrder({ ...cartId, source: 'android' })],
    ['setPaymentMethodOnCart', () => service.setPaymentMethodOnCart({ ...cartId, code: 'payu' })],
    ['getShippingMethod', () => service.getShippingMethod(cartId)],
  ])('%s fails with the error object', async (_method, call) => {
    await expectErrorObjectFailures(server, call, 'The cart is locked.');
  });
});
