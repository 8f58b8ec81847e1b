import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerToken } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { renderShell } from '../../../../jest/renderShell';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { CartService } from '../../../services/cart/CartService';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';
import { cartSlice } from '../../../store/slices/cartSlice';
import { optionsForCart } from './wishlistActions';
import {
  orphanItem,
  savedBelt,
  savedShirt,
  unchosenShirt,
} from '../../../../jest/wishlistFixtures';

test.each<[string, WishlistItemInterface, string[]]>([
  [
    "the item's own choices, matched by attribute and value",
    savedShirt,
    ['size-m', 'colour-olive'],
  ],
  [
    'the first value of each option when nothing was chosen',
    unchosenShirt,
    ['size-s', 'colour-black'],
  ],
  ['no options for a simple product', savedBelt, []],
  ['no options for an item without its product', orphanItem, []],
])('puts in the bag %s', (_case, item, options) => {
  expect(optionsForCart(item)).toEqual(options);
});

async function renderWishlist(items: (WishlistItemInterface | null)[]) {
  const shell = renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    shell.store.dispatch(cartSlice.actions.setCustomerWishList(items));
    navigate('wishlist');
  });
  return shell;
}

afterEach(async () => {
  await AsyncStorage.clear();
});

test('draws a card per item with the name cut at 15 and the price as sent', async () => {
  await renderWishlist([savedShirt, savedBelt]);
  expect(screen.getByText('Linen Shirt Oli...')).toBeOnTheScreen();
  expect(screen.getByText('Leather Belt 15')).toBeOnTheScreen();
  expect(screen.getByText('₹1299')).toBeOnTheScreen();
  expect(screen.getAllByText('Add to Bag')).toHaveLength(2);
});

test('an item without its product draws a card with the bin alone', async () => {
  await renderWishlist([orphanItem]);
  expect(screen.getAllByTestId('wishlist-card')).toHaveLength(1);
  expect(screen.queryByText('Add to Bag')).toBeNull();
  expect(screen.getByLabelText('Remove from wishlist')).toBeOnTheScreen();
  expect(screen.queryByText('Empty Wishlist')).toBeNull();
});

test('an empty wishlist shows the empty state', async () => {
  await renderWishlist([]);
  expect(screen.getByText('Empty Wishlist')).toBeOnTheScreen();
  expect(screen.getByText('Your Wishlist Seems to be Empty!')).toBeOnTheScreen();
  expect(screen.getByText('Explore more and shortlist some items.')).toBeOnTheScreen();
  expect(screen.getByText('Continue Shopping')).toBeOnTheScreen();
});

describe("against a storefront with the demo customer's wishlist", () => {
  ownStorefrontForBlock();

  let wishlistId: string;
  let cartId: string;

  const savedItems = async () =>
    (await WishlistService.getCustomerWishlistItems({ id: wishlistId, currentPage: 1 })).filter(
      (item): item is WishlistItemInterface => item != null,
    );

  beforeAll(async () => {
    await writeSessionKey(SessionKey.token, await customerToken());
    cartId = (await CartService.createCart()) ?? '';
    const [wishlist] = await WishlistService.GetCustomerWishlist();
    wishlistId = wishlist?.id ?? '';
  });

  afterAll(() => memoryTokenStore.values.clear());

  async function renderSavedWishlist({ storedCart = true } = {}) {
    if (storedCart) await writeSessionKey(SessionKey.cartId, cartId);
    const shell = await renderWishlist(await savedItems());
    act(() => {
      shell.store.dispatch(cartSlice.actions.setwishlistId(wishlistId));
    });
    return shell;
  }

  test('"Add to Bag" puts the product in the bag, then takes it off the wishlist', async () => {
    const { store } = await renderSavedWishlist();
    const [first] = await savedItems();
    fireEvent.press(screen.getAllByText('Add to Bag')[0]);

    await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
    expect(store.getState().carts.fullCartStatusChange).not.toBe('');
    const cart = await CartService.getCartDetails({ cartId });
    expect(cart?.items?.map((line) => line?.product.sku)).toEqual([first.product?.sku]);
    expect((await savedItems()).map((item) => item.id)).not.toContain(first.id);
  });

  test('the bin removes the item from the wishlist', async () => {
    const { store } = await renderSavedWishlist();
    const [first] = await savedItems();
    fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[0]);

    await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
    expect((await savedItems()).map((item) => item.id)).not.toContain(first.id);
  });

  test('"Add to Bag" with no stored cart (its creation failed at start) makes one, then adds', async () => {
    await WishlistService.AddProductToWishlistFromGallery({
      wishlistId: '0',
      itemOptions: { sku: '26401_brown', quantity: 1, selected_options: [] },
    });
    await renderSavedWishlist({ storedCart: false });
    fireEvent.press(screen.getAllByText('Add to Bag')[0]);

    await waitFor(async () => expect(await savedItems()).toEqual([]));
    // A signed-in customer's new cart is their one active cart.
    const stored = await readSessionKey(SessionKey.cartId);
    expect(stored).toBe(cartId);
    const cart = await CartService.getCartDetails({ cartId });
    expect(cart?.items?.map((line) => line?.product.sku)).toContain('26401_brown');
  });
});
