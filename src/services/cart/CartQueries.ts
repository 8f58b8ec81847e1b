/*
 * Holds the GraphQL documents for reading and changing a cart, typed so that Apollo knows the
 * variables and result of each operation. Small fragments are composed into larger ones, and the
 * cart changes answer with the updated cart, so a caller gets the new lines and totals without a
 * second request. A spread such as ...PriceSummaryFragment works only if the text defining it is
 * also interpolated into the document, directly or through another fragment. The TypedDocumentNode
 * types come from generated code and have to be generated again when a selection changes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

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

import {
  AVAILABLE_SHIPPING_METHODS_FRAGMENT,
  CART_BILLING_ADDRESS_FRAGMENT,
  PRICE_SUMMARY_FRAGMENT,
  PRICE_TOTALS_FRAGMENTS,
  SHIPPING_SUMMARY_FRAGMENT,
} from './cartFragments';
import { PRODUCT_PRICE_FRAGMENT } from '../product/priceFragments';

/**
 * The selected id matters beyond display: by default Apollo's cache keys an object by its type
 * name and id, so answers about the same cart update one shared entry. The other cart fragments
 * here select it for the same benefit.
 */
const CART_TRIGGER_FRAGMENT = gql`
  fragment CartTriggerFragment on Cart {
    id
    total_quantity
  }
`;

/**
 * Used alone by the coupon query and also inside the larger cart selections, so a field added here
 * reaches all of them.
 */
const APPLIED_COUPONS_FRAGMENT = gql`
  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }
`;

/**
 * Carries each card's remaining balance, not the amount taken from this cart.
 */
const GIFT_CARD_FRAGMENT = gql`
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
`;

// A bag line as the bag draws it: the product with its variants' pictures, price and options.
const CART_LINE_FRAGMENT = gql`
  fragment CartLineFragment on CartItemInterface {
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
`;

// The cart as the bag's changes (quantity, coupon, removal) answer it.
const CART_PAGE_FRAGMENT = gql`
  fragment CartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }

  fragment ProductListingFragment on Cart {
    id
    items {
      ...CartLineFragment
      errors {
        code
        message
      }
    }
  }

  ${APPLIED_COUPONS_FRAGMENT}
  ${GIFT_CARD_FRAGMENT}
  ${CART_LINE_FRAGMENT}
  ${PRICE_SUMMARY_FRAGMENT}
`;

/**
 * The mutation returns the new id as a bare value. The alias puts it under `cartId` in the result,
 * so renaming the alias changes the generated type and breaks code that reads that field.
 */
export const CREATE_EMPTY_CART: TypedDocumentNode<CreateCartMutation, CreateCartMutationVariables> =
  gql`
    mutation createCart {
      cartId: createEmptyCart
    }
  `;

/**
 * Fetches the quantity without loading any lines. The id appears both here and in the fragment;
 * GraphQL merges equal fields, so it comes back once.
 */
export const GET_ITEM_COUNT: TypedDocumentNode<GetItemCountQuery, GetItemCountQueryVariables> = gql`
  query getItemCount($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...CartTriggerFragment
    }
  }

  ${CART_TRIGGER_FRAGMENT}
`;

/**
 * Reads back just the codes, for places that do not need the lines or totals.
 */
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

  ${APPLIED_COUPONS_FRAGMENT}
`;

/**
 * The fragment is defined in cartFragments, and the name in the spread must match the one declared
 * there, not the name of the TypeScript constant.
 */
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

  ${PRICE_SUMMARY_FRAGMENT}
`;

/**
 * `items` is selected twice, once through CartPageFragment and once for the promotion text;
 * GraphQL merges the two, so each line holds both sets of fields. The billing address and
 * promotion text are requested only here, so the answers of the cart changes below do not contain
 * them.
 */
export const GET_CART_DETAILS: TypedDocumentNode<
  GetCartDetailsQuery,
  GetCartDetailsQueryVariables
> = gql`
  query GetCartDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...CartDetailsPageFragment
    }
  }

  # The bag's own load adds the billing address and each line's promotion text.
  fragment CartDetailsPageFragment on Cart {
    ...CartPageFragment
    ...CartBillingAddressFragment
    items {
      product {
        kv_checkout_promo_text
      }
    }
  }

  ${CART_PAGE_FRAGMENT}
  ${CART_BILLING_ADDRESS_FRAGMENT}
`;

