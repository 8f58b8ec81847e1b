import { FirebaseEvents } from '../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../analytics/MixpanelEvents';
import { MoEngageEvents } from '../../analytics/MoEngageEvents';
import { reportEvent } from '../../analytics/reportEvent';
import type { EmptyRecord } from '../../store/records';
import type {
  GetPaymentInformationQueryVariables,
  GetRegionsQueryVariables,
  GetSelectedAndAvailableShippingMethodsQueryVariables,
  GetShippingInformationQueryVariables,
  PlaceOrderMutationVariables,
  SetBillingAddressMutationVariables,
  SetCustomerAddressOnCartMutationVariables,
  SetPaymentMethodOnCartMutationVariables,
  SetShippingMethodMutationVariables,
} from '../graphql/generated/graphql';
import { fetchData, fetchDataOrErrors } from '../graphql/request';
import {
  GET_COUNTRIES,
  GET_CUSTOMER_ADDRESSES,
  GET_PAYMENT_INFORMATION,
  GET_REGIONS,
  GET_SHIPPING_INFORMATION,
  GET_SHIPPING_METHOD,
  SET_BILLING_ADDRESS,
  SET_CUSTOMERADDRESSONCART,
  SET_PAYMENT_INFORMATION,
  SET_SHIPPING_METHOD,
  SUCCESS_PLACE_ORDER,
} from './CheckoutQueries';
import type {
  BillingAnswerCart,
  CustomerAddress,
  PaymentMethod,
  PlacedOrder,
  Region,
} from './checkoutRecords';

/** Reports "add_shipping_info" for the cart a billing address answered with; never rejects. */
const gtmEvent = (answerCart: BillingAnswerCart | null) =>
  reportEvent('add_shipping_info', {
    firebase: () => FirebaseEvents.addShippingInfo(answerCart),
    mixpanel: () => MixpanelEvents.trackAddShippingInfo(answerCart, 'Checkout Screen'),
    moEngage: () => MoEngageEvents.addShippingInfo(answerCart),
  });

/**
 * Every method asks the server afresh. The payment methods and the customer's addresses reject
 * with the answer's error list, so the caller can tell a refused token apart; the rest reject with
 * the client's error.
 */
class CheckoutServiceSingleton {
  /**
   * Sets the cart's billing address and resolves to the updated cart; reports "add_shipping_info"
   * on the way without waiting for it.
   */
  async setBillingAddress(variables: SetBillingAddressMutationVariables) {
    const { setBillingAddressOnCart } = await fetchData(SET_BILLING_ADDRESS, variables);
    const cart = setBillingAddressOnCart?.cart ?? null;
    void gtmEvent(cart);
    return cart;
  }

  /** Ships the cart to one of the customer's saved addresses. */
  async setCustomerAddressOnCart(variables: SetCustomerAddressOnCartMutationVariables) {
    const { setShippingAddressesOnCart } = await fetchData(SET_CUSTOMERADDRESSONCART, variables);
    return setShippingAddressesOnCart;
  }

  async getShippingInformation(variables: GetShippingInformationQueryVariables) {
    const { cart } = await fetchData(GET_SHIPPING_INFORMATION, variables);
    return cart;
  }

  async getCountries() {
    const { countries } = await fetchData(GET_COUNTRIES, {});
    return countries;
  }

  /** The country's regions; [] for a country without any. */
  async getRegions(variables: GetRegionsQueryVariables): Promise<(Region | null)[]> {
    const { country } = await fetchData(GET_REGIONS, variables);
    return country?.available_regions ?? [];
  }

  /** Resolves to the updated cart; callers only need to know it was sent. */
  async setShippingMethod(variables: SetShippingMethodMutationVariables) {
    const { setShippingMethodsOnCart } = await fetchData(SET_SHIPPING_METHOD, variables);
    return setShippingMethodsOnCart?.cart ?? null;
  }

  /** The placed order, or {} when the answer holds none. */
  async placeOrder(variables: PlaceOrderMutationVariables): Promise<PlacedOrder | EmptyRecord> {
    const { placeOrder } = await fetchData(SUCCESS_PLACE_ORDER, variables);
    return placeOrder?.order ?? {};
  }

  /** The cart's payment methods; [] when the answer holds none. */
  async getPaymentInformation(
    variables: GetPaymentInformationQueryVariables,
  ): Promise<PaymentMethod[]> {
    const data = await fetchDataOrErrors(GET_PAYMENT_INFORMATION, variables);
    return data?.cart?.available_payment_methods?.filter((m) => m !== null) ?? [];
  }

  /** The chosen method, or "" when the answer holds none. */
  async setPaymentMethodOnCart(variables: SetPaymentMethodOnCartMutationVariables) {
    const { setPaymentMethodOnCart } = await fetchData(SET_PAYMENT_INFORMATION, variables);
    return setPaymentMethodOnCart?.cart.selected_payment_method ?? '';
  }

  /** The signed-in customer's saved addresses; [] when the answer holds none. */
  async getCustomerAddresses(): Promise<(CustomerAddress | null)[]> {
    const data = await fetchDataOrErrors(GET_CUSTOMER_ADDRESSES, {});
    return data?.customer?.addresses ?? [];
  }

  /** The cart's shipping addresses with their available and selected shipping methods. */
  async getShippingMethod(variables: GetSelectedAndAvailableShippingMethodsQueryVariables) {
    const { cart } = await fetchData(GET_SHIPPING_METHOD, variables);
    return cart?.shipping_addresses ?? null;
  }
}

export const CheckoutService = new CheckoutServiceSingleton();
