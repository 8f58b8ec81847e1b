/*
 * Runs checkout's payment step in a browser and checks each outcome on the screen and, in most
 * tests, also against what the storefront holds. The hook before each test binds the request
 * sender and the fault controls to that test's storefront, so the helpers that use them work only
 * after it has run. A test gets a token, brings a dress to the payment step, pays or cancels, and
 * then reads the orders or the log of operations with that token. The paths covered are cash on
 * delivery, online payment, a cancelled payment and a double press.
 */
import type { Page } from '@playwright/test';

import { storefrontFaults, type StorefrontFaults } from '../jest/storefrontFaults';
import { dataOf, sender, signIn, signUp, type Send } from '../jest/storefrontRequests';
import { GET_CUSTOMER_ORDERS } from '../src/services/account/UserQueries';
import { demoCustomer } from '../storefront/seedData';
import { typeAddress } from './addressForm';
import {
  bagFromProductPages,
  expectMethodChosen,
  nextPlacedOrder,
  payCashOnDelivery,
  paymentMethod,
  placeOrderButton,
  shipToMumbaiAndPay,
  visibleButton,
  visibleText,
} from './checkoutSteps';
import { expect, test } from './fixtures';
import { saveScreen, saveScreenAt, untilPicturesShow } from './screens';
import { backButton, expectHome, openHome, signInFromAccountTab, tab } from './shopper';
import { startSignedIn } from './storedSession';

test.use({ testFaults: true });

/** The stand-in gateway's checkout over the app. */
const checkoutSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'PayU Checkout' });

/**
 * Module variables are enough here although tests run in parallel: each Playwright worker is its
 * own process and runs one test at a time.
 */
let send: Send;
let faults: StorefrontFaults;

test.beforeEach(({ storefront }) => {
  send = sender(storefront.url);
  faults = storefrontFaults(storefront);
});

/** Operations of one name the storefront was sent. */
const sentOf = async (name: string) =>
  (await faults.operations()).filter((o) => o.operationName === name);

/** The demo customer signs in from the account tab, as a shopper does; a token of theirs. */
async function signInFromAccountTabForToken(page: Page): Promise<string> {
  // The app keeps the token of its own sign-in. The request below signs the same customer in a
  // second time, so that the test can read their orders directly.
  await signInFromAccountTab(page);
  return (await signIn(send, demoCustomer.phone)).token!;
}

/** The demo customer, signed in on the phone, on the payment step with the dress in the bag. */
async function demoCustomerToPayment(page: Page, storefrontUrl: string) {
  // Signs in by request instead of through the screens. The page and the caller share this token,
  // so ordersOf reads the orders of the customer who is paying.
  const { token } = await signIn(send, demoCustomer.phone);
  await openHome(page);
  await startSignedIn(page, storefrontUrl, token!);
  await bagFromProductPages(page);
  await shipToMumbaiAndPay(page);
  return token!;
}

/**
 * Reads one page of at most 20 orders, so comparing lengths before and after a purchase works only
 * while the customer has fewer than 20.
 */
const ordersOf = async (token: string) =>
  dataOf(
    await send(GET_CUSTOMER_ORDERS, { filter: { number: { match: '' } }, pageSize: 20 }, token),
  ).customer!.orders!.items;

test('cash on delivery from a product page: the order is placed, confirmed, and the bag is empty again', async ({
  page,
}) => {
  const token = await signInFromAccountTabForToken(page);
  await bagFromProductPages(page);
  await shipToMumbaiAndPay(page);
  // The online method is already chosen on arrival, so paying cash on delivery below includes
  // changing the method.
  await expectMethodChosen(page, 'Credit / Debit Card, Net Banking (PayU)');
  // The address step's toast has gone, so that the saved screens show the pages alone.
  await expect(visibleText(page, 'Successfully changed shipping address.')).not.toBeInViewport();
  await untilPicturesShow(page);
  await saveScreen(page, 'payment-step');

  const number = await payCashOnDelivery(page);
  await expect(visibleText(page, 'Thank you for shopping with us, Asha !')).toBeVisible();
  await untilPicturesShow(page);
  await saveScreen(page, 'order-placed');
  // A locator is looked up anew at each use, so this one still works after the screen has scrolled
  // to the summary.
  const orderNumber = visibleText(page, `Order Number: ${number}`);
  await saveScreenAt(page, visibleText(page, 'Order Summary'), 'order-placed-summary');
  await expect(orderNumber).toBeVisible();
  await expect(visibleText(page, 'Cash on Delivery')).toBeVisible();
  await saveScreenAt(page, orderNumber, 'order-placed-details');

  await backButton(page).click();
  await expectHome(page);
  await tab(page, 'Bag').click();
  await expect(visibleText(page, 'Your cart is empty')).toBeVisible();

  const orders = await ordersOf(token);
  // Comparing the whole list checks the count along with the status: a missing order would give
  // [], and a duplicate ['Pending', 'Pending'].
  expect(orders.filter((o) => o!.number === number).map((o) => o!.status)).toEqual(['Pending']);
});

