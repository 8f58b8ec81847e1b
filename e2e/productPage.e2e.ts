/*
 * Checks the product page for a guest and for a signed-in shopper: pictures, price, details,
 * colours and sizes, the bag, the wishlist and the product strips. The outer hook binds the
 * request sender to the test's storefront and opens the home screen; the hooks of the inner groups
 * run after it and open the dress or start a session. Expected names, prices and skus come mostly
 * from the seeded catalogue. After an action the tests wait for a sign on the screen, such as the
 * bag's count or a pop-up, and then read the cart or the wishlist from the shop, because those
 * reads do not retry.
 */
import type { Locator, Page } from '@playwright/test';

import { storefrontFaults } from '../jest/storefrontFaults';
import { dataOf, sender, signUp, type Send } from '../jest/storefrontRequests';
import {
  GET_CUSTOMER_WISHLIST,
  GET_CUSTOMER_WISHLIST_ITEMS,
} from '../src/services/wishlist/WishlistQueries';
import { catalog, relatedProductsOf } from '../storefront/catalog';
import { expect, test } from './fixtures';
import { cartLines } from './shopCarts';
import { saveScreen, saveScreenAt, untilPicturesShow } from './screens';
import { backButton, openHome, openProductFromList, tab, untilStill } from './shopper';
import { startSignedIn, storedCartId } from './storedSession';

const SIGN_IN_TO_SAVE = 'Please sign-in to your Account to save items for later.';

/**
 * An unknown key gives undefined despite the "!", which shows up only when a test first reads a
 * property of the product.
 */
const product = (urlKey: string) => catalog.byUrlKey.get(urlKey)!;

/** A dress in five sizes and two colours, each colour a product of its own; on the home screen. */
const RED_DRESS = product('tiered-midi-dress-red');
const GREEN_DRESS = product('tiered-midi-dress-green');
/** Another product on the home screen. */
const CREW_TEE = product('essential-crew-t-shirt-black');

/**
 * The visible filter leaves out a product page that is in the document but hidden. Without it a
 * locator could match two elements, and Playwright refuses to act on more than one.
 */
const productPage = (page: Page) => page.getByTestId('product-page').filter({ visible: true });
const onPage = (page: Page, text: string) => productPage(page).getByText(text, { exact: true });
const pageButton = (page: Page, name: string) =>
  productPage(page).getByRole('button', { name, exact: true });
/** The page's own heart, above the cards' hearts. */
const pageHeart = (page: Page) => pageButton(page, 'Add to wishlist').first();
/** ADD TO BAG and BUY NOW sit in a bar below the scrolling page. */
const barButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const headerBadge = (page: Page) => pageButton(page, 'Bag').getByTestId('cart-count-badge');
const tabBadge = (page: Page) => tab(page, 'Bag').getByTestId('cart-count-badge');
/**
 * A swatch is named after the url key of the product it opens, not after its colour.
 */
const swatch = (page: Page, urlKey: string) => pageButton(page, `Colour ${urlKey}`);

/** A strip of product cards under its heading. */
const strip = (page: Page, title: string) => onPage(page, title).locator('xpath=..');
/** The products of a strip's cards, by their pictures' names. */
const cardNames = (scope: Locator) =>
  scope
    .locator('[aria-label]:not([role])')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('aria-label')));

/** A pop-up's text, once it has slid in: whole, nothing cut short, nothing outside the window. */
async function expectWholePopUp(page: Page, text: Locator) {
  // The order matters: the text must be there before its movement can be followed, and it must be
  // still before it is measured, or the box would be that of a pop-up halfway through its slide.
  await expect(text).toBeVisible();
  await untilStill(text);
  // Content larger than the element's own box means that the text is cut short, even where the
  // element itself lies inside the window.
  const fits = await text.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );
  expect(fits, 'text shown whole').toBe(true);
  // The box is measured from the window's top left corner. In the 390 wide window, a text at x =
  // 20 with a width of 350 ends at 370 and fits; with a width of 380 it would end at 400 and fail.
  const box = (await text.boundingBox())!;
  const screenSize = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(screenSize.width);
  expect(box.y + box.height).toBeLessThanOrEqual(screenSize.height);
}

