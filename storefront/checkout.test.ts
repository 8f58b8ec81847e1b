/*
 * Sends the app's own GraphQL documents to one running test storefront and checks the answers,
 * from a guest's first cart through checkout, payment signing, cancellation and returns. The tests
 * share that storefront, so customers, carts and orders made by one test are still there for the
 * next. `checkOut` turns a filled cart into a placed order, both for the cash-on-delivery test and
 * for the setup of the online payment tests. Those payment tests rebuild the gateway's strings
 * from the fields of the placed order and compare the server's signature with one computed
 * locally.
 */
import { createHash } from 'node:crypto';

import { mumbaiHomeAddress } from '../jest/customerAddress';
import {
  dataOf,
  DEMO_PHONE,
  firstError,
  signIn,
  signUp,
  startTestStorefront,
  type TestStorefront,
} from '../jest/storefrontRequests';
import { ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK } from '../src/services/account/AddressBookQueries';
import { CANCEL_ORDER } from '../src/services/orders/CancelOrderQueries';
import {
  ADD_PRODUCT_TO_CART,
  APPLY_COUPON_TO_CART,
  CHECK_PIN_CODE_SERVICEABILITY,
  CREATE_EMPTY_CART,
  GET_CART_DETAILS,
  GET_ITEM_COUNT,
} from '../src/services/cart/CartQueries';
import {
  GET_PAYMENT_INFORMATION,
  GET_SHIPPING_INFORMATION,
  GET_SHIPPING_METHOD,
  SET_BILLING_ADDRESS,
  SET_CUSTOMERADDRESSONCART,
  SET_PAYMENT_INFORMATION,
  SET_SHIPPING_METHOD,
  SUCCESS_PLACE_ORDER,
} from '../src/services/checkout/CheckoutQueries';
import { RETURN_ORDER } from '../src/services/orders/ReturnOrderQueries';
import { GENERATE_PAYU_HASH_KEY } from '../src/screens/checkout/CheckoutPayment/hashKeyDocument';
import { CHECK_SERVICE_AVAILABILITY } from '../src/services/orders/ServiceAvailabilityQueries';
import {
  GET_CUSTOMER_ORDERS,
  GET_ORDER_DETAIL,
  MERGE_CARTS_AFTER_SIGNIN,
} from '../src/services/account/UserQueries';
import { optionValueUid } from './uids';

let storefront: TestStorefront;

// One storefront serves the whole run. The first test expects order number 000000101, which holds
// only while no test before it has placed an order on the same storefront.
beforeAll(async () => {
  storefront = await startTestStorefront();
});
afterAll(() => storefront.close());

const FREE_SHIPPING = { carrier_code: 'freeshipping', method_code: 'freeshipping' };

/** The checkout steps the app takes for a customer cart with a saved address. */
async function checkOut(token: string, cartId: string, addressId: number, code: string) {
  // The address goes onto the cart by its address book id, and the server answers with the full
  // address. The billing step needs the separate fields, so it takes them from that answer, which
  // keeps the billing address equal to the shipping address.
  const { send } = storefront;
  const shipping = dataOf(await send(SET_CUSTOMERADDRESSONCART, { cartId, addressId }, token))
    .setShippingAddressesOnCart!.cart.shipping_addresses[0]!;
  dataOf(
    await send(
      SET_BILLING_ADDRESS,
      {
        cartId,
        firstName: shipping.firstname,
        lastName: shipping.lastname,
        street1: shipping.street[0]!,
        street2: shipping.street[1],
        city: shipping.city,
        region: shipping.region!.code!,
        postcode: shipping.postcode!,
        country: 'IN',
        phoneNumber: shipping.telephone!,
      },
      token,
    ),
  );
  // The shipping method has to be on the cart before the order is placed: without one the server
  // refuses with "The shipping method is missing", as the first test checks. The steps are awaited
  // one after another because they all change the same cart.
  dataOf(await send(SET_SHIPPING_METHOD, { cartId, shippingMethod: FREE_SHIPPING }, token));
  dataOf(await send(SET_PAYMENT_INFORMATION, { cartId, code }, token));
  return dataOf(await send(SUCCESS_PLACE_ORDER, { cartId, source: 'android' }, token)).placeOrder!
    .order;
}

