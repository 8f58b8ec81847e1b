/*
 * Takes a shopper through signing in, signing up and logging out, and checks what each leaves on
 * screen and in the browser's storage. Most steps run through the app's own screens, while direct
 * storefront requests prepare a cart or read one back for comparison. Tests that need the raw
 * token take it from the storefront's answer, as the stored copy is encrypted. The cart id in
 * storage shows when the app has changed from one cart to another.
 */
import type { Page } from '@playwright/test';

import { dataOf, sender, signIn } from '../jest/storefrontRequests';
import { ADD_PRODUCT_TO_CART, CREATE_EMPTY_CART } from '../src/services/cart/CartQueries';
import { catalog } from '../storefront/catalog';
import { demoCustomer } from '../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../storefront/settings';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import { cartLines } from './shopCarts';
import {
  chosenTab,
  enterCode,
  expectHome,
  expectSignInForm,
  openHome,
  openProductFromList,
  requestCode,
  tab,
} from './shopper';
import { hasStoredToken, startSignedIn, storedCartId } from './storedSession';

const BELT = { sku: '26401_brown', quantity: 1 };
/** A dress on the home screen, its first size chosen for the shopper. */
const RED_DRESS = catalog.byUrlKey.get('tiered-midi-dress-red')!;

const bagBadge = (page: Page) => tab(page, 'Bag').getByTestId('cart-count-badge');
/**
 * The visible filter leaves out a bag screen that is still mounted but hidden behind another one.
 */
const bagLines = (page: Page) =>
  page.getByTestId('bag').filter({ visible: true }).getByTestId('cart-line');
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The account tab's customer block and menu, once it is on screen. */
async function expectAccountOf(page: Page, name: string, email: string) {
  await expect(visibleText(page, name)).toBeVisible();
  await expect(visibleText(page, email)).toBeVisible();
  await expect(visibleText(page, 'Log Out')).toBeVisible();
}

/** Signs the shopper in on the code step, handing back the token the storefront answered. */
async function enterCodeForToken(page: Page, code: string): Promise<string> {
  // The wait starts before the code is sent and is awaited only afterwards: a quick answer could
  // otherwise arrive before anyone listens for it. Requests without a body give null here, hence
  // the optional access.
  const verified = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === 'verifyOTP',
  );
  await enterCode(page, code);
  const token: string = (await (await verified).json()).data.verifyOTP.token;
  expect(token).toBeTruthy();
  return token;
}

/** A mobile number no customer of a fresh sample shop has. */
const newPhone = () => `9${String(Date.now()).slice(-9)}`;

test('a wrong code shows the refusal and the code step stays', async ({ page }) => {
  await openHome(page);
  await tab(page, 'Account').click();
  await expectSignInForm(page);
  await requestCode(page, demoCustomer.phone);
  await saveScreen(page, 'sign-in-code-step');

  await enterCode(page, '000000');
  await expect(visibleText(page, 'Invalid OTP. Please try again.')).toBeVisible();
  await expect(visibleText(page, 'Verification')).toBeVisible();
  await saveScreen(page, 'sign-in-wrong-code');
  // This reads storage once, without retrying, so it has to follow the refusal message, which
  // shows that the wrong code has been answered.
  expect(await hasStoredToken(page)).toBe(false);
});

test('sign-in from the account tab comes back to the home tab; Account then opens', async ({
  page,
}) => {
  await openHome(page);
  await tab(page, 'Account').click();
  await expectSignInForm(page);
  await saveScreen(page, 'sign-in-form');

  await requestCode(page, demoCustomer.phone);
  await enterCode(page, DEFAULT_OTP_CODE);
  await expectHome(page);

  await tab(page, 'Account').click();
  await expectAccountOf(page, 'Asha Verma', 'asha.verma@example.com');
  await expect(chosenTab(page)).toHaveAccessibleName('Account');
  await saveScreen(page, 'account-tab');
});