/** How opaque an element shows, through the opacity of everything around it. */
function shownOpacity(element: Element) {
  // A computed opacity leaves out the parents' fading: a button of opacity 1 in a layer at 0.5
  // still reports 1, while the product here is 0.5. The function is sent to the browser by
  // evaluate, so it must not use anything from this module.
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
}

/**
 * The product page is itself the scrolling element, so the scroll is set on it and not on the
 * window.
 */
const scrollToTop = (page: Page) => productPage(page).evaluate((element) => element.scrollTo(0, 0));

/** The names of the products in the customer's wishlist, as the shop holds it. */
async function savedNames(send: Send, token: string) {
  // Takes two requests: the first finds the id of the customer's first wishlist, the second reads
  // that list's items.
  const { customer } = dataOf(await send(GET_CUSTOMER_WISHLIST, {}, token));
  const id = customer?.wishlists[0]?.id;
  // No customer or no wishlist counts as nothing saved, so a comparison with expected names fails
  // plainly instead of throwing here.
  if (!id) return [];
  const items = dataOf(await send(GET_CUSTOMER_WISHLIST_ITEMS, { id }, token));
  return (items.customer?.wishlist_v2?.items_v2?.items ?? []).map((item) => item?.product?.name);
}

let send: Send;

test.beforeEach(async ({ page, storefront }) => {
  send = sender(storefront.url);
  await openHome(page);
});

