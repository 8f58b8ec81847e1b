import type { SetBillingAddressMutation } from '../graphql/generated/graphql';

/** The cart a billing address answers with: its lines carry only `uid` and `quantity`. */
export type BillingAnswerCart = NonNullable<
  SetBillingAddressMutation['setBillingAddressOnCart']
>['cart'];

/** The three analytics services that hear of "add_shipping_info". */
export interface ShippingInfoSinks {
  /** Builds the Firebase Analytics payload and logs it as "add_shipping_info". */
  firebase: (cart: BillingAnswerCart | null) => Promise<void>;
  mixpanel: (cart: BillingAnswerCart | null, source: 'Checkout Screen') => void;
  moEngage: (cart: BillingAnswerCart | null) => Promise<void>;
}

/** Stand-ins until the analytics facades are wired in: they report nothing. */
export const shippingInfoSinks: ShippingInfoSinks = {
  firebase: async () => {},
  mixpanel: () => {},
  moEngage: async () => {},
};

/**
 * Reports "add_shipping_info": Firebase Analytics, then Mixpanel, in one guarded step (a Firebase
 * failure skips Mixpanel), then MoEngage whatever happened. Failures are dropped; it never rejects.
 */
export async function gtmEvent(cart: BillingAnswerCart | null): Promise<void> {
  try {
    await shippingInfoSinks.firebase(cart);
    shippingInfoSinks.mixpanel(cart, 'Checkout Screen');
  } catch {
    // Analytics never change the outcome of the billing address.
  }
  try {
    await shippingInfoSinks.moEngage(cart);
  } catch {
    // As above.
  }
}
