import { disableFragmentWarnings, gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddProductToCartMutation,
  AddProductToCartMutationVariables,
  ApplyCouponToCartMutation,
  ApplyCouponToCartMutationVariables,
  CheckPincodeServiceabilityMutation,
  CheckPincodeServiceabilityMutationVariables,
  CreateCartMutation,
  CreateCartMutationVariables,
  GetAppliedCouponsQuery,
  GetAppliedCouponsQueryVariables,
  GetCartDetailsQuery,
  GetCartDetailsQueryVariables,
  GetCouponsQuery,
  GetCouponsQueryVariables,
  GetItemCountQuery,
  GetItemCountQueryVariables,
  GetPriceSummaryQuery,
  GetPriceSummaryQueryVariables,
  RemoveCouponFromCartMutation,
  RemoveCouponFromCartMutationVariables,
  RemoveItemMutation,
  RemoveItemMutationVariables,
  UpdateItemQuantityMutation,
  UpdateItemQuantityMutationVariables,
} from '../graphql/generated/graphql';

// Several documents here carry their own, different selection under the same fragment name, as the
// storefront's documents do; the tag's warning about repeated fragment names does not apply.
disableFragmentWarnings();

export const CREATE_EMPTY_CART: TypedDocumentNode<CreateCartMutation, CreateCartMutationVariables> =
  gql`
    mutation createCart {
      cartId: createEmptyCart
    }
  `;

export const GET_ITEM_COUNT: TypedDocumentNode<GetItemCountQuery, GetItemCountQueryVariables> = gql`
  query getItemCount($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...CartTriggerFragment
    }
  }

  fragment CartTriggerFragment on Cart {
    id
    total_quantity
  }
`;

export const GET_APPLIED_COUPONS: TypedDocumentNode<
  GetAppliedCouponsQuery,
  GetAppliedCouponsQueryVariables
> = gql`
  query getAppliedCoupons($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...AppliedCouponsFragment
    }
  }

  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }
`;

export const GET_PRICE_SUMMARY: TypedDocumentNode<
  GetPriceSummaryQuery,
  GetPriceSummaryQueryVariables
> = gql`
  query getPriceSummary($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...PriceSummaryFragment
    }
  }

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
`;

export const GET_CART_DETAILS: TypedDocumentNode<
  GetCartDetailsQuery,
  GetCartDetailsQueryVariables
> = gql`
  query GetCartDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...CartPageFragment
    }
  }

  fragment CartPageFragment on Cart {
    id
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
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }

  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }

  fragment GiftCardFragment on Cart {
    applied_gift_cards {
      code
      current_balance {
        currency
        value
      }
    }
    id
  }

  fragment ProductListingFragment on Cart {
    id
    items {
      uid
      product {
        uid
        kv_checkout_promo_text
        name
        sku
        url_key
        thumbnail {
          url
        }
        small_image {
          url
        }
        stock_status
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              uid
              small_image {
                url
              }
            }
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      errors {
        code
        message
      }
      ... on ConfigurableCartItem {
        configurable_options {
          id
          configurable_product_option_uid
          option_label
          configurable_product_option_value_uid
          value_label
        }
      }
    }
  }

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
`;

export const UPDATE_ITEM_QUANTITY: TypedDocumentNode<
  UpdateItemQuantityMutation,
  UpdateItemQuantityMutationVariables
> = gql`
  mutation updateItemQuantity($cartId: String!, $itemId: ID!, $quantity: Float!) {
    updateCartItems(
      input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $itemId, quantity: $quantity }] }
    ) {
      cart {
        id
        ...CartPageFragment
        ...AvailableShippingMethodsCartFragment
      }
    }
  }

  fragment CartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }

  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }

  fragment GiftCardFragment on Cart {
    applied_gift_cards {
      code
      current_balance {
        currency
        value
      }
    }
    id
  }

  fragment ProductListingFragment on Cart {
    id
    items {
      uid
      product {
        uid
        name
        sku
        url_key
        thumbnail {
          url
        }
        small_image {
          url
        }
        stock_status
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              uid
              small_image {
                url
              }
            }
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      errors {
        code
        message
      }
      ... on ConfigurableCartItem {
        configurable_options {
          id
          configurable_product_option_uid
          option_label
          configurable_product_option_value_uid
          value_label
        }
      }
    }
  }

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

  fragment AvailableShippingMethodsCartFragment on Cart {
    id
    shipping_addresses {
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
      street
    }
  }
`;

export const APPLY_COUPON_TO_CART: TypedDocumentNode<
  ApplyCouponToCartMutation,
  ApplyCouponToCartMutationVariables
> = gql`
  mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
      cart {
        id
        ...CartPageFragment
        available_payment_methods {
          code
          title
        }
      }
    }
  }

  fragment CartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }

  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }

  fragment GiftCardFragment on Cart {
    applied_gift_cards {
      code
      current_balance {
        currency
        value
      }
    }
    id
  }

  fragment ProductListingFragment on Cart {
    id
    items {
      uid
      product {
        uid
        name
        sku
        url_key
        thumbnail {
          url
        }
        small_image {
          url
        }
        stock_status
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              uid
              small_image {
                url
              }
            }
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      errors {
        code
        message
      }
      ... on ConfigurableCartItem {
        configurable_options {
          id
          configurable_product_option_uid
          option_label
          configurable_product_option_value_uid
          value_label
        }
      }
    }
  }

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
`;

