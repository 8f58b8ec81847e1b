import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../store/storeHooks';
import { checkoutSlice } from '../store/slices/checkoutSlice';
import { loadCartDetails } from './session/cartDetails';
import { refreshCartCount } from './session/cartCount';
import { EMPTY_CART_LOADED, NOTHING_LOADED } from './session/cartLoadState';
import { getCustomerAddresss } from './session/customerAddresses';
import { fetchCustomerWishlist } from './session/customerWishlist';
import { getPaymentMethod } from './session/paymentMethods';
import { selectSessionSignals } from './session/sessionSignals';
import { getShippingAddress } from './session/shippingAddress';
import { bootstrapAsync } from './session/signInFlag';

export { clearSession } from './session/clearSession';
export { fetchEmptyCartId } from './session/emptyCart';

/**
 * Keeps the cart, its count, the payment methods, the shipping address, the addresses and the
 * wishlist in step with the server: screens raise a signal after a change, and this answers it
 * with the matching reload. Each step runs on its own; none is waited for. Draws nothing.
 */
export default function InitializeDefault() {
  const dispatch = useAppDispatch();
  const {
    fullCartStatusChange,
    cartStatusChange,
    wishListStatusChange,
    isLogin,
    addressesStatusChange,
  } = useAppSelector(selectSessionSignals);
  const [cartLoadState, setCartLoadState] = useState(NOTHING_LOADED);

  useEffect(() => {
    void refreshCartCount(setCartLoadState);
  }, [fullCartStatusChange]);

  useEffect(() => {
    if (cartLoadState === EMPTY_CART_LOADED) {
      dispatch(checkoutSlice.actions.setPaymentMethods([]));
    } else {
      void getPaymentMethod();
    }
  }, [cartLoadState, dispatch]);

  useEffect(() => {
    if (cartStatusChange !== '') void loadCartDetails(setCartLoadState);
  }, [cartStatusChange]);

  useEffect(() => {
    void bootstrapAsync();
  }, []);

  useEffect(() => {
    if (isLogin) void getCustomerAddresss();
  }, [isLogin]);

  useEffect(() => {
    if (addressesStatusChange === '') return;
    void getCustomerAddresss();
    void getShippingAddress();
  }, [addressesStatusChange]);

  useEffect(() => {
    void fetchCustomerWishlist();
  }, [wishListStatusChange]);

  return null;
}
