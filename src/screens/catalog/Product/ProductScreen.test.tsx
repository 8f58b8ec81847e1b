/*
 * Tests the product screen with fixture products handed in directly, so stock, colours, prices and
 * promotional text can be set exactly. The tests cover choosing options, adding to the bag or
 * wishlist, the detail sections, and links in the promotional text. Cart and wishlist calls mostly
 * go through the real services, with spies counting them; where only the request matters, the call
 * is mocked. Every test draws the page through one helper that lets background loads settle first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderProductPage } from '../../../../jest/renderProductPage';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { sender, signUp } from '../../../../jest/storefrontRequests';
import { MAIN_URL } from '../../../config/AppConfig';
import { navigationRef } from '../../../navigation/RootNavigation';
import { sentAnalyticsEvents } from '../../../platform/analyticsEvents';
import { CartService } from '../../../services/cart/CartService';
import { HomeService } from '../../../services/catalog/HomeService';
import { GraphQLClient } from '../../../services/graphql/GraphQLClient';
import { PDPService } from '../../../services/product/PDPService';
import { WishlistService } from '../../../services/wishlist/WishlistService';
import { SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { userSlice } from '../../../store/slices/userSlice';
import {
  beltAccessory,
  colourShirt,
  detailProduct,
  siblingTee,
} from '../../../../jest/productPageFixtures';
import type { LoadedProduct } from './productModel';
import ProductScreen from './ProductScreen';

let store: RestoredStore;

/**
 * Draws the page and waits for the lists its two strips load as it opens, so that their answers
 * redraw the page before the test goes on, not after it ends.
 */
