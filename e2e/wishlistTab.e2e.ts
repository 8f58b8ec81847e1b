import type { Page } from '@playwright/test';

import { demoCustomer } from '../storefront/seedData';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import { expectSignInForm, openHome, tab } from './shopper';
import { signInDemoCustomer } from './storedSession';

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
  await signInDemoCustomer(page, storefront.url);

  await tab(page, 'Wishlist').click();
  await expect(cards(page)).toHaveCount(demoCustomer.wishlist.length);
  await saveScreen(page, 'wishlist-signed-in');

  await cards(page).first().getByRole('button', { name: 'Add to Bag' }).click();
  await expect(bagBadge(page)).toHaveText('1');
  await expect(cards(page)).toHaveCount(demoCustomer.wishlist.length - 1);

  await cards(page).first().getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your Wishlist Seems to be Empty!')).toBeVisible();
  await saveScreen(page, 'wishlist-emptied');
});
