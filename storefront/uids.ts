// The storefront's ids as the real API spells them: base64 of the entity id, and for option
// values base64 of "configurable/<attribute id>/<value index>".

export const encodeUid = (value: string | number): string =>
  Buffer.from(String(value), 'utf8').toString('base64');

export function decodeUid(uid: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(uid)) return null;
  return Buffer.from(uid, 'base64').toString('utf8');
}

/** The entity id inside a uid, or null when the uid does not hold a whole number. */
export function idFromUid(uid: string): number | null {
  const decoded = decodeUid(uid);
  return decoded !== null && /^\d{1,9}$/.test(decoded) ? Number(decoded) : null;
}

export const optionValueUid = (attributeId: number, valueIndex: number) =>
  encodeUid(`configurable/${attributeId}/${valueIndex}`);

export const optionUid = (productId: number, attributeId: number) =>
  encodeUid(`configurable/${productId}/${attributeId}`);

export function parseOptionValueUid(
  uid: string,
): { attributeId: number; valueIndex: number } | null {
  const match = /^configurable\/(\d+)\/(\d+)$/.exec(decodeUid(uid) ?? '');
  return match ? { attributeId: Number(match[1]), valueIndex: Number(match[2]) } : null;
}

/**
 * The id of a configurable product's option (one per product and attribute), so that clients
 * that normalise records by id never mistake one product's options for another's.
 */
export const productOptionId = (productId: number, attributeId: number) =>
  productId * 1000 + attributeId;
