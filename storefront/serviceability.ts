/*
 * Answers whether parcels can travel between pairs of pin codes, with one sentence per route, or
 * throws a shopError at the first code that fails.
 */
import { pincodeEntry } from './addresses';
import { shopError } from './errors';

export interface ServiceabilityRequest {
  pickupPostcode: string;
  deliveryPostcode: string;
  cartId?: string | null;
}

function servedPincode(pincode: string, role: 'Pickup' | 'Delivery') {
  const code = pincode.trim();
  // Spaces around the code are already gone, so " 400001 " passes while "40001" is refused.
  if (!/^\d{6}$/.test(code)) {
    throw shopError(`"${code}" is not a valid 6-digit pin code.`, 'graphql-input');
  }
  const entry = pincodeEntry(code);
  // A code without an entry and a listed one that isn't served get the same refusal.
  if (!entry?.served) {
    const direction = role === 'Pickup' ? 'from' : 'to';
    throw shopError(`${role} is not available ${direction} pin code ${code}.`, 'graphql-input');
  }
  return entry;
}

/** Checks each route; the first route the courier does not serve refuses the whole request. */
export function checkServiceability(requests: (ServiceabilityRequest | null)[]) {
  const routes = requests.filter((r): r is ServiceabilityRequest => r !== null);
  if (routes.length === 0) {
    throw shopError('Enter the pin codes to check.', 'graphql-input');
  }
  const messages = routes.map(({ pickupPostcode, deliveryPostcode }) => {
    // Pickup goes first, so when both codes are bad the error names the pickup one.
    const from = servedPincode(pickupPostcode, 'Pickup');
    const to = servedPincode(deliveryPostcode, 'Delivery');
    return `Delivery is available from ${from.city} (${from.pincode}) to ${to.city} (${to.pincode}) within 3-7 business days.`;
  });
  return { message: messages.join(' ') };
}