test('a guest becomes a customer and places a cash-on-delivery order, then cancels a line', async () => {
  // This test is one long chain: the token, the cart id, the address id and the order number found
  // in one step are the input of later ones, so moving or removing a step changes what the rest
  // sees.
  const { send } = storefront;
  // Shopping as a guest.
  const guestCart = dataOf(await send(CREATE_EMPTY_CART)).cartId!;
  // The two selected options choose the variant. The request names the product as 24101_blue,
  // while the order history further down lists the line as 24101_blue-L.
  dataOf(
    await send(ADD_PRODUCT_TO_CART, {
      cartId: guestCart,
      product: {
        sku: '24101_blue',
        quantity: 1,
        selected_options: [optionValueUid(144, 169), optionValueUid(93, 50)],
      },
    }),
  );

  // Sign-up by code, the customer's cart, and the merge of the guest cart into it.
  const token = await signUp(send, '9812345670', 'kiran@example.com');
  // The same mutation sent with a token gives the customer's own cart, which must differ from the
  // guest cart, or there would be nothing to merge.
  const customerCart = dataOf(await send(CREATE_EMPTY_CART, {}, token)).cartId!;
  expect(customerCart).not.toBe(guestCart);
  const merged = dataOf(
    await send(
      MERGE_CARTS_AFTER_SIGNIN,
      { sourceCartId: guestCart, destinationCartId: customerCart },
      token,
    ),
  ).mergeCarts;
  // The merge keeps the destination's id and brings over the guest's one piece. The source cart is
  // closed by it, so even a guest request without a token can no longer read its item count.
  expect(merged).toMatchObject({ id: customerCart, total_quantity: 1 });
  expect(firstError(await send(GET_ITEM_COUNT, { cartId: guestCart })).message).toBe(
    "The cart isn't active.",
  );
  // Added after the merge, so the cart now holds two lines: the guest's shirt first and this belt
  // second. The checks on the order below rely on that sequence.
  dataOf(
    await send(
      ADD_PRODUCT_TO_CART,
      { cartId: customerCart, product: { sku: '26401_brown', quantity: 1, selected_options: [] } },
      token,
    ),
  );
  dataOf(await send(APPLY_COUPON_TO_CART, { cartId: customerCart, couponCode: 'KEST10' }, token));

  // An address in the address book becomes the cart's shipping and billing address.
  const addressId = dataOf(
    await send(
      ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
      {
        address: { ...mumbaiHomeAddress, firstname: 'Kiran', lastname: 'Rao' },
      },
      token,
    ),
  ).createCustomerAddress!.id!;
  // Sent without a token, and only the absence of errors is checked, so the wording of the answer
  // is free to change.
  const served = await send(CHECK_PIN_CODE_SERVICEABILITY, {
    input: [{ pickupPostcode: '400001', deliveryPostcode: '400001' }],
  });
  expect(served.errors).toBeUndefined();

  const shipping = dataOf(
    await send(SET_CUSTOMERADDRESSONCART, { cartId: customerCart, addressId }, token),
  ).setShippingAddressesOnCart!.cart;
  expect(shipping.shipping_addresses[0]).toMatchObject({
    city: 'Mumbai',
    region: { code: 'MH', label: 'Maharashtra' },
    country: { code: 'IN', label: 'India' },
  });
  const methods = dataOf(await send(GET_SHIPPING_METHOD, { cartId: customerCart }, token));
  // `toEqual` on a one-element array also fixes the count: free shipping must be the only method
  // offered for this cart, at a price of 0.
  expect(methods.cart!.shipping_addresses[0]!.available_shipping_methods).toEqual([
    expect.objectContaining({
      carrier_code: 'freeshipping',
      amount: { currency: 'INR', value: 0 },
    }),
  ]);
  const payment = dataOf(await send(GET_PAYMENT_INFORMATION, { cartId: customerCart }, token));
  // Compares the whole list in order, so a new, missing or reordered payment method fails here.
  expect(payment.cart!.available_payment_methods!.map((m) => m!.code)).toEqual([
    'payu',
    'payu_upi',
    'payu_wallet',
    'cashondelivery',
  ]);

  // The cart has a shipping address by now but no shipping method. The refusal must leave the cart
  // open, since `checkOut` goes on to place the order from this same cart.
  const placedWithoutMethod = await send(
    SUCCESS_PLACE_ORDER,
    { cartId: customerCart, source: 'android' },
    token,
  );
  expect(firstError(placedWithoutMethod).message).toBe(
    'Unable to place order: The shipping method is missing. Select the shipping method and try again.',
  );
  const order = await checkOut(token, customerCart, addressId, 'cashondelivery');
  // Cash on delivery needs no gateway data, hence the null. An online order carries an object in
  // `payu_enc_data` instead, which the payment tests below read.
  expect(order).toEqual({ order_number: '000000101', payu_enc_data: null });

  // The cart is closed; the customer's next cart is a new one.
  expect(firstError(await send(GET_CART_DETAILS, { cartId: customerCart }, token)).message).toBe(
    "The cart isn't active.",
  );
  expect(dataOf(await send(CREATE_EMPTY_CART, {}, token)).cartId).not.toBe(customerCart);

  // The order in the history, with the coupon's discount in its totals.
  const history = dataOf(
    await send(GET_CUSTOMER_ORDERS, { filter: { number: { match: '' } }, pageSize: 10 }, token),
  ).customer!.orders!;
  expect(history.total_count).toBe(1);
  const listed = history.items[0]!;
  expect(listed).toMatchObject({ number: '000000101', status: 'Pending' });
  // The subtotal is the sum before the discount: 1440 + 900 = 2340. The coupon takes off a tenth,
  // 234, and shipping adds 0, so the grand total is 2340 - 234 = 2106.
  expect(listed.total!.subtotal.value).toBe(1440 + 900);
  expect(listed.total!.grand_total.value).toBe(2106);
  expect(
    listed.items!.map((i) => [i!.product_sku, i!.is_cancel_eligible, i!.consignment_status]),
  ).toEqual([
    ['24101_blue-L', 1, 0],
    ['26401_brown', 1, 0],
  ]);

  // Cancellation names the order by its number and the line by its SKU, whereas the return
  // requests below use the order's `id` and the line's `id`.
  const cancelled = dataOf(
    await send(
      CANCEL_ORDER,
      {
        orderId: '000000101',
        items: [{ sku: '26401_brown', qty: 1, reason: 'ordered_by_mistake' }],
      },
      token,
    ),
  );
  expect(cancelled.cancelItems!.message).toBe('1 item of your order has been cancelled.');
  const detail = dataOf(
    await send(GET_ORDER_DETAIL, { filter: { number: { eq: '000000101' } } }, token),
  ).customer!.orders!.items[0]!;
  expect(detail.payment_methods).toEqual([{ name: 'Cash On Delivery', type: 'cashondelivery' }]);
  expect(detail.shipping_address).toMatchObject({
    city: 'Mumbai',
    region: 'Maharashtra',
    postcode: '400001',
  });
  // Index 1 is the belt, the second line of the order. Its eligibility has gone from 1 to 0 and
  // its `consignment_status` from 0 to 4 compared with the history read before the cancellation.
  expect(detail.items![1]).toMatchObject({
    status: 'Canceled',
    quantity_canceled: 1,
    is_cancel_eligible: 0,
    consignment_status: 4,
  });
  // The only piece of the line is already cancelled, so asking again is refused with an error that
  // names the product, not answered as a second success.
  const twice = await send(
    CANCEL_ORDER,
    { orderId: '000000101', items: [{ sku: '26401_brown', qty: 1, reason: 'other' }] },
    token,
  );
  expect(firstError(twice).message).toBe('"Leather Belt - Brown" can no longer be cancelled.');
});

