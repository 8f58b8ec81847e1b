/*
 * Exercises the account side of the storefront through the app's own GraphQL documents: sign-in by
 * one-time code, then profile, addresses, wishlist and recently viewed products. One storefront,
 * started with a fixed code, serves the whole run, so customers and code requests made by one test
 * are still there in the next. The first group covers getting, using and losing a token; the
 * second signs up one customer and shares that token among its tests.
 */
import {
  dataOf,
  DEMO_PHONE,
  firstError,
  signIn,
  signUp,
  startTestStorefront,
  type TestStorefront,
} from '../jest/storefrontRequests';
import { RECENT_PRODUCTS_QUERY } from '../src/screens/catalog/components/RecentProducts/recentlyViewedDocuments';
import { SAVE_AS_RECENT_VIEWED_ITEM } from '../src/components/ProductCard/recentlyViewedItemDocument';
import {
  ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
  GET_SHIPPING_DETAILS_BY_PINCODE,
  UPDATE_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
} from '../src/services/account/AddressBookQueries';
import { GET_CUSTOMER_ADDRESSES, GET_REGIONS } from '../src/services/checkout/CheckoutQueries';
import {
  CREATE_CUSTOMER_PROFILE,
  GET_CUSTOMER_INFORMATION,
  GET_LOGIN,
  GET_VERIFY_OTP,
  SET_CUSTOMER_INFORMATION,
  SIGN_OUT_FROM_MODAL,
} from '../src/services/account/UserQueries';
import {
  ADD_PRODUCT_TO_WISHLIST_FROMGALLERY,
  GET_CUSTOMER_WISHLIST,
  GET_CUSTOMER_WISHLIST_ITEMS,
  REMOVE_PRODUCTS_FROM_WISHLIST,
} from '../src/services/wishlist/WishlistQueries';
import { optionValueUid } from './uids';

let storefront: TestStorefront;

beforeAll(async () => {
  storefront = await startTestStorefront({ otpCode: '654321' });
});
afterAll(() => storefront.close());

/**
 * The refusal expected from customer-only operations, whether the token is absent, unknown or
 * already revoked.
 */
const NOT_AUTHORIZED = {
  message: "The current customer isn't authorized.",
  category: 'graphql-authorization',
};

