/*
 * Walks through the address screens in a browser: the address book, the checkout's address form
 * and saved-address step, and the bag's delivery box. Each test prepares its customer over the
 * storefront's API, then starts the app signed in with one belt in the cart, so none of them goes
 * through the sign-in screen. The demo customer begins with two addresses and a new customer with
 * none, which decides whether the first order attempt leads to the address form. The request
 * sender is shared by the helpers and set again before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { dataOf, sender, signIn, signUp, type Send } from '../jest/storefrontRequests';
import { GET_CUSTOMER_ADDRESSES } from '../src/services/checkout/CheckoutQueries';
import { catalog } from '../storefront/catalog';
import { demoCustomer } from '../storefront/seedData';
import { expect, test } from './fixtures';
import { saveScreen, untilPicturesShow } from './screens';
import { formField as field, formPicker as picker, typeAddress } from './addressForm';
import { backButton, openHome, tab, untilStill } from './shopper';
import { startSignedInWithProduct } from './storedSession';

/**
 * The lookup runs when the file loads. The exclamation mark only quiets the type checker, so a key
 * missing from the catalog would first fail where a test reads the belt's SKU or name.
 */
const BELT = catalog.byUrlKey.get('leather-belt-brown')!;

/** The screen in front: screens under it stay in the page, hidden. */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Exact names matter here because several buttons contain one another: "Address" is part of "ADD
 * NEW ADDRESS", and "CHANGE" is part of "CHANGE OR ADD ADDRESS".
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, shown: string) => visible(page.getByText(shown, { exact: true }));
const cards = (page: Page) => visible(page.getByTestId('address-card'));
/**
 * Finds a card by any part of its text, such as the city or the name. The text must fit one card
 * at a time, since a tap on a button found in two cards fails.
 */
const cardOf = (page: Page, line: string) => cards(page).filter({ hasText: line });

/**
 * Set before each test from that test's storefront address. The helpers below read it when called,
 * so they work inside a test but not while the file loads.
 */
let send: Send;

test.beforeEach(({ storefront }) => {
  send = sender(storefront.url);
});

/** The demo customer signed in on the phone, with a belt in the bag; the token and cart id. */
async function demoCustomerWithBag(page: Page, storefrontUrl: string) {
  // The token comes from the API and is used twice: to start the app signed in, and by the test
  // itself to ask the server what it has stored.
  const { token } = await signIn(send, demoCustomer.phone);
  await openHome(page);
  const cartId = await startSignedInWithProduct(page, storefrontUrl, token!, BELT.sku);
  return { token: token!, cartId };
}

/** A new customer, without addresses, signed in on the phone with a belt in the bag. */
async function newCustomerWithBag(page: Page, storefrontUrl: string) {
  const phone = '9812300001';
  const token = await signUp(send, phone, `${phone}@example.com`);
  await openHome(page);
  const cartId = await startSignedInWithProduct(page, storefrontUrl, token, BELT.sku);
  return { token, cartId };
}

const bag = (page: Page) => visible(page.getByTestId('bag'));

/**
 * Expects exactly one line, which fits both helpers above because each puts a single belt in the
 * cart. Waiting for the line also shows that the cart has loaded before the test goes on.
 */
async function openBag(page: Page) {
  await tab(page, 'Bag').click();
  await expect(visible(bag(page).getByTestId('cart-line'))).toHaveCount(1);
  await untilPicturesShow(page);
}

