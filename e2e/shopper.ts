import type { Locator, Page } from '@playwright/test';

import { demoCustomer } from '../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../storefront/settings';
import { expect } from './fixtures';

export const tabLabels = ['Home', 'Categories', 'Account', 'Wishlist', 'Bag'];

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The chosen tab (only tabs on screen count). */
export const chosenTab = (page: Page) => page.getByRole('tab', { selected: true });

export const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });

/** The home screen's own header (the side menu has a header with a search icon too). */
const homeHeader = (page: Page) =>
  page.locator('xpath=//*[@aria-label="Open menu"]/ancestor::*[.//*[@aria-label="Search"]][1]');

/** Opens the search panel from the home screen's header; it covers the whole screen. */
export async function openSearchPanel(page: Page): Promise<Locator> {
  await homeHeader(page).getByRole('button', { name: 'Search', exact: true }).click();
  const panel = page.getByRole('dialog');
  await expect(panel).toBeVisible();
  return panel;
}

/** The side menu's content, whose rows can read like the home screen's tiles. */
export const sideMenu = (page: Page) =>
  page.locator('xpath=//*[@aria-label="Close menu"]/ancestor::*[.//*[text()="CONTACT US"]][1]');

/**
 * Opens the side menu, a top category and one of its blocks, and hands back the block's entry
 * (a category list) for the caller to tap.
 */
export async function sideMenuEntry(page: Page, top: string, block: string, entry: string) {
  await menuButton(page).click();
  const menu = sideMenu(page);
  await menu.getByRole('button', { name: top, exact: true }).click();
  await menu.getByRole('button', { name: block, exact: true }).click();
  const link = menu.getByRole('link', { name: entry, exact: true });
  await expect(link).toBeVisible();
  return link;
}

/** Opens the side menu and taps one of its fixed rows. */
export async function sideMenuRow(page: Page, label: string): Promise<void> {
  await menuButton(page).click();
  await sideMenu(page).getByRole('link', { name: label, exact: true }).click();
}

/** Opens the app and waits for the home tab with its header. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(chosenTab(page)).toHaveAccessibleName('Home');
  await expect(menuButton(page)).toBeVisible();
}

/** Back on the home tab: its header on screen and its tab chosen. */
export async function expectHome(page: Page): Promise<void> {
  await expect(menuButton(page)).toBeVisible();
  await expect(chosenTab(page)).toHaveCount(1);
  await expect(chosenTab(page)).toHaveAccessibleName('Home');
}

/** The header's back arrow of the screen in front. */
export const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/** The page a web-page screen shows, in its frame under the header titled `title`. */
export const pageFrame = (page: Page, title: string) =>
  page.frameLocator(`iframe[title="${title}"]`);

/** Waits until the element stops moving (the end of a slide-in), checking every 100 ms. */
export async function untilStill(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Waits until the animations of the element and of everything holding it have ended, as a
 * modal's fade-in, which leaves the element in place while it is still see-through.
 */
export async function untilAnimationsEnd(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    const running: Animation[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      running.push(...node.getAnimations());
    }
    await Promise.all(running.map((animation) => animation.finished));
  });
}

/**
 * On the home tab, opens a product's page by tapping its card's picture among the home screen's
 * product cards.
 */
export async function openProductFromList(page: Page, name: string): Promise<void> {
  await expectHome(page);
  await page.getByLabel(name, { exact: true }).filter({ visible: true }).click();
}

/** The sign-in screen's number field, which shows once the screen has loaded. */
export const mobileNumberField = (page: Page) =>
  page.getByPlaceholder('Mobile No.*').filter({ visible: true });

/** The sign-in or sign-up screen in front, with its number form. */
export async function expectSignInForm(page: Page): Promise<void> {
  await expect(mobileNumberField(page)).toBeVisible();
  await expect(page.getByText('Welcome').filter({ visible: true })).toBeVisible();
}

/** On the sign-in or sign-up screen: types the number and sends it with `button`. */
export async function requestCode(page: Page, phone: string, button = 'SIGN IN'): Promise<void> {
  await mobileNumberField(page).fill(phone);
  await page.getByRole('button', { name: button }).filter({ visible: true }).click();
  await expect(page.getByText('Verification').filter({ visible: true })).toBeVisible();
}

/** On the code step: taps the boxes, types the code and presses CONTINUE. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-time code').filter({ visible: true }).click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'CONTINUE' }).filter({ visible: true }).click();
}

/** The demo customer signs in from the account tab, as a shopper does, and is back on home. */
export async function signInFromAccountTab(page: Page): Promise<void> {
  await openHome(page);
  await tab(page, 'Account').click();
  await expectSignInForm(page);
  await requestCode(page, demoCustomer.phone);
  await enterCode(page, DEFAULT_OTP_CODE);
  await expectHome(page);
}
