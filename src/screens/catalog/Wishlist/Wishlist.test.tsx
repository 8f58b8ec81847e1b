/*
 * Tests the wishlist tab inside the whole app shell, from the drawn cards to what ends up in the
 * bag. `renderWishlist` starts the shell, puts items straight into the store and opens the tab;
 * the plain drawing tests need nothing more. The two storefront blocks first sign a customer in
 * and save items through the services, then press the buttons and read cart and wishlist back from
 * the shop. Session values and tokens outlive a render, so the hooks clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '../../../../jest/appRequests';
import { customerToken, signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { renderShell } from '../../../../jest/renderShell';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { CartService } from '../../../services/cart/CartService';
import { fetchData } from '../../../services/graphql/request';
import { GET_PRODUCT_DETAIL } from '../../../services/product/PDPQueries';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import { getCartId } from '../../../store/AppUtils';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';
import { cartSlice } from '../../../store/slices/cartSlice';
import { optionsForCart } from './cartOptions';
import { orphanItem, savedBelt, savedShirt } from '../../../../jest/wishlistFixtures';

// Neither item offers options to choose from, so `optionsForCart` takes its early return, and the
// result is an empty list rather than undefined.
test.each<[string, WishlistItemInterface]>([
  ['a simple product', savedBelt],
  ['an item without its product', orphanItem],
])('puts %s in the bag without options', (_case, item) => {
  expect(optionsForCart(item)).toEqual([]);
});

/**
 * The store is filled directly, so a test decides exactly what the tab draws, nulls included. The
 * shell is returned for tests that watch its store.
 */
async function renderWishlist(items: (WishlistItemInterface | null)[]) {
  const shell = renderShell();
  // Navigating has an effect only once the container is ready, so this wait has to come before
  // `navigate`.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The tab's screen loads the first time it opens.
  await act(async () => {
    // The items go in before the tab opens, so its first drawing already has them.
    shell.store.dispatch(cartSlice.actions.setCustomerWishList(items));
    navigate('wishlist');
  });
  // The start's requests and the tab's own have been answered.
  await settleRequests();
  return shell;
}

// Stored values would otherwise carry over into the next test's start.
afterEach(async () => {
  await AsyncStorage.clear();
});

test('draws a card per item with the name cut at 15 and the price as sent', async () => {
  await renderWishlist([savedShirt, savedBelt]);
  // The first 15 characters are "Linen Shirt Oli", and the dots come on top of them. "Leather Belt
  // 15" is exactly 15 long and stays whole, which pins the limit from both sides.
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
  // The item still counts towards the list's length, so the grid is drawn and not the empty state.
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

  // Set once in `beforeAll` and shared by the tests of this block, which work on the same cart and
  // the same wishlist one after the other.
  let wishlistId: string;
  let cartId: string;

  // Asks the shop instead of the store, so the checks see what was really saved. Only the first
  // page is read, and null entries are dropped.
  const savedItems = async () =>
    (await WishlistService.getCustomerWishlistItems({ id: wishlistId, currentPage: 1 })).filter(
      (item): item is WishlistItemInterface => item != null,
    );

  beforeAll(async () => {
    // The token is stored before the cart and the wishlist are requested, since both are meant to
    // be the signed-in customer's.
    await writeSessionKey(SessionKey.token, await customerToken());
    cartId = (await CartService.createCart()) ?? '';
    const [wishlist] = await WishlistService.GetCustomerWishlist();
    wishlistId = wishlist?.id ?? '';
  });

  afterAll(() => memoryTokenStore.values.clear());

  // With `storedCart` false no cart id is written, which leaves the app to find or make one. The
  // `= {}` default lets a test call this without an argument.
  async function renderSavedWishlist({ storedCart = true } = {}) {
    if (storedCart) await writeSessionKey(SessionKey.cartId, cartId);
    const shell = await renderWishlist(await savedItems());
    // Both card buttons end in a removal that takes the wishlist id from the store, so it must be
    // there before a test presses one.
    act(() => {
      shell.store.dispatch(cartSlice.actions.setwishlistId(wishlistId));
    });
    return shell;
  }

  test('"Add to Bag" puts the product in the bag, then takes it off the wishlist', async () => {
    const { store } = await renderSavedWishlist();
    // Read before the press, because afterwards the first item is meant to be gone. It matches the
    // first card, as the cards were drawn from the same list.
    const [first] = await savedItems();
    fireEvent.press(screen.getAllByText('Add to Bag')[0]);

    // `wishlistToCart` raises the bag signal before it removes the item, and the wishlist signal
    // comes last. Waiting for the last one therefore lets the next line check the other without a
    // wait.
    await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
    expect(store.getState().carts.fullCartStatusChange).not.toBe('');
    // The screens reload what the signals name; the shop is read once they have.
    await settleRequests();
    const cart = await CartService.getCartDetails({ cartId });
    expect(cart?.items?.map((line) => line?.product.sku)).toEqual([first.product?.sku]);
    expect((await savedItems()).map((item) => item.id)).not.toContain(first.id);
  });

  test('the bin removes the item from the wishlist', async () => {
    const { store } = await renderSavedWishlist();
    const [first] = await savedItems();
    fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[0]);

    await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
    await settleRequests();
    expect((await savedItems()).map((item) => item.id)).not.toContain(first.id);
  });

  test('"Add to Bag" with no stored cart (its creation failed at start) makes one, then adds', async () => {
    // Saves an item for this test to move, since the tests above each take one off the shared
    // wishlist.
    await WishlistService.AddProductToWishlistFromGallery({
      wishlistId: '0',
      itemOptions: { sku: '26401_brown', quantity: 1, selected_options: [] },
    });
    await renderSavedWishlist({ storedCart: false });
    fireEvent.press(screen.getAllByText('Add to Bag')[0]);

    // An empty list is expected, so the item saved above has to be the only one left when the
    // button is pressed.
    await waitFor(async () => expect(await savedItems()).toEqual([]));
    // A signed-in customer's new cart is their one active cart.
    const stored = await readSessionKey(SessionKey.cartId);
    // The id matches the cart made in `beforeAll`, although this test never stored it: asking for
    // a cart gave the existing one back.
    expect(stored).toBe(cartId);
    const cart = await CartService.getCartDetails({ cartId });
    // The same cart still holds the line added by the first test of the block, hence a check for
    // containing the sku and not for equality.
    expect(cart?.items?.map((line) => line?.product.sku)).toContain('26401_brown');
  });
});

