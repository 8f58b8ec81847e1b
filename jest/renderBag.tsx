import { act, screen, waitFor } from '@testing-library/react-native';

import type { MainStackParamList } from '../src/navigation/routeParams';
import CartScreen from '../src/screens/checkout/CartScreen';
import type { Cart, CartShippingAddress } from '../src/services/cart/cartRecords';
import { cartSlice } from '../src/store/slices/cartSlice';
import { renderStackScreen } from './renderStackScreen';
import type { RestoredStore } from './restoredStoreEachTest';

/** The routes the bag and its lines open. */
const BAG_OPENS: (keyof MainStackParamList)[] = [
  'login',
  'checkout_address',
  'checkout_payment',
  'checkout_change_address',
  'coupans',
  'PRODUCT',
];

/** The bag over the store as it is; it loads the stored cart itself. */
export function renderBag(store: RestoredStore) {
  return renderStackScreen(store, 'cartScreen', CartScreen, { opens: BAG_OPENS });
}

/**
 * The bag showing `cart`, as the synchroniser would store it. The bag loads the stored cart as it
 * first draws; the cart under test goes into the store once that load is in.
 */
export async function renderBagShowing(
  store: RestoredStore,
  cart: Cart,
  shippingAddress?: CartShippingAddress,
) {
  const before = store.getState().carts.cart$;
  renderBag(store);
  await waitFor(() => expect(store.getState().carts.cart$).not.toBe(before));
  act(() => {
    store.dispatch(cartSlice.actions.setCart$(cart));
    if (shippingAddress) store.dispatch(cartSlice.actions.setShippingAddress(shippingAddress));
  });
  await screen.findByText('PLACE YOUR ORDER');
}