describe('online payment', () => {
  let token: string;
  // Filled by `beforeAll` from the placed order. The tests and helpers below read these values
  // only when they run, not while the tests are being declared.
  let pd: { key: string; txnid: string; amount: string; productinfo: string; email: string };

  beforeAll(async () => {
    token = (await signIn(storefront.send, DEMO_PHONE)).token!;
    const cartId = dataOf(await storefront.send(CREATE_EMPTY_CART, {}, token)).cartId!;
    dataOf(
      await storefront.send(
        ADD_PRODUCT_TO_CART,
        { cartId, product: { sku: '26101_natural', quantity: 1, selected_options: [] } },
        token,
      ),
    );
    const information = dataOf(await storefront.send(GET_SHIPPING_INFORMATION, { cartId }, token));
    expect(information.cart!.email).toBe('asha.verma@example.com');
    // Address id 1 is passed directly, so it has to exist in the demo customer's address book. The
    // cart holds one item at 799 with free shipping, which gives the amount "799.00" as a string
    // with two decimals.
    const order = await checkOut(token, cartId, 1, 'payu_upi');
    expect(order.payu_enc_data).toMatchObject({
      environment: 'test',
      pd: {
        amount: '799.00',
        firstname: 'Asha',
        email: 'asha.verma@example.com',
        phone: DEMO_PHONE,
      },
    });
    // Taken from the server's answer because `key`, `txnid` and `productinfo` are not fixed in the
    // check above, yet the signed string must repeat them exactly.
    pd = order.payu_enc_data!.pd! as typeof pd;
  });

  // Recomputes the expected signature: the salt follows the text directly with no separator added,
  // and the SHA-512 digest is written in hex. A string must therefore already end in the separator
  // it needs before the salt.
  const signed = (text: string) => createHash('sha512').update(`${text}test-salt`).digest('hex');

  // Joins six order values and eleven further fields, 17 in all, with 16 separators. Only the
  // transaction and the amount are parameters, so a test can alter one of them and leave the rest
  // of the string true to the order.
  const hashString = (txnid: string, amount: string) =>
    [pd.key, txnid, amount, pd.productinfo, 'Asha', pd.email, ...Array<string>(11).fill('')].join(
      '|',
    );

  test("the order's own payment string is signed with SHA-512 and the salt setting", async () => {
    const key = hashString(pd.txnid, pd.amount);
    const answer = dataOf(await storefront.send(GENERATE_PAYU_HASH_KEY, { key }, token));
    expect(answer.createPayuHashKey!.get_payment_hash).toBe(signed(key));
  });

  // The table is built while the tests are declared, before `beforeAll` has set `pd` and `token`.
  // Its cells are functions for that reason; plain values would read `pd` while it is still
  // undefined. Each row changes one field of the string that is signed above.
  test.each([
    ['another amount', () => hashString(pd.txnid, '1.00'), () => token],
    ['an unknown transaction', () => hashString('KVFORGED', pd.amount), () => token],
  ])('a string with %s is not signed', async (_, key, tokenOf) => {
    const answer = await storefront.send(GENERATE_PAYU_HASH_KEY, { key: key() }, tokenOf());
    expect(firstError(answer)).toEqual({
      message: 'The payment details do not match any of your orders.',
      category: 'graphql-input',
    });
  });

  // The string is the correct one here and only the sender differs, so a match on the fields alone
  // is not enough: the order must belong to the token's customer. The refusal reads the same as
  // for an unknown transaction. Without a token the category becomes `graphql-authorization`.
  test("another customer cannot have this customer's payment string signed", async () => {
    const other = await signUp(storefront.send, '9700000001', 'other@example.com');
    const key = hashString(pd.txnid, pd.amount);
    const answer = await storefront.send(GENERATE_PAYU_HASH_KEY, { key }, other);
    expect(firstError(answer).message).toBe('The payment details do not match any of your orders.');
    expect(firstError(await storefront.send(GENERATE_PAYU_HASH_KEY, { key })).category).toBe(
      'graphql-authorization',
    );
  });

  // The gateway's command strings: "key|command|var1|", the shop's salt appended when signed.
  const commandString = (command: string, variable: string) => `${pd.key}|${command}|${variable}|`;
  // A user credential is the merchant key and the customer's email joined by a colon. It is a
  // function because `pd` has no value until `beforeAll` has run.
  const ownCredential = () => `${pd.key}:asha.verma@example.com`;

  test.each(['payment_related_details_for_mobile_sdk', 'get_user_cards', 'delete_user_card'])(
    "the command %s on the customer's own user credential is signed",
    async (command) => {
      const key = commandString(command, ownCredential());
      const answer = dataOf(await storefront.send(GENERATE_PAYU_HASH_KEY, { key }, token));
      expect(answer.createPayuHashKey!.get_payment_hash).toBe(signed(key));
    },
  );

  // Each row departs in one point from a command string that is signed above: the email, the
  // merchant key, the command, the variable, or one more field at the end. The last row yields
  // "key|get_user_cards|credential|1|", so the number of fields counts as well.
  test.each([
    [
      "another customer's credential",
      () => commandString('get_user_cards', `${pd.key}:other@example.com`),
    ],
    [
      "another merchant key's credential",
      () => commandString('get_user_cards', 'KSTV99:asha.verma@example.com'),
    ],
    ['an unknown command', () => commandString('refund_transaction', ownCredential())],
    ['a shared variable', () => commandString('payment_related_details_for_mobile_sdk', 'default')],
    ['a further variable', () => `${commandString('get_user_cards', ownCredential())}1|`],
  ])('a command string with %s is not signed', async (_, key) => {
    const answer = await storefront.send(GENERATE_PAYU_HASH_KEY, { key: key() }, token);
    expect(firstError(answer)).toEqual({
      message: 'The payment details do not match any of your orders.',
      category: 'graphql-input',
    });
  });

  test('an unpaid online order offers no cancellation', async () => {
    const history = dataOf(
      await storefront.send(
        GET_CUSTOMER_ORDERS,
        { filter: { number: { match: '' } }, pageSize: 10 },
        token,
      ),
    ).customer!.orders!.items;
    // Order numbers are strings padded with zeros to nine digits, so comparing them as text gives
    // numeric order. The bound skips orders up to 000000100 and leaves those placed during this
    // run. The status also tells this order from the cash-on-delivery one, which was "Pending" and
    // could be cancelled.
    const unpaid = history.find((o) => o!.status === 'Pending Payment' && o!.number > '000000100')!;
    expect(unpaid.items!.every((i) => i!.is_cancel_eligible === 0)).toBe(true);
  });
});

