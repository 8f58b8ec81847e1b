/*
 * The GraphQL documents of the checkout: address, shipping method, payment method and order, plus
 * the lookups for countries, regions and saved addresses. Most of the cart documents are put
 * together from shared fragments, so the same part of a cart is selected alike wherever it is
 * read. Mutations on the cart answer with the parts that the change can affect, which spares a
 * second query. Cart selections include id, by which Apollo's cache by default recognises the same
 * cart across answers. A fragment spread in a document must also be interpolated below it, or the
 * document is invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCountriesQuery,
  GetCountriesQueryVariables,
  GetCustomerAddressesQuery,
  GetCustomerAddressesQueryVariables,
  GetPaymentInformationQuery,
  GetPaymentInformationQueryVariables,
  GetRegionsQuery,
  GetRegionsQueryVariables,
  GetSelectedAndAvailableShippingMethodsQuery,
  GetSelectedAndAvailableShippingMethodsQueryVariables,
  GetShippingInformationQuery,
  GetShippingInformationQueryVariables,
  PlaceOrderMutation,
  PlaceOrderMutationVariables,
  SetBillingAddressMutation,
  SetBillingAddressMutationVariables,
  SetCustomerAddressOnCartMutation,
  SetCustomerAddressOnCartMutationVariables,
  SetPaymentMethodOnCartMutation,
  SetPaymentMethodOnCartMutationVariables,
  SetShippingMethodMutation,
  SetShippingMethodMutationVariables,
} from '../graphql/generated/graphql';

import {
  AVAILABLE_SHIPPING_METHODS_FRAGMENT,
  CART_BILLING_ADDRESS_FRAGMENT,
  PRICE_SUMMARY_FRAGMENT,
} from '../cart/cartFragments';

/**
 * The delivery address as shown to the shopper. It selects shipping_addresses just as the shipping
 * method fragments do; where they are spread together, GraphQL merges them into one object per
 * address.
 */
const SHIPPING_INFORMATION_FRAGMENT = gql`
  fragment ShippingInformationFragment on Cart {
    id
    email
    shipping_addresses {
      city
      country {
        code
        label
      }
      firstname
      lastname
      postcode
      region {
        code
        label
        region_id
      }
      street
      telephone
    }
  }
`;

/**
 * selected_shipping_method is null until a method has been set on the cart, even when an address
 * is already there.
 */
const SELECTED_SHIPPING_METHOD_FRAGMENT = gql`
  fragment SelectedShippingMethodCheckoutFragment on Cart {
    id
    shipping_addresses {
      street
      selected_shipping_method {
        amount {
          currency
          value
        }
        carrier_code
        method_code
        method_title
      }
    }
  }
`;

/**
 * Spread into the address mutations as well as the payment query, so the offered methods are
 * refreshed with the cart's address.
 */
const AVAILABLE_PAYMENT_METHODS_FRAGMENT = gql`
  fragment AvailablePaymentMethodsFragment on Cart {
    id
    available_payment_methods {
      code
      title
    }
  }
`;

/**
 * Puts a billing address typed out field by field on the cart. Only $street2 may be left out.
 * save_in_address_book is fixed to false, so the address is for this cart and is not added to the
 * customer's saved ones. The answered cart is also the source of the "add_shipping_info" analytics
 * event, whose payload uses the cart's items and grand total; the fragments spread here have to
 * keep supplying both.
 */
export const SET_BILLING_ADDRESS: TypedDocumentNode<
  SetBillingAddressMutation,
  SetBillingAddressMutationVariables
> = gql`
  mutation setBillingAddress(
    $cartId: String!
    $firstName: String!
    $lastName: String!
    $street1: String!
    $street2: String
    $city: String!
    $region: String!
    $postcode: String!
    $country: String!
    $phoneNumber: String!
  ) {
    setBillingAddressOnCart(
      input: {
        cart_id: $cartId
        billing_address: {
          address: {
            firstname: $firstName
            lastname: $lastName
            street: [$street1, $street2]
            city: $city
            region: $region
            postcode: $postcode
            country_code: $country
            telephone: $phoneNumber
            save_in_address_book: false
          }
        }
      }
    ) {
      cart {
        id
        ...CartBillingAddressFragment
        ...PriceSummaryFragment
        ...AvailablePaymentMethodsFragment
      }
    }
  }

  ${CART_BILLING_ADDRESS_FRAGMENT}
  ${PRICE_SUMMARY_FRAGMENT}
  ${AVAILABLE_PAYMENT_METHODS_FRAGMENT}
`;

export const GET_SHIPPING_INFORMATION: TypedDocumentNode<
  GetShippingInformationQuery,
  GetShippingInformationQueryVariables
> = gql`
  query GetShippingInformation($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...ShippingInformationFragment
    }
  }

  ${SHIPPING_INFORMATION_FRAGMENT}
`;

/**
 * Refers to a saved address by its number instead of sending its fields, so it suits a signed-in
 * customer with an address book. Shipping methods belong to an address, which is why the answer
 * brings the available ones: before this step the cart has no shipping address to hang them on.
 */
export const SET_CUSTOMERADDRESSONCART: TypedDocumentNode<
  SetCustomerAddressOnCartMutation,
  SetCustomerAddressOnCartMutationVariables
