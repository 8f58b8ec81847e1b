/*
 * Holds GraphQL selections on the cart and its prices, so that documents using them ask for the
 * same fields. They are plain documents put together by interpolation: the price summary pulls in
 * the shipping and price totals constants, while the shipping methods and the billing address
 * stand alone. A fragment name must stay in step with the places that spread it.
 */
import { gql } from '@apollo/client';

// Selections of the cart that the cart documents and the checkout documents share. Each fragment
// carries the fragments it spreads, so a document that interpolates one is complete.

export const SHIPPING_SUMMARY_FRAGMENT = gql`
  fragment ShippingSummaryFragment on Cart {
    id
    shipping_addresses {
      selected_shipping_method {
        amount {
          currency
          value
        }
      }
      street
    }
  }
`;

/** The taxes, discounts and grand total of the cart's prices. */
export const PRICE_TOTALS_FRAGMENTS = gql`
  fragment TaxSummaryFragment on CartPrices {
    applied_taxes {
      amount {
        currency
        value
      }
    }
  }

  fragment DiscountSummaryFragment on CartPrices {
    discounts {
      amount {
        currency
        value
      }
      label
    }
  }

  fragment GrandTotalFragment on CartPrices {
    grand_total {
      currency
      value
    }
  }
`;

/**
 * Gift cards and gift options are defined in this same document, the other spreads come from the
 * two constants interpolated at its end. The prices field is selected here and again in the gift
 * options; GraphQL merges both into one object.
 */
export const PRICE_SUMMARY_FRAGMENT = gql`
  fragment PriceSummaryFragment on Cart {
    id
    items {
      uid
      quantity
    }
    ...ShippingSummaryFragment
    prices {
      ...TaxSummaryFragment
      ...DiscountSummaryFragment
      ...GrandTotalFragment
      subtotal_excluding_tax {
        currency
        value
      }
      subtotal_including_tax {
        currency
        value
      }
    }
    ...GiftCardSummaryFragment
    ...GiftOptionsSummaryFragment
  }

  fragment GiftCardSummaryFragment on Cart {
    id
    applied_gift_cards {
      code
      applied_balance {
        currency
        value
      }
    }
  }

  fragment GiftOptionsSummaryFragment on Cart {
    id
    prices {
      gift_options {
        printed_card {
          currency
          value
        }
      }
    }
  }

  ${SHIPPING_SUMMARY_FRAGMENT}
  ${PRICE_TOTALS_FRAGMENTS}
`;

/**
 * The methods hang off a shipping address, so a cart without an address offers none. Presence in
 * the list is not enough to use a method, as available is reported separately.
 */
export const AVAILABLE_SHIPPING_METHODS_FRAGMENT = gql`
  fragment AvailableShippingMethodsFragment on Cart {
    id
    shipping_addresses {
      street
      available_shipping_methods {
        amount {
          currency
          value
        }
        available
        carrier_code
        carrier_title
        method_code
        method_title
      }
    }
  }
`;

/**
 * Selects no cart id, so a document that needs one has to ask for it beside this spread.
 */
export const CART_BILLING_ADDRESS_FRAGMENT = gql`
  fragment CartBillingAddressFragment on Cart {
    billing_address {
      firstname
      lastname
      country {
        code
      }
      street
      city
      region {
        code
      }
      postcode
      telephone
    }
  }
`;
