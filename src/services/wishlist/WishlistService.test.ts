import { startCannedServer, type CannedServer } from '../../../jest/cannedServer';
import { customerToken } from '../../../jest/customerSignIn';
import { answerWith, originOf } from '../../../jest/graphqlAnswers';
import { loadAgainst } from '../../../jest/loadAgainst';
import { spawnStorefront, type StorefrontProcess } from '../../../jest/storefrontProcess';

type Service = (typeof import('./WishlistService'))['WishlistService'];

/** The service with the request helper and session keys it talks through, against `origin`. */
const loadServiceAgainst = (origin: string) =>
  loadAgainst(origin, () => ({
    service: (require('./WishlistService') as typeof import('./WishlistService')).WishlistService,
    request: require('../graphql/request') as typeof import('../graphql/request'),
    sessionKeys: require('../../store/sessionKeys') as typeof import('../../store/sessionKeys'),
  }));

const belt = { sku: '26401_brown', quantity: 1, selected_options: [] };

describe('against a storefront of its own', () => {
  let storefront: StorefrontProcess;
  let loaded: ReturnType<typeof loadServiceAgainst>;
  let service: Service;

  beforeAll(async () => {
    storefront = await spawnStorefront();
    loaded = loadServiceAgainst(storefront.url);
    service = loaded.service;
  });

  afterAll(() => storefront.stop());

  afterEach(() => loaded.sessionKeys.removeSessionKey(loaded.sessionKeys.SessionKey.token));

  const signIn = async () => {
    const { sessionKeys, request } = loaded;
    await sessionKeys.writeSessionKey(
      sessionKeys.SessionKey.token,
      await customerToken(request.fetchData),
    );
  };

  test.each([
    ['GetCustomerWishlist', () => service.GetCustomerWishlist()],
    [
      'getCustomerWishlistItems',
      () => service.getCustomerWishlistItems({ id: '1', currentPage: 1 }),
    ],
    [
      'RemoveProductsFromWishlist',
      () => service.RemoveProductsFromWishlist({ wishlistId: '1', wishlistItemsId: ['1'] }),
    ],
    [
      'AddProductToWishlistFromGallery',
      () => service.AddProductToWishlistFromGallery({ wishlistId: '0', itemOptions: belt }),
    ],
  ])('%s for a guest rejects with the server message text', async (_method, call) => {
    await expect(call()).rejects.toBe("The current customer isn't authorized.");
  });

  test('an addition to "0" reaches the stored wishlist, and a removal by the stored id leaves it', async () => {
    await signIn();
    const [wishlist] = await service.GetCustomerWishlist();
    expect(wishlist).toMatchObject({ id: expect.any(String), name: expect.any(String) });
    const storedId = wishlist!.id!;
    expect(storedId).not.toBe('0');
    const skus = async () =>
      (await service.getCustomerWishlistItems({ id: storedId, currentPage: 1 })).map(
        (item) => item?.product?.sku,
      );
    expect(await skus()).not.toContain(belt.sku);

    await expect(
      service.AddProductToWishlistFromGallery({ wishlistId: '0', itemOptions: belt }),
    ).resolves.toEqual(expect.objectContaining({ user_errors: [] }));
    const items = await service.getCustomerWishlistItems({ id: storedId, currentPage: 1 });
    const added = items.find((item) => item?.product?.sku === belt.sku);
    expect(added).toMatchObject({
      id: expect.any(String),
      product: {
        url_key: 'leather-belt-brown',
        price_range: { maximum_price: { final_price: { value: expect.any(Number) } } },
      },
    });

    await expect(
      service.RemoveProductsFromWishlist({ wishlistId: storedId, wishlistItemsId: [added!.id] }),
    ).resolves.toMatchObject({ id: storedId, items_count: items.length - 1 });
    expect(await skus()).not.toContain(belt.sku);
  });

  test('an addition the server refuses in user_errors rejects with its first message', async () => {
    await signIn();
    await expect(
      service.AddProductToWishlistFromGallery({
        wishlistId: '0',
        itemOptions: { sku: 'no-such-sku', quantity: 1, selected_options: [] },
      }),
    ).rejects.toBe('Could not find a product with SKU "no-such-sku"');
  });

  test('an unknown wishlist gives an empty list of items', async () => {
    await signIn();
    await expect(service.getCustomerWishlistItems({ id: '999', currentPage: 1 })).resolves.toEqual(
      [],
    );
  });
});

describe('answers the storefront never gives', () => {
  let server: CannedServer;
  let service: Service;

  beforeAll(async () => {
    server = await startCannedServer();
    service = loadServiceAgainst(originOf(server)).service;
  });

  afterAll(() => server.close());

  const calls: [string, (s: Service) => Promise<unknown>][] = [
    ['GetCustomerWishlist', (s) => s.GetCustomerWishlist()],
    ['getCustomerWishlistItems', (s) => s.getCustomerWishlistItems({ id: '1', currentPage: 1 })],
    [
      'RemoveProductsFromWishlist',
      (s) => s.RemoveProductsFromWishlist({ wishlistId: '1', wishlistItemsId: ['1'] }),
    ],
    [
      'AddProductToWishlistFromGallery',
      (s) => s.AddProductToWishlistFromGallery({ wishlistId: '0', itemOptions: belt }),
    ],
  ];
  const call = Object.fromEntries(calls);

  test.each([
    ['GetCustomerWishlist', { customer: null }, []],
    ['getCustomerWishlistItems', { customer: { wishlist_v2: null } }, []],
    ['getCustomerWishlistItems', { customer: { wishlist_v2: { id: '1', items_v2: null } } }, []],
    ['RemoveProductsFromWishlist', { removeProductsFromWishlist: null }, null],
    ['AddProductToWishlistFromGallery', { addProductsToWishlist: null }, null],
  ])('%s without the value: %j gives %j', async (method, data, fallback) => {
    answerWith(server, data);
    await expect(call[method](service)).resolves.toEqual(fallback);
  });

  test.each(calls.map(([method]) => method))(
    '%s: an answer without data rejects with the text "Something went wrong"',
    async (method) => {
      server.answerNext({ body: '{"data":null}' });
      await expect(call[method](service)).rejects.toBe('Something went wrong');
    },
  );
});
