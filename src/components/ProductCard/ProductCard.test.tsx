/*
 * Renders the product card inside a navigator, the store and the Apollo client, and checks what it
 * draws, what presses on its picture and name set off, and how the wishlist heart behaves for a
 * guest and for a signed-in customer. Some drawing cases skip rendering and call
 * cardPictureAddress and priceLine directly. The shared `store` is handed over through
 * restoredStoreEachTest, so cases read it in their bodies. The signed-in block changes a wishlist
 * on a storefront: its token must be written before the wishlist is asked for, and each case's
 * items are removed afterwards.
 */
import { recentlyViewedIds } from '../../../jest/recentlyViewed';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { listProduct, pricedAt, wishlistItem } from '../../../jest/catalogFixtures';
import { customerToken } from '../../../jest/customerSignIn';
import { restoredStoreEachTest, type RestoredStore } from '../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../jest/shopClient';
import { FirebaseEvents } from '../../analytics/FirebaseEvents';
import { toastConfig } from '../../app/toastConfig';
import { SEARCH_CLOSE_EVENT, subscribeSearchEvent } from '../layout/searchEvents';
import { calculateMaxLength, navigationRef } from '../../navigation/RootNavigation';
import { GET_SEARCH } from '../../services/catalog/HomeQueries';
import { sentAnalyticsEvents } from '../../platform/analyticsEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { GraphQLClient } from '../../services/graphql/GraphQLClient';
import { fetchData } from '../../services/graphql/request';
import type { SearchProduct } from '../../services/product/productRecords';
import { WishlistService } from '../../services/wishlist/WishlistService';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { cartSlice } from '../../store/slices/cartSlice';
import { userSlice } from '../../store/slices/userSlice';
import { cardPictureAddress, priceLine } from './cardProduct';
import ProductCard, { type ProductCardProps } from './index';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so one text shows both that the page opened and what it was
 * given, as in `product page {"url_key":"oxford-shirt-blue"}`.
 */
function OpenedProduct() {
  const { params } = useRoute();
  return <Text>{`product page ${JSON.stringify(params)}`}</Text>;
}

/** The card on a screen of its own, with a product page to open and the toast host. */
function renderCard(store: RestoredStore, props: ProductCardProps) {
  // The card opens pages through RootNavigation's `navigate` and takes no navigation prop, so the
  // container has to carry that module's navigationRef. The toast host sits beside the container
  // so that toast texts can be found on the screen.
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="list">{() => <ProductCard {...props} />}</Stack.Screen>
            <Stack.Screen name="PRODUCT" component={OpenedProduct} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </ApolloProvider>
    </Provider>,
  );
  return view;
}

/**
 * Looked up afresh on every call, because the label flips between "Add to wishlist" and "Remove
 * from wishlist"; the pattern matches the end that both share.
 */
const heart = () => screen.getByRole('button', { name: /wishlist$/ });

let store: RestoredStore;

// The callback reassigns `store`, so reading it while a describe block is still being set up would
// be too early.
restoredStoreEachTest((restored) => (store = restored));

