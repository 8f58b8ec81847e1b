/*
 * Exercises the bag in a browser and checks it against the cart that the storefront holds. Guest
 * tests let the app create its cart, fill it over the API by the stored cart id and then open the
 * bag; signed-in tests start from a newly registered customer. After a change on screen the tests
 * wait for a visible sign of it, such as a message or a coupon row, and then compare prices,
 * coupons or lines with the server's answer. The request sender is renewed before each test and
 * shared by the helpers.
 */
import type { Page } from '@playwright/test';

import { dataOf, sender, signUp, type Send } from '../jest/storefrontRequests';
import {
  ADD_PRODUCT_TO_CART,
  APPLY_COUPON_TO_CART,
  GET_APPLIED_COUPONS,
  GET_CART_DETAILS,
} from '../src/services/cart/CartQueries';
import {
  GET_CUSTOMER_WISHLIST,
  GET_CUSTOMER_WISHLIST_ITEMS,
} from '../src/services/wishlist/WishlistQueries';
import { mumbaiHomeAddress } from '../jest/customerAddress';
import { ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK } from '../src/services/account/AddressBookQueries';
import { SET_CUSTOMERADDRESSONCART } from '../src/services/checkout/CheckoutQueries';
import { catalog } from '../storefront/catalog';
import { expect, test } from './fixtures';
import { saveScreen, saveScreenAt, untilPicturesShow } from './screens';
import { backButton, openHome, openProductFromList, tab } from './shopper';
import { startSignedInWithProduct, storedCartId } from './storedSession';

/**
 * A missing key is not caught here: the exclamation mark has no effect at run time, so the failure
 * would come where the product's name or SKU is read.
 */
const product = (urlKey: string) => catalog.byUrlKey.get(urlKey)!;

/** A dress in sizes and colours, and a discounted tee; both on the home screen. */
const RED_DRESS = product('tiered-midi-dress-red');
const CREW_TEE = product('essential-crew-t-shirt-black');
/** A plain product, and a dearer one that takes a cart past FLAT300's ₹2499. */
const BELT = product('leather-belt-brown');
const BACKPACK = product('everyday-backpack-grey');

/** The bag in front: the tab and the stack route draw the same screen. */
const bag = (page: Page) => page.getByTestId('bag').filter({ visible: true });
/**
 * Keeps the lookup inside the bag in front, so the same words on another screen or in a pop-up do
 * not count.
 */
const inBag = (page: Page, text: string) => bag(page).getByText(text, { exact: true });
const bagButton = (page: Page, name: string) =>
  bag(page).getByRole('button', { name, exact: true });
const bagLines = (page: Page) => bag(page).getByTestId('cart-line');
/**
 * Matches by part of the card's text, so the product's name is enough even though the card also
 * shows price, size and quantity.
 */
const lineOf = (page: Page, name: string) => bagLines(page).filter({ hasText: name });
const codeBox = (page: Page) => bag(page).getByPlaceholder('Enter Code');
/** The row that folds the discounts away, with their sum. */
const discountsRow = (page: Page) => bag(page).getByRole('button', { name: /^Applied discounts/ });
/**
 * Searches the whole page, for buttons on the product and coupon screens and for those not looked
 * up within the bag, such as PLACE YOUR ORDER.
 */
const pageButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const tabBadge = (page: Page) => tab(page, 'Bag').getByTestId('cart-count-badge');
/**
 * Searched on the whole page instead of inside the bag, because the same helper also reads
 * messages that appear over the coupons screen.
 */
const popUp = (page: Page, text: string) => page.getByText(text, { exact: true });

const couponsScreen = (page: Page) => page.getByTestId('coupons').filter({ visible: true });
/**
 * Picks the row by the button it contains, not by its text, so a code mentioned in another row's
 * description cannot select the wrong one.
 */
const couponRow = (page: Page, code: string) =>
  couponsScreen(page)
    .getByTestId('coupon-row')
    .filter({ has: page.getByRole('button', { name: `Apply ${code}` }) });

/** The cart as the storefront has it. */
async function serverCart(send: Send, cartId: string, token?: string) {
  // Guest carts are read without a token; the tests with a signed-in customer pass theirs.
  return dataOf(await send(GET_CART_DETAILS, { cartId }, token)).cart!;
}

