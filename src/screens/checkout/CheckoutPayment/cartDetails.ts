import type { CartRecord } from '../../../analytics/analyticsRecords';

/** The order summary the gateway's checkout shows: "<name> x <quantity>" to the line's total. */
export type CartDetails = Record<string, string>[];

/** One entry per cart line, in the cart's order; none for no cart or an empty one. */
export function cartDetailsOf(cart: CartRecord): CartDetails {
  return (cart?.items ?? []).flatMap((line) => {
    if (!line) return [];
    // Rounded to the paisa, so that a float's tail (0.1 × 3) never reaches the summary.
    const total = Math.round((line.prices?.price.value ?? 0) * line.quantity * 100) / 100;
    return [{ [`${line.product.name} x ${line.quantity}`]: String(total) }];
  });
}