> = gql`
  mutation SetCustomerAddressOnCart($cartId: String!, $addressId: Int!) {
    setShippingAddressesOnCart(
      input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }
    ) {
      cart {
        id
        ...ShippingInformationFragment
        ...ShippingMethodsCheckoutFragment
        ...PriceSummaryFragment
        ...AvailablePaymentMethodsFragment
      }
    }
  }

  fragment ShippingMethodsCheckoutFragment on Cart {
    id
    ...AvailableShippingMethodsFragment
    ...SelectedShippingMethodCheckoutFragment
    shipping_addresses {
      country {
        code
      }
      postcode
      region {
        code
      }
      street
    }
  }

  ${SHIPPING_INFORMATION_FRAGMENT}
  ${PRICE_SUMMARY_FRAGMENT}
  ${AVAILABLE_PAYMENT_METHODS_FRAGMENT}
  ${AVAILABLE_SHIPPING_METHODS_FRAGMENT}
  ${SELECTED_SHIPPING_METHOD_FRAGMENT}
`;

export const GET_COUNTRIES: TypedDocumentNode<GetCountriesQuery, GetCountriesQueryVariables> = gql`
  query GetCountries {
    countries {
      id
      full_name_english
      two_letter_abbreviation
    }
  }
`;

/**
 * available_regions can be null, as can the country itself; CheckoutService.getRegions gives []
 * for both.
 */
export const GET_REGIONS: TypedDocumentNode<GetRegionsQuery, GetRegionsQueryVariables> = gql`
  query GetRegions($countryCode: String!) {
    country(id: $countryCode) {
      id
      available_regions {
        id
        code
        name
      }
    }
  }
`;

/**
 * Turns the cart into an order. payu_enc_data holds the values for an online payment and is null
 * for a cash-on-delivery order, so read it only after checking for null.
 */
export const SUCCESS_PLACE_ORDER: TypedDocumentNode<
  PlaceOrderMutation,
  PlaceOrderMutationVariables
> = gql`
  mutation placeOrder($cartId: String!, $source: String!) {
    placeOrder(input: { cart_id: $cartId, source: $source }) {
      order {
        order_number
        payu_enc_data {
          environment
          pd {
            key
            txnid
            hash
            amount
            email
            firstname
            lastname
            phone
            productinfo
            surl
            furl
            curl
            service_provider
            city
            state
            country
          }
        }
      }
    }
  }
`;

/**
 * Three fragments each select shipping_addresses; the answer holds one list whose entries carry
 * the address, the methods on offer and the chosen method together.
 */
export const GET_SHIPPING_METHOD: TypedDocumentNode<
  GetSelectedAndAvailableShippingMethodsQuery,
  GetSelectedAndAvailableShippingMethodsQueryVariables
> = gql`
  query getSelectedAndAvailableShippingMethods($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...AvailableShippingMethodsFragment
      ...SelectedShippingMethodCheckoutFragment
      ...ShippingInformationFragment
    }
  }

  ${AVAILABLE_SHIPPING_METHODS_FRAGMENT}
  ${SELECTED_SHIPPING_METHOD_FRAGMENT}
  ${SHIPPING_INFORMATION_FRAGMENT}
`;

/**
 * $shippingMethod is a pair of carrier_code and method_code, taken from an available method of the
 * address. It is wrapped in a one-element list because the input expects a list. The answer
 * repeats prices and payment methods, since both may depend on the delivery chosen.
 */
export const SET_SHIPPING_METHOD: TypedDocumentNode<
  SetShippingMethodMutation,
  SetShippingMethodMutationVariables
> = gql`
  mutation SetShippingMethod($cartId: String!, $shippingMethod: ShippingMethodInput!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] }) {
      cart {
        id
        available_payment_methods {
          code
          title
        }
        ...SelectedShippingMethodCheckoutFragment
        ...PriceSummaryFragment
        ...ShippingInformationFragment
        ...AvailableShippingMethodsFragment
      }
    }
  }

  ${SELECTED_SHIPPING_METHOD_FRAGMENT}
  ${PRICE_SUMMARY_FRAGMENT}
  ${SHIPPING_INFORMATION_FRAGMENT}
  ${AVAILABLE_SHIPPING_METHODS_FRAGMENT}
`;

/**
 * Reads the payment choices together with the method already selected and the delivery address.
 * For a cart without products the list of methods is empty.
 */
export const GET_PAYMENT_INFORMATION: TypedDocumentNode<
  GetPaymentInformationQuery,
  GetPaymentInformationQueryVariables
> = gql`
  query getPaymentInformation($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      selected_payment_method {
        code
      }
      shipping_addresses {
        firstname
        lastname
        street
        city
        region {
          code
        }
        postcode
        country {
          code
        }
        telephone
      }
      ...AvailablePaymentMethodsFragment
    }
  }

  ${AVAILABLE_PAYMENT_METHODS_FRAGMENT}
`;

/**
 * Sends only the code of the method. The answer holds just the selected method, without prices, so
 * a view that shows totals keeps the ones it had.
 */
export const SET_PAYMENT_INFORMATION: TypedDocumentNode<
  SetPaymentMethodOnCartMutation,
  SetPaymentMethodOnCartMutationVariables
> = gql`
  mutation setPaymentMethodOnCart($cartId: String!, $code: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $code } }) {
      cart {
        id
        selected_payment_method {
          code
          title
        }
      }
    }
  }
`;

/**
 * Takes no variables: the server finds the customer from the request's sign-in. A guest gets an
 * authorization error instead of an empty list.
 */
export const GET_CUSTOMER_ADDRESSES: TypedDocumentNode<
  GetCustomerAddressesQuery,
  GetCustomerAddressesQueryVariables
> = gql`
  query GetCustomerAddresses {
    customer {
      addresses {
        id
        ...CustomerAddressFragment
      }
    }
  }

  fragment CustomerAddressFragment on CustomerAddress {
    id
    firstname
    lastname
    street
    city
    postcode
    country_code
    region {
      region
      region_code
      region_id
    }
    telephone
    default_shipping
  }
`;
