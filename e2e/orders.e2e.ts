/*
 * Follows orders through the app as the demo customer: one is placed and partly cancelled, a
 * delivered one is returned, and one is returned from a pin code without pickup. Before each test
 * a sign-in request to that test's own storefront yields the token, which then starts the browser
 * session. From there the tests go through the account tab to the history and on to one order's
 * page. Changes made to an order end with its storefront, so the tests don't depend on each other.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONE, sender, signIn, type Send } from '../jest/storefrontRequests';
import { catalog } from '../storefront/catalog';
import { cancelReasons, returnReasons } from '../storefront/seedData';
import {
  bagFromProductPages,
  payCashOnDelivery,
  RED_DRESS,
  shipToMumbaiAndPay,
  visibleButton as button,
  visibleText as shown,
} from './checkoutSteps';
import { expect, test } from './fixtures';
import { saveScreen, saveScreenAt, untilPicturesShow } from './screens';
import { backButton, expectHome, openHome, tab, untilAnimationsEnd, untilStill } from './shopper';
import { startSignedIn } from './storedSession';

/** A plain product on the home screen, beside the dress in sizes. */
const BACKPACK = catalog.byUrlKey.get('everyday-backpack-grey')!;

/**
 * The number must be the full one with its leading zeros, as it is part of the test id.
 */
const orderRow = (page: Page, number: string) => page.getByTestId(`order-${number}`);
const requestLine = (page: Page, product: string) =>
  page.getByTestId('request-line').filter({ visible: true, hasText: product });
/**
 * Matches the confirmation only; the pickup question has the role `dialog`, which this role does
 * not include.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Both are set anew before each test, because every test has its own storefront and a token from
 * an earlier one belongs to a server that has stopped.
 */
let send: Send;
let token: string;

test.beforeEach(async ({ storefront }) => {
  send = sender(storefront.url);
  token = (await signIn(send, DEMO_PHONE)).token!;
});

/** The demo customer signed in on the phone, on the home tab. */
async function startAsDemoCustomer(page: Page, storefrontUrl: string) {
  await openHome(page);
  await startSignedIn(page, storefrontUrl, token);
}

/** From the home tab: the order history, opened from the account tab's "Orders" row. */
async function openHistory(page: Page) {
  await tab(page, 'Account').click();
  await button(page, 'Orders').click();
  await expect(shown(page, 'Order History')).toBeVisible();
  // Waits for a seeded order's row, since the title alone could show before the list has arrived.
  await expect(orderRow(page, '000000092')).toBeVisible();
  await untilPicturesShow(page);
}

async function openOrder(page: Page, number: string) {
  await orderRow(page, number).getByRole('button', { name: 'View Order Details' }).click();
  // The detail page writes the number without the "#" that the history row puts before it, so this
  // text can't be met by the row.
  await expect(shown(page, `Order Number: ${number}`)).toBeVisible();
  await untilPicturesShow(page);
}