describe('drawing', () => {
  // Each row gives the case name, the picture fields laid over the fixture, and the expected
  // address. In the first, `a.jpg?width=10&v=2` loses its query and gains the card's size. An
  // empty small picture address must fall through to the thumbnail just as a missing one does, and
  // with neither picture only the size part is left.
  test.each([
    [
      'the small picture without its query part',
      { small_image: { url: 'http://shop/media/a.jpg?width=10&v=2' } },
      'http://shop/media/a.jpg?&height=510&width=402',
    ],
    [
      'the thumbnail when the small picture is missing',
      { small_image: null, thumbnail: { url: 'http://shop/media/t.jpg?x=1' } },
      'http://shop/media/t.jpg?&height=510&width=402',
    ],
    [
      'the thumbnail when the small picture address is empty',
      { small_image: { url: '' }, thumbnail: { url: 'http://shop/media/t.jpg' } },
      'http://shop/media/t.jpg?&height=510&width=402',
    ],
    [
      'the size alone without pictures',
      { small_image: null, thumbnail: null },
      '?&height=510&width=402',
    ],
  ])('the picture address is %s', (_case, pictures, address) => {
    expect(cardPictureAddress(listProduct(pictures))).toBe(address);
  });

  test('the card requests its picture at that address', () => {
    renderCard(store, { d: listProduct({ small_image: { url: 'http://shop/p.svg?w=1' } }) });
    // The product picture is drawn before the heart, which is an Image too, so it is the first of
    // the type.
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source).toEqual({ uri: 'http://shop/p.svg?&height=510&width=402' });
  });

  // The limit is 12 characters: "Linen Shirts" is exactly 12 and stays whole, while the added "!"
  // makes 13, so the text is cut back to 12 and followed by dots.
  test.each([
    ['Linen Shirts', 'Linen Shirts'],
    ['Linen Shirts!', 'Linen Shirts...'],
    ['Oxford Button-Down Shirt', 'Oxford Butto...'],
  ])('the name %p shows as %p', (name, shown) => {
    renderCard(store, { d: listProduct({ name }) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A percentage of 0 counts as no discount, so 999 against 999 shows the final price alone. When
  // the regular price is null, the offer text still appears but there is nothing to strike
  // through.
  test.each([
    ['a discount', pricedAt(600, 800, 25), { regular: '₹800', final: '₹600', offer: '(25% OFF)' }],
    ['no discount', pricedAt(999, 999, 0), { final: '₹999' }],
    ['no discount record', pricedAt(999), { final: '₹999' }],
    [
      'a discount without regular price',
      pricedAt(600, null, 25),
      { final: '₹600', offer: '(25% OFF)' },
    ],
  ])('prices with %s', (_case, price_range, line) => {
    // The row is spread last, so a field it leaves out is expected to be undefined and an unwanted
    // regular price or offer fails the case.
    expect(priceLine(listProduct({ price_range }))).toEqual({
      regular: undefined,
      offer: undefined,
      ...line,
    });
  });

  test('the promotion tag shows only when the product has one', () => {
    const { unmount } = renderCard(store, { d: listProduct({ promo_tag: 'Bestseller' }) });
    expect(screen.getByText('Bestseller')).toBeTruthy();
    // The first card is taken down before the second is rendered, so two containers don't hold the
    // one navigationRef together.
    unmount();
    renderCard(store, { d: listProduct({ promo_tag: '' }) });
    expect(screen.queryByText('Bestseller')).toBeNull();
  });
});

describe('presses', () => {
  test('the picture stores the product, reports it, closes the search and opens its page', async () => {
    const closed = jest.fn();
    const subscription = subscribeSearchEvent(SEARCH_CLOSE_EVENT, closed);
    const product = listProduct();
    renderCard(store, { d: product });

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Oxford Shirt' }));

    // Navigation is the last step of a picture press, so once the page's text is found, the store
    // update, the report and the close event have already happened and need no waiting of their
    // own.
    expect(await screen.findByText('product page {"url_key":"oxford-shirt-blue"}')).toBeTruthy();
    expect(store.getState().product.productDtails$).toEqual(product);
    // No item_list_name was passed, so the report carries the card's default list name,
    // "category".
    expect(sentAnalyticsEvents.events).toEqual([
      {
        sink: 'firebase',
        name: 'select_item',
        payload: FirebaseEvents.selectItem(product, 'category'),
      },
    ]);
    expect(closed).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('the page opens only once the report has been logged, under the list name', async () => {
    let finishLog = () => {};
    // The promise is built right here, and its executor swaps `finishLog` for the real resolve at
    // once. The report then stays pending until the test calls it.
    jest
      .spyOn(firebaseAnalytics, 'logEvent')
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishLog = resolve)));
    renderCard(store, { d: listProduct(), item_list_name: 'home_products' });

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Oxford Shirt' }));
    // Gives the press 50 ms in which it could wrongly move on; the missing page then shows that it
    // is held up by the pending report.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/^product page/)).toBeNull();
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'select_item',
      expect.objectContaining({ item_list_name: 'home_products' }),
    );

    // Settling the report lets the press handler continue to its navigation.
    act(() => finishLog());
    expect(await screen.findByText(/^product page/)).toBeTruthy();
  });

  test('a failed report is logged and the page still opens', async () => {
    const failure = new Error('no analytics');
    // The press handler awaits the report without a catch of its own, so a rejection passed on by
    // the reporting code would stop it before the page opens. The failure has to end in the
    // console instead.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCard(store, { d: listProduct() });
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Oxford Shirt' }));
    expect(await screen.findByText(/^product page/)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('🚀 ~ error relative', failure);
  });

  test('the name opens the page without reporting or closing the search', async () => {
    const closed = jest.fn();
    const subscription = subscribeSearchEvent(SEARCH_CLOSE_EVENT, closed);
    renderCard(store, { d: listProduct() });

    // "Oxford Shirt" is 12 characters long, so the card shows it uncut and it can be found by its
    // full name.
    fireEvent.press(screen.getByText('Oxford Shirt'));

    expect(await screen.findByText(/^product page/)).toBeTruthy();
    expect(store.getState().product.productDtails$).toMatchObject({ uid: 'MTAx' });
    // The name press stores the product and navigates, nothing more. Both negative checks come
    // after the page has opened, when the handler has finished.
    expect(sentAnalyticsEvents.events).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    subscription.remove();
  });
});

describe('the heart for a guest', () => {
  test('shows the sign-in pop-up and sends nothing', async () => {
    // The spy replaces nothing; it only records whether an addition was attempted.
    const add = jest.spyOn(WishlistService, 'AddProductToWishlistFromGallery');
    renderCard(store, { d: listProduct() });
    fireEvent.press(heart());
    expect(
      await screen.findByText('Please sign-in to your Account to save items for later.'),
    ).toBeTruthy();
    // The heart must stay empty, since no addition was started for the guest.
    expect(heart()).toHaveAccessibleName('Add to wishlist');
    expect(add).not.toHaveBeenCalled();
    expect(sentAnalyticsEvents.events).toEqual([]);
  });
});

describe('the heart for the signed-in demo customer, on a storefront of its own', () => {
  ownStorefrontForBlock();

  let belt: SearchProduct;
  let wishlistId: string;

  // The token is written first because the wishlist query after it asks for the customer's own
  // list. The belt comes from the server's search, so its sku is one the server accepts. A missing
  // wishlist or an empty search result makes the setup throw, rather than leaving the cases to run
  // without them.
  beforeAll(async () => {
    await writeSessionKey(SessionKey.token, await customerToken());
    const [wishlist] = await WishlistService.GetCustomerWishlist();
    wishlistId = wishlist!.id!;
    const { products } = await fetchData(GET_SEARCH, {
      inputText: 'leather belt',
      filters: {},
      pageSize: 1,
    });
    belt = products!.items![0]!;
  });

  afterAll(() => removeSessionKey(SessionKey.token));

  // The token and wishlist id last for the whole block, but the store is handed over anew for each
  // test, so the login flag and the id are put in again every time.
  beforeEach(() => {
    store.dispatch(userSlice.actions.setIsLogin(true));
    store.dispatch(cartSlice.actions.setwishlistId(wishlistId));
  });

  // Restoring the store does not touch the server's wishlist, so whatever a case left there is
  // removed here. The request is skipped when the list is already empty.
  afterEach(async () => {
    const ids = (await serverItems()).map((item) => item!.id);
    if (ids.length > 0) {
      await WishlistService.RemoveProductsFromWishlist({ wishlistId, wishlistItemsId: ids });
    }
  });

  const serverItems = () => WishlistService.getCustomerWishlistItems({ id: wishlistId });
  // Finds the belt by sku and gives undefined when it is absent; null items and items without a
  // product don't match.
  const itemOfBelt = async () =>
    (await serverItems()).find((item) => item?.product?.sku === belt.sku);
  /** What the synchroniser does after a wishlist signal. */
  const reloadStoredWishlist = async () => {
    // The items are fetched first and only the dispatch is wrapped in act, so a mounted card has
    // redrawn by the time this resolves. The synchroniser is not rendered here, so the stored
    // wishlist changes only when a case does it.
    const items = await serverItems();
    act(() => {
      store.dispatch(cartSlice.actions.setCustomerWishList(items));
    });
  };

  test('adds at once, then reports the request, thanks and raises the wishlist signal', async () => {
    renderCard(store, { d: belt });
    expect(heart()).toHaveAccessibleName('Add to wishlist');

    fireEvent.press(heart());
    // Checked without waiting: the heart fills on the press itself, before the server has
    // answered.
    expect(heart()).toHaveAccessibleName('Remove from wishlist');
    expect(await screen.findByText(`${belt.name} has been added to your wishList.`)).toBeTruthy();
    expect(store.getState().carts.wishListStatusChange).not.toBe('');
    expect(await itemOfBelt()).toBeDefined();
    // The payload repeats the request as it was sent, so wishlistId is "0" and not the id that
    // beforeEach put in the store.
    expect(sentAnalyticsEvents.events).toEqual([
      {
        sink: 'mixpanel',
        name: 'add_to_wishlist',
        payload: {
          items: {
            wishlistId: '0',
            itemOptions: { sku: belt.sku, quantity: 1, selected_options: [] },
          },
          source: 'Produuct Card',
          stream_type: 'ios',
        },
      },
    ]);
  });

  test('removes the stored item, then raises the wishlist signal', async () => {
    await WishlistService.AddProductToWishlistFromGallery({
      wishlistId: '0',
      itemOptions: { sku: belt.sku!, quantity: 1, selected_options: [] },
    });
    // The item is added on the server first and then copied to the store, which is what makes the
    // card start with a filled heart.
    await reloadStoredWishlist();
    // Read before the press, so that finding no item at the end proves a removal and not an
    // addition that never worked.
    const stored = await itemOfBelt();
    renderCard(store, { d: belt });
    expect(heart()).toHaveAccessibleName('Remove from wishlist');

    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Add to wishlist');
    // The signal follows the server's removal, so after this wait the server can be asked once,
    // without polling.
    await waitFor(() => expect(store.getState().carts.wishListStatusChange).not.toBe(''));
    expect(stored).toBeDefined();
    expect(await itemOfBelt()).toBeUndefined();
  });

  test('a removal right after an addition, before the wishlist is reloaded, removes the item just added', async () => {
    renderCard(store, { d: belt });
    fireEvent.press(heart());
    await screen.findByText(`${belt.name} has been added to your wishList.`);
    // The stored wishlist has not been reloaded since the addition, so the second press cannot
    // find the new item's id there.
    const added = await itemOfBelt();

    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Add to wishlist');
    // Polls the server, because the heart empties at once while the removal is still on its way.
    await waitFor(async () => expect(await itemOfBelt()).toBeUndefined());
    expect(added).toBeDefined();

    // Loading the server's list afterwards must not fill the heart again.
    await reloadStoredWishlist();
    expect(heart()).toHaveAccessibleName('Add to wishlist');
  });

  test('a press while the addition runs is ignored', async () => {
    const add = jest.spyOn(WishlistService, 'AddProductToWishlistFromGallery');
    const remove = jest.spyOn(WishlistService, 'RemoveProductsFromWishlist');
    renderCard(store, { d: belt });
    fireEvent.press(heart());
    // Comes before the addition can answer. The heart already reads "Remove from wishlist", so
    // without the guard this press would be taken for a removal.
    fireEvent.press(heart());
    await screen.findByText(`${belt.name} has been added to your wishList.`);
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(heart()).toHaveAccessibleName('Remove from wishlist');
  });

  test('the picture records the view for the recently viewed strip, the name does not', async () => {
    const mutate = jest.spyOn(GraphQLClient, 'mutate');
    const viewed = recentlyViewedIds;
    // The belt must not be recorded yet, or the last check would pass without the picture press
    // doing anything.
    expect(await viewed()).not.toContain(belt.id);

    const byName = renderCard(store, { d: belt });
    // The name is shown cut to 12 characters, so it is looked up in its cut form, while the
    // picture's label carries the full name.
    fireEvent.press(screen.getByText(calculateMaxLength(belt.name!, 12)));
    await screen.findByText(/^product page/);
    expect(mutate).not.toHaveBeenCalled();
    byName.unmount();

    renderCard(store, { d: belt });
    fireEvent.press(screen.getByRole('imagebutton', { name: belt.name! }));
    await screen.findByText(/^product page/);
    // The card does not wait for the view to be saved, so the page can open before the server
    // lists the belt; hence the repeated check.
    await waitFor(async () => expect(await viewed()).toContain(belt.id));
  });

  test('a refused addition empties the heart again, with no thanks and no signal', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCard(store, { d: listProduct({ sku: 'no-such-sku', name: 'Ghost' }) });
    fireEvent.press(heart());
    // The heart fills before the refusal arrives, and the next step waits for it to be emptied
    // again.
    expect(heart()).toHaveAccessibleName('Remove from wishlist');
    await waitFor(() => expect(heart()).toHaveAccessibleName('Add to wishlist'));
    expect(log).toHaveBeenCalledWith('Could not find a product with SKU "no-such-sku"');
    expect(screen.queryByText(/has been added/)).toBeNull();
    // An empty signal means that no reload of the wishlist was asked for.
    expect(store.getState().carts.wishListStatusChange).toBe('');
    expect(sentAnalyticsEvents.events).toEqual([]);
  });

  test('a failed removal fills the heart again and is written to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This id replaces the one from beforeEach and makes the server refuse the removal. The item
    // with id "5" exists only in the store, where it gives the card a filled heart to start from.
    // The clean-up still uses the real id.
    store.dispatch(cartSlice.actions.setwishlistId('999'));
    store.dispatch(cartSlice.actions.setCustomerWishList([wishlistItem('5', belt.uid)]));
    renderCard(store, { d: belt });
    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Add to wishlist');
    await waitFor(() => expect(heart()).toHaveAccessibleName('Remove from wishlist'));
    expect(log).toHaveBeenCalledWith('The wishlist was not found.');
    expect(store.getState().carts.wishListStatusChange).toBe('');
  });

  test('stored items without a product are passed over', () => {
    // The belt comes last on purpose: the heart is filled only if the search gets past both the
    // null item and the one without a product.
    store.dispatch(
      cartSlice.actions.setCustomerWishList([
        null,
        wishlistItem('4', null),
        wishlistItem('5', belt.uid),
      ]),
    );
    renderCard(store, { d: belt });
    expect(heart()).toHaveAccessibleName('Remove from wishlist');
  });
});
