/*
 * Holds the GraphQL documents for signing in and out, the customer profile, merging carts, orders
 * and product thumbnails. Selections used by more than one operation are kept as fragments and
 * interpolated at the end of each template that spreads them. Spreading a fragment by name is not
 * enough: without the interpolation the document would lack its definition and the server would
 * reject it. The typed annotations tie the documents to generated types, which have to follow any
 * change made here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateCustomerProfileMutation,
  CreateCustomerProfileMutationVariables,
  CustomerOrdersFragment,
  GetConfigurableThumbnailSourceQuery,
  GetConfigurableThumbnailSourceQueryVariables,
  GetCustomerInformationQuery,
  GetCustomerInformationQueryVariables,
  GetCustomerOrdersQuery,
  GetCustomerOrdersQueryVariables,
  GetOrderDetailQuery,
  GetOrderDetailQueryVariables,
  GetOtpMutation,
  GetOtpMutationVariables,
  GetProductThumbnailsByUrlKeyQuery,
  GetProductThumbnailsByUrlKeyQueryVariables,
  MergeCartsAfterSignInMutation,
  MergeCartsAfterSignInMutationVariables,
  SetCustomerInformationMutation,
  SetCustomerInformationMutationVariables,
  SignOutFromModalMutation,
  SignOutFromModalMutationVariables,
  VerifyOtpMutation,
  VerifyOtpMutationVariables,
} from '../graphql/generated/graphql';

// The profile fields a profile change answers with; the profile's own load adds two more.
const ACCOUNT_INFORMATION_FRAGMENT = gql`
  fragment AccountInformationFragment on Customer {
    id
    firstname
    lastname
    email
    gender
    date_of_birth
  }
`;

/**
 * The id comes nested under data, while verifyOTP answers with its id at the top level, so the two
 * results are read by different paths. In both, status and message are ordinary result fields,
 * separate from GraphQL errors.
 */
export const GET_LOGIN: TypedDocumentNode<GetOtpMutation, GetOtpMutationVariables> = gql`
  mutation getOTP($username: String!, $type: String!) {
    generateOTP(username: $username, type: $type) {
      status
      message
      data {
        id
      }
    }
  }
`;

/**
 * The variable is called uid but is sent as the id argument. The token sits beside
 * is_customer_exists, at the top level of the result.
 */
export const GET_VERIFY_OTP: TypedDocumentNode<VerifyOtpMutation, VerifyOtpMutationVariables> = gql`
  mutation verifyOTP($uid: String!, $otp: String!) {
    verifyOTP(id: $uid, otp: $otp) {
      status
      message
      id
      is_customer_exists
      token
    }
  }
`;

/**
 * Variable and argument names differ: uid goes out as id and firstName as name. Callers must also
 * keep the mixed casing of firstName and lastname. All five are required, so leaving one out fails
 * the request before an account is made. The token is nested under data here, unlike in verifyOTP.
 */
export const CREATE_CUSTOMER_PROFILE: TypedDocumentNode<
  CreateCustomerProfileMutation,
  CreateCustomerProfileMutationVariables
> = gql`
  mutation createCustomerProfile(
    $uid: String!
    $firstName: String!
    $lastname: String!
    $phone: String!
    $email: String!
  ) {
    createCustomerAccount(
      id: $uid
      name: $firstName
      lastname: $lastname
      phone: $phone
      email: $email
    ) {
      status
      message
      data {
        customer_id
        token
      }
    }
  }
`;

/**
 * Takes no variables: the request's own credentials tell the server whose token to revoke, so it
 * has to be sent before they are dropped.
 */
export const SIGN_OUT_FROM_MODAL: TypedDocumentNode<
  SignOutFromModalMutation,
  SignOutFromModalMutationVariables
> = gql`
  mutation SignOutFromModal {
    revokeCustomerToken {
      result
    }
  }
`;

/**
 * The source cart's items move into the destination cart, which is the one that lives on. Both ids
 * are plain strings, so swapping them would pass the type check. Fields selected both directly and
 * through the fragment, such as id, are merged into one.
 */
export const MERGE_CARTS_AFTER_SIGNIN: TypedDocumentNode<
  MergeCartsAfterSignInMutation,
  MergeCartsAfterSignInMutationVariables
> = gql`
  mutation MergeCartsAfterSignIn($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) {
      id
      items {
        uid
      }
      ...CheckoutPageFragment
    }
  }

  fragment CheckoutPageFragment on Cart {
    id
    items {
      uid
      product {
        uid
        stock_status
      }
    }
    total_quantity
    available_payment_methods {
      code
    }
  }
`;

/**
 * Builds on the shared profile fragment through a second one, so a field added to the shared part
 * also reaches the answer of a profile change.
 */
export const GET_CUSTOMER_INFORMATION: TypedDocumentNode<
  GetCustomerInformationQuery,
  GetCustomerInformationQueryVariables
