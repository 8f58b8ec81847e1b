import { productById } from './catalog';
import { round2 } from './money';
import { coupons, TAX_RATE, type CouponSeed } from './seedData';
import type { CartItemRecord, CartRecord } from './shop';

export interface CartTotals {
  subtotal: number;
  subtotalExcludingTax: number;
  discount: { label: string; amount: number } | null;
  tax: number;
  shipping: number;
  grandTotal: number;
}

/** The unit price of a cart line: the final price of the product as sold. */
export function unitPrice(item: Pick<CartItemRecord, 'productId' | 'variantId'>): number {
  return productById(item.variantId ?? item.productId)!.finalPrice;
}

export const couponByCode = (code: string) =>
  coupons.find((c) => c.code.toLowerCase() === code.trim().toLowerCase());

export function couponDiscount(coupon: CouponSeed, subtotal: number): number {
  if (coupon.minimumSubtotal !== undefined && subtotal < coupon.minimumSubtotal) return 0;
  const amount = coupon.percentOff
    ? round2((subtotal * coupon.percentOff) / 100)
    : (coupon.amountOff ?? 0);
  return Math.min(amount, subtotal);
}

/** The totals of lines worth `subtotal`, with the coupon if any; catalogue prices include GST. */
export function totalsOf(subtotal: number, coupon: CouponSeed | undefined): CartTotals {
  const discountAmount = coupon ? couponDiscount(coupon, subtotal) : 0;
  const taxable = subtotal - discountAmount;
  const shipping = 0;
  return {
    subtotal,
    subtotalExcludingTax: round2(subtotal / (1 + TAX_RATE)),
    discount:
      coupon && discountAmount > 0
        ? { label: `Discount (${coupon.code})`, amount: discountAmount }
        : null,
    tax: round2(taxable - taxable / (1 + TAX_RATE)),
    shipping,
    grandTotal: round2(taxable + shipping),
  };
}

/** Totals computed afresh from the cart's lines. */
export function cartTotals(cart: CartRecord): CartTotals {
  const subtotal = round2(cart.items.reduce((sum, i) => sum + unitPrice(i) * i.quantity, 0));
  return totalsOf(subtotal, cart.couponCode ? couponByCode(cart.couponCode) : undefined);
}

/** A coupon whose condition the changed cart no longer meets is taken off, as at checkout. */
export function dropUnqualifiedCoupon(cart: CartRecord) {
  if (!cart.couponCode) return;
  const coupon = couponByCode(cart.couponCode);
  if (
    !coupon ||
    cart.items.length === 0 ||
    couponDiscount(coupon, cartTotals(cart).subtotal) === 0
  ) {
    cart.couponCode = null;
  }
}
