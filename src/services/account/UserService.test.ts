/*
 * Checks UserService at two levels. The first block runs the calls against a working storefront,
 * so sign-in, cart merging, profile changes and orders are tested through their real sequence of
 * requests; the second queues scripted answers to reach nulls, empty tokens and refusals. Both
 * share memoryTokenStore, through which a token stored by one call reaches the next request, so a
 * test has to await its sign-in before it calls anything that needs a customer. Failures are
 * compared with toBe against plain strings, because the service throws message texts and not Error
 * objects.
 */
import { answerWith, shopError } from '../../../jest/graphqlAnswers';
import { memoryTokenStore } from '../../../jest/memoryTokenStore';
import { cannedServerForBlock, ownStorefrontForBlock } from '../../../jest/shopClient';
import { demoCustomer } from '../../../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../../../storefront/settings';
import { CartService } from '../cart/CartService';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { UserService } from './UserService';

/**
 * The || means that an empty STOREFRONT_OTP_CODE falls back to the default as well, not just an
 * unset one.
 */
const code = process.env.STOREFRONT_OTP_CODE || DEFAULT_OTP_CODE;
/**
 * One entry per character, the form in which fetchVerifyPIN takes the code; the service joins the
 * entries back into one text.
 */
const digits = [...code];
const NOT_AUTHORIZED = "The current customer isn't authorized.";

/**
 * Looks the token up at the moment of the call, so it can be used before and after a write. It
 * gives undefined when nothing was stored, which the failure cases below check for.
 */
const storedToken = () => memoryTokenStore.values.get('token');

afterEach(() => {
  // A token left behind would make the next test start as a signed-in customer, which would spoil
  // the cases that expect a refusal or a guest cart.
  memoryTokenStore.values.clear();
  // Puts back the real setItem and console methods, so the tests that spy on them need no cleanup
  // of their own.
  jest.restoreAllMocks();
});