test('sign-up with a new number creates the customer and lands on the account tab', async ({
  page,
}) => {
  // Kept in one constant because the code request, the form and the email must agree, and a second
  // call could give another number. The number is a 9 and the last nine digits of the clock:
  // 1700000123456 gives 9000123456.
  const phone = newPhone();
  await openHome(page);
  await tab(page, 'Account').click();
  await page.getByRole('link', { name: 'Signup' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await saveScreen(page, 'sign-up-form');

  await requestCode(page, phone, 'SIGN UP');
  await enterCode(page, DEFAULT_OTP_CODE);
  await expect(visibleText(page, 'Create Customer')).toBeVisible();
  // Sent empty first, to bring up the required-field message; the same form is then filled in and
  // sent again.
  await page.getByRole('button', { name: 'ADD NEW CUSTOMER' }).click();
  await expect(visibleText(page, 'Mobile No is required !')).toBeVisible();
  await saveScreen(page, 'customer-form-messages');

  await page.getByPlaceholder('First Name*').fill('Ravi');
  await page.getByPlaceholder('Last Name*').fill('Kumar');
  // The account belongs to the number the code went to: the storefront refuses any other.
  await page.getByPlaceholder('Mobile No*').fill(phone);
  await page.getByPlaceholder('Email*').fill(`ravi.${phone}@example.com`);
  await saveScreen(page, 'customer-form-filled');
  await page.getByRole('button', { name: 'ADD NEW CUSTOMER' }).click();

  await expectAccountOf(page, 'Ravi Kumar', `ravi.${phone}@example.com`);
  await expect(visibleText(page, 'Successfully Save.')).toBeVisible();
  await expect(chosenTab(page)).toHaveAccessibleName('Account');
  await saveScreen(page, 'sign-up-account-tab');
});

test('Log Out leaves a guest on Home with an empty bag, and Account asks for sign-in again', async ({
  page,
  storefront,
}) => {
  const send = sender(storefront.url);
  const { token } = await signIn(send, demoCustomer.phone);
  // A line in the customer's cart, so the badge shows what log-out takes away.
  const customerCartId = dataOf(await send(CREATE_EMPTY_CART, {}, token)).cartId!;
  // The line goes in before startSignedIn reloads the app, so the badge can be checked without
  // adding anything through the screens.
  dataOf(await send(ADD_PRODUCT_TO_CART, { cartId: customerCartId, product: BELT }, token));
  // The app has to be open before startSignedIn, which writes to the local storage of the page's
  // own origin.
  await openHome(page);
  await startSignedIn(page, storefront.url, token!);
  await expect(bagBadge(page)).toHaveText('1');

  await tab(page, 'Account').click();
  await visibleText(page, 'Log Out').click();

  await expect(visibleText(page, 'Successfully Logout.')).toBeVisible();
  await expectHome(page);
  await expect(bagBadge(page)).toHaveCount(0);
  expect(await hasStoredToken(page)).toBe(false);
  // Polled because the cart id may change a little after the home tab shows. A removed id passes
  // as well as a new one.
  await expect.poll(() => storedCartId(page)).not.toBe(customerCartId);
  await saveScreen(page, 'logged-out-home');

  await tab(page, 'Account').click();
  await expectSignInForm(page);
});

test('after a reload the shopper is still signed in; only the protected entry holds the token', async ({
  page,
}) => {
  await openHome(page);
  await tab(page, 'Account').click();
  await requestCode(page, demoCustomer.phone);
  const token = await enterCodeForToken(page, DEFAULT_OTP_CODE);
  await expectHome(page);

  // A reload clears everything the page held in memory, so the account shown afterwards can only
  // come from what was stored.
  await page.reload();
  await expectHome(page);
  await tab(page, 'Account').click();
  await expectAccountOf(page, 'Asha Verma', 'asha.verma@example.com');

  const stored = await page.evaluate(() => ({
    local: Object.entries(window.localStorage),
    session: Object.entries(window.sessionStorage),
    cookies: document.cookie,
  }));
  // Proves that a token entry exists, without which the search for plain text below would pass on
  // empty storage.
  expect(stored.local.map(([key]) => key)).toContain('secure.token');
  // Looks for the token's plain text in every stored value. The protected entry is searched too
  // and must not match, since it holds only the IV and ciphertext in base64.
  const holdingToken = [...stored.local, ...stored.session]
    .filter(([, value]) => value.includes(token))
    .map(([key]) => key);
  expect(holdingToken).toEqual([]);
  expect(stored.cookies).not.toContain(token);
  // The quotes limit the match to the code stored as a JSON string; the same digits inside a
  // longer number, such as a timestamp, don't count.
  expect(stored.local.some(([, value]) => value.includes(`"${DEFAULT_OTP_CODE}"`))).toBe(false);
});

test('a guest at PLACE YOUR ORDER signs in and is back on the bag, the lines merged and counted', async ({
  page,
  storefront,
}) => {
  await openHome(page);
  await openProductFromList(page, RED_DRESS.name);
  await page
    .getByRole('button', { name: 'ADD TO BAG', exact: true })
    .filter({ visible: true })
    .click();
  // Read before sign-in replaces it, so that the later check can tell the customer's cart from the
  // guest's.
  const guestCartId = (await storedCartId(page))!;
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(bagBadge(page)).toHaveText('1');
  await tab(page, 'Bag').click();
  await expect(bagLines(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'PLACE YOUR ORDER' }).filter({ visible: true }).click();

  await expectSignInForm(page);
  await requestCode(page, demoCustomer.phone);
  const token = await enterCodeForToken(page, DEFAULT_OTP_CODE);

  // Back on the bag, above the tabs, with the guest's line now in the customer's cart.
  await expect(bagLines(page).filter({ hasText: RED_DRESS.name })).toHaveCount(1);
  // No tab on screen shows that the shopper came back to the bag opened over the tabs, not to the
  // tabs themselves.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // This wait must come before the cart is read: until the stored id changes, the next line would
  // ask for the guest's cart with the customer's token.
  await expect.poll(() => storedCartId(page)).not.toBe(guestCartId);
  const lines = await cartLines(sender(storefront.url), (await storedCartId(page))!, token);
  // Looks for the dress among the lines instead of comparing the whole cart, as the customer's
  // cart may already hold other products.
  expect(lines).toContainEqual({ sku: RED_DRESS.sku, quantity: 1, options: ['Red', 'XS'] });
  await expect(bagLines(page)).toHaveCount(lines.length);
  await saveScreen(page, 'signed-in-back-on-bag');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The badge counts pieces, not lines: two lines with quantities 1 and 2 give 3. A line without a
  // quantity adds nothing.
  const count = lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  await expect(bagBadge(page)).toHaveText(String(count));
  await saveScreen(page, 'signed-in-bag-badge');
});