test('online payment after the address form: the checkout asks for its hashes, and the confirmation shows the transaction', async ({
  page,
  storefront,
}) => {
  const phone = '9812300002';
  const token = await signUp(send, phone, `${phone}@example.com`);
  await openHome(page);
  await startSignedIn(page, storefront.url, token);
  await bagFromProductPages(page);
  // This shopper has just signed up, so the bag's button leads to the address form rather than to
  // a choice of saved addresses.
  await placeOrderButton(page).click();
  await typeAddress(page, '400050', 'Mumbai', 'Maharashtra');
  await visibleButton(page, 'ADD ADDRESS').click();
  await expect(visibleText(page, 'Meera Iyer')).toBeVisible();
  await visibleButton(page, 'CONTINUE').click();

  await expectMethodChosen(page, 'Credit / Debit Card, Net Banking (PayU)');
  await expect(visibleText(page, 'Successfully added address.')).not.toBeInViewport();
  // Starts listening before the press and is awaited after it; if it began later, the answer could
  // pass unnoticed.
  const placed = nextPlacedOrder(page);
  await placeOrderButton(page).click();
  const { number, txnid } = await placed;
  await expect(checkoutSheet(page)).toBeVisible();
  const pay = checkoutSheet(page).getByRole('button', { name: /^Pay ₹/ });
  await expect(pay).toBeVisible();
  await saveScreen(page, 'payment-gateway-checkout');
  // Both of the gateway's hashes were signed by the shop, not by the app.
  const hashRequests = await sentOf('GeneratePayUHashKey');
  // The log is read once, without retrying, so the wait for the Pay button above has to come
  // first.
  expect(hashRequests).toHaveLength(2);
  expect(hashRequests.every((request) => request.withToken)).toBe(true);

  await pay.click();
  await expect(visibleText(page, 'Order Placed!')).toBeVisible();
  // The confirmation shows the transaction's id as its order number, while the customer's order
  // list is checked for the shop's own number below.
  await expect(visibleText(page, `Order Number: ${txnid}`)).toBeVisible();
  await expect(visibleText(page, 'Card')).toBeVisible();
  await expect(visibleText(page, 'Ravi Kumar')).toBeVisible();
  await untilPicturesShow(page);
  await saveScreenAt(page, visibleText(page, 'Payment Method'), 'order-paid-online');
  const orders = await ordersOf(token);
  expect(orders.map((o) => o!.number)).toContain(number);
});

test('a cancelled payment shows its pop-up and the shopper stays on the payment step', async ({
  page,
  storefront,
}) => {
  await demoCustomerToPayment(page, storefront.url);
  await expectMethodChosen(page, 'Credit / Debit Card, Net Banking (PayU)');
  await placeOrderButton(page).click();
  await checkoutSheet(page).getByRole('button', { name: 'Cancel payment' }).click();

  await expect(
    visibleText(page, 'The transaction has been cancelled. Please try again.'),
  ).toBeVisible();
  // The sheet must have left the document, not merely be hidden, before the payment step counts as
  // being in front again.
  await expect(checkoutSheet(page)).toHaveCount(0);
  await expect(visibleText(page, 'Select Payment Option')).toBeVisible();
  await saveScreen(page, 'payment-cancelled');
});

test('a double press of PLACE YOUR ORDER places one order', async ({ page, storefront }) => {
  const token = await demoCustomerToPayment(page, storefront.url);
  // Cash on delivery needs no gateway sheet, so a press leads straight to the confirmation and the
  // two presses are all that is tested.
  await paymentMethod(page, 'Cash On Delivery').click();
  await expectMethodChosen(page, 'Cash On Delivery');
  const before = (await ordersOf(token)).length;
  // The shop takes its time, so that the second press comes while the first is being placed.
  await faults.inject({ operation: 'placeOrder', answer: 'wait', ms: 800, times: 1 });
  await placeOrderButton(page).dblclick();

  await expect(visibleText(page, 'Order Placed!')).toBeVisible();
  // The log shows that the app sent a single request, and the order count shows that the shop made
  // a single order. Both are read once, after the confirmation is on screen.
  expect(await sentOf('placeOrder')).toHaveLength(1);
  expect(await ordersOf(token)).toHaveLength(before + 1);
});
