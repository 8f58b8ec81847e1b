import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { CartService } from '../../../services/cart/CartService';
import type { AppliedCouponList } from '../../../services/cart/cartRecords';
import { getCartId } from '../../../store/AppUtils';
import type { AppDispatch } from '../../../store/createAppStore';
import { cartSlice } from '../../../store/slices/cartSlice';

export const ENTER_COUPON_CODE = 'Please enter coupon code';

interface ReplaceCouponOptions {
  /** Called once the cart's old coupon is off. */
  onRemoved?: () => void;
}

/**
 * Applies a coupon code in place of whatever coupon the cart holds: the server takes one coupon at
 * a time, so the old one comes off first. Resolves to the cart's applied coupons once the code is
 * in, or null when it is not (an empty code, or a refusal, shown as the server words it).
 *
 * Once the old coupon is off the server cart has changed, whatever becomes of the new code: the
 * cart refresh signal then goes up either way, so no screen goes on showing the coupon and prices
 * of before.
 */
export async function replaceCoupon(
  dispatch: AppDispatch,
  code: string,
  { onRemoved }: ReplaceCouponOptions = {},
): Promise<AppliedCouponList | null> {
  // Sent as typed: the server decides what a code of blanks means.
  if (code === '') {
    showErrorPopUp(ENTER_COUPON_CODE);
    return null;
  }
  const cartId = (await getCartId()) ?? '';
  let removed = false;
  try {
    await CartService.removeCouponFromCart({ cartId });
    removed = true;
    onRemoved?.();
  } catch (message) {
    console.log('Could not remove the coupon:', message);
  }
  let applied: AppliedCouponList | null = null;
  try {
    applied = await CartService.applyCouponToCart({ cartId, couponCode: code });
  } catch (message) {
    showErrorPopUp(typeof message === 'string' ? message : '');
  }
  if (removed || applied) dispatch(cartSlice.actions.changedCartStatus());
  return applied;
}