test.describe('a guest', () => {
  // No session is started in this group, which is what makes the shopper a guest.
  test.beforeEach(async ({ page }) => {
    await openProductFromList(page, RED_DRESS.name);
    await expect(onPage(page, RED_DRESS.name)).toBeVisible();
  });

  test('sees the pictures with their dots, the price line and the details', async ({ page }) => {
    const pictures = productPage(page).getByTestId('product-picture');
    await expect(pictures).toHaveCount(RED_DRESS.images.length);
    const first = (await pictures.first().boundingBox())!;
    // The picture spans the window's whole width at a fixed height, so in the 390 wide window the
    // pair must be exactly [390, 526].
    expect([first.width, first.height]).toEqual([page.viewportSize()!.width, 526]);
    // The current dot has a test id of its own. The pattern matches both ids, so the count and the
    // positions hold while the lit dot moves along.
    const dots = productPage(page).getByTestId(/^picture-dot/);
    await expect(dots).toHaveCount(RED_DRESS.images.length);
    await expect(dots.first()).toHaveAttribute('data-testid', 'picture-dot-current');

    await expect(onPage(page, `₹${RED_DRESS.price}`)).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(onPage(page, `₹${RED_DRESS.finalPrice}`)).toBeVisible();
    // The discount and its colour are written out here, unlike the two prices above, so this line
    // must follow any change to the dress's seeded prices.
    await expect(onPage(page, '(30% OFF)')).toHaveCSS('color', 'rgb(227, 82, 5)');
    await untilPicturesShow(page);
    await saveScreen(page, 'product-top');

    // A swipe to the next picture lights the next dot.
    await pictures.first().hover();
    // The wheel acts on whatever lies under the pointer, hence the hover first. One window width
    // sideways moves the strip by exactly one picture.
    await page.mouse.wheel(page.viewportSize()!.width, 0);
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'picture-dot-current');
    await expect(dots.first()).toHaveAttribute('data-testid', 'picture-dot');

    // A tap shows that picture over the whole screen, until it is closed.
    await pictures.nth(1).click();
    const close = page.getByRole('button', { name: 'Close picture' });
    await expect(close).toBeInViewport();
    const viewer = page.getByLabel('Product picture', { exact: true }).filter({ visible: true });
    // One visible picture means that the viewer shows the tapped picture alone, not its neighbours
    // too.
    await expect(viewer).toHaveCount(1);
    // Once it has faded in.
    await expect.poll(() => close.evaluate(shownOpacity)).toBe(1);
    await untilPicturesShow(page);
    await saveScreen(page, 'product-picture-viewer');
    await close.click();
    await expect(close).toHaveCount(0);
    // Closing the viewer must leave the page on the second picture, not send it back to the first.
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'picture-dot-current');

    // The details: one section open at a time.
    const material = pageButton(page, 'Material');
    await material.click();
    await expect(material).toHaveAttribute('aria-expanded', 'true');
    await expect(onPage(page, 'Cotton')).toBeVisible();
    await pageButton(page, 'Pattern').click();
    await expect(onPage(page, 'Printed')).toBeVisible();
    // Checked after the new section's text has appeared; the closed section's text is taken out of
    // the document, not just hidden.
    await expect(onPage(page, 'Cotton')).toHaveCount(0);
    await expect(material).toHaveAttribute('aria-expanded', 'false');
    await saveScreenAt(page, pageButton(page, 'Fit'), 'product-details-open');
  });

  test('chooses a colour and a size, and ADD TO BAG counts the piece on the bag', async ({
    page,
  }) => {
    // Each colour is a product of its own: its swatch opens it.
    await expect(swatch(page, RED_DRESS.urlKey)).toHaveAttribute('aria-selected', 'true');
    // The locators look for the page in front at each use, so after this press the same helpers
    // read the green dress's page.
    await swatch(page, GREEN_DRESS.urlKey).click();
    await expect(onPage(page, GREEN_DRESS.name)).toBeVisible();
    await expect(swatch(page, GREEN_DRESS.urlKey)).toHaveAttribute('aria-selected', 'true');
    await expect(swatch(page, RED_DRESS.urlKey)).toHaveAttribute('aria-selected', 'false');

    // The first size is chosen for the shopper; another replaces it.
    await expect(pageButton(page, 'Size XS')).toHaveAttribute('aria-selected', 'true');
    // The size is chosen after the colour, since the page that a swatch opens begins at XS again.
    await pageButton(page, 'Size M').click();
    await expect(pageButton(page, 'Size M')).toHaveAttribute('aria-selected', 'true');
    await expect(pageButton(page, 'Size XS')).toHaveAttribute('aria-selected', 'false');
    await saveScreenAt(page, onPage(page, GREEN_DRESS.name), 'product-green-size-m');

    await barButton(page, 'ADD TO BAG').click();
    // The count stands for a finished add. The stored cart id and the cart's lines are read once
    // each, so they must wait for it.
    await expect(headerBadge(page)).toHaveText('1');
    const cartId = (await storedCartId(page))!;
    // The line carries the sku of the dress, with the colour and the size as options in that
    // order.
    expect(await cartLines(send, cartId)).toEqual([
      { sku: GREEN_DRESS.sku, quantity: 1, options: ['Green', 'M'] },
    ]);
    // The shopper stays on the page, which counts the piece in its header.
    await expect(onPage(page, GREEN_DRESS.name)).toBeVisible();
    // The text check above passes for a badge scrolled out of sight, but the header has to be back
    // in the window for the next check and the saved screen.
    await scrollToTop(page);
    await expect(headerBadge(page)).toBeInViewport();
    await saveScreen(page, 'product-added-header-count');

    // Back on the home screen the count is read from the tab bar's badge, a different element from
    // the product page's header badge.
    await backButton(page).click();
    await expect(tabBadge(page)).toHaveText('1');
    await saveScreen(page, 'product-added-tab-count');
  });

  test('BUY NOW puts the piece in the bag and opens the bag', async ({ page }) => {
    await barButton(page, 'BUY NOW').click();
    await expect(
      page.getByTestId('bag').filter({ visible: true }).getByText(RED_DRESS.name),
    ).toBeVisible();
    const cartId = (await storedCartId(page))!;
    // Nothing was chosen on the page, so the piece is the opened colour in the size chosen for the
    // shopper, XS.
    expect(await cartLines(send, cartId)).toEqual([
      { sku: RED_DRESS.sku, quantity: 1, options: ['Red', 'XS'] },
    ]);
    await saveScreen(page, 'product-buy-now-bag');
  });

  test.describe('with a slow shop', () => {
    // Set for this group alone, so the other tests in the file run without the fault controls.
    test.use({ testFaults: true });

    test('a double tap on ADD TO BAG puts one piece in the bag', async ({ page, storefront }) => {
      const faults = storefrontFaults(storefront);
      // The second tap lands while the first add is still on its way.
      await faults.inject({ operation: 'AddProductToCart', answer: 'wait', ms: 1500 });
      await barButton(page, 'ADD TO BAG').dblclick();
      await expect(headerBadge(page)).toHaveText('1');
      const cartId = (await storedCartId(page))!;
      expect(await cartLines(send, cartId)).toEqual([
        { sku: RED_DRESS.sku, quantity: 1, options: ['Red', 'XS'] },
      ]);
      const adds = (await faults.operations()).filter(
        (o) => o.operationName === 'AddProductToCart',
      );
      // The cart could show one piece even if the shop had dropped a second request; the log shows
      // that the app sent just one.
      expect(adds).toHaveLength(1);
      await scrollToTop(page);
      await saveScreen(page, 'product-double-tap-one-piece');
    });
  });

  test('tapping the heart is asked to sign in', async ({ page }) => {
    await pageHeart(page).click();
    // Looked up on the whole page instead of inside the product page, so the check does not depend
    // on where the pop-up is attached.
    await expectWholePopUp(page, page.getByText(SIGN_IN_TO_SAVE, { exact: true }));
    await saveScreen(page, 'product-guest-heart');
  });
});

