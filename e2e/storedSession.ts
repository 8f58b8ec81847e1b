import type { Page } from '@playwright/test';

import { dataOf, sender, signIn } from '../jest/storefrontRequests';
import { ADD_PRODUCT_TO_CART, CREATE_EMPTY_CART } from '../src/services/cart/CartQueries';
import { demoCustomer } from '../storefront/seedData';

/*
 * What the web build keeps on the phone between launches: the cart id in plain device storage
 * (localStorage under its own name) and the sign-in token in the encrypted store of
 * src/store/tokenStore.web.ts. Tests read and seed them the way the app does.
 */

export const storedCartId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('cartId'));

export const storeCartId = (page: Page, cartId: string) =>
  page.evaluate((id) => window.localStorage.setItem('cartId', id), cartId);

/** Whether an encrypted sign-in token is stored (its text can't be read outside the app). */
export const hasStoredToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('secure.token') !== null);

/**
 * Stores a sign-in token as the web token store does: AES-GCM under the page's non-extractable
 * key in IndexedDB (made now if the app has not made one yet), the IV and ciphertext as base64
 * JSON in localStorage under "secure.token".
 */
export function storeToken(page: Page, token: string): Promise<void> {
  return page.evaluate(async (value) => {
    const asPromise = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const open = indexedDB.open('kestraven-keys', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    const db = await asPromise(open);
    let key = await asPromise<CryptoKey | undefined>(
      db.transaction('keys').objectStore('keys').get('secret-store'),
    );
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await asPromise(
        db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'secret-store'),
      );
    }
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
    );
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    window.localStorage.setItem(
      'secure.token',
      JSON.stringify({ iv: base64(iv), data: base64(data) }),
    );
  }, token);
}

/**
 * Stores a customer's token and a new cart of theirs on the phone as the app keeps them (the app
 * must be open), then reloads the app so that it starts signed in. Answers the cart id.
 */
export async function startSignedIn(
  page: Page,
  storefrontUrl: string,
  token: string,
): Promise<string> {
  const cartId = dataOf(await sender(storefrontUrl)(CREATE_EMPTY_CART, {}, token)).cartId ?? '';
  await storeToken(page, token);
  await storeCartId(page, cartId);
  await page.reload();
  return cartId;
}

/** The demo customer, signed in through the storefront and then on the phone (the app open). */
export async function signInDemoCustomer(page: Page, storefrontUrl: string): Promise<void> {
  const { token } = await signIn(sender(storefrontUrl), demoCustomer.phone);
  await startSignedIn(page, storefrontUrl, token ?? '');
}

/**
 * As `startSignedIn`, with one piece of `sku` in the customer's new cart. Answers the cart id.
 */
export async function startSignedInWithProduct(
  page: Page,
  storefrontUrl: string,
  token: string,
  sku: string,
): Promise<string> {
  const cartId = await startSignedIn(page, storefrontUrl, token);
  dataOf(
    await sender(storefrontUrl)(
      ADD_PRODUCT_TO_CART,
      { cartId, product: { sku, quantity: 1 } },
      token,
    ),
  );
  return cartId;
}
