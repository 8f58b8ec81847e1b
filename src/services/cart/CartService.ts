/*
 * Sends the cart's queries and mutations and unwraps each answer to the part callers need. The
 * fetch helper a method uses decides how it fails: fetchData rejects with an error object,
 * fetchDataOrMessage with the message text, and fetchDataOrErrors with the error list. Changing
 * the helper therefore changes what callers have to catch. The class keeps no state, so the cart
 * id travels in the variables of the calls that need one.
 */
import { SHOP_PINCODE } from '../../config/AppConfig';
import type { EmptyRecord } from '../../store/records';
import {
  ADD_PRODUCT_TO_CART,
  APPLY_COUPON_TO_CART,
  CHECK_PIN_CODE_SERVICEABILITY,
  CREATE_EMPTY_CART,
  GET_APPLIED_COUPONS,
  GET_CART_DETAILS,
  GET_COUPONS,
  GET_ITEM_COUNT,
  GET_PRICE_SUMMARY,
  REMOVE_COUPON_FROMCART,
  REMOVE_PRODUCT_TO_CART,
  UPDATE_ITEM_QUANTITY,
} from './CartQueries';
import type { AppliedCouponList, Cart, CouponList, ServiceabilityResult } from './cartRecords';
import type {
  AddProductToCartMutationVariables,
  ApplyCouponToCartMutationVariables,
  GetCartDetailsQueryVariables,
  GetCouponsQueryVariables,
  RemoveCouponFromCartMutationVariables,
  RemoveItemMutationVariables,
  UpdateItemQuantityMutationVariables,
} from '../graphql/generated/graphql';
import { fetchData, fetchDataOrErrors, fetchDataOrMessage } from '../graphql/request';

/**
 * Shared by the four reads that need nothing but a cart id.
 */
type CartIdVariables = GetCartDetailsQueryVariables;

class CartServiceSingleton {
  /** A new empty cart's id. */
  async createCart() {
    const { cartId } = await fetchData(CREATE_EMPTY_CART, {});
    return cartId;
  }

  /** The cart's total quantity; 0 when the server gives none. */
  async getItemCount(variables: CartIdVariables): Promise<number> {
    // This helper can resolve without data when the answer carries no errors either, hence the
    // optional chaining from data onwards.
    const data = await fetchDataOrErrors(GET_ITEM_COUNT, variables);
    return data?.cart?.total_quantity || 0;
  }

  /** The coupons in force, or "" when the answer has none. */
  async getAppliedCoupons(variables: CartIdVariables): Promise<AppliedCouponList | ''> {
    const data = await fetchDataOrErrors(GET_APPLIED_COUPONS, variables);
    // Unlike "||", "??" replaces just null and undefined, which is why an empty list is returned
    // as a list and not as "".
    return data?.cart?.applied_coupons ?? '';
  }

  async getPriceSummary(variables: CartIdVariables) {
    const { cart } = await fetchData(GET_PRICE_SUMMARY, variables);
    return cart;
  }

  async getCartDetails(variables: CartIdVariables): Promise<Cart | null> {
    const { cart } = await fetchData(GET_CART_DETAILS, variables);
    return cart;
  }

  async updateItemQuantity(variables: UpdateItemQuantityMutationVariables) {
    const { updateCartItems } = await fetchData(UPDATE_ITEM_QUANTITY, variables);
    return updateCartItems?.cart ?? null;
  }

  async applyCouponToCart(variables: ApplyCouponToCartMutationVariables) {
    const { applyCouponToCart } = await fetchDataOrMessage(APPLY_COUPON_TO_CART, variables);
    // Resolves to the coupon list and not to the cart, unlike removeCouponFromCart, which returns
    // the whole cart selection.
    return applyCouponToCart?.cart.applied_coupons ?? null;
  }

  async removeCouponFromCart(variables: RemoveCouponFromCartMutationVariables) {
    const { removeCouponFromCart } = await fetchDataOrMessage(REMOVE_COUPON_FROMCART, variables);
    return removeCouponFromCart?.cart ?? null;
  }

  async getCouponCodes(variables: GetCouponsQueryVariables): Promise<CouponList | EmptyRecord> {
    const { getCouponCodes } = await fetchData(GET_COUPONS, variables);
    // The empty object stands for no answer, so callers test for a property such as coupons before
    // reading it.
    return getCouponCodes ?? {};
  }

  /** Adds one product; resolves to the mini-cart the server answers with. */
  async addProductToCart(variables: AddProductToCartMutationVariables) {
    const { addProductsToCart } = await fetchDataOrMessage(ADD_PRODUCT_TO_CART, variables);
    return addProductsToCart?.cart ?? null;
  }

  async removeProductToCart(variables: RemoveItemMutationVariables) {
    const { removeItemFromCart } = await fetchDataOrMessage(REMOVE_PRODUCT_TO_CART, variables);
    return removeItemFromCart?.cart ?? null;
  }

  /** Whether the shop delivers from its own pin code to `deliveryPostcode`. */
  async checkPincodeServiceability(deliveryPostcode = ''): Promise<ServiceabilityResult | null> {
    // The input is a list, sent here with a single pair of pin codes.
    const { serviceabilityCheck } = await fetchDataOrMessage(CHECK_PIN_CODE_SERVICEABILITY, {
      input: [{ pickupPostcode: SHOP_PINCODE, deliveryPostcode }],
    });
    return serviceabilityCheck;
  }
}

export const CartService = new CartServiceSingleton();