test.describe('a signed-in shopper', () => {
  let token: string;

  test.beforeEach(async ({ page, storefront }) => {
    // A new customer: nothing saved, nothing viewed yet.
    token = await signUp(send, '9811122233', 'ravi.kumar@example.com');
    await startSignedIn(page, storefront.url, token);
  });

  test("saves the product with the heart and is thanked by the product's name", async ({
    page,
  }) => {
    await openProductFromList(page, RED_DRESS.name);
    await pageHeart(page).click();
    await expectWholePopUp(
      page,
      page.getByText(`(${RED_DRESS.name}) has been added to your wishList.`, { exact: true }),
    );
    // Read once, after the pop-up has given its thanks. The full list is compared, so a second
    // saved product would fail too.
    expect(await savedNames(send, token)).toEqual([RED_DRESS.name]);
    await saveScreen(page, 'product-heart-saved');
  });

  test('sees similar items, and after viewing two products the items viewed', async ({ page }) => {
    await openProductFromList(page, RED_DRESS.name);
    // The strip is the parent of its heading, so the cards must stay beside the heading under that
    // parent to be found.
    const similar = strip(page, 'SIMILAR ITEMS');
    await expect
      .poll(() => cardNames(similar))
      .toEqual(relatedProductsOf(RED_DRESS).map((p) => p.name));
    // Taken after the poll above, which retries because reading the cards' names does not wait for
    // them to load.
    await saveScreenAt(page, onPage(page, 'SIMILAR ITEMS'), 'product-similar-items');

    // Going back to the home screen is what lets the second product be opened from the list there.
    // The product in view counts as viewed, so it is expected at the head of its own strip.
    await backButton(page).click();
    await openProductFromList(page, CREW_TEE.name);
    await expect(onPage(page, CREW_TEE.name)).toBeVisible();
    // The latest first.
    await expect
      .poll(() => cardNames(strip(page, 'ITEMS YOU HAVE VIEWED')))
      .toEqual([CREW_TEE.name, RED_DRESS.name]);
    await saveScreenAt(page, onPage(page, 'ITEMS YOU HAVE VIEWED'), 'product-items-viewed');
  });
});