async function showProduct(product: LoadedProduct) {
  // Both spies pass calls through to the real code and only record the results. They must exist
  // before the render, or the loads started by it would be missed.
  const similarLoads = jest.spyOn(PDPService, 'fetchRelatedProductRecord');
  const watchedQueries = jest.spyOn(GraphQLClient, 'watchQuery');
  // The wrapper ignores the route's parameters, so the page shows exactly the product given here.
  renderProductPage(store, () => <ProductScreen loading={false} product={product} />);
  const pending = new Set(
    similarLoads.mock.results.map((result) => result.value as Promise<unknown>),
  );
  // A load leaves the set whether it succeeds or fails, so a failed one neither blocks the wait
  // below nor surfaces as an unhandled rejection.
  pending.forEach((load) => {
    load.then(
      () => pending.delete(load),
      () => pending.delete(load),
    );
  });
  // Retried until both kinds of load are done: the promises by the set becoming empty, the watched
  // queries by their current result no longer loading.
  await waitFor(() => {
    expect(pending.size).toBe(0);
    for (const { value: query } of watchedQueries.mock.results) {
      expect(query.getCurrentResult().loading).toBe(false);
    }
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** ADD TO BAG and BUY NOW, whatever they read. */
const bagButtons = () =>
  screen.getAllByRole('button', { name: /^(ADD TO BAG|BUY NOW|OUT OF STOCK)$/ });
/** The page's own heart, drawn above the hearts of the strips' cards. */
const pageHeart = () => screen.getAllByRole('button', { name: 'Add to wishlist' })[0];
/**
 * Cuts each address down to the file part: ".../media/catalog/product/o/x/black-2.svg" becomes
 * "/o/x/black-2.svg".
 */
const pictureFiles = () =>
  screen
    .getAllByTestId('product-picture')
    .map((image) => (image.props.source as { uri: string }).uri.replace(/^.*\/product/, ''));

// The tests start signed out; the signed-in group below adds its own account on top.
restoredStoreEachTest((restored) => (store = restored), { signedOut: true });

describe('choosing', () => {
  test('starts from M in black: S is faded and cannot be pressed, both buttons can add', async () => {
    await showProduct(colourShirt);
    expect(await screen.findByText('Select Size ')).toBeOnTheScreen();
    // Nothing has been pressed yet, so M and black are the page's own starting choice.
    expect(button('Size M')).toBeSelected();
    expect(button('Size S')).toBeDisabled();
    expect(button('Size L')).toBeEnabled();
    expect(button('Colour Black')).toBeSelected();
    expect(button('ADD TO BAG')).toBeEnabled();
    expect(button('BUY NOW')).toBeEnabled();
  });

  test('another colour shows its pictures and fades the sizes it lacks; the price line stays', async () => {
    await showProduct(colourShirt);
    await screen.findByText('Select Color ');
    expect(pictureFiles()).toEqual(['/o/x/black-2.svg']);
    fireEvent.press(button('Colour Olive'));
    // The strip is replaced, not extended: the black picture is gone from the list.
    expect(pictureFiles()).toEqual(['/o/x/olive-2.svg']);
    expect(button('Size L')).toBeDisabled();
    // M exists in olive as well, so the size survives the change of colour.
    expect(button('Size M')).toBeSelected();
    expect(screen.getByText('₹1299')).toBeOnTheScreen();
    expect(screen.getByText('(18.76% OFF)')).toBeOnTheScreen();
  });

  test('a size chosen in one colour and sold out in the next reads OUT OF STOCK', async () => {
    await showProduct(colourShirt);
    // L can be had in black but not in olive, so the order matters: size first, then the colour
    // that lacks it.
    fireEvent.press(await screen.findByRole('button', { name: 'Size L' }));
    fireEvent.press(button('Colour Olive'));
    // Two matches, because ADD TO BAG and BUY NOW change their titles together.
    expect(screen.getAllByRole('button', { name: 'OUT OF STOCK' })).toHaveLength(2);
    bagButtons().forEach((b) => expect(b).toBeDisabled());
    // Going back to black is enough to add again, with no new press on a size: L was kept as the
    // choice while it was sold out.
    fireEvent.press(button('Colour Black'));
    expect(button('ADD TO BAG')).toBeEnabled();
  });

  test('every size sold out: nothing chosen, OUT OF STOCK on both when the product is sold out', async () => {
    // Both levels are marked sold out, the product itself and every variant. The spreads build new
    // objects, so the shared fixture stays as it was for the other tests.
    await showProduct({
      ...colourShirt,
      stock_status: 'OUT_OF_STOCK',
      variants: colourShirt.variants!.map((v) => ({
        ...v!,
        product: { ...v!.product!, stock_status: 'OUT_OF_STOCK' as const },
      })),
    });
    await screen.findByText('Select Size ');
    expect(screen.getAllByRole('button', { name: 'OUT OF STOCK' })).toHaveLength(2);
    bagButtons().forEach((b) => expect(b).toBeDisabled());
    // Black is the one selected button on the page, which proves that no size was picked.
    expect(screen.getAllByRole('button', { selected: true })).toEqual([button('Colour Black')]);
  });

  test('a plain accessory has no choices and can go in the bag', async () => {
    await showProduct(beltAccessory);
    expect(await screen.findByText('Leather Belt - Brown')).toBeOnTheScreen();
    // With no size or colour options the sections are left out entirely, titles included.
    expect(screen.queryByText('Select Size ')).toBeNull();
    expect(screen.queryByText('Select Color ')).toBeNull();
    expect(button('ADD TO BAG')).toBeEnabled();
  });

  test('colour siblings: the one on show is framed, another opens its page without the first "/"', async () => {
    await showProduct(siblingTee);
    await screen.findByText('Select Color ');
    // A sibling's label is its raw key, so the second one keeps its slash here; the slash is
    // dropped when its page is opened.
    expect(button('Colour crew-tee-blue')).toBeSelected();
    expect(button('Colour /crew-tee-white')).not.toBeSelected();
    fireEvent.press(button('Colour /crew-tee-white'));
    // The parameters are compared as a whole, so the new page gets the key and nothing else.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ url_key: 'crew-tee-white' }),
    );
  });

  test('the empty product: placeholder picture, no name or choices, both buttons disabled', async () => {
    await showProduct({});
    expect(await screen.findByLabelText('No product picture')).toBeOnTheScreen();
    // The delivery, return and shipping lines do not depend on the product, so they show even for
    // an empty one.
    expect(screen.getByText('Estimated Delivery Within 3-7 Business Days')).toBeOnTheScreen();
    expect(screen.getByText('Easy 7 days return & exchange available')).toBeOnTheScreen();
    expect(screen.getByText('Free shipping for all orders')).toBeOnTheScreen();
    expect(screen.queryByText('Select Size ')).toBeNull();
    // The titles stay as they are: with no product the buttons are disabled but do not claim to be
    // out of stock.
    expect(button('ADD TO BAG')).toBeDisabled();
    expect(button('BUY NOW')).toBeDisabled();
  });
});

describe('adding', () => {
  test("ADD TO BAG sends the product's own SKU with the size, then the colour", async () => {
    // The add uses this stored id, so no new cart has to be made.
    await writeSessionKey(SessionKey.cartId, 'cart-on-device');
    // Only the request matters here: the fixture's option uids are not the shop's.
    const add = jest.spyOn(CartService, 'addProductToCart').mockResolvedValue(null);
    await showProduct(colourShirt);
    // Only the colour is pressed. The size in the request below is the M the page started with.
    fireEvent.press(await screen.findByRole('button', { name: 'Colour Olive' }));
    fireEvent.press(button('ADD TO BAG'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // The SKU is the parent product's and not a variant's; the variant is expressed through the
    // option uids, size before colour.
    expect(add).toHaveBeenCalledWith({
      cartId: 'cart-on-device',
      product: { sku: '24201', quantity: 1, selected_options: ['size-m', 'color-olive'] },
    });
  });

  test.each(['ADD TO BAG', 'BUY NOW'])(
    'a double tap on %s puts one piece in the bag',
    async (name) => {
      const cartId = (await CartService.createCart()) ?? '';
      await writeSessionKey(SessionKey.cartId, cartId);
      const add = jest.spyOn(CartService, 'addProductToCart');
      await showProduct(beltAccessory);
      fireEvent.press(button(name));
      // The second press comes without any wait, while the first add is still under way, which is
      // the case the single-flight runner has to absorb.
      fireEvent.press(button(name));

      await waitFor(() => expect(store.getState().carts.fullCartStatusChange).not.toBe(''));
      // The call count shows that the second tap sent nothing; the cart's total confirms one piece
      // on the storefront's side.
      expect(add).toHaveBeenCalledTimes(1);
      expect((await CartService.getCartDetails({ cartId }))?.total_quantity).toBe(1);
    },
  );

  test('a refused add shows nothing and opens nothing', async () => {
    // Keeps the expected message out of the test output and records it, since the logged refusal
    // is what the test waits for.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showProduct(colourShirt);
    fireEvent.press(await screen.findByRole('button', { name: 'BUY NOW' }));
    // The fixture's product is not in the shop.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Could not find a product with SKU "24201"'),
    );
    // Checked after the refusal was logged: the page has not changed and the marker for a changed
    // cart still has its starting value.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PRODUCT');
    expect(store.getState().carts.fullCartStatusChange).toBe('');
  });

  test('the heart of a signed-out shopper asks to sign in and sends nothing', async () => {
    const save = jest.spyOn(WishlistService, 'AddProductToWishlistFromGallery');
    await showProduct(beltAccessory);
    fireEvent.press(pageHeart());
    expect(
      await screen.findByText('Please sign-in to your Account to save items for later.'),
    ).toBeOnTheScreen();
    // Checked after the sign-in message appeared, so the press has been handled by then.
    expect(save).not.toHaveBeenCalled();
    expect(sentAnalyticsEvents.events.filter((e) => e.name === 'add_to_wishlist')).toEqual([]);
  });

  describe('signed in', () => {
    beforeEach(async () => {
      // A 9 followed by the last nine digits of the clock's milliseconds makes ten digits. The
      // number moves on with the time, so each sign-up gets a fresh phone and email.
      const phone = `9${String(Date.now()).slice(-9)}`;
      const token = await signUp(sender(MAIN_URL), phone, `page${phone}@example.com`);
      // The token is stored before the login flag is raised, so whatever reacts to the flag can
      // already find it.
      await writeSessionKey(SessionKey.token, token);
      store.dispatch(userSlice.actions.setIsLogin(true));
    });

    test('the heart saves once for a double tap, thanks the shopper by the name in parentheses and has the wishlist reloaded', async () => {
      const save = jest.spyOn(WishlistService, 'AddProductToWishlistFromGallery');
      await showProduct(beltAccessory);
      fireEvent.press(pageHeart());
      // Pressed again before the first save has been answered; the call count below must stay at
      // one.
      fireEvent.press(pageHeart());
      expect(
        await screen.findByText('(Leather Belt - Brown) has been added to your wishList.'),
      ).toBeOnTheScreen();
      expect(save).toHaveBeenCalledTimes(1);
      // The marker leaving its starting value is what has the wishlist loaded again.
      expect(store.getState().carts.wishListStatusChange).not.toBe('');
    });

    test('a refused addition thanks nobody', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The SKU is unknown to the shop, so the refusal comes from the storefront and not from a
      // mock.
      await showProduct(detailProduct({ sku: 'no-such-sku' }));
      fireEvent.press(pageHeart());
      // The logged refusal marks the moment the answer has arrived; checking for the absent
      // message any earlier would prove nothing.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Could not find a product with SKU "no-such-sku"'),
      );
      expect(screen.queryByText(/has been added to your wishList/)).toBeNull();
      expect(store.getState().carts.wishListStatusChange).toBe('');
    });
  });
});

describe('details', () => {
  test('the price line: regular price, final price and discount as the server sent them', async () => {
    await showProduct(colourShirt);
    expect(await screen.findByText('₹1599')).toBeOnTheScreen();
    expect(screen.getByText('₹1299')).toBeOnTheScreen();
    // The figures agree: 1599 less 1299 is 300, and 300 of 1599 is 18.76 percent.
    expect(screen.getByText('(18.76% OFF)')).toBeOnTheScreen();
  });

  test('attributes with options, then the maker and the country; one section open at a time', async () => {
    await showProduct(colourShirt);
    // Asking for a collapsed state picks out the section headers, since ordinary buttons have no
    // expanded state. All sections start closed, so each one is found, in page order.
    const titles = (await screen.findAllByRole('button', { expanded: false })).map(
      (section) => within(section).queryByText(/./)?.props.children,
    );
    expect(titles).toEqual(['Material', 'Fit', 'Manufacturer Name & Address', 'Country of Origin']);

    fireEvent.press(screen.getByText('Fit'));
    expect(screen.getByText('Regular')).toBeOnTheScreen();
    expect(screen.getByText('Slim')).toBeOnTheScreen();
    // Opening Material closes Fit, which is why Slim disappears below; pressing Material a second
    // time closes it and leaves none open.
    fireEvent.press(screen.getByText('Material'));
    expect(screen.getByText('Cotton')).toBeOnTheScreen();
    expect(screen.queryByText('Slim')).toBeNull();
    fireEvent.press(screen.getByText('Material'));
    expect(screen.queryByText('Cotton')).toBeNull();
  });

  test('sharing sends the web address, the key and the suffix; without a suffix the key alone', async () => {
    // Mocked so that no share sheet is needed and the messages can be compared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await showProduct(colourShirt);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // A null suffix must add nothing, so the message ends at the key and not in the word "null".
    await showProduct({ ...colourShirt, url_suffix: null });
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(share.mock.calls.map(([content]) => content)).toEqual([
      { message: `${MAIN_URL}/oxford-shirt.html` },
      { message: `${MAIN_URL}/oxford-shirt` },
    ]);
  });

  test('"view_item" goes out once for the product that arrived', async () => {
    await showProduct(colourShirt);
    // Choosing a colour redraws the page with other pictures; that must not count as a new view.
    fireEvent.press(await screen.findByRole('button', { name: 'Colour Olive' }));
    // Two events are one view, sent to Firebase and then to Mixpanel. A second view would make
    // four.
    await waitFor(() =>
      expect(sentAnalyticsEvents.events.filter((e) => e.name === 'view_item')).toHaveLength(2),
    );
    const [firebase, mixpanel] = sentAnalyticsEvents.events.filter((e) => e.name === 'view_item');
    expect(firebase.sink).toBe('firebase');
    // A partial match: the payload may hold further fields besides the source.
    expect(mixpanel).toMatchObject({
      sink: 'mixpanel',
      payload: { source: 'Product Detail Page' },
    });
  });
});

describe('promotional text', () => {
  const promo = (html: string) => detailProduct({ kv_promo_text: html });

  test('the coupon code and the link text show; a script shows nothing', async () => {
    // The markup carries a script and an onclick handler that would both set a global flag, so the
    // test can tell text that is merely hidden from code that was run.
    await showProduct(
      promo(
        '<ul><li><span class="promo-itemContent">Extra 10% off with code </span><span>KEST10</span></li>' +
          '<li><script>globalThis.ran = true; document.title = "ran"</script>' +
          '<a href="/x.html" onclick="globalThis.ran = true">Shop now</a></li></ul>',
      ),
    );
    expect(await screen.findByText('KEST10')).toBeOnTheScreen();
    expect(screen.getByText('Shop now')).toBeOnTheScreen();
    expect(screen.queryByText(/ran/)).toBeNull();
    // Still undefined, so drawing the markup executed none of it.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test('a link to a category opens it, titled with its address in capitals', async () => {
    await showProduct(
      promo(`<a href="${MAIN_URL}/men/topwear/t-shirts.html">Shop all T-Shirts</a>`),
    );
    fireEvent.press(await screen.findByRole('link', { name: 'Shop all T-Shirts' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CATEGORY'));
    // The title is the link's path in capitals without its ".html" ending; the uid comes from
    // looking the path up.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'MEN/TOPWEAR/T-SHIRTS',
      uid: 'MjA=',
    });
  });

  // These links have nothing to look up: two are not web addresses, and the third has no path left
  // once its slashes are removed.
  test.each([
    ['a "javascript:" link', 'javascript:globalThis.ran=true'],
    ['a link whose path is only "/"', `${MAIN_URL}/`],
    ['a telephone link', 'tel:+911234567890'],
  ])('%s asks nothing and opens nothing', async (_case, href) => {
    const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
    await showProduct(promo(`<a href="${href}">Press me</a>`));
    fireEvent.press(await screen.findByRole('link', { name: 'Press me' }));
    // Nothing observable follows an ignored press, so the test gives a mistaken request 50 ms to
    // show itself. The inner resolve is the promise's own and hides the spy of the same name.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(resolve).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PRODUCT');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test('a link whose path has slashes at both ends is resolved with the inner path', async () => {
    const resolve = jest.spyOn(HomeService, 'fetchURLRecord');
    await showProduct(promo(`<a href="${MAIN_URL}//men/topwear/t-shirts.html//">Shop</a>`));
    fireEvent.press(await screen.findByRole('link', { name: 'Shop' }));
    // Two slashes at each end are removed, while those between the folders stay.
    await waitFor(() => expect(resolve).toHaveBeenCalledWith('men/topwear/t-shirts.html'));
  });
});
