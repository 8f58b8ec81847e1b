import type {
  AddProductToCartMutation,
  CheckPincodeServiceabilityMutation,
  GetCartDetailsQuery,
  GetCouponsQuery,
  GetShippingInformationQuery,
} from '../graphql/generated/graphql';
import type * as Schema from '../graphql/generated/schemaTypes';
import type { ListEntry } from '../graphql/listEntry';

/** The cart as the cart-details query returns it. */
export type Cart = NonNullable<GetCartDetailsQuery['cart']>;

export type CartLine = ListEntry<Cart['items']>;

export type CartPrices = NonNullable<Cart['prices']>;

export type AppliedCouponList = NonNullable<Cart['applied_coupons']>;

export type AppliedCoupon = ListEntry<AppliedCouponList>;

/** The cart as adding a product returns it. */
export type MiniCart = NonNullable<AddProductToCartMutation['addProductsToCart']>['cart'];

export type CouponList = NonNullable<GetCouponsQuery['getCouponCodes']>;

export type ServiceabilityResult = NonNullable<
  CheckPincodeServiceabilityMutation['serviceabilityCheck']
>;

/** One shipping address of the cart, as the shipping-information query returns it. */
export type CartShippingAddress = ListEntry<
  NonNullable<GetShippingInformationQuery['cart']>['shipping_addresses']
>;

export type CartItemInput = Schema.CartItemInput;

export type ServiceabilityCheckInput = Schema.ServiceabilityCheckInput;