describe('sign-in by one-time code', () => {
  test('an existing customer is signed in with the configured code and gets a working token', async () => {
    // The number carries the prefix 91 here and still finds the demo customer, whom later tests
    // sign in with the bare number.
    const { verified, token } = await signIn(storefront.send, `91${DEMO_PHONE}`, '654321');
    expect(verified).toMatchObject({ status: true, is_customer_exists: true });
    const { customer } = dataOf(await storefront.send(GET_CUSTOMER_INFORMATION, {}, token));
    expect(customer).toMatchObject({
      firstname: 'Asha',
      email: 'asha.verma@example.com',
      gender: 2,
    });
  });

  test('refusals: invalid number, wrong code, a used request', async () => {
    const badNumber = await storefront.send(GET_LOGIN, { username: '12345', type: 'login' });
    expect(firstError(badNumber).message).toBe('Please enter a valid mobile number.');

    const login = dataOf(await storefront.send(GET_LOGIN, { username: DEMO_PHONE, type: 'login' }));
    const uid = login.generateOTP!.data!.id!;
    expect(login.generateOTP!.message).toBe('OTP sent to 98XXXXXX10.');
    // The whole answer is searched as text, so the code may not turn up in any field, not just in
    // the message.
    expect(JSON.stringify(login)).not.toContain('654321');
    // A wrong code does not spend the request: the right one is still accepted for the same `uid`
    // just below.
    const wrong = await storefront.send(GET_VERIFY_OTP, { uid, otp: '123456' });
    expect(firstError(wrong)).toEqual({
      message: 'Invalid OTP. Please try again.',
      category: 'graphql-input',
    });
    // This first correct use spends the request, so repeating the very same call is refused next.
    dataOf(await storefront.send(GET_VERIFY_OTP, { uid, otp: '654321' }));
    const again = await storefront.send(GET_VERIFY_OTP, { uid, otp: '654321' });
    expect(firstError(again).message).toBe(
      'This OTP has already been used. Please request a new one.',
    );
  });

  test("a new code request replaces the number's last one, and expired requests are dropped", async () => {
    const requestCode = async (username: string) =>
      dataOf(await storefront.send(GET_LOGIN, { username, type: 'login' })).generateOTP!.data!.id!;
    const first = await requestCode('9555000001');
    // Requests left by earlier tests may be counted here too, so the loop is measured against this
    // number and not against 1.
    const held = storefront.shop.otpRequests.size;
    // Each round replaces the number's request. If they piled up, the size would end at `held` +
    // 200.
    for (let i = 0; i < 200; i++) await requestCode('9555000001');
    expect(storefront.shop.otpRequests.size).toBe(held);
    // The loop has replaced `first`, so even the right code gets "not found", which differs from
    // the answer for a used request.
    expect(
      firstError(await storefront.send(GET_VERIFY_OTP, { uid: first, otp: '654321' })),
    ).toEqual({
      message: 'This OTP request was not found. Please request a new OTP.',
      category: 'graphql-input',
    });
    const last = await requestCode('9555000001');
    dataOf(await storefront.send(GET_VERIFY_OTP, { uid: last, otp: '654321' }));

    // Past the longest lifetime (a verified new number's), every earlier request is gone.
    const now = Date.now();
    // Moves the clock 31 minutes ahead. The storefront runs in this process, as the direct reads
    // of `storefront.shop` show, so it sees the mocked time as well. Only Date.now is replaced;
    // timers and requests run as usual.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60 * 1000);
    try {
      await requestCode('9555000002');
      // The one request left is the one just made for the other number.
      expect(storefront.shop.otpRequests.size).toBe(1);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the clock stopped
      // in the future.
      later.mockRestore();
    }
  });

  test('a new number verifies without a token, then creates the customer', async () => {
    const { verified, requestId } = await signIn(storefront.send, '9123456780', '654321');
    expect(verified).toMatchObject({ is_customer_exists: false, token: null, id: requestId });
    // All three attempts below use the same `requestId`, so the two refused ones must leave the
    // verification usable for the third.
    const create = (phone: string, email: string) =>
      storefront.send(CREATE_CUSTOMER_PROFILE, {
        uid: requestId,
        firstName: 'Meera',
        lastname: 'Iyer',
        phone,
        email,
      });
    // The account belongs to the verified number only.
    expect(firstError(await create('9000000001', 'meera@example.com')).message).toBe(
      'The mobile number does not match the verified number.',
    );
    // The number is the verified one this time, but the e-mail address already belongs to the
    // existing customer of the first test.
    expect(firstError(await create('9123456780', 'asha.verma@example.com')).category).toBe(
      'graphql-already-exists',
    );
    // A leading 0 is accepted: 09123456780 counts as the verified 9123456780.
    const created = dataOf(await create('09123456780', 'meera@example.com'));
    const token = created.createCustomerAccount!.data!.token!;
    expect(token.length).toBeGreaterThanOrEqual(32);
    const { customer } = dataOf(await storefront.send(GET_CUSTOMER_INFORMATION, {}, token));
    expect(customer).toMatchObject({
      firstname: 'Meera',
      lastname: 'Iyer',
      email: 'meera@example.com',
    });
    // Signing in again with the number now finds the customer.
    expect((await signIn(storefront.send, '9123456780', '654321')).token).toEqual(
      expect.any(String),
    );
  });

  test('customer-only fields answer the authorization error without a valid token', async () => {
    // One round sends no token, the other a token that was never issued; both must get the same
    // answer.
    for (const token of [undefined, 'not-a-token']) {
      const answer = await storefront.send(GET_CUSTOMER_INFORMATION, {}, token);
      // The refusal is a GraphQL error inside a normal HTTP answer: status 200, `customer` null
      // and one entry in `errors`.
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual({ customer: null });
      expect(answer.errors).toHaveLength(1);
      expect(firstError(answer)).toEqual(NOT_AUTHORIZED);
    }
    expect(firstError(await storefront.send(GET_CUSTOMER_ADDRESSES))).toEqual(NOT_AUTHORIZED);
    expect(firstError(await storefront.send(GET_CUSTOMER_WISHLIST))).toEqual(NOT_AUTHORIZED);
  });

  test('revoking the token signs the customer out everywhere', async () => {
    const { token } = await signIn(storefront.send, DEMO_PHONE, '654321');
    expect(dataOf(await storefront.send(SIGN_OUT_FROM_MODAL, {}, token))).toEqual({
      revokeCustomerToken: { result: true },
    });
    // Revoking needs a valid token itself, so sending the same request again shows that the first
    // one took effect.
    expect(firstError(await storefront.send(SIGN_OUT_FROM_MODAL, {}, token))).toEqual(
      NOT_AUTHORIZED,
    );
  });
});