/** The prices the bag must show for the cart as the storefront has it. */
async function serverPrices(send: Send, cartId: string) {
  const { prices } = await serverCart(send, cartId);
  // A cart without discounts may give null here, which becomes an empty list; a discount without
  // an amount counts as 0.
  const discounts = (prices?.discounts ?? []).map((d) => d?.amount?.value ?? 0);
  // The subtotal and total are written as the server's plain numbers, while the discounts are
  // added up and given two decimals. One discount of 300 becomes "-₹300.00"; two of 100 and 50.5
  // would become "-₹150.50".
  return {
    subtotal: `₹${prices?.subtotal_including_tax?.value ?? 0}`,
    total: `₹${prices?.grand_total?.value ?? 0}`,
    discount: `-₹${discounts.reduce((sum, value) => sum + value, 0).toFixed(2)}`,
    hasDiscount: discounts.length > 0,
  };
}

/** The price rows of the bag: each title with the amount beside it. */
const priceRow = (page: Page, title: string) => inBag(page, title).locator('xpath=..');

/**
 * Asks the server once and then waits for the bag to show those figures. Call it after the change
 * is complete on the server, or the bag is compared with outdated prices. The cart is read without
 * a token, which suits the guest carts it is used for.
 */
async function expectPrices(page: Page, send: Send, cartId: string) {
  const expected = await serverPrices(send, cartId);
  await expect(priceRow(page, 'Subtotal')).toContainText(expected.subtotal);
  await expect(priceRow(page, 'Estimated Total')).toContainText(expected.total);
  if (expected.hasDiscount) {
    await expect(discountsRow(page)).toContainText(expected.discount);
  } else {
    // Without a discount the row must be absent altogether, not shown with a zero.
    await expect(discountsRow(page)).toHaveCount(0);
  }
}

/** A guest on the home tab whose stored cart holds the given products (SKUs of simple products or variants). */
async function guestWithBag(page: Page, send: Send, skus: string[]): Promise<string> {
  await openHome(page);
  // The app stores its cart id some time after the home screen opens, so this polls until there is
  // one. Adding products needs that id.
  await expect.poll(() => storedCartId(page)).toBeTruthy();
  const cartId = (await storedCartId(page))!;
  for (const sku of skus) {
    // Products are added one after another over the API, behind the app's back. Tests therefore
    // open the bag afterwards and let it load the cart.
    dataOf(await send(ADD_PRODUCT_TO_CART, { cartId, product: { sku, quantity: 1 } }));
  }
  return cartId;
}

/**
 * Takes the number of cart lines, not of pieces: two of the same product make one line. Waiting
 * for the exact number keeps a test from acting on a bag that is still loading.
 */
async function openBag(page: Page, lines: number) {
  await tab(page, 'Bag').click();
  await expect(bagLines(page)).toHaveCount(lines);
  await untilPicturesShow(page);
}

async function applyTyped(page: Page, code: string) {
  await codeBox(page).fill(code);
  await bagButton(page, 'APPLY').click();
}

/** The applied coupon's code in the bag's coupon row. */
const appliedCoupon = (page: Page, code: string) =>
  inBag(page, 'Applied Coupons').locator('xpath=..').getByText(code, { exact: true });

/** A new customer signed in on the phone, whose cart holds the belt; the cart id and token. */
async function customerWithBag(page: Page, storefrontUrl: string) {
  // Joins a 9 with the last nine digits of the clock in milliseconds, which makes ten digits. A
  // reading that ends in 000123456 gives 9000123456. The digits repeat after about eleven and a
  // half days, so runs close together get different numbers, and the email follows the phone.
  const phone = `9${String(Date.now()).slice(-9)}`;
  const token = await signUp(send, phone, `${phone}@example.com`);
  await openHome(page);
  const cartId = await startSignedInWithProduct(page, storefrontUrl, token, BELT.sku);
  return { cartId, token };
}

/**
 * Declared below helpers that use it, which works because they read it when called, after the hook
 * below has set it.
 */
let send: Send;

test.beforeEach(({ storefront }) => {
  send = sender(storefront.url);
});

