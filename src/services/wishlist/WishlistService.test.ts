/*
 * Exercises `WishlistService` first against a storefront of its own, as a guest and as a signed-in
 * customer, and then against prepared answers the storefront does not give. One table holds a
 * sample call for each method; the guest test and the test for missing data run through all of it,
 * and the null answers pick calls from it by name. Failures are compared with plain strings,
 * because the service rejects with the message text and not with an error object.
 */
import { customerToken } from '../../../jest/customerSignIn';
import { answerWith } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock, ownStorefrontForBlock } from '../../../jest/shopClient';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { WishlistService } from './WishlistService';

const belt = { sku: '26401_brown', quantity: 1, selected_options: [] };

/** Each wishlist call, by its name. */
const calls: [string, () => Promise<unknown>][] = [
  ['GetCustomerWishlist', () => WishlistService.GetCustomerWishlist()],
  [
    'getCustomerWishlistItems',
    () => WishlistService.getCustomerWishlistItems({ id: '1', currentPage: 1 }),
  ],
  [
    'RemoveProductsFromWishlist',
    () => WishlistService.RemoveProductsFromWishlist({ wishlistId: '1', wishlistItemsId: ['1'] }),
  ],
  [
    'AddProductToWishlistFromGallery',
    () => WishlistService.AddProductToWishlistFromGallery({ wishlistId: '0', itemOptions: belt }),
  ],
];

describe('against a storefront of its own', () => {
  ownStorefrontForBlock();

  // Removing the token after each test keeps a sign-in from leaking into the next one, so a test
  // that needs a customer calls `signIn` itself.
  afterEach(() => removeSessionKey(SessionKey.token));

  const signIn = async () => writeSessionKey(SessionKey.token, await customerToken());

  test.each(calls)('%s for a guest rejects with the server message text', async (_method, call) => {
    await expect(call()).rejects.toBe("The current customer isn't authorized.");
  });

  // Covers the whole round trip in one test, since the removal needs the item id that only the
  // addition creates, and it leaves the wishlist without the belt again.
  test('an addition to "0" reaches the stored wishlist, and a removal by the stored id leaves it', async () => {
    await signIn();
    const [wishlist] = await WishlistService.GetCustomerWishlist();
    expect(wishlist).toMatchObject({ id: expect.any(String), name: expect.any(String) });
    const storedId = wishlist!.id!;
    // "0" is accepted as a target for additions but is not the id the wishlist is stored under, so
    // the reads and the removal below use `storedId`.
    expect(storedId).not.toBe('0');
    // A function rather than a value, so each use asks the server again and sees the state at that
    // moment.
    const skus = async () =>
      (await WishlistService.getCustomerWishlistItems({ id: storedId, currentPage: 1 })).map(
        (item) => item?.product?.sku,
      );
    expect(await skus()).not.toContain(belt.sku);

    await expect(
      WishlistService.AddProductToWishlistFromGallery({ wishlistId: '0', itemOptions: belt }),
    ).resolves.toEqual(expect.objectContaining({ user_errors: [] }));
    const items = await WishlistService.getCustomerWishlistItems({ id: storedId, currentPage: 1 });
    const added = items.find((item) => item?.product?.sku === belt.sku);
    expect(added).toMatchObject({
      id: expect.any(String),
      product: {
        url_key: 'leather-belt-brown',
        price_range: { maximum_price: { final_price: { value: expect.any(Number) } } },
      },
    });

    // `items` was read after the addition, so it counts the belt: with 3 items listed, the removal
    // must report 2. The sum holds only while the whole wishlist fits on page 1.
    await expect(
      WishlistService.RemoveProductsFromWishlist({
        wishlistId: storedId,
        wishlistItemsId: [added!.id],
      }),
    ).resolves.toMatchObject({ id: storedId, items_count: items.length - 1 });
    expect(await skus()).not.toContain(belt.sku);
  });

  // The server answers this without a GraphQL error; it is the service that turns the first entry
  // of `user_errors` into a rejection.
  test('an addition the server refuses in user_errors rejects with its first message', async () => {
    await signIn();
    await expect(
      WishlistService.AddProductToWishlistFromGallery({
        wishlistId: '0',
        itemOptions: { sku: 'no-such-sku', quantity: 1, selected_options: [] },
      }),
    ).rejects.toBe('Could not find a product with SKU "no-such-sku"');
  });

  test('an unknown wishlist gives an empty list of items', async () => {
    await signIn();
    await expect(
      WishlistService.getCustomerWishlistItems({ id: '999', currentPage: 1 }),
    ).resolves.toEqual([]);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  const call = Object.fromEntries(calls);

  // Reads fall back to an empty list and mutations to null, so a null from a mutation means that
  // no payload came back, not that the server refused. The item query has two rows because either
  // the wishlist or its items can be null.
  test.each([
    ['GetCustomerWishlist', { customer: null }, []],
    ['getCustomerWishlistItems', { customer: { wishlist_v2: null } }, []],
    ['getCustomerWishlistItems', { customer: { wishlist_v2: { id: '1', items_v2: null } } }, []],
    ['RemoveProductsFromWishlist', { removeProductsFromWishlist: null }, null],
    ['AddProductToWishlistFromGallery', { addProductsToWishlist: null }, null],
  ])('%s without the value: %j gives %j', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(call[method]()).resolves.toEqual(fallback);
  });

  test.each(calls.map(([method]) => method))(
    '%s: an answer without data rejects with the text "Something went wrong"',
    async (method) => {
      // Here `data` as a whole is null, unlike the rows above where one field inside it is, and
      // that counts as a failure instead of an empty result.
      server.answerNext({ body: '{"data":null}' });
      await expect(call[method]()).rejects.toBe('Something went wrong');
    },
  );
});