describe('returns', () => {
  test('a one-piece line listed three times is refused, and stays returnable', async () => {
    const { send } = storefront;
    const token = (await signIn(send, DEMO_PHONE)).token!;
    // A function, since the order is read twice: before the request, and again afterwards to see
    // that the refusal changed nothing.
    const orderOf091 = async () =>
      dataOf(await send(GET_ORDER_DETAIL, { filter: { number: { eq: '000000091' } } }, token))
        .customer!.orders!.items[0]!;
    const order = await orderOf091();
    const line = order.items![1]!;
    // Each entry asks for 1 piece, which is within the limit when looked at alone. Three entries
    // for the same line add up to 3 against a maximum of 1, so the quantities have to be summed
    // per line before they are checked.
    const once = { order_item_uid: line.id, quantity_to_return: 1, reason: 'size_too_small' };
    const answer = await send(
      RETURN_ORDER,
      { orderId: order.id, items: [once, once, once], returnType: '' },
      token,
    );
    expect(firstError(answer)).toEqual({
      message: `You can return at most 1 of "${line.product_name}".`,
      category: 'graphql-input',
    });
    expect((await orderOf091()).items![1]).toMatchObject({ is_return_eligible: 1 });
  });

  test('a delivered line is returned after the pickup check; the answer carries the shop comment', async () => {
    const { send } = storefront;
    const token = (await signIn(send, DEMO_PHONE)).token!;
    const order = dataOf(
      await send(GET_ORDER_DETAIL, { filter: { number: { eq: '000000091' } } }, token),
    ).customer!.orders!.items[0]!;
    const line = order.items![0]!;
    expect(line).toMatchObject({ is_return_eligible: 1, consignment_status: 3 });

    // The courier collects from the address the order was delivered to, so its postcode is the
    // pickup side of the check. There is no cart at this stage, hence the null `cartId`.
    const pickup = dataOf(
      await send(
        CHECK_SERVICE_AVAILABILITY,
        {
          input: [
            {
              pickupPostcode: order.shipping_address!.postcode!,
              deliveryPostcode: '400001',
              cartId: null,
            },
          ],
        },
        token,
      ),
    );
    expect(pickup.serviceabilityCheck!.message).toContain('Mumbai (400001)');

    const answer = dataOf(
      await send(
        RETURN_ORDER,
        {
          orderId: order.id,
          items: [{ order_item_uid: line.id, quantity_to_return: 1, reason: 'size_too_small' }],
          email: 'asha.verma@example.com',
          comment: 'Too tight at the shoulders',
          returnType: '',
        },
        token,
      ),
    ).requestReturn!.return!;
    // The shop's own message comes first and the customer's comment second. The order matters to a
    // reader of index 0, as the self-shipped return below is.
    expect(answer.comments!.map((c) => c!.text)).toEqual([
      'We have received your return request. Our courier will pick up the item within 2-3 business days.',
      'Too tight at the shoulders',
    ]);
    expect(answer.items![0]).toMatchObject({ request_quantity: 1, order_item: { id: line.id } });

    // The line has been returned by now, so another request is refused, even with the other return
    // type.
    const again = await send(
      RETURN_ORDER,
      {
        orderId: order.id,
        items: [{ order_item_uid: line.id, quantity_to_return: 1, reason: 'size_too_small' }],
        returnType: 'Self',
      },
      token,
    );
    expect(firstError(again).message).toBe('"Essential Crew T-Shirt - Black" cannot be returned.');
  });

  test('the order delivered to Port Blair is returnable, but its pickup is refused: a self-shipped return', async () => {
    const { send } = storefront;
    const token = (await signIn(send, DEMO_PHONE)).token!;
    const order = dataOf(
      await send(GET_ORDER_DETAIL, { filter: { number: { eq: '000000097' } } }, token),
    ).customer!.orders!.items[0]!;
    expect(order.shipping_address).toMatchObject({ city: 'Port Blair', postcode: '744101' });
    const line = order.items![0]!;
    expect(line).toMatchObject({ is_return_eligible: 1, consignment_status: 3 });

    // Eligibility and pickup are separate questions: the line may be returned, yet no courier
    // collects from 744101. The return itself is still accepted below with `returnType` "Self",
    // and the shop's first comment then asks the customer to ship the item.
    const pickup = await send(
      CHECK_SERVICE_AVAILABILITY,
      { input: [{ pickupPostcode: '744101', deliveryPostcode: '400001', cartId: null }] },
      token,
    );
    expect(firstError(pickup)).toEqual({
      message: 'Pickup is not available from pin code 744101.',
      category: 'graphql-input',
    });

    const answer = dataOf(
      await send(
        RETURN_ORDER,
        {
          orderId: order.id,
          items: [{ order_item_uid: line.id, quantity_to_return: 1, reason: 'size_too_large' }],
          returnType: 'Self',
        },
        token,
      ),
    ).requestReturn!.return!;
    expect(answer.comments![0]!.text).toContain('Please ship the item to Kestraven Returns');
  });

  test('a shipped line can be neither cancelled nor returned', async () => {
    const token = (await signIn(storefront.send, DEMO_PHONE)).token!;
    const cancel = await storefront.send(
      CANCEL_ORDER,
      { orderId: '000000093', items: [{ sku: '24201_grey-XL', qty: 1, reason: 'other' }] },
      token,
    );
    expect(firstError(cancel).message).toBe('"Fleece Hoodie - Grey" can no longer be cancelled.');
    // The same request without a token fails on authorization, before the state of the line comes
    // into the answer.
    const foreign = await storefront.send(CANCEL_ORDER, {
      orderId: '000000093',
      items: [{ sku: '24201_grey-XL', qty: 1, reason: 'other' }],
    });
    expect(firstError(foreign).category).toBe('graphql-authorization');
  });
});