test('two products added from their pages show in the bag with their options and totals', async ({
  page,
}) => {
  await openHome(page);
  await openProductFromList(page, RED_DRESS.name);
  await pageButton(page, 'Size M').click();
  await pageButton(page, 'ADD TO BAG').click();
  // The count is awaited on the product page before going back, so the first product is in the
  // cart when the second is added.
  await expect(pageButton(page, 'Bag').getByTestId('cart-count-badge')).toHaveText('1');
  await backButton(page).click();
  await openProductFromList(page, CREW_TEE.name);
  await pageButton(page, 'Size L').click();
  await pageButton(page, 'ADD TO BAG').click();
  await expect(pageButton(page, 'Bag').getByTestId('cart-count-badge')).toHaveText('2');
  await backButton(page).click();
  await expect(tabBadge(page)).toHaveText('2');

  await openBag(page, 2);
  const cartId = (await storedCartId(page))!;
  const cart = await serverCart(send, cartId);
  // The expected prices come from the server's cart, not from fixed numbers, and each of its lines
  // must have a matching card with a quantity of one.
  for (const line of cart.items!) {
    const card = lineOf(page, line!.product.name!);
    await expect(card).toContainText(`₹${line!.prices!.price.value}`);
    await expect(card).toContainText('Qty: 1');
  }
  await expect(lineOf(page, RED_DRESS.name)).toContainText('Color: Red');
  await expect(lineOf(page, RED_DRESS.name)).toContainText('Size: M');
  await expect(lineOf(page, CREW_TEE.name)).toContainText('Size: L');
  // The discounted tee carries the checkout offer, its code in a frame of its own.
  await expect(lineOf(page, CREW_TEE.name).getByText('KEST10', { exact: true })).toBeVisible();
  await expect(inBag(page, 'Apply Coupons')).toBeVisible();
  await expectPrices(page, send, cartId);
  // Checks that the button can be seen without scrolling even with two lines in the bag; mere
  // visibility would also hold for a button below the edge of the screen.
  await expect(pageButton(page, 'PLACE YOUR ORDER')).toBeInViewport();
  await saveScreen(page, 'bag-two-lines');
  await saveScreenAt(page, inBag(page, 'PRICE DETAILS'), 'bag-price-details');
});

test('a typed KEST10 gives its discount, the close icon takes it off again', async ({ page }) => {
  // The second SKU is a size of the crew tee, because the cart takes the variant and not the
  // product that groups the sizes.
  const cartId = await guestWithBag(page, send, [BELT.sku, '24001_black-M']);
  await openBag(page, 2);

  // Pressed with an empty box first: the shopper is asked for a code, and no coupon is applied.
  await bagButton(page, 'APPLY').click();
  await expect(popUp(page, 'Please enter coupon code')).toBeVisible();

  await applyTyped(page, 'KEST10');
  await expect(popUp(page, 'Successfully applyed enter code.')).toBeVisible();
  await expect(appliedCoupon(page, 'KEST10')).toBeVisible();
  // A code that is accepted is cleared from the box, while a refused one stays there, as the
  // expired code does in the next test.
  await expect(codeBox(page)).toHaveValue('');
  await expectPrices(page, send, cartId);
  // The row starts folded, so it must be tapped before the line that names the coupon can be seen.
  await discountsRow(page).click();
  await expect(inBag(page, 'DISCOUNT (KEST10)')).toBeVisible();
  await saveScreenAt(page, inBag(page, 'Applied Coupons'), 'bag-kest10-applied');

  await bagButton(page, 'Remove coupon').click();
  await expect(inBag(page, 'Apply Coupons')).toBeVisible();
  await expect(bagButton(page, 'View Coupons')).toBeVisible();
  // The server may answer null or an empty list when no coupon is left, and both are taken as
  // none.
  expect(dataOf(await send(GET_APPLIED_COUPONS, { cartId })).cart?.applied_coupons ?? []).toEqual(
    [],
  );
  await expectPrices(page, send, cartId);
});

test('KEST10 then the expired SUMMER50: the refusal as the server words it, and no coupon left', async ({
  page,
}) => {
  const cartId = await guestWithBag(page, send, [BELT.sku]);
  await openBag(page, 1);
  await applyTyped(page, 'KEST10');
  await expect(appliedCoupon(page, 'KEST10')).toBeVisible();

  // The old coupon comes off before the new code is tried: the bag follows the server.
  await applyTyped(page, 'SUMMER50');
  await expect(popUp(page, 'The coupon code "SUMMER50" has expired.')).toBeVisible();
  await expect(inBag(page, 'Apply Coupons')).toBeVisible();
  await expect(codeBox(page)).toHaveValue('SUMMER50');
  await expectPrices(page, send, cartId);
  // Trying the expired code costs the shopper the working one: the server must have no coupon at
  // all, not the earlier KEST10.
  expect((await serverCart(send, cartId)).applied_coupons ?? []).toEqual([]);
  await saveScreen(page, 'bag-expired-coupon');
});