test('the address book: add by pin code, edit, remove another address, try to remove the default', async ({
  page,
  storefront,
}) => {
  const { token } = await demoCustomerWithBag(page, storefront.url);
  await tab(page, 'Account').click();
  await button(page, 'Address').click();
  await expect(cards(page)).toHaveCount(2);
  await saveScreen(page, 'address-book');

  await button(page, 'ADD NEW ADDRESS').click();
  await expect(text(page, 'Contact Details')).toBeVisible();
  // Saving the empty form must leave it open with its messages; the same form is then filled in
  // below.
  await button(page, 'SAVE').click();
  await expect(text(page, 'First Name is required !')).toBeVisible();
  // The footer's two buttons share it in equal halves.
  const save = await button(page, 'SAVE').boundingBox();
  const cancel = await button(page, 'CANCEL').boundingBox();
  // Allows a difference of less than one pixel, since halving an odd width can leave the two
  // buttons a fraction apart.
  expect(Math.abs(save!.width - cancel!.width)).toBeLessThan(1);
  await saveScreen(page, 'address-form-messages');
  await typeAddress(page, '411001', 'Pune', 'Maharashtra');
  await expect(picker(page, 'country-picker').locator('option:checked')).toHaveText('India');
  // The message must go once the field is filled, before SAVE is pressed again.
  await expect(text(page, 'First Name is required !')).toHaveCount(0);
  await saveScreen(page, 'address-form-filled');
  await button(page, 'SAVE').click();

  await expect(text(page, 'Successfully added nmwe address.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  // Every saved address becomes the default one, so the new one stands first.
  await expect(cards(page).first()).toContainText('Meera Iyer');
  await expect(cards(page).first()).toContainText('Pune, Maharashtra, IN - 411001');
  await saveScreen(page, 'address-book-added');

  await cardOf(page, 'Meera Iyer').getByRole('button', { name: 'Edit' }).click();
  // Waits until the form holds the saved address. Only the locality is then changed, so the card
  // must show the old street with the new locality.
  await expect(field(page, 'First Name*')).toHaveValue('Meera');
  await field(page, 'Locality / town*').fill('Koregaon Park');
  await button(page, 'SAVE').click();
  await expect(text(page, 'Update address.')).toBeVisible();
  await expect(cardOf(page, 'Meera Iyer')).toContainText('7 Hill Road, Koregaon Park');

  // This address stopped being the default when the new one was saved, so it can be removed and
  // the three cards become two.
  await cardOf(page, 'Bengaluru').getByRole('button', { name: 'Remove' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cardOf(page, 'Bengaluru')).toHaveCount(0);

  // The newest address is the default one, and the server refuses to delete it. The refusal is
  // awaited first, so the count of two below is taken after the answer has come.
  await cardOf(page, 'Meera Iyer').getByRole('button', { name: 'Remove' }).click();
  await expect(text(page, 'Default shipping address and can not be deleted')).toBeVisible();
  await saveScreen(page, 'address-book-default-refused');
  await expect(cards(page)).toHaveCount(2);
  const saved = dataOf(await send(GET_CUSTOMER_ADDRESSES, {}, token)).customer!.addresses!;
  // Asks the server itself, so the test does not rest on the cards alone. The cities are sorted
  // because the order of the answer does not matter here.
  expect(saved.map((a) => a!.city).sort()).toEqual(['Mumbai', 'Pune']);
});

test('from the bag with no address: the address form, then the saved-address step with it and the lines', async ({
  page,
  storefront,
}) => {
  // With no saved address, PLACE YOUR ORDER leads to the address form instead of a list of
  // addresses.
  await newCustomerWithBag(page, storefront.url);
  await openBag(page);
  await button(page, 'PLACE YOUR ORDER').click();

  await expect(text(page, 'Contact Details')).toBeVisible();
  await expect(text(page, BELT.name)).toBeVisible();
  await typeAddress(page, '400050', 'Mumbai', 'Maharashtra');
  await untilPicturesShow(page);
  await saveScreen(page, 'checkout-address-form');
  await button(page, 'ADD ADDRESS').click();

  await expect(text(page, 'Successfully added address.')).toBeVisible();
  await expect(text(page, 'Meera Iyer')).toBeVisible();
  await expect(text(page, '7 Hill Road,Camp,')).toBeVisible();
  await expect(text(page, 'Mumbai, Maharashtra India - 400050')).toBeVisible();
  await expect(text(page, 'Order Summary')).toBeVisible();
  await expect(visible(page.getByTestId('order-line'))).toHaveCount(1);
  await untilPicturesShow(page);
  await saveScreen(page, 'checkout-saved-address');

  await button(page, 'CHANGE OR ADD ADDRESS').click();
  await expect(cards(page)).toHaveCount(1);
  // The pattern is tied to the start of the radio's name, so whatever follows the first name in it
  // does not matter.
  await expect(visible(page.getByRole('radio', { name: /^Deliver to Meera/ }))).toBeChecked();
  await saveScreen(page, 'checkout-change-address');
});

test("changing the address on the change-address step moves the bag's Deliver to", async ({
  page,
  storefront,
}) => {
  await demoCustomerWithBag(page, storefront.url);
  await openBag(page);
  await button(page, 'ADD SHIPPING ADDRESS').click();

  await expect(cards(page)).toHaveCount(2);
  const bengaluru = cardOf(page, 'Bengaluru');
  // Choosing a card marks its radio; the success message and the bag's new address are expected
  // after CONFIRM.
  await bengaluru.getByRole('radio').click();
  await expect(bengaluru.getByRole('radio')).toBeChecked();
  await button(page, 'CONFIRM').click();

  await expect(text(page, 'Successfully changed shipping address.')).toBeVisible();
  await expect(bag(page).getByText('Asha Verma', { exact: true })).toBeVisible();
  await expect(bag(page)).toContainText(
    '4th Floor, Prestige Tower, MG Road Bengaluru, Karnataka - 560001',
  );
  await saveScreen(page, 'bag-deliver-to-changed');

  // With an address on the cart, the box lists the cart's shipping method.
  await button(page, 'CHANGE').click();
  await button(page, 'Edit shipping method').click();
  await expect(text(page, 'Free Shipping')).toBeVisible();
  // Waits for the box to stop moving, so that the picture is not taken halfway through its
  // opening.
  await untilStill(text(page, 'Edit Shipping Method'));
  await saveScreen(page, 'checkout-shipping-method');
  await button(page, 'Close').click();
  // The box must be gone before a card on the screen beneath it is tapped.
  await expect(text(page, 'Edit Shipping Method')).toHaveCount(0);
  // Going back to the other address shows that the change works a second time, on a cart that
  // already has an address.
  await cardOf(page, 'Mumbai').getByRole('radio').click();
  await button(page, 'CONFIRM').click();
  await expect(bag(page)).toContainText('Marine Drive Mumbai, Maharashtra - 400001');
});

test('a pin code the shop does not serve is refused at PLACE YOUR ORDER', async ({
  page,
  storefront,
}) => {
  await newCustomerWithBag(page, storefront.url);
  await openBag(page);
  await button(page, 'PLACE YOUR ORDER').click();
  // The form itself accepts this pin code and fills in its city and state. The refusal comes
  // later, when the order is placed.
  await typeAddress(page, '744101', 'Port Blair', 'Andaman and Nicobar Islands');
  await button(page, 'ADD ADDRESS').click();
  await expect(text(page, 'Mumbai, Maharashtra India - 400050')).toHaveCount(0);
  await expect(text(page, 'Port Blair, Andaman and Nicobar Islands India - 744101')).toBeVisible();

  // Two steps back lead from the saved-address step to the bag, which now shows the address just
  // added.
  await backButton(page).click();
  await backButton(page).click();
  await expect(bag(page).getByText('Meera Iyer', { exact: true })).toBeVisible();
  // The same button opened the address form earlier. Now that the cart has an address, the press
  // brings the refusal, and the bag stays in front.
  await button(page, 'PLACE YOUR ORDER').click();
  await expect(text(page, 'Delivery postcode not serviceable.')).toBeVisible();
  await expect(bag(page)).toBeVisible();
  await saveScreen(page, 'bag-postcode-refused');
});