export const REMOVE_COUPON_FROMCART: TypedDocumentNode<
  RemoveCouponFromCartMutation,
  RemoveCouponFromCartMutationVariables
> = gql`
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart {
        id
        ...CartPageFragment
        available_payment_methods {
          code
          title
        }
      }
    }
  }

  fragment CartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }

  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }

  fragment GiftCardFragment on Cart {
    applied_gift_cards {
      code
      current_balance {
        currency
        value
      }
    }
    id
  }

  fragment ProductListingFragment on Cart {
    id
    items {
      uid
      product {
        uid
        name
        sku
        url_key
        url_suffix
        thumbnail {
          url
        }
        small_image {
          url
        }
        stock_status
        price_range {
          minimum_price {
            discount {
              amount_off
              percent_off
            }
            final_price {
              currency
              value
            }
            regular_price {
              currency
              value
            }
          }
        }
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              uid
              small_image {
                url
              }
              stock_status
            }
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      ... on ConfigurableCartItem {
        configurable_options {
          id
          configurable_product_option_uid
          option_label
          configurable_product_option_value_uid
          value_label
        }
      }
      ... on GiftCardCartItem {
        sender_name
        sender_email
        recipient_name
        recipient_email
        message
        amount {
          currency
          value
        }
      }
    }
  }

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
`;

export const GET_COUPONS: TypedDocumentNode<GetCouponsQuery, GetCouponsQueryVariables> = gql`
  query GetCoupons($pageSize: Int = 10, $currentPage: Int = 1) {
    getCouponCodes(pageSize: $pageSize, currentPage: $currentPage) {
      total_count
      total_pages
      coupons {
        coupon_name
        coupon_code
        description
      }
    }
  }
`;

export const ADD_PRODUCT_TO_CART: TypedDocumentNode<
  AddProductToCartMutation,
  AddProductToCartMutationVariables
> = gql`
  mutation AddProductToCart($cartId: String!, $product: CartItemInput!) {
    addProductsToCart(cartId: $cartId, cartItems: [$product]) {
      cart {
        id
        ...CartTriggerFragment
        ...MiniCartFragment
      }
    }
  }

  fragment CartTriggerFragment on Cart {
    id
    total_quantity
  }

  fragment MiniCartFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragmentCart
    ...GiftCardFragmentCart
    ...ShippingSummaryFragmentCart
    prices {
      ...TaxSummaryFragment
      ...DiscountSummaryFragment
      ...GrandTotalFragment
      gift_options {
        printed_card {
          currency
          value
        }
      }
      subtotal_excluding_tax {
        currency
        value
      }
      subtotal_including_tax {
        currency
        value
      }
    }
    ...ProductListFragment
  }

  fragment AppliedCouponsFragmentCart on Cart {
    id
    applied_coupons {
      code
    }
  }

  fragment GiftCardFragmentCart on Cart {
    applied_gift_cards {
      code
      current_balance {
        currency
        value
      }
    }
    id
  }

  fragment ShippingSummaryFragmentCart on Cart {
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

  fragment ProductListFragment on Cart {
    id
    items {
      uid
      product {
        uid
        name
        url_key
        thumbnail {
          url
        }
        stock_status
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              uid
              thumbnail {
                url
              }
            }
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      ... on ConfigurableCartItem {
        configurable_options {
          configurable_product_option_uid
          option_label
          configurable_product_option_value_uid
          value_label
        }
      }
    }
  }
`;

export const REMOVE_PRODUCT_TO_CART: TypedDocumentNode<
  RemoveItemMutation,
  RemoveItemMutationVariables
> = gql`
  mutation removeItem($cartId: String!, $itemId: ID!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) {
      cart {
        id
        ...CartPageFragment
        ...AvailableShippingMethodsCartFragment
      }
    }
  }

  fragment CartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }

  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }

  fragment GiftCardFragment on Cart {
    applied_gift_cards {
      code
      current_balance {
        currency
        value
      }
    }
    id
  }

  fragment ProductListingFragment on Cart {
    id
    items {
      uid
      product {
        uid
        name
        sku
        url_key
        thumbnail {
          url
        }
        small_image {
          url
        }
        stock_status
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              uid
              small_image {
                url
              }
            }
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      errors {
        code
        message
      }
      ... on ConfigurableCartItem {
        configurable_options {
          id
          configurable_product_option_uid
          option_label
          configurable_product_option_value_uid
          value_label
        }
      }
    }
  }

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

  fragment AvailableShippingMethodsCartFragment on Cart {
    id
    shipping_addresses {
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
      street
    }
  }
`;

export const CHECK_PIN_CODE_SERVICEABILITY: TypedDocumentNode<
  CheckPincodeServiceabilityMutation,
  CheckPincodeServiceabilityMutationVariables
> = gql`
  mutation checkPincodeServiceability($input: [ServiceabilityCheckInput]!) {
    serviceabilityCheck(input: $input) {
      message
      __typename
    }
  }
`;