test('FLAT300 is refused below ₹2499 and taken above it', async ({ page }) => {
  const cartId = await guestWithBag(page, send, [BELT.sku]);
  await openBag(page, 1);
  await applyTyped(page, 'FLAT300');
  await expect(
    popUp(page, 'The coupon code "FLAT300" needs an order of ₹2499 or more.'),
  ).toBeVisible();
  await expect(inBag(page, 'Apply Coupons')).toBeVisible();

  // Two backpacks are added in separate requests to lift the cart over the limit. They share one
  // line, so with the belt the bag has two lines, not three.
  for (let i = 0; i < 2; i++) {
    dataOf(
      await send(ADD_PRODUCT_TO_CART, { cartId, product: { sku: BACKPACK.sku, quantity: 1 } }),
    );
  }
  await tab(page, 'Home').click();
  // The backpacks were added without the app knowing, so the page is loaded anew to make the bag
  // show the changed cart.
  await page.reload();
  await openBag(page, 2);
  await applyTyped(page, 'FLAT300');
  await expect(appliedCoupon(page, 'FLAT300')).toBeVisible();
  await expect(discountsRow(page)).toContainText('-₹300.00');
  await expectPrices(page, send, cartId);
});

test('View Coupons lists the offers, and a tapped coupon comes back to the bag applied', async ({
  page,
}) => {
  const cartId = await guestWithBag(page, send, [BELT.sku]);
  await openBag(page, 1);
  await bagButton(page, 'View Coupons').click();

  await expect(couponsScreen(page).getByTestId('coupon-row')).toHaveCount(2);
  await expect(couponRow(page, 'KEST10')).toContainText('Flat 10% off');
  await expect(couponRow(page, 'FLAT300')).toBeVisible();
  await expect(couponsScreen(page).getByText('APPLIED!')).toHaveCount(0);
  await saveScreen(page, 'coupons-list');

  // Nothing presses back here: the tap alone must apply the coupon and return to the bag, where
  // the next checks look for it.
  await pageButton(page, 'Apply KEST10').click();
  await expect(popUp(page, 'Successfully applyed coupon code.')).toBeVisible();
  await expect(appliedCoupon(page, 'KEST10')).toBeVisible();
  await expectPrices(page, send, cartId);
  await saveScreen(page, 'coupons-applied-back-in-bag');
});

test('the coupon in force is marked APPLIED!, and goes when a refused code replaces it', async ({
  page,
}) => {
  const cartId = await guestWithBag(page, send, [BELT.sku]);
  await openBag(page, 1);
  // The same cart gets a coupon elsewhere (the shop's website) while the bag is open.
  dataOf(await send(APPLY_COUPON_TO_CART, { cartId, couponCode: 'KEST10' }));
  // The bag was opened before the coupon was applied, so the mark expected below can only appear
  // if the app learns of it after that.
  await bagButton(page, 'View Coupons').click();

  await expect(couponRow(page, 'KEST10')).toContainText('APPLIED!');
  await expect(couponRow(page, 'FLAT300')).not.toContainText('APPLIED!');
  await saveScreen(page, 'coupons-kest10-applied');

  await pageButton(page, 'Apply FLAT300').click();
  await expect(
    popUp(page, 'The coupon code "FLAT300" needs an order of ₹2499 or more.'),
  ).toBeVisible();
  // The refused code has already pushed out the old coupon, so the mark must go from the list and
  // the server must hold none. A mark left on KEST10 would promise a discount that the cart no
  // longer has.
  await expect(couponsScreen(page).getByText('APPLIED!')).toHaveCount(0);
  expect((await serverCart(send, cartId)).applied_coupons ?? []).toEqual([]);
  await saveScreen(page, 'coupons-mark-gone');

  await backButton(page).click();
  // The bag behind the coupons screen must have followed too: it offers View Coupons again and
  // shows prices without the discount.
  await expect(bagButton(page, 'View Coupons')).toBeVisible();
  await expectPrices(page, send, cartId);
});

test('Remove takes one line out of the bag', async ({ page }) => {
  const cartId = await guestWithBag(page, send, [BELT.sku, '24001_black-M']);
  await openBag(page, 2);
  await lineOf(page, BELT.name).getByRole('button', { name: 'Remove' }).click();

  await expect(bagLines(page)).toHaveCount(1);
  await expect(lineOf(page, CREW_TEE.name)).toBeVisible();
  await expect(tabBadge(page)).toHaveText('1');
  // The server names the line by the tee's own SKU, although the size's SKU was the one added, so
  // the comparison uses the product's.
  expect((await serverCart(send, cartId)).items!.map((line) => line!.product.sku)).toEqual([
    CREW_TEE.sku,
  ]);
  await expectPrices(page, send, cartId);
  await saveScreen(page, 'bag-line-removed');
});

