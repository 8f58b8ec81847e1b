import type { Page } from '@playwright/test';

import { storefrontFaults, type StorefrontFaults } from '../jest/storefrontFaults';
import { dataOf, sender, signIn, type Send } from '../jest/storefrontRequests';
import { GET_CUSTOMER_ORDERS } from '../src/services/account/UserQueries';
import { SET_CUSTOMERADDRESSONCART } from '../src/services/checkout/CheckoutQueries';
import { catalog } from '../storefront/catalog';
import { demoCustomer } from '../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../storefront/settings';
import { expect, test } from './fixtures';
import { saveScreen, saveScreenAt, untilPicturesShow } from './screens';
import {
  backButton,
  enterCode,
  expectHome,
  expectSignInForm,
  openHome,
  openProductFromList,
  requestCode,
  tab,
} from './shopper';
import { storedCartId } from './storedSession';

test.use({ testFaults: true });

/** A dress on the home screen, its first size chosen for the shopper. */
const RED_DRESS = catalog.byUrlKey.get('tiered-midi-dress-red')!;
/** The demo customer's default address, Mumbai 400001: the shop delivers there. */
const MUMBAI_ADDRESS_ID = 1;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const placeOrderButton = (page: Page) => visibleButton(page, 'PLACE YOUR ORDER');
const paymentMethod = (page: Page, title: string) =>
  page.getByRole('radio', { name: title, exact: true }).filter({ visible: true });
/** The stand-in gateway's checkout over the app. */
const checkoutSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'PayU Checkout' });

let send: Send;
let faults: StorefrontFaults;

test.beforeEach(({ storefront }) => {
  send = sender(storefront.url);
  faults = storefrontFaults(storefront);
});

/** Operations of one name the storefront was sent. */
const sentOf = async (name: string) =>
  (await faults.operations()).filter((o) => o.operationName === name);

/**
 * The demo customer signs in from the account tab, puts the dress in the bag from its product page
 * and, the cart shipping to Mumbai, goes from the bag to the payment step. Answers a token of the
 * customer for the test's own requests.
 */
async function toPaymentStep(page: Page): Promise<string> {
  await openHome(page);
  await tab(page, 'Account').click();
  await expectSignInForm(page);
  await requestCode(page, demoCustomer.phone);
  await enterCode(page, DEFAULT_OTP_CODE);
  await expectHome(page);
  await expect.poll(() => sentOf('MergeCartsAfterSignIn')).toHaveLength(1);
  const { token } = await signIn(send, demoCustomer.phone);
  const cartId = (await storedCartId(page))!;
  dataOf(await send(SET_CUSTOMERADDRESSONCART, { cartId, addressId: MUMBAI_ADDRESS_ID }, token));

  await openProductFromList(page, RED_DRESS.name);
  await visibleButton(page, 'ADD TO BAG').click();
  await backButton(page).click();
  await tab(page, 'Bag').click();
  await expect(visibleText(page, 'CHANGE')).toBeVisible();
  await placeOrderButton(page).click();
  await expect(visibleText(page, 'Select Payment Option')).toBeVisible();
  return token!;
}

/** The payment step once the chosen method is on the server cart. */
async function expectMethodChosen(page: Page, title: string) {
  await expect(paymentMethod(page, title)).toBeChecked();
  await expect(placeOrderButton(page)).not.toHaveAttribute('aria-busy', 'true');
}

test('cash on delivery: the order is placed, confirmed, and the bag is empty again', async ({
  page,
}) => {
  const token = await toPaymentStep(page);
  await expectMethodChosen(page, 'Credit / Debit Card, Net Banking (PayU)');
  await untilPicturesShow(page);
  await saveScreen(page, 'payment-step');

  await paymentMethod(page, 'Cash On Delivery').click();
  await expectMethodChosen(page, 'Cash On Delivery');
  await placeOrderButton(page).click();

  await expect(visibleText(page, 'Order Placed!')).toBeVisible();
  await expect(visibleText(page, 'Thank you for shopping with us, Asha !')).toBeVisible();
  await untilPicturesShow(page);
  await saveScreen(page, 'order-placed');
  await saveScreenAt(page, visibleText(page, 'Order Number: 000000101'), 'order-placed-details');
  await expect(visibleText(page, 'Cash on Delivery')).toBeVisible();

  await backButton(page).click();
  await expectHome(page);
  await tab(page, 'Bag').click();
  await expect(visibleText(page, 'Your cart is empty')).toBeVisible();

  const orders = dataOf(
    await send(
      GET_CUSTOMER_ORDERS,
      { filter: { number: { eq: '000000101' } }, pageSize: 5 },
      token,
    ),
  ).customer!.orders!.items;
  expect(orders.map((o) => [o!.number, o!.status])).toEqual([['000000101', 'Pending']]);
});