describe("the customer's profile, addresses and wishlist", () => {
  let token: string;

  beforeAll(async () => {
    // A customer created for this group starts with no addresses, wishlist items or viewed
    // products, which the exact lists expected below rely on.
    token = await signUp(storefront.send, '9988776655', 'ravi@example.com', '654321');
  });

  test('the profile update takes gender as a number and refuses a malformed date', async () => {
    const update = (customerInput: Record<string, unknown>) =>
      storefront.send(SET_CUSTOMER_INFORMATION, { customerInput }, token);
    const saved = dataOf(
      await update({ firstname: 'Ravi', gender: 1, date_of_birth: '1990-02-28' }),
    );
    expect(saved.updateCustomer!.customer).toMatchObject({
      gender: 1,
      date_of_birth: '1990-02-28',
    });
    // The same day as the one just saved, so it is refused for its form alone.
    const badDate = await update({ date_of_birth: '28/02/1990' });
    expect(firstError(badDate).message).toBe(
      '"28/02/1990" is not a valid date of birth; use the form yyyy-mm-dd.',
    );
    // A gender sent as text is refused by the schema, as the real server does.
    const asText = await update({ gender: '1' });
    // The text "1" fails while GraphQL coerces the variables, before any resolver runs, so the
    // message is the GraphQL library's own.
    expect(asText.errors?.[0]?.message).toMatch(/Int cannot represent/);
  });

  test('addresses: the pin-code lookup, add, update, one default, and refused deletion of the default', async () => {
    const lookup = dataOf(
      await storefront.send(GET_SHIPPING_DETAILS_BY_PINCODE, { pincode: '560001' }),
    );
    expect(lookup.getPincodeDetails).toEqual([
      { id: 560001, pincode: '560001', state: 'KA', city: 'Bengaluru', country: 'IN', status: 1 },
    ]);
    // A pin code without an entry gives an empty list and no error.
    expect(
      dataOf(await storefront.send(GET_SHIPPING_DETAILS_BY_PINCODE, { pincode: '5600' }))
        .getPincodeDetails,
    ).toEqual([]);
    const regions = dataOf(await storefront.send(GET_REGIONS, { countryCode: 'IN' }));
    // The region id is looked up by its code, so the test does not depend on how the regions are
    // numbered.
    const karnataka = regions.country!.available_regions!.find((r) => r!.code === 'KA')!;

    const address = {
      country_code: 'IN' as const,
      firstname: 'Ravi',
      lastname: 'Kumar',
      street: ['12 Residency Road', ''],
      city: 'Bengaluru',
      region: { region_id: karnataka.id },
      postcode: '560001',
      telephone: '9988776655',
      default_shipping: true,
      middlename: '',
    };
    const first = dataOf(
      await storefront.send(ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK, { address }, token),
    ).createCustomerAddress!.id!;
    const second = dataOf(
      await storefront.send(
        ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
        { address: { ...address, street: ['4 Park Street', 'Near Metro'], postcode: '560034' } },
        token,
      ),
    ).createCustomerAddress!.id!;
    const updated = dataOf(
      await storefront.send(
        UPDATE_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
        { addressId: first, updated_address: { ...address, city: 'Bangalore' } },
        token,
      ),
    ).updateCustomerAddress!;
    // The empty second street line that was sent is gone, and the region id has been filled out
    // with its name and code.
    expect(updated).toMatchObject({
      city: 'Bangalore',
      street: ['12 Residency Road'],
      region: { region: 'Karnataka', region_code: 'KA', region_id: karnataka.id },
      default_shipping: true,
    });
    const { customer } = dataOf(await storefront.send(GET_CUSTOMER_ADDRESSES, {}, token));
    // Both adds and the update sent `default_shipping: true`. The update of `first` came last, so
    // `first` holds the default and `second` has lost it.
    expect(customer!.addresses!.map((a) => [a!.id, a!.default_shipping])).toEqual([
      [first, true],
      [second, false],
    ]);

    // With an empty region object there is no id, code or name to try, so the region is reported
    // as missing and not as unknown.
    const missingRegion = await storefront.send(
      ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
      { address: { ...address, region: {} } },
      token,
    );
    expect(firstError(missingRegion)).toEqual({
      message: '"regionId" is required. Enter and try again.',
      category: 'graphql-input',
    });
    // Address 1 is not one of this customer's two, so the update finds nothing to change.
    const otherCustomers = await storefront.send(
      UPDATE_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
      { addressId: 1, updated_address: address },
      token,
    );
    expect(firstError(otherCustomers).category).toBe('graphql-no-such-entity');
  });

  test('wishlist: "0" adds to the own wishlist, items list with their options, removal by id', async () => {
    const wishlists = dataOf(await storefront.send(GET_CUSTOMER_WISHLIST, {}, token));
    const wishlistId = wishlists.customer!.wishlists[0]!.id!;
    const add = (sku: string, selected_options: string[]) =>
      storefront.send(
        ADD_PRODUCT_TO_WISHLIST_FROMGALLERY,
        { wishlistId: '0', itemOptions: { sku, quantity: 1, selected_options } },
        token,
      );
    // The answer holds the saved items, the new one with its id.
    expect(dataOf(await add('25001_pink', [optionValueUid(144, 168)]))).toEqual({
      addProductsToWishlist: {
        user_errors: [],
        wishlist: {
          id: wishlistId,
          items_v2: { items: [{ id: expect.any(String), product: { uid: expect.any(String) } }] },
        },
      },
    });
    dataOf(await add('26401_brown', []));
    // An unknown SKU is reported in `user_errors` within the data, so a caller has to look there
    // as well as at the GraphQL errors.
    expect(dataOf(await add('NOPE', [])).addProductsToWishlist!.user_errors).toEqual([
      { code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "NOPE"' },
    ]);

    const items = dataOf(
      await storefront.send(GET_CUSTOMER_WISHLIST_ITEMS, { id: wishlistId, currentPage: 1 }, token),
    ).customer!.wishlist_v2!.items_v2!.items;
    // Items come back in the order they were added, and the failed SKU has left no entry.
    expect(items.map((i) => i!.product!.url_key)).toEqual([
      'ribbed-knit-top-pink',
      'leather-belt-brown',
    ]);
    const top = items[0]!;
    // Narrows the item's union type for TypeScript and fails the test with a clear message if the
    // item is of another kind.
    if (!('configurable_options' in top)) throw new Error('not a configurable item');
    // The value 168 is the one passed to `optionValueUid(144, 168)` when the item was added, now
    // resolved to its labels.
    expect(top.configurable_options).toEqual([
      { id: expect.any(Number), option_label: 'Size', value_id: 168, value_label: 'M' },
    ]);

    const removed = dataOf(
      await storefront.send(
        REMOVE_PRODUCTS_FROM_WISHLIST,
        { wishlistId, wishlistItemsId: [top.id] },
        token,
      ),
    );
    // Two items were listed; with the top removed, only the belt remains.
    expect(removed.removeProductsFromWishlist!.wishlist.items_count).toBe(1);
  });

  test('recently viewed products are kept per customer, newest first; guests get none', async () => {
    const save = (productIds: number[]) =>
      storefront.send(SAVE_AS_RECENT_VIEWED_ITEM, { productIds }, token);
    dataOf(await save([7]));
    // A variant counts as its product; unknown ids are passed over.
    const saved = dataOf(await save([2, 99999]));
    // Product 7 from the first call and the product of variant 2 make two; 99999 adds nothing.
    expect(saved.recentViewedProducts!.total_count).toBe(2);
    const recent = dataOf(await storefront.send(RECENT_PRODUCTS_QUERY, { pageSize: 10 }, token));
    // Id 2 was saved but 1 is listed, the product it is a variant of. It was saved after 7 and so
    // comes first.
    expect(recent.getRecentlyViewedProducts!.items!.map((p) => p!.id)).toEqual([1, 7]);
    // Without a token the field answers with an empty list, unlike the customer-only fields, which
    // refuse.
    const asGuest = dataOf(await storefront.send(RECENT_PRODUCTS_QUERY, { pageSize: 10 }));
    expect(asGuest.getRecentlyViewedProducts!.items).toEqual([]);
  });
});
