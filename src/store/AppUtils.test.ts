/*
 * Pins down the two text checks and the session key readers. The readers run against real writes
 * through `writeSessionKey`, then against storages that reject. The last test scans plain storage
 * to show that the token is kept elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCartId, getUserToken, mobileRegex, testSpecialChar } from './AppUtils';
import { SessionKey, writeSessionKey } from './sessionKeys';
import { tokenStore } from './tokenStore';

describe('mobileRegex', () => {
  // With "9112345678" the prefix branch leaves "12345678", which fails on its 1, so the regex
  // retries without a prefix and matches all ten digits.
  test.each([
    ['9876543210', true],
    ['6123456789', true],
    ['7000000000', true],
    ['8999999999', true],
    ['09876543210', true],
    ['919876543210', true],
    ['9112345678', true], // ten digits starting 91: a plain number
    ['5876543210', false],
    ['+919876543210', false],
    ['98765 43210', false],
    ['987654321', false],
    ['91987654321', false], // "91" and a nine-digit rest
    ['915876543210', false], // prefix 91, then a 5
    ['0919876543210', false], // two prefixes
    ['98765432100', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(mobileRegex.test(text)).toBe(valid);
  });
});

describe('testSpecialChar', () => {
  // Only printable ASCII punctuation and the space count, so a tab and Devanagari digits give
  // false.
  test.each([
    ['98-76', true],
    ['98 76', true],
    ['_9876', true],
    ['9876~', true],
    ['@', true],
    ['9876543210', false],
    ['abcXYZ', false],
    ['', false],
    ['98\t76', false],
    ['९८७६', false],
  ])('%j → %s', (text, special) => {
    expect(testSpecialChar(text)).toBe(special);
  });
});

describe('session key readers', () => {
  // Without this, the rejecting `getItem` spies would leak into the token test below.
  afterEach(() => jest.restoreAllMocks());

  test('read what is stored', async () => {
    await writeSessionKey(SessionKey.cartId, 'cart-1');
    await writeSessionKey(SessionKey.token, 'tok');
    await expect(getCartId()).resolves.toBe('cart-1');
    await expect(getUserToken()).resolves.toBe('tok');
  });

  test('give null when nothing is stored or storage fails', async () => {
    // Two removals are needed because the cart id and the token live in different storages.
    await AsyncStorage.clear();
    await tokenStore.removeItem(SessionKey.token);
    await expect(getCartId()).resolves.toBeNull();
    await expect(getUserToken()).resolves.toBeNull();

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(tokenStore, 'getItem').mockRejectedValue(new Error('keystore'));
    await expect(getCartId()).resolves.toBeNull();
    await expect(getUserToken()).resolves.toBeNull();
  });
});

test('the token never reaches plain device storage', async () => {
  await writeSessionKey(SessionKey.token, 'secret-token-value');
  // Scanning every key also catches a copy stored under another name.
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  expect(JSON.stringify(values)).not.toContain('secret-token-value');
  expect(keys).not.toContain('token');
});
