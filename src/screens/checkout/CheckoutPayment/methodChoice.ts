import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { MixpanelEvents } from '../../../analytics/MixpanelEvents';
import { CartService } from '../../../services/cart/CartService';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import { getCartId } from '../../../store/AppUtils';
import { cartSlice } from '../../../store/slices/cartSlice';
import { useAppDispatch } from '../../../store/storeHooks';
import { refusalText } from './paymentTexts';

/** Every visit starts on the gateway's card and net-banking method. */
export const FIRST_METHOD = 'payu';

export interface MethodChoiceReports {
  /** Receives each method once the server has accepted it ("" when it holds none). */
  setPaymentmethodselect: (code: string) => void;
  /** Set while a choice is being recorded on the server cart. */
  setloader: (busy: boolean) => void;
}

/**
 * The chosen payment method, recorded on the server cart at the first drawing and at each change.
 * A choice counts once the server accepts it: a refused one shows the server's words and the
 * choice goes back to the last accepted method, so that the order is placed as the shopper sees.
 */
export function useMethodChoice({ setPaymentmethodselect, setloader }: MethodChoiceReports) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState(FIRST_METHOD);
  const latest = useRef(FIRST_METHOD);
  const accepted = useRef('');
  // Changes are not queued: the screen stays busy until every one of them has been answered.
  const recording = useRef(0);

  const setPaymentMethodInCart = useCallback(
    async (code: string) => {
      recording.current += 1;
      setloader(true);
      const cartId = (await getCartId()) ?? '';
      let taken = false;
      try {
        await CheckoutService.setPaymentMethodOnCart({ cartId, code });
        taken = true;
      } catch (failure) {
        console.log('The payment method was not set:', failure);
        showErrorPopUp(refusalText(failure));
      }
      if (latest.current === code) {
        if (taken) accepted.current = code;
        latest.current = accepted.current;
        setChosen(accepted.current);
        setPaymentmethodselect(accepted.current);
      }
      try {
        // The cart's totals may follow the method (a cash-on-delivery charge, say).
        const cart = await CartService.getCartDetails({ cartId });
        dispatch(cartSlice.actions.setCart$(cart));
        if (taken) MixpanelEvents.trackAddPaymentInfo(cart, code, 'Checkout Screen');
      } catch (failure) {
        // The cart on show stays: an empty price block would help nobody.
        console.log('The cart was not reloaded:', failure);
        if (taken) MixpanelEvents.trackAddPaymentInfo(null, code, 'Checkout Screen');
      } finally {
        recording.current -= 1;
        if (recording.current === 0) setloader(false);
      }
    },
    [dispatch, setPaymentmethodselect, setloader],
  );

  useEffect(() => {
    void setPaymentMethodInCart(FIRST_METHOD);
  }, [setPaymentMethodInCart]);

  const choose = useCallback(
    (code: string) => {
      if (code === latest.current) return;
      latest.current = code;
      setChosen(code);
      void setPaymentMethodInCart(code);
    },
    [setPaymentMethodInCart],
  );

  return { chosen, choose };
}
