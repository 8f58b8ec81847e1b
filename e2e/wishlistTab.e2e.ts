/*
 * Checks the wishlist tab for a guest, for the demo customer with saved items, and for a new
 * customer who saves a product in a chosen size. The signed-in tests open the app first, then
 * store a session and reload. Moving an item to the bag must both raise the badge and take the
 * card away, and the last test also reads the cart from the storefront to confirm the options.
 */
import type { Page } from '@playwright/test';

import { sender, signUp } from '../jest/storefrontRequests';
import { catalog } from '../storefront/catalog';
import { demoCustomer } from '../storefront/seedData';
import { expect, test } from './fixtures';
import { saveScreen, untilPicturesShow } from './screens';
import { cartLines } from './shopCarts';
import { backButton, expectSignInForm, openHome, openProductFromList, tab } from './shopper';
import { signInDemoCustomer, startSignedIn } from './storedSession';

/** A tee on the home screen, a product of its own in black; its size S is sold out. */
const CREW_TEE = catalog.byUrlKey.get('essential-crew-t-shirt-black')!;

const cards = (page: Page) => page.getByTestId('wishlist-card').filter({ visible: true });
const bagBadge = (page: Page) => tab(page, 'Bag').getByTestId('cart-count-badge');

test("a guest's wishlist tab asks for sign-in", async ({ page }) => {
  await openHome(page);
  await tab(page, 'Wishlist').click();
  await expectSignInForm(page);
  await saveScreen(page, 'wishlist-guest-sign-in');
});

test('a signed-in shopper moves one saved item to the bag and removes the other', async ({
  page,
  storefront,
}) => {
  await openHome(page);
  // Needs the open app, because the token and cart id are written into the page's storage before
  // it reloads.
  await signInDemoCustomer(page, storefront.url);

  await tab(page, 'Wishlist').click();
  await expect(cards(page)).toHaveCount(demoCustomer.wishlist.length);
  await saveScreen(page, 'wishlist-signed-in');

  await cards(page).first().getByRole('button', { name: 'Add to Bag' }).click();
  await expect(bagBadge(page)).toHaveText('1');
  await expect(cards(page)).toHaveCount(demoCustomer.wishlist.length - 1);

  // The first card is now the one left over. The empty message that follows relies on a seeded
  // wishlist of two: one moved, one removed.
  await cards(page).first().getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your Wishlist Seems to be Empty!')).toBeVisible();
  await saveScreen(page, 'wishlist-emptied');
});

test('a product saved from its page in M / Black goes from the wishlist tab to the bag in M / Black', async ({
  page,
  storefront,
}) => {
  const send = sender(storefront.url);
  // A newly signed-up customer starts with nothing saved, so the single card expected later can
  // only be the tee.
  const token = await signUp(send, '9811122244', 'meera.nair@example.com');
  await openHome(page);
  const cartId = await startSignedIn(page, storefront.url, token);

  // Size S is sold out in black: M is the first size the page offers; the shopper picks it.
  await openProductFromList(page, CREW_TEE.name);
  const productPage = page.getByTestId('product-page').filter({ visible: true });
  const sizeM = productPage.getByRole('button', { name: 'Size M', exact: true });
  await sizeM.click();
  // Waits for the size to be chosen before saving, since the saved item has to carry M.
  await expect(sizeM).toHaveAttribute('aria-selected', 'true');
  await productPage.getByRole('button', { name: 'Add to wishlist', exact: true }).first().click();
  await expect(
    page.getByText(`(${CREW_TEE.name}) has been added to your wishList.`, { exact: true }),
  ).toBeVisible();

  // The saved product shows in the tab at once, without a restart.
  await backButton(page).click();
  await tab(page, 'Wishlist').click();
  await expect(cards(page)).toHaveCount(1);
  await untilPicturesShow(page);
  await saveScreen(page, 'wishlist-saved-from-page');

  await cards(page).first().getByRole('button', { name: 'Add to Bag' }).click();
  await expect(bagBadge(page)).toHaveText('1');
  await expect(page.getByText('Your Wishlist Seems to be Empty!')).toBeVisible();
  // Compares the whole cart, so an extra line, another quantity or a lost size fails. The badge
  // check above comes first because this reads the cart only once.
  expect(await cartLines(send, cartId, token)).toEqual([
    { sku: CREW_TEE.sku, quantity: 1, options: ['Black', 'M'] },
  ]);
  await saveScreen(page, 'wishlist-moved-to-bag');
});