test('signed in, a line moved to the wishlist leaves the bag and shows on the wishlist tab', async ({
  page,
  storefront,
}) => {
  const { cartId, token } = await customerWithBag(page, storefront.url);
  await openHome(page);
  await openBag(page, 1);
  await expect(bagButton(page, 'ADD SHIPPING ADDRESS')).toBeVisible();
  await saveScreen(page, 'bag-signed-in');

  await lineOf(page, BELT.name).getByRole('button', { name: 'Move to wishlist' }).click();
  await expect(popUp(page, `(${BELT.name}) has been added to your wishList.`)).toBeVisible();
  // The belt was the only line, so moving it leaves the empty bag. The server is then asked with
  // the token, because this cart belongs to a customer.
  await expect(inBag(page, 'Your cart is empty')).toBeVisible();
  expect((await serverCart(send, cartId, token)).items).toEqual([]);
  // Reads the customer's first wishlist to get its id, as the items are asked for by list. The
  // first page is enough for the single product saved.
  const [wishlist] = dataOf(await send(GET_CUSTOMER_WISHLIST, {}, token)).customer!.wishlists;
  const saved = dataOf(
    await send(GET_CUSTOMER_WISHLIST_ITEMS, { id: wishlist!.id!, currentPage: 1 }, token),
  ).customer!.wishlist_v2!.items_v2!.items;
  expect(saved.map((item) => item!.product!.sku)).toEqual([BELT.sku]);

  await tab(page, 'Wishlist').click();
  const cards = page.getByTestId('wishlist-card').filter({ visible: true });
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByLabel(BELT.name, { exact: true })).toBeVisible();
  await saveScreen(page, 'bag-moved-to-wishlist');
});

test('signed in, the bag names where the order goes, with CHANGE beside it', async ({
  page,
  storefront,
}) => {
  const { cartId, token } = await customerWithBag(page, storefront.url);
  const address = dataOf(
    await send(ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK, { address: mumbaiHomeAddress }, token),
  ).createCustomerAddress!;
  // The address has to be in the customer's book first, because the cart takes it by the id that
  // the book gave it.
  dataOf(await send(SET_CUSTOMERADDRESSONCART, { cartId, addressId: address.id! }, token));
  // Opened after the address is on the cart, so the bag has it to show from the start.
  await openHome(page);
  await openBag(page, 1);

  await expect(inBag(page, 'Ravi Kumar')).toBeVisible();
  await expect(inBag(page, '22 Lake View, Powai Mumbai, Maharashtra - 400001')).toBeVisible();
  await expect(bagButton(page, 'CHANGE')).toBeVisible();
  // Opening the bag made the shipping address the billing address too.
  await expect
    .poll(async () => (await serverCart(send, cartId, token)).billing_address?.postcode)
    .toBe('400001');
  await saveScreen(page, 'bag-deliver-to');
});

test('the empty bag offers the similar items of the last product opened', async ({ page }) => {
  await openHome(page);
  await openProductFromList(page, CREW_TEE.name);
  // Waits for the product page to show its similar items before leaving it, since the empty bag is
  // expected to offer the same kind of strip.
  await expect(page.getByText('SIMILAR ITEMS').filter({ visible: true })).toBeVisible();
  await backButton(page).click();

  await tab(page, 'Bag').click();
  await expect(inBag(page, 'Empty Checkout')).toBeVisible();
  await expect(inBag(page, 'Your cart is empty')).toBeVisible();
  await expect(inBag(page, 'Looks like you haven’t made your choice yet…')).toBeVisible();
  // The strip is the parent of its title; a picture inside it shows that products were loaded and
  // not just the heading.
  const strip = inBag(page, 'SIMILAR ITEMS').locator('xpath=..');
  await expect(strip.locator('img').first()).toBeVisible();
  await expect(bag(page).getByRole('button', { name: 'PLACE YOUR ORDER' })).toHaveCount(0);
  await untilPicturesShow(page);
  await saveScreen(page, 'bag-empty');

  await bagButton(page, 'Continue Shopping').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
});

test('a guest pressing PLACE YOUR ORDER is asked to sign in', async ({ page }) => {
  await guestWithBag(page, send, [BELT.sku]);
  await openBag(page, 1);
  // The order button is there for guests too. Pressing it must bring up the request to sign in.
  await pageButton(page, 'PLACE YOUR ORDER').click();
  await expect(pageButton(page, 'SIGN IN')).toBeVisible();
  await saveScreen(page, 'bag-guest-sign-in');
});