> = gql`
  query GetCustomerInformation {
    customer {
      ...AccountInformationPageFragment
    }
  }

  fragment AccountInformationPageFragment on Customer {
    ...AccountInformationFragment
    is_subscribed
    suffix
  }

  ${ACCOUNT_INFORMATION_FRAGMENT}
`;

/**
 * The answer leaves out is_subscribed and suffix, so it cannot replace a whole profile loaded by
 * GET_CUSTOMER_INFORMATION without losing those two.
 */
export const SET_CUSTOMER_INFORMATION: TypedDocumentNode<
  SetCustomerInformationMutation,
  SetCustomerInformationMutationVariables
> = gql`
  mutation SetCustomerInformation($customerInput: CustomerInput!) {
    updateCustomer(input: $customerInput) {
      customer {
        ...AccountInformationFragment
      }
    }
  }

  ${ACCOUNT_INFORMATION_FRAGMENT}
`;

/**
 * Used by both the order list and the order detail, so a field added here makes both answers
 * larger. The outer items are orders and the inner items are the lines of one order. Amounts come
 * with their currency.
 */
export const CustomerOrderBaseFragment: TypedDocumentNode<CustomerOrdersFragment, unknown> = gql`
  fragment CustomerOrdersFragment on CustomerOrders {
    items {
      id
      number
      order_date
      status
      items {
        id
        product_name
        product_sku
        product_type
        product_url_key
        status
        is_cancel_eligible
        is_return_eligible
        consignment_status
        selected_options {
          label
          value
        }
        product_sale_price {
          currency
          value
        }
        quantity_ordered
        quantity_canceled
        quantity_invoiced
      }
      total {
        discounts {
          amount {
            currency
            value
          }
          label
        }
        subtotal {
          currency
          value
        }
        total_shipping {
          currency
          value
        }
        total_tax {
          currency
          value
        }
        grand_total {
          currency
          value
        }
      }
    }
    page_info {
      current_page
      total_pages
    }
    total_count
  }
`;

/**
 * A page size is required but no page number can be passed, so later orders are reached by asking
 * for a larger page. With 25 orders and a size of 10, the answer holds 10 and total_count is still
 * 25.
 */
export const GET_CUSTOMER_ORDERS: TypedDocumentNode<
  GetCustomerOrdersQuery,
  GetCustomerOrdersQueryVariables
> = gql`
  query GetCustomerOrders($filter: CustomerOrdersFilterInput, $pageSize: Int!) {
    customer {
      orders(filter: $filter, pageSize: $pageSize) {
        ...CustomerOrdersFragment
      }
    }
  }

  ${CustomerOrderBaseFragment}
`;

/**
 * Both fragments select the orders' items, and GraphQL merges them, so each order carries its
 * lines and totals together with its address and payment methods. The filter alone narrows the
 * result to one order, which still arrives inside a list.
 */
export const GET_ORDER_DETAIL: TypedDocumentNode<
  GetOrderDetailQuery,
  GetOrderDetailQueryVariables
> = gql`
  query GetOrderDetail($filter: CustomerOrdersFilterInput) {
    customer {
      orders(filter: $filter) {
        ...CustomerOrdersFragment
        ...CustomerOrderDetailFragment
      }
    }
  }

  fragment CustomerOrderDetailFragment on CustomerOrders {
    items {
      id
      shipping_address {
        city
        firstname
        lastname
        postcode
        region
        street
        telephone
      }
      payment_methods {
        name
        type
      }
    }
  }

  ${CustomerOrderBaseFragment}
`;

/**
 * The setting tells whether a configurable product is pictured by its own thumbnail or by that of
 * the chosen variant; the next query fetches both.
 */
export const GET_CONFIGURABLE_THUMBNAIL_SOURCE: TypedDocumentNode<
  GetConfigurableThumbnailSourceQuery,
  GetConfigurableThumbnailSourceQueryVariables
> = gql`
  query getConfigurableThumbnailSource {
    storeConfig {
      store_code
      configurable_thumbnail_source
    }
  }
`;

/**
 * Takes many keys in one request; match the answers by url_key and not by position. Only
 * configurable products carry variants, so other products come back without that field. Each
 * variant has its sku, by which the thumbnail of an ordered variant can be found.
 */
export const GET_PRODUCT_THUMBNAILS_BY_URL_KEY: TypedDocumentNode<
  GetProductThumbnailsByUrlKeyQuery,
  GetProductThumbnailsByUrlKeyQueryVariables
> = gql`
  query GetProductThumbnailsByURLKey($urlKeys: [String!]!) {
    products(filter: { url_key: { in: $urlKeys } }) {
      items {
        uid
        sku
        thumbnail {
          label
          url
        }
        url_key
        ... on ConfigurableProduct {
          variants {
            product {
              sku
              uid
              thumbnail {
                label
                url
              }
            }
          }
        }
      }
    }
  }
`;