/**
 * The line is identified by its uid, the value that CartLineFragment returns. The input takes a
 * list but is given a single entry, so changing two lines takes two calls. The answer adds the
 * available shipping methods to the usual cart selection.
 */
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
        ...AvailableShippingMethodsFragment
      }
    }
  }

  ${CART_PAGE_FRAGMENT}
  ${AVAILABLE_SHIPPING_METHODS_FRAGMENT}
`;

/**
 * Returns the payment methods together with the new totals, so both can be refreshed from one
 * answer. Unlike the quantity change, it does not return shipping methods.
 */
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

  ${CART_PAGE_FRAGMENT}
`;

/**
 * No coupon code is passed: the cart id is the whole input. The answer uses its own fragments and
 * not CartPageFragment, and its lines have no `errors`, so code shared with the other cart changes
 * must not expect that field. The second `product` selection merges with the one in
 * CartLineFragment, so a variant's product ends up with uid, small_image and stock_status.
 * Fragment names should stay unique across the program, because graphql-tag warns when one name is
 * defined with different contents; hence the separate CouponRemoval names.
 */
export const REMOVE_COUPON_FROMCART: TypedDocumentNode<
  RemoveCouponFromCartMutation,
  RemoveCouponFromCartMutationVariables
> = gql`
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart {
        id
        ...CouponRemovalCartPageFragment
        available_payment_methods {
          code
          title
        }
      }
    }
  }

  fragment CouponRemovalCartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...CouponRemovalProductListingFragment
    ...PriceSummaryFragment
  }

  # The lines without their errors, with each product's prices and the gift cards' details.
  fragment CouponRemovalProductListingFragment on Cart {
    id
    items {
      ...CartLineFragment
      product {
        url_suffix
        price_range {
          minimum_price {
            ...ProductPriceFragment
          }
        }
        ... on ConfigurableProduct {
          variants {
            product {
              stock_status
            }
          }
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

  ${APPLIED_COUPONS_FRAGMENT}
  ${GIFT_CARD_FRAGMENT}
  ${CART_LINE_FRAGMENT}
  ${PRICE_SUMMARY_FRAGMENT}

  ${PRODUCT_PRICE_FRAGMENT}
`;

/**
 * Takes no cart id, so the list is not tied to a particular cart. Without variables it asks for
 * the first 10 coupons; pageSize 10 with currentPage 3 asks for the 21st to the 30th. The defaults
 * apply to omitted variables, while an explicit null is sent on as null.
 */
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

/**
 * Wraps one product in the list that the server expects, so each call adds a single item. The
 * answer has its own, lighter line selection: variants bring a `thumbnail` where CartLineFragment
 * has `small_image`, and the product's sku is left out. The tax, discount and grand total
 * fragments are spread inside `prices`, so the imported PRICE_TOTALS_FRAGMENTS must define them
 * for that type and not for Cart.
 */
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

  fragment MiniCartFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ShippingSummaryFragment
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

  ${CART_TRIGGER_FRAGMENT}
  ${APPLIED_COUPONS_FRAGMENT}
  ${GIFT_CARD_FRAGMENT}
  ${SHIPPING_SUMMARY_FRAGMENT}
  ${PRICE_TOTALS_FRAGMENTS}
`;

/**
 * Despite the constant's name, this takes a line out of the cart. It selects the same cart fields
 * as UPDATE_ITEM_QUANTITY, so both answers can be handled alike, and it also identifies the line
 * by uid.
 */
export const REMOVE_PRODUCT_TO_CART: TypedDocumentNode<
  RemoveItemMutation,
  RemoveItemMutationVariables
> = gql`
  mutation removeItem($cartId: String!, $itemId: ID!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) {
      cart {
        id
        ...CartPageFragment
        ...AvailableShippingMethodsFragment
      }
    }
  }

  ${CART_PAGE_FRAGMENT}
  ${AVAILABLE_SHIPPING_METHODS_FRAGMENT}
`;

/**
 * Being a mutation, it is sent to the server on each call and is not answered from Apollo's cache
 * as a query could be. The list is required but its entries may be null, and an empty list
 * satisfies the type, so the caller has to make sure there is something to check. The outcome is
 * available only as message text, as no status field is selected.
 */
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
