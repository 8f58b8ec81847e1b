import type {
  CustomerAddressFragment,
  GetCountriesQuery,
  GetPaymentInformationQuery,
  GetRegionsQuery,
  GetSelectedAndAvailableShippingMethodsQuery,
  PlaceOrderMutation,
  SetBillingAddressMutation,
} from '../graphql/generated/graphql';
import type * as Schema from '../graphql/generated/schemaTypes';
import type { ListEntry } from '../graphql/listEntry';

/** One saved address of the signed-in customer. */
export type CustomerAddress = CustomerAddressFragment;

/** One payment method the cart offers. */
export type PaymentMethod = ListEntry<
  NonNullable<GetPaymentInformationQuery['cart']>['available_payment_methods']
>;

export type Country = ListEntry<GetCountriesQuery['countries']>;

export type Region = ListEntry<NonNullable<GetRegionsQuery['country']>['available_regions']>;

/** A placed order with the payment gateway's details. */
export type PlacedOrder = NonNullable<PlaceOrderMutation['placeOrder']>['order'];

/** The cart a billing address answers with: its lines carry only `uid` and `quantity`. */
export type BillingAnswerCart = NonNullable<
  SetBillingAddressMutation['setBillingAddressOnCart']
>['cart'];

export type ShippingMethodInput = Schema.ShippingMethodInput;

/** A shipping method the cart's shipping address offers. */
export type ShippingMethod = ListEntry<
  ListEntry<
    NonNullable<GetSelectedAndAvailableShippingMethodsQuery['cart']>['shipping_addresses']
  >['available_shipping_methods']
>;
