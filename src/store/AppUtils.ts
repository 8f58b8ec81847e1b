import { readSessionKey, SessionKey } from './sessionKeys';

async function readOrNull(key: typeof SessionKey.cartId | typeof SessionKey.token) {
  try {
    return await readSessionKey(key);
  } catch {
    return null;
  }
}

/** The stored cart id, or null when none is stored or storage fails. */
export const getCartId = (): Promise<string | null> => readOrNull(SessionKey.cartId);

/** The stored customer token, or null when none is stored or storage fails. */
export const getUserToken = (): Promise<string | null> => readOrNull(SessionKey.token);

/** A mobile number: an optional "0" or "91" prefix, then 6-9 and nine more digits. */
export const mobileRegex = /^(?:0|91)?[6-9][0-9]{9}$/;

// The space and every printable ASCII punctuation character.
const specialChar = /[ -/:-@[-`{-~]/;

export const testSpecialChar = (text: string): boolean => specialChar.test(text);
