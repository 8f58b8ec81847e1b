/*
 * Opens the shop's web pages from the side menu and checks each one inside the app. Every test
 * starts on a loaded home screen, picks a menu row, then looks at the app's title outside the
 * frame and the page's heading inside it. Going back must end on the home tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import { backButton, expectHome, openHome, sideMenuRow } from './shopper';

/** The shop page a web-page screen shows, in its frame under the header. */
const pageFrame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

for (const { row, title, heading, screenName } of [
  { row: 'BLOG', title: 'Blog', heading: 'The Kestraven Journal', screenName: 'blog' },
  { row: 'CONTACT US', title: 'Contact Us', heading: 'Contact Us', screenName: 'contact-us' },
]) {
  test(`the side menu's ${row} shows the shop's page under "${title}" and goes back home`, async ({
    page,
  }) => {
    await sideMenuRow(page, row);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    const shopPage = pageFrame(page, title);
    await expect(shopPage.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    // The page fills the screen under the header.
    const box = await page.locator(`iframe[title="${title}"]`).boundingBox();
    // A frame without a box gives null, so the width reads as undefined and fails here instead of
    // passing unnoticed.
    expect(box?.width).toBe(390);
    expect(box?.height).toBeGreaterThan(600);
    await saveScreen(page, `shop-page-${screenName}`);

    await backButton(page).click();
    await expectHome(page);
  });
}