test('an order placed in the app, in the history and in detail; one line cancelled after the confirmation', async ({
  page,
  storefront,
}) => {
  // Two dresses and a backpack, from their pages through the bag and the checkout, paid on delivery.
  await startAsDemoCustomer(page, storefront.url);
  // Three pieces on two lines, which gives the later checks different numbers for pieces and for
  // lines.
  await bagFromProductPages(page, [
    { name: RED_DRESS.name, pieces: 2 },
    { name: BACKPACK.name, pieces: 1 },
  ]);
  await shipToMumbaiAndPay(page);
  // The number comes from the server's answer to placeOrder, so the checks below look for this
  // very order.
  const number = await payCashOnDelivery(page);
  await expect(shown(page, `Order Number: ${number}`)).toBeVisible();
  await backButton(page).click();
  await expectHome(page);
  await openHistory(page);

  const row = orderRow(page, number);
  await expect(row).toContainText(`Order Number: #${number}`);
  // The row counts lines, not pieces: 2 dresses and 1 backpack make 3 pieces but "2 items".
  await expect(row).toContainText(/\| 2 items/);
  await expect(row.getByText('+1', { exact: true })).toBeVisible();
  await expect(row.getByText('Order Received', { exact: true })).toBeVisible();
  // The address step's toast has gone, so that the saved screens show the pages alone.
  await expect(shown(page, 'Successfully changed shipping address.')).not.toBeInViewport();
  await saveScreen(page, 'orders-history');

  await openOrder(page, number);
  await expect(shown(page, RED_DRESS.name)).toBeVisible();
  await expect(shown(page, 'Qty: 2')).toBeVisible();
  // The order has two lines, and each status word is expected once for each of them.
  await expect(shown(page, 'Confirmed')).toHaveCount(2);
  await expect(shown(page, 'Packed')).toHaveCount(2);
  await expect(shown(page, 'Cash On Delivery')).toBeVisible();
  await saveScreen(page, 'orders-detail');
  await saveScreenAt(page, shown(page, 'Subtotal'), 'orders-detail-summary');
  await expect(button(page, 'INVOICE')).toBeVisible();
  // A new order can be cancelled but not yet returned; the delivered order in the next test shows
  // the reverse.
  await expect(button(page, 'RETURN ITEMS')).toHaveCount(0);

  await button(page, 'CANCEL ITEMS').click();
  await expect(shown(page, '0/2 Selected items to cancel')).toBeVisible();
  const dresses = requestLine(page, RED_DRESS.name);
  await dresses.getByRole('checkbox').check();
  await expect(shown(page, '1/2 Selected items to cancel')).toBeVisible();
  // The first select on a line holds the quantity and the second the reason. Choosing 1 of the 2
  // dresses makes this a partial cancellation.
  await dresses.locator('select').first().selectOption('1');
  await dresses.locator('select').nth(1).selectOption({ label: cancelReasons[2].label });
  await saveScreen(page, 'orders-cancel');

  // The exact name keeps this apart from the "CANCEL ITEMS" button that opened the form.
  await button(page, 'CANCEL').click();
  await expect(dialog(page)).toContainText('Would you like to cancel selected items?');
  await untilAnimationsEnd(dialog(page));
  await saveScreen(page, 'orders-cancel-confirm');
  await dialog(page).getByRole('button', { name: 'No, Let me check!' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Declining must leave the form as it was, so the same selection can be sent by the second press
  // without being filled in again.
  await expect(shown(page, '1/2 Selected items to cancel')).toBeVisible();

  await button(page, 'CANCEL').click();
  await dialog(page).getByRole('button', { name: 'Yes, Confirmed' }).click();
  // Counts the pieces cancelled: one dress of two, which the line then repeats as "Cancelled Qty:
  // 1".
  const told = shown(page, '1 item of your order has been cancelled.');
  await expect(told).toBeVisible();
  await expect(shown(page, 'Cancelled Qty: 1')).toBeVisible();
  // The message has to stop moving first, or the saved screen could catch it halfway.
  await untilStill(told);
  await saveScreenAt(page, shown(page, 'Order Summary'), 'orders-detail-cancelled');
});

test('a return asked for a delivered line, with a reason and a comment, after the confirmation', async ({
  page,
  storefront,
}) => {
  await startAsDemoCustomer(page, storefront.url);
  await openHistory(page);
  await openOrder(page, '000000091');
  // A delivered order no longer offers cancelling, only the return.
  await expect(button(page, 'CANCEL ITEMS')).toHaveCount(0);
  await button(page, 'RETURN ITEMS').click();

  await expect(shown(page, '0/2 Selected items to return')).toBeVisible();
  const jeans = requestLine(page, 'High-Rise Straight Jeans');
  await jeans.getByRole('checkbox').check();
  // Only the reason is chosen here; the quantity select before it keeps the value the form gave
  // it.
  await jeans.locator('select').nth(1).selectOption({ label: returnReasons[1].label });
  await jeans.getByRole('textbox').fill('A size larger than the chart says.');
  await saveScreen(page, 'orders-return');

  await button(page, 'RETURN').click();
  await expect(dialog(page)).toContainText('Would you like to return selected items?');
  await untilAnimationsEnd(dialog(page));
  await saveScreen(page, 'orders-return-confirm');
  await dialog(page).getByRole('button', { name: 'No, Let me check!' }).click();
  // The typed comment must outlive the declined confirmation, as the second attempt sends it
  // without typing it again.
  await expect(jeans.getByRole('textbox')).toHaveValue('A size larger than the chart says.');

  await button(page, 'RETURN').click();
  await dialog(page).getByRole('button', { name: 'Yes, Confirmed' }).click();
  await expect(
    shown(
      page,
      'We have received your return request. Our courier will pick up the item within 2-3 business days.',
    ),
  ).toBeVisible();
  // After sending, the app is back on the order's page and not on the return form.
  await expect(shown(page, 'Order Number: 000000091')).toBeVisible();
});

test('the order shipped where the courier picks no returns up: NO stays, YES goes on to the return', async ({
  page,
  storefront,
}) => {
  await startAsDemoCustomer(page, storefront.url);
  await openHistory(page);
  await openOrder(page, '000000097');
  // The locator is looked up afresh at each use, so it serves both times the question appears.
  const prompt = page.getByRole('dialog', { name: 'Return pickup' });

  await button(page, 'RETURN ITEMS').click();
  await expect(prompt).toContainText(
    'Pickup is not available from pin code 744101. Do you wish to proceed?',
  );
  await untilStill(prompt);
  await saveScreen(page, 'orders-return-pickup-prompt');
  await prompt.getByRole('button', { name: 'NO' }).click();
  // With NO the question closes and the order's page stays in front, so no return has been
  // started.
  await expect(prompt).toHaveCount(0);
  await expect(shown(page, 'Order Number: 000000097')).toBeVisible();

  await button(page, 'RETURN ITEMS').click();
  // The earlier NO is not remembered: the button asks again, and only YES leads to the form.
  await prompt.getByRole('button', { name: 'YES' }).click();
  await expect(shown(page, '0/1 Selected items to return')).toBeVisible();
  const shorts = requestLine(page, 'Lounge Shorts');
  await shorts.getByRole('checkbox').check();
  await shorts.locator('select').nth(1).selectOption({ label: returnReasons[3].label });
  await button(page, 'RETURN').click();
  await dialog(page).getByRole('button', { name: 'Yes, Confirmed' }).click();
  // Sent as a return the shopper ships back: the shop answers with where to send it.
  const told = shown(page, /^We have received your return request\. Please ship the item/);
  // The pattern covers just the start of the message, so the text that follows it is free to vary.
  await expect(told).toBeVisible();
  await untilStill(told);
  await saveScreen(page, 'orders-return-self');
  // A single step back has to reach the history, which shows that the finished return form was not
  // left between it and the order's page.
  await backButton(page).click();
  await expect(shown(page, 'Order History')).toBeVisible();
});
