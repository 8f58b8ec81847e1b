import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppliedCoupon, Cart, CartShippingAddress } from '../../services/cart/cartRecords';
import type { WishlistItemInterface } from '../../services/wishlist/wishlistRecords';
import type { EmptyRecord, ServerRecord } from '../records';
import { raiseSignal } from '../refreshSignal';

/** What tells two lines of the local bag list apart, with whatever else the caller keeps. */
export interface CartProductInput {
  id: string | number;
  size?: string;
  color?: string;
  [field: string]: unknown;
}

/** A line of the local bag list. */
export interface CartProduct extends CartProductInput {
  quantity: number;
}

export interface CartState {
  cartId: string;
  /**
   * The current cart; absent after a failed load by the bag or the payment step, null when the
   * server answered without one.
   */
  cart$?: Cart | EmptyRecord | null;
  cartProducts: CartProduct[];
  wishlist$: ServerRecord;
  /** The customer's wishlist items: the first page of the first wishlist. */
  wishlistCustomer$: (WishlistItemInterface | null)[] | EmptyRecord;
  /** Refresh signal: reload the cart (not persisted). */
  cartStatusChange: string;
  /** Refresh signal: make sure a cart exists, reload the count and the cart (not persisted). */
  fullCartStatusChange: string;
  userCoupon: AppliedCoupon | EmptyRecord;
  /** The cart's first shipping address, or {} when it has none. */
  shippingAddress: CartShippingAddress | EmptyRecord;
  /** The cart's item count; "" until the first count arrives. */
  cartCount: number | '';
  cartIdChange: string;
  wishlistId: string;
  /** Refresh signal: reload the wishlist. */
  wishListStatusChange: string;
}

export const cartInitialState: CartState = {
  cartId: '',
  cart$: {},
  cartProducts: [],
  wishlist$: {},
  wishlistCustomer$: {},
  cartStatusChange: '',
  fullCartStatusChange: '',
  userCoupon: {},
  shippingAddress: {},
  cartCount: '',
  cartIdChange: '',
  wishlistId: '',
  wishListStatusChange: '',
};

const sameLine = (a: CartProductInput, b: CartProductInput) =>
  a.id === b.id && a.size === b.size && a.color === b.color;

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    setCartId(state, action: PayloadAction<string>) {
      state.cartId = action.payload;
    },
    setCart$(state, action: PayloadAction<Cart | EmptyRecord | null | undefined>) {
      state.cart$ = action.payload;
    },
    setCustomerWishList(state, action: PayloadAction<(WishlistItemInterface | null)[]>) {
      state.wishlistCustomer$ = action.payload;
    },
    setwishlistId(state, action: PayloadAction<string>) {
      state.wishlistId = action.payload;
    },
    setUserCoupon(state, action: PayloadAction<AppliedCoupon | EmptyRecord>) {
      state.userCoupon = action.payload;
    },
    setShippingAddress(state, action: PayloadAction<CartShippingAddress | EmptyRecord>) {
      state.shippingAddress = action.payload;
    },
    setCartCount(state, action: PayloadAction<number>) {
      state.cartCount = action.payload;
    },
    setCartProduct(state, action: PayloadAction<CartProductInput>) {
      const line = state.cartProducts.find((p) => sameLine(p, action.payload));
      if (line) line.quantity += 1;
      else state.cartProducts.push({ ...action.payload, quantity: 1 });
    },
    deleteCartProduct(state, action: PayloadAction<CartProductInput>) {
      state.cartProducts = state.cartProducts.filter((p) => !sameLine(p, action.payload));
    },
    addProductToWishlistFromGallery(state, action: PayloadAction<ServerRecord>) {
      state.wishlist$ = action.payload;
    },
    changeCartId(state, action: PayloadAction<string>) {
      state.cartIdChange = action.payload;
    },
    changedCartStatus: {
      reducer(state, action: PayloadAction<string>) {
        state.cartStatusChange = action.payload;
      },
      prepare: raiseSignal,
    },
    changedFullCartStatus: {
      reducer(state, action: PayloadAction<string>) {
        state.fullCartStatusChange = action.payload;
      },
      prepare: raiseSignal,
    },
    changedWishListStatus: {
      reducer(state, action: PayloadAction<string>) {
        state.wishListStatusChange = action.payload;
      },
      prepare: raiseSignal,
    },
  },
});