describe('against a storefront of its own', () => {
  ownStorefrontForBlock();

  /** The code request's id for a number. */
  const requestCode = async (phone: string) =>
    (await UserService.fetchUserLogin(phone, 'login'))!.data!.id!;

  // Requests a fresh code and checks it in one go. Its useful effect is the token that
  // fetchVerifyPIN leaves in the store, which is why most callers ignore the returned answer.
  const signInDemo = async () =>
    UserService.fetchVerifyPIN(await requestCode(demoCustomer.phone), digits);

  test('the code asked for and checked: the token is stored before the check resolves and goes with the next request', async () => {
    const request = await UserService.fetchUserLogin(demoCustomer.phone, 'login');
    expect(request).toMatchObject({ status: true, message: 'OTP sent to 98XXXXXX10.' });
    const uid = request!.data!.id!;

    // A slow protected store: the check must still not resolve before the token is in it.
    const write = memoryTokenStore.setItem;
    // The replacement calls `write`, taken before the spy was installed; calling
    // memoryTokenStore.setItem here would run the replacement again without end.
    jest
      .spyOn(memoryTokenStore, 'setItem')
      .mockImplementation((key, value) =>
        new Promise((done) => setTimeout(done, 50)).then(() => write(key, value)),
      );
    const checked = await UserService.fetchVerifyPIN(uid, digits);
    expect(checked).toMatchObject({
      message: 'OTP verified successfully.',
      id: uid,
      is_customer_exists: true,
      token: expect.any(String),
    });
    // With the write held back by 50 ms, a service that did not await storeToken would resolve
    // first, and this would read undefined.
    expect(storedToken()).toBe(checked.token);

    // The call takes no token argument, so getting the demo customer's data back shows that the
    // request picked up the stored one. toEqual also fails if the answer gains an unexpected
    // field.
    await expect(UserService.getCustomerInformation()).resolves.toEqual({
      __typename: 'Customer',
      id: expect.any(Number),
      firstname: demoCustomer.firstname,
      lastname: demoCustomer.lastname,
      email: demoCustomer.email,
      date_of_birth: demoCustomer.dateOfBirth,
      gender: demoCustomer.gender,
      is_subscribed: expect.any(Boolean),
      suffix: null,
    });
  });

  test("a wrong code rejects with the server's text and stores nothing", async () => {
    const uid = await requestCode(demoCustomer.phone);
    // Six zeros count as a wrong code only while the configured code is something else.
    await expect(UserService.fetchVerifyPIN(uid, ['0', '0', '0', '0', '0', '0'])).rejects.toBe(
      'Invalid OTP. Please try again.',
    );
    // Leaving out the digits sends an empty text, which the server refuses in the same way as a
    // wrong code.
    await expect(UserService.fetchVerifyPIN(uid)).rejects.toBe('Invalid OTP. Please try again.');
    expect(storedToken()).toBeUndefined();
  });

  test("a token that cannot be stored rejects the check with the storage failure's message", async () => {
    // The code itself is correct here, so the server accepts it and only the local write fails.
    // storeToken turns the Error into its message, and that text is what the caller receives.
    jest
      .spyOn(memoryTokenStore, 'setItem')
      .mockRejectedValueOnce(new Error('The keystore is locked.'));
    await expect(signInDemo()).rejects.toBe('The keystore is locked.');
    expect(storedToken()).toBeUndefined();
  });

  test('a new number: the check names no customer and stores nothing; creation stores the token', async () => {
    const phone = '9123456780';
    const uid = await requestCode(phone);
    const checked = await UserService.fetchVerifyPIN(uid, digits);
    // With no token and is_customer_exists false, fetchVerifyPIN takes neither of its branches: it
    // stores nothing, rejects nothing and hands the answer back for the profile form.
    expect(checked).toMatchObject({ id: uid, is_customer_exists: false, token: null });
    expect(storedToken()).toBeUndefined();

    const profile = { uid, firstName: 'Ravi', lastname: 'Kumar', phone, email: 'ravi@example.com' };
    // The refused attempt uses the same uid as the successful one below, so this also establishes
    // that a rejected email does not use up the checked code request.
    await expect(
      UserService.createCustomerProfile({ ...profile, email: 'ravi-at-example' }),
    ).rejects.toBe('"ravi-at-example" is not a valid email address.');

    const created = await UserService.createCustomerProfile(profile);
    expect(created).toMatchObject({
      status: true,
      message: 'Your account has been created.',
      data: { customer_id: expect.any(Number), token: expect.any(String) },
    });
    expect(storedToken()).toBe(created.data!.token);
    // Reading the profile back proves that the token from the creation answer belongs to the new
    // customer, since the id must match too.
    await expect(UserService.getCustomerInformation()).resolves.toMatchObject({
      id: created.data!.customer_id,
      firstname: 'Ravi',
      email: 'ravi@example.com',
    });
  });

  test("a created customer's token that cannot be stored rejects with the storage failure's message", async () => {
    // Differs from the number registered in the previous test, so the check finds no customer even
    // if the storefront keeps its accounts between tests.
    const phone = '9123456781';
    const uid = await requestCode(phone);
    await UserService.fetchVerifyPIN(uid, digits);
    // The single failure is left for the creation's write, because a check for a new number does
    // not write to the store.
    jest.spyOn(memoryTokenStore, 'setItem').mockRejectedValueOnce(new Error('Storage is full.'));
    await expect(
      UserService.createCustomerProfile({
        uid,
        firstName: 'Meera',
        lastname: 'Nair',
        phone,
        email: 'meera@example.com',
      }),
    ).rejects.toBe('Storage is full.');
    expect(storedToken()).toBeUndefined();
  });

  test('sign-out revokes the token; the revoked token is then refused with the text', async () => {
    await signInDemo();
    await expect(UserService.signOutFromModal()).resolves.toBe(true);
    // signOutFromModal itself does not remove the token from the store, so this second call goes
    // out with the revoked one and the server refuses it.
    await expect(UserService.signOutFromModal()).rejects.toBe(NOT_AUTHORIZED);
    await expect(UserService.getCustomerInformation()).rejects.toBe(NOT_AUTHORIZED);
  });

  test("the guest cart's lines merged into the customer's cart", async () => {
    // Has to run before the sign-in: without a stored token the new cart is a guest's. The same
    // call after signInDemo returns the customer's cart, which the later comparison of the two ids
    // confirms.
    const guestCartId = (await CartService.createCart())!;
    await CartService.addProductToCart({
      cartId: guestCartId,
      product: { sku: '26401_brown', quantity: 1 },
    });
    await signInDemo();
    const customerCartId = (await CartService.createCart())!;
    expect(customerCartId).not.toBe(guestCartId);

    const merged = await UserService.mergeCartsAfterSignIn({
      sourceCartId: guestCartId,
      destinationCartId: customerCartId,
    });
    expect(merged.mergeCarts).toMatchObject({ id: customerCartId });
    // Takes the first line whose product has a uid, whichever product it is; that the guest's item
    // really arrived is checked by sku in the read that follows.
    const belt = merged.mergeCarts.items?.find((line) => line?.product.uid);
    expect(belt).toMatchObject({ uid: expect.any(String), product: { stock_status: 'IN_STOCK' } });
    // arrayContaining allows for other lines in the customer's cart, so the test depends only on
    // the merged one.
    await expect(CartService.getCartDetails({ cartId: customerCartId })).resolves.toMatchObject({
      items: expect.arrayContaining([
        expect.objectContaining({ product: expect.objectContaining({ sku: '26401_brown' }) }),
      ]),
    });
  });

  test("the profile changed and read back; a refused change rejects with the server's text", async () => {
    await signInDemo();
    const customerInput = {
      firstname: 'Asha',
      lastname: 'Verma Rao',
      email: demoCustomer.email,
      date_of_birth: '1992-08-15',
      gender: 2,
    };
    const { updateCustomer } = await UserService.SetCustomerInformation({ customerInput });
    expect(updateCustomer?.customer).toEqual({
      __typename: 'Customer',
      id: expect.any(Number),
      ...customerInput,
    });
    // The mutation's own answer could merely echo the input, so the profile is fetched again to
    // show that the change was kept.
    await expect(UserService.getCustomerInformation()).resolves.toMatchObject(customerInput);

    await expect(
      UserService.SetCustomerInformation({
        customerInput: { ...customerInput, date_of_birth: '15/08/1992' },
      }),
    ).rejects.toBe('"15/08/1992" is not a valid date of birth; use the form yyyy-mm-dd.');
  });

  test('the order history, one order in detail, and {} for a number without an order', async () => {
    // Placed before the sign-in on purpose: a missing customer session must reject and not look
    // like an empty order history.
    await expect(
      UserService.GetCustomerOrders({ filter: { number: { match: '' } }, pageSize: 10 }),
    ).rejects.toBe(NOT_AUTHORIZED);
    await signInDemo();

    const orders = await UserService.GetCustomerOrders({
      filter: { number: { match: '' } },
      pageSize: 10,
    });
    // A page size of 10 is larger than the 7 orders, so the whole history fits on the first page
    // and the list below can be compared in full.
    expect(orders).toMatchObject({ total_count: 7, page_info: { current_page: 1 } });
    // The result may be an empty record, so the `in` check narrows the type first. In that case
    // the list becomes [] and the comparison below fails clearly.
    const numbers = 'items' in orders ? orders.items.map((order) => order?.number) : [];
    // Sorting a copy keeps the test independent of the server's order. The numbers are padded to
    // equal length, so sorting them as text matches their numeric order.
    expect([...numbers].sort()).toEqual([
      '000000091',
      '000000092',
      '000000093',
      '000000094',
      '000000095',
      '000000096',
      '000000097',
    ]);

    const detail = await UserService.GetOrderDetails({ filter: { number: { eq: '000000091' } } });
    expect(detail).toMatchObject({
      id: expect.any(String),
      number: '000000091',
      status: 'Complete',
      shipping_address: { postcode: expect.stringMatching(/^\d{6}$/), street: expect.any(Array) },
      payment_methods: [{ name: expect.any(String), type: 'payu_upi' }],
      total: { grand_total: { currency: 'INR', value: expect.any(Number) } },
    });
    const lines = 'items' in detail ? (detail.items ?? []) : [];
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatchObject({
      id: expect.any(String),
      product_sku: '24001_black-M',
      product_url_key: 'essential-crew-t-shirt-black',
      is_return_eligible: 1,
      is_cancel_eligible: 0,
      consignment_status: 3,
      selected_options: expect.arrayContaining([
        expect.objectContaining({ label: 'Size', value: 'M' }),
      ]),
      product_sale_price: { currency: 'INR', value: expect.any(Number) },
      quantity_ordered: 1,
      quantity_canceled: 0,
    });

    // No order matches, so items[0] is undefined and the service falls back to {}; a number
    // without an order is therefore not a rejection.
    await expect(
      UserService.GetOrderDetails({ filter: { number: { eq: '000000999' } } }),
    ).resolves.toEqual({});
  });

  test("the store's configurable-thumbnail source", async () => {
    await expect(UserService.GetConfigurableThumbnailSource()).resolves.toBe('itself');
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // The thumbnail source is read cache-first: every test starts from an empty cache.
  afterEach(() => GraphQLClient.clearStore());

  // The scripted server answers whatever is queued, so these values need only fit the type.
  const profile = {
    uid: 'r1',
    firstName: 'Ravi',
    lastname: 'Kumar',
    phone: '9123456780',
    email: 'r@x.in',
  };
  /** The cache of the one cache-first read complains about answers without data; expected here. */
  const quietCache = () => {
    // Silenced for the current test only; the shared afterEach restores both methods.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  };

  // Each entry holds a function and not a promise, so the request starts inside the test, after
  // its answer has been queued. The arguments are the smallest that the types accept, since the
  // answers do not depend on them.
  const calls: [string, () => Promise<unknown>][] = [
    ['fetchUserLogin', () => UserService.fetchUserLogin('9876543210', 'login')],
    ['fetchVerifyPIN', () => UserService.fetchVerifyPIN('r1', digits)],
    ['createCustomerProfile', () => UserService.createCustomerProfile(profile)],
    ['signOutFromModal', () => UserService.signOutFromModal()],
    [
      'mergeCartsAfterSignIn',
      () => UserService.mergeCartsAfterSignIn({ sourceCartId: 'g1', destinationCartId: 'c1' }),
    ],
    ['getCustomerInformation', () => UserService.getCustomerInformation()],
    ['SetCustomerInformation', () => UserService.SetCustomerInformation({ customerInput: {} })],
    ['GetCustomerOrders', () => UserService.GetCustomerOrders({ pageSize: 10 })],
    ['GetOrderDetails', () => UserService.GetOrderDetails()],
    ['GetConfigurableThumbnailSource', () => UserService.GetConfigurableThumbnailSource()],
  ];
  // Lets the tables below name a method as text, which also gives readable test titles through %s.
  const call = Object.fromEntries(calls);

  test.each(calls.map(([method]) => method))(
    '%s: an answer without data rejects with the text "Something went wrong"',
    async (method) => {
      quietCache();
      // The methods destructure the data, which would throw a TypeError on null. Getting the fixed
      // text instead shows that fetchDataOrMessage rejects before they read a field.
      server.answerNext({ body: '{"data":null}' });
      await expect(call[method]()).rejects.toBe('Something went wrong');
    },
  );

  test.each(calls.map(([method]) => method))(
    "%s: a refusal rejects with the server's message text",
    async (method) => {
      quietCache();
      answerWith(server, null, [shopError('Refused for now')]);
      await expect(call[method]()).rejects.toBe('Refused for now');
    },
  );

  // Here the request succeeds but the value is absent, so the methods resolve with a fallback: {}
  // where a record is expected, "" where a single value is. For example, result false becomes ""
  // through ||, and an empty items list gives items[0] undefined and then {}.
  test.each([
    ['fetchVerifyPIN', { verifyOTP: null }, {}],
    ['signOutFromModal', { revokeCustomerToken: { result: false } }, ''],
    ['signOutFromModal', { revokeCustomerToken: null }, ''],
    ['getCustomerInformation', { customer: null }, {}],
    ['GetCustomerOrders', { customer: null }, {}],
    ['GetCustomerOrders', { customer: { orders: null } }, {}],
    ['GetOrderDetails', { customer: { orders: null } }, {}],
    [
      'GetOrderDetails',
      { customer: { orders: { items: [], page_info: null, total_count: 0 } } },
      {},
    ],
    ['GetConfigurableThumbnailSource', { storeConfig: null }, ''],
  ])('%s without the value: %j gives %j', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(call[method]()).resolves.toEqual(fallback);
  });

  // `fields` is spread last and so overrides the defaults: verified({ token: null }) still names
  // an existing customer but without a token, the combination that must be refused.
  const verified = (fields: object) => ({
    verifyOTP: {
      status: true,
      message: 'OTP verified successfully.',
      id: 'r1',
      is_customer_exists: true,
      token: 'tkn-1',
      ...fields,
    },
  });

  // Not with the answer's own line: "OTP verified successfully." would show as the failure.
  test.each([
    ['no token', { token: null }],
    ['an empty token', { token: '' }],
    ['no token and no message', { token: null, message: null }],
  ])(
    'a check that names an existing customer with %s rejects with "Something went wrong" and stores nothing',
    async (_case, fields) => {
      answerWith(server, verified(fields));
      await expect(UserService.fetchVerifyPIN('r1', digits)).rejects.toBe('Something went wrong');
      // Checks the size of the whole store and not just the token key, so a write under any other
      // key would fail as well.
      expect(memoryTokenStore.values.size).toBe(0);
    },
  );

  test('a check for a new number without a token, or with an empty one, resolves and stores nothing', async () => {
    // Both values are falsy and skip storeToken, yet they come back unchanged: "" is not turned
    // into null.
    for (const token of [null, '']) {
      answerWith(server, verified({ is_customer_exists: false, token }));
      await expect(UserService.fetchVerifyPIN('r1', digits)).resolves.toMatchObject({ token });
    }
    expect(memoryTokenStore.values.size).toBe(0);
  });

  test('the code goes as one text, and as "" without a list', async () => {
    answerWith(server, verified({ is_customer_exists: false, token: null }));
    await UserService.fetchVerifyPIN('r1', ['1', '2', '3', '4', '5', '6']);
    answerWith(server, verified({ is_customer_exists: false, token: null }));
    await UserService.fetchVerifyPIN('r1');
    // Compares the complete list of operations, so an additional request would fail the test too.
    // The six digits arrive as '123456', and the missing list arrives as an empty text and not as
    // null.
    expect(server.operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['verifyOTP', { uid: 'r1', otp: '123456' }],
      ['verifyOTP', { uid: 'r1', otp: '' }],
    ]);
  });

  // createCustomerProfile prefers the answer's own message and uses the fixed text when there is
  // none. A null answer has no message and gives 'Something went wrong'; the other two rows give
  // their message, even where status is true.
  test.each([
    ['a null answer', { createCustomerAccount: null }, 'Something went wrong'],
    [
      'an answer without data',
      { createCustomerAccount: { status: false, message: 'Try again later.', data: null } },
      'Try again later.',
    ],
    [
      'an empty token',
      {
        createCustomerAccount: {
          status: true,
          message: 'Created.',
          data: { customer_id: 7, token: '' },
        },
      },
      'Created.',
    ],
  ])('customer creation with %s rejects with %j and stores nothing', async (_case, data, text) => {
    answerWith(server, data);
    await expect(UserService.createCustomerProfile(profile)).rejects.toBe(text);
    expect(memoryTokenStore.values.size).toBe(0);
  });

  test('nothing the sign-in calls do writes a token or the code to the console', async () => {
    const written: unknown[] = [];
    // Collects the arguments of all five levels in one array, so the test covers output from the
    // client libraries as well as from the service.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => written.push(...args));
    }
    const token = 'secret-token-5f2c';
    answerWith(server, verified({ token }));
    await UserService.fetchVerifyPIN('r1', digits);
    answerWith(server, verified({ token }));
    // Covers the path where the token is in hand but the write fails, a place where an error log
    // could easily include it.
    jest.spyOn(memoryTokenStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await UserService.fetchVerifyPIN('r1', digits).catch(() => undefined);
    answerWith(server, {
      createCustomerAccount: { status: true, message: 'Created.', data: { customer_id: 7, token } },
    });
    await UserService.createCustomerProfile(profile);
    // The server's text contains the code itself, so logging the error message would be enough to
    // fail. The rejection is swallowed because only the console output matters here.
    answerWith(server, null, [shopError(`Invalid OTP ${code}.`)]);
    await UserService.fetchVerifyPIN('r1', digits).catch(() => undefined);

    // Stricter than the title: any console output during these calls fails, whether or not it
    // contains a token.
    expect(written).toEqual([]);
  });

  test('the thumbnail source is answered from the cache the second time; other reads always ask', async () => {
    // One answer is queued for two reads, so the second can resolve to 'parent' only from the
    // cache.
    answerWith(server, {
      storeConfig: { store_code: 'default', configurable_thumbnail_source: 'parent' },
    });
    await expect(UserService.GetConfigurableThumbnailSource()).resolves.toBe('parent');
    await expect(UserService.GetConfigurableThumbnailSource()).resolves.toBe('parent');
    // Two answers are queued because getCustomerInformation does not ask for the cache-first
    // policy and sends a request both times.
    answerWith(server, { customer: null });
    answerWith(server, { customer: null });
    await UserService.getCustomerInformation();
    await UserService.getCustomerInformation();
    expect(server.operations.map((o) => o.operationName)).toEqual([
      'getConfigurableThumbnailSource',
      'GetCustomerInformation',
      'GetCustomerInformation',
    ]);
  });
});