describe('"Add to Bag" of an item saved on the storefront', () => {
  // A new customer with a new cart for each test, so the bag holds only what that test added.
  beforeEach(async () => {
    await signInNewCustomer();
    const cartId = (await CartService.createCart()) ?? '';
    await writeSessionKey(SessionKey.cartId, cartId);
  });

  afterEach(() => memoryTokenStore.values.clear());

  /** The uids of the product's option values with these labels, as the product page sends them. */
  async function valueUids(urlKey: string, labels: string[]) {
    const { products } = await fetchData(GET_PRODUCT_DETAIL, { urlKey });
    const product = products?.items?.[0];
    // The values of all options are flattened into one list and searched by label, so a label has
    // to be unique across the product's options. The `in` check narrows the product union to the
    // kind that has options.
    const values =
      product && 'configurable_options' in product
        ? (product.configurable_options ?? []).flatMap((option) => option?.values ?? [])
        : [];
    return labels.map((label) => values.find((value) => value?.label === label)?.uid ?? '');
  }

  /** Saves the product with the chosen values, as a heart does; the saved item as the tab gets it. */
  async function saveItem(urlKey: string, sku: string, labels: string[]) {
    await WishlistService.AddProductToWishlistFromGallery({
      wishlistId: '0',
      itemOptions: { sku, quantity: 1, selected_options: await valueUids(urlKey, labels) },
    });
    const [wishlist] = await WishlistService.GetCustomerWishlist();
    // The customer is new, so the first item of the list is the one just saved.
    const [item] = await WishlistService.getCustomerWishlistItems({
      id: wishlist?.id ?? '',
      currentPage: 1,
    });
    return { item: item!, wishlistId: wishlist?.id ?? '' };
  }

  // One list per bag line, each option written like "Size L". Sorting makes the result independent
  // of the order in which the shop sends the options; a line without options gives an empty list.
  async function bagLines() {
    const cart = await CartService.getCartDetails({ cartId: (await getCartId()) ?? '' });
    return (cart?.items ?? []).map((line) =>
      line && 'configurable_options' in line
        ? line.configurable_options.map((o) => `${o?.option_label} ${o?.value_label}`).sort()
        : [],
    );
  }

  test.each([
    // The page's heart on a product with colour siblings saves the size alone.
    ['the size saved, with the colour it comes in', 'essential-crew-t-shirt-black', ['M']],
    // Size S is sold out in black: the first size on the list cannot go in the bag.
    ['the first size in stock when nothing was saved', 'essential-crew-t-shirt-black', []],
    ['both saved options', 'lounge-shorts', ['Navy', 'L']],
  ])('%s', async (_case, urlKey, labels) => {
    const sku = urlKey === 'lounge-shorts' ? '24501' : '24001_black';
    const { item, wishlistId } = await saveItem(urlKey, sku, labels);
    const { store } = await renderWishlist([item]);
    act(() => {
      store.dispatch(cartSlice.actions.setwishlistId(wishlistId));
    });
    fireEvent.press(screen.getByText('Add to Bag'));

    await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
    // Two labels mean the shorts with both choices saved. The two T-shirt cases share one result:
    // with M saved only the colour is filled in, and with nothing saved black is picked first,
    // then S is passed over and M taken.
    const expected = labels.length === 2 ? ['Color Navy', 'Size L'] : ['Color Black', 'Size M'];
    // The outer list also proves that the press added a single line.
    expect(await bagLines()).toEqual([expected]);
  });

  test('a choice another server names by its attribute id and its own label still matches', async () => {
    const { item } = await saveItem('lounge-shorts', '24501', ['Navy', 'L']);
    const product = item.product!;
    const options = 'configurable_options' in product ? (product.configurable_options ?? []) : [];
    // Maps each option label to its numeric attribute id. `optionOfChoice` turns a choice's id
    // back into a string before comparing it, so the number still matches.
    const attributeIds = new Map(options.map((o) => [o?.label, Number(o?.attribute_id)]));
    // Only the option's id and label are replaced. The value's own id stays, so once the option is
    // found by attribute id its value is found as before.
    const renamed = {
      ...item,
      configurable_options: ('configurable_options' in item ? item.configurable_options! : []).map(
        (choice) => ({ ...choice!, id: attributeIds.get(choice!.option_label)!, option_label: '' }),
      ),
    };
    expect(optionsForCart(renamed)).toEqual(optionsForCart(item));
    // Equality covers the order too: the uids follow the product's option order, here colour
    // before size, whatever the order of the saved choices.
    expect(optionsForCart(item)).toEqual(await valueUids('lounge-shorts', ['Navy', 'L']));
  });
});
