import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

import { storefrontFaults } from '../jest/storefrontFaults';
import { dataOf, sender } from '../jest/storefrontRequests';
import { GET_CART_DETAILS } from '../src/services/cart/CartQueries';
import { catalog } from '../storefront/catalog';
import { homePage } from '../storefront/seedData';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import { backButton, expectHome, openHome, openProductFromList, tab } from './shopper';
import { storedCartId } from './storedSession';

test.use({ testFaults: true });

/** A dress on the home screen, its first size chosen when its page opens. */
const DRESS = catalog.byUrlKey.get('tiered-midi-dress-red')!;

const tabBadge = (page: Page) => tab(page, 'Bag').getByTestId('cart-count-badge');
const productPage = (page: Page) => page.getByTestId('product-page').filter({ visible: true });
const headerBadge = (page: Page) =>
  productPage(page)
    .getByRole('button', { name: 'Bag', exact: true })
    .getByTestId('cart-count-badge');
const addToBag = (page: Page) =>
  page.getByRole('button', { name: 'ADD TO BAG', exact: true }).filter({ visible: true });

/** Opens the dress from the home screen and puts it in the bag once for each count given. */
async function addDress(page: Page, ...counts: string[]) {
  await openProductFromList(page, DRESS.name);
  for (const count of counts) {
    await addToBag(page).click();
    await expect(headerBadge(page)).toHaveText(count);
  }
  await backButton(page).click();
}

test('after the shop restarts, a reload shows an empty bag and ADD TO BAG works again', async ({
  page,
  storefront,
}) => {
  await openHome(page);
  await addDress(page, '1', '2');
  await expect(tabBadge(page)).toHaveText('2');
  const forgotten = await storedCartId(page);

  await storefront.restart();
  const faults = storefrontFaults(storefront);
  await page.reload();
  await expectHome(page);
  await expect.poll(() => storedCartId(page)).not.toBe(forgotten);
  await expect(tabBadge(page)).toBeHidden();
  await saveScreen(page, 'faults-restart-empty-bag');

  await addDress(page, '1');
  await expect(tabBadge(page)).toHaveText('1');
  const cartId = (await storedCartId(page))!;
  const cart = dataOf(await sender(storefront.url)(GET_CART_DETAILS, { cartId })).cart;
  expect(cart?.items?.map((line) => line?.product.sku)).toEqual([DRESS.sku]);
  // One new cart, made once the old one was refused.
  const created = (await faults.operations()).filter((o) => o.operationName === 'createCart');
  expect(created).toHaveLength(1);
});

/** A page of another site, served on this machine (another port, another host name). */
async function pageElsewhere(): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((_, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<h1>A great offer</h1>'),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/offer`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Rewrites the home page that the app keeps on the phone (its "root" record in localStorage) so
 * that the slider's items are an object keyed by position, as a server that serialises a keyed
 * array sends them. Done on a blank page of the app's origin, while the app is not running.
 */
async function storeUndrawableHomePage(page: Page, origin: string) {
  await page.route(`${origin}/blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>blank</title>' }),
  );
  await page.goto(`${origin}/blank`);
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root')!) as Record<string, string>;
    const home = JSON.parse(root.home) as { homeData: { type: string; items: unknown[] }[] };
    home.homeData = home.homeData.map((section) =>
      section.type === 'slider' ? { ...section, items: { ...section.items } } : section,
    );
    root.home = JSON.stringify(home);
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
}

test.describe('a stored home page the app cannot draw', () => {
  // The page reports the crash that the home screen's boundary caught.
  test.use({ allowedConsoleErrors: ['The stored homeSections could not be drawn'] });

  test('shows in the home frame with TRY AGAIN, and the home page is back after it', async ({
    page,
    storefront,
  }) => {
    await openHome(page);
    await expect(page.getByText(homePage.slider[0].heading)).toBeVisible();
    await storeUndrawableHomePage(page, storefront.url);

    await page.goto('/');
    await expect(page.getByText('This page could not be shown. Please try again.')).toBeVisible();
    await expect(tab(page, 'Categories')).toBeVisible();
    await saveScreen(page, 'faults-home-not-drawn');

    await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
    await expect(page.getByText(homePage.slider[0].heading)).toBeVisible();
  });
});

test.describe('a page of another site', () => {
  // The browser reports the refusal of what the page sent.
  test.use({ allowedConsoleErrors: ['the server responded with a status of 415'] });

  test('a form it posts to the API runs nothing', async ({ page, storefront }) => {
    const faults = storefrontFaults(storefront);
    const elsewhere = await pageElsewhere();
    try {
      await page.goto(elsewhere.url);
      await faults.reset();

      // What any page can send without asking the shop first: a form-encoded post.
      const answer = await page.evaluate(async (api) => {
        const sent = await fetch(`${api}/graphql`, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `query=${encodeURIComponent('mutation { createEmptyCart }')}`,
        });
        return sent.type;
      }, storefront.url);
      // The browser sent it and kept the answer from the page.
      expect(answer).toBe('opaque');
      expect(await faults.operations()).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });
});
