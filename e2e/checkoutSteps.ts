import type { Page } from '@playwright/test';

import { catalog } from '../storefront/catalog';
import { expect } from './fixtures';
import { backButton, openProductFromList, tab } from './shopper';

/*
 * The shopper's road from product pages through the bag and the checkout to a placed order, as
 * the payment and order tests both walk it.
 */

/** A dress on the home screen, its first size chosen for the shopper. */
export const RED_DRESS = catalog.byUrlKey.get('tiered-midi-dress-red')!;

/** The screen in front (the screens under it stay in the page, hidden). */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const placeOrderButton = (page: Page) => visibleButton(page, 'PLACE YOUR ORDER');
export const paymentMethod = (page: Page, title: string) =>
  page.getByRole('radio', { name: title, exact: true }).filter({ visible: true });

/** The bag's count in the header of the product page in front. */
const productPageBadge = (page: Page) =>
  page
    .getByTestId('product-page')
    .filter({ visible: true })
    .getByRole('button', { name: 'Bag', exact: true })
    .getByTestId('cart-count-badge');

/** Products to put in the bag, by their names on the home screen's cards. */
export interface BagPick {
  name: string;
  pieces: number;
}

/**
 * From the home tab with an empty bag: each product's page, ADD TO BAG once for each piece (the
 * next press once the header counts the last one), back home, and the bag with their lines.
 */
export async function bagFromProductPages(
  page: Page,
  picks: readonly BagPick[] = [{ name: RED_DRESS.name, pieces: 1 }],
) {
  let counted = 0;
  for (const { name, pieces } of picks) {
    await openProductFromList(page, name);
    for (let piece = 0; piece < pieces; piece += 1) {
      await visibleButton(page, 'ADD TO BAG').click();
      counted += 1;
      await expect(productPageBadge(page)).toHaveText(String(counted));
    }
    await backButton(page).click();
  }
  await tab(page, 'Bag').click();
  for (const { name } of picks) await expect(visibleText(page, name)).toBeVisible();
}

/** In the bag of a customer with saved addresses: ships to Mumbai, then on to the payment step. */
export async function shipToMumbaiAndPay(page: Page) {
  await visibleButton(page, 'ADD SHIPPING ADDRESS').click();
  const mumbai = page.getByTestId('address-card').filter({ visible: true, hasText: 'Mumbai' });
  await mumbai.getByRole('radio').click();
  await visibleButton(page, 'CONFIRM').click();
  await expect(visibleText(page, 'CHANGE')).toBeVisible();
  await placeOrderButton(page).click();
  await expect(visibleText(page, 'Select Payment Option')).toBeVisible();
}

/** The payment step once the chosen method is on the server cart. */
export async function expectMethodChosen(page: Page, title: string) {
  await expect(paymentMethod(page, title)).toBeChecked();
  await expect(placeOrderButton(page)).not.toHaveAttribute('aria-busy', 'true');
}

/** The answer to the next placeOrder: the number and the gateway's transaction id. */
export function nextPlacedOrder(page: Page) {
  return page
    .waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'placeOrder',
    )
    .then(async (response) => {
      const { order } = (await response.json()).data.placeOrder;
      return { number: order.order_number as string, txnid: order.payu_enc_data?.pd?.txnid };
    });
}

/**
 * On the payment step: cash on delivery chosen, PLACE YOUR ORDER, and the confirmation in front.
 * Answers the placed order's number.
 */
export async function payCashOnDelivery(page: Page): Promise<string> {
  await paymentMethod(page, 'Cash On Delivery').click();
  await expectMethodChosen(page, 'Cash On Delivery');
  const placed = nextPlacedOrder(page);
  await placeOrderButton(page).click();
  const { number } = await placed;
  await expect(visibleText(page, 'Order Placed!')).toBeVisible();
  return number;
}
