/*
 * Walks the two menu routes, the side menu's tree and the Categories tab, to the same category and
 * checks that both end on its product list. The expected first product comes from calling the
 * storefront's search function directly in the test process, so the screen is compared with the
 * shop's own ordering.
 */
import type { Page } from '@playwright/test';

import { searchProducts } from '../storefront/productSearch';
import { expect, test } from './fixtures';
import { saveScreen, untilPicturesShow } from './screens';
import { openHome, sideMenuEntry, tab } from './shopper';

/** Men › Topwear › T-Shirts in the seeded shop (uid = base64 of its id). */
const T_SHIRTS = { name: 'T-Shirts', uid: 'MjA=' };

/**
 * Lists on screens underneath remain in the page, so only the visible grid counts.
 */
const grid = (page: Page) => page.getByTestId('product-grid').filter({ visible: true });

/** The list in front shows the category's title and its first product. */
async function expectListOf(page: Page, category: { name: string; uid: string }) {
  // An empty category would leave `first` undefined and throw below, so the category under test
  // needs at least one product.
  const [first] = searchProducts({
    pageSize: 12,
    filter: { category_uid: { eq: category.uid } },
  }).items;
  await expect(
    page.getByText(category.name, { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(grid(page).getByLabel(first.name, { exact: true }).first()).toBeVisible();
}

test("the side menu's tree leads to a category's product list", async ({ page }) => {
  await openHome(page);
  const entry = await sideMenuEntry(page, 'Men', 'Topwear', T_SHIRTS.name);
  // The open rows' arrows are pictures of their own.
  await untilPicturesShow(page);
  await saveScreen(page, 'side-menu-tree-open');
  await entry.click();
  await expectListOf(page, T_SHIRTS);
  await untilPicturesShow(page);
  await saveScreen(page, 'side-menu-list');
});

test("the Categories tab's tiles lead to a category's product list", async ({ page }) => {
  await openHome(page);
  await tab(page, 'Categories').click();
  // The pattern is anchored and case-sensitive: it accepts a longer label that begins with "Men"
  // but not "Women".
  await page.getByRole('button', { name: /^Men/ }).filter({ visible: true }).click();
  await expect(page.getByText('Topwear', { exact: true }).filter({ visible: true })).toBeVisible();
  await untilPicturesShow(page);
  await saveScreen(page, 'categories-tab-open');
  await page
    .getByRole('link', { name: T_SHIRTS.name, exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expectListOf(page, T_SHIRTS);
  await saveScreen(page, 'categories-tab-list');
});
