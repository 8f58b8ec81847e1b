/*
 * Defines the documents for reading a customer's wishlists, paging through the items of one, and
 * adding or removing items. The list query supplies the wishlist id that the item query and the
 * removal need, and the item query supplies the item ids to remove. The list query and the removal
 * share one fragment, so both describe a wishlist with the same fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddProductToWishlistFromGalleryMutation,
  AddProductToWishlistFromGalleryMutationVariables,
  GetCustomerWishlistItemsQuery,
  GetCustomerWishlistItemsQueryVariables,
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables,
  RemoveProductsFromWishlistMutation,
  RemoveProductsFromWishlistMutationVariables,
} from '../graphql/generated/graphql';

/**
 * After a removal this brings back the new `items_count`, so the caller learns it without a second
 * request.
 */
const WISHLIST_PAGE_FRAGMENT = gql`
  fragment WishlistPageFragment on Wishlist {
    id
    items_count
    sharing_code
    name
    visibility
  }
`;

export const GET_CUSTOMER_WISHLIST: TypedDocumentNode<
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables
> = gql`
  query GetCustomerWishlist {
    customer {
      wishlists {
        id
        ...WishlistPageFragment
      }
    }
  }

  ${WISHLIST_PAGE_FRAGMENT}
`;

/**
 * The page is optional and no page size is sent, so the server decides how many items one answer
 * holds. `configurable_options` appears at two levels: on the product it lists every choice on
 * offer, on the wishlist item only the choices saved with it. The operation name differs from the
 * one above just in its first letter's case.
 */
export const GET_CUSTOMER_WISHLIST_ITEMS: TypedDocumentNode<
  GetCustomerWishlistItemsQuery,
  GetCustomerWishlistItemsQueryVariables
> = gql`
  query getCustomerWishlist($id: ID!, $currentPage: Int) {
    customer {
      wishlist_v2(id: $id) {
        id
        items_v2(currentPage: $currentPage) {
          items {
            id
            ...WishlistItemFragment
          }
        }
      }
    }
  }

  fragment WishlistItemFragment on WishlistItemInterface {
    id
    product {
      uid
      image {
        label
        url
      }
      name
      url_key
      price_range {
        maximum_price {
          final_price {
            currency
            value
          }
        }
      }
      sku
      stock_status
      ... on ConfigurableProduct {
        configurable_options {
          uid
          attribute_code
          attribute_id
          attribute_id_v2
          label
          values {
            uid
            default_label
            label
            store_label
            use_default_value
            value_index
            swatch_data {
              ... on ImageSwatchData {
                thumbnail
              }
              value
            }
          }
        }
        # Which combinations are in stock, for the options an item was saved without.
        variants {
          attributes {
            code
            value_index
          }
          product {
            stock_status
          }
        }
      }
    }
    ... on ConfigurableWishlistItem {
      configurable_options {
        id
        option_label
        value_id
        value_label
      }
    }
  }
`;

/**
 * Takes the ids of wishlist items, not SKUs or product ids. The variable `$wishlistItemsId` feeds
 * the argument `wishlistItemsIds`, and the two spellings are easy to mix up.
 */
export const REMOVE_PRODUCTS_FROM_WISHLIST: TypedDocumentNode<
  RemoveProductsFromWishlistMutation,
  RemoveProductsFromWishlistMutationVariables
> = gql`
  mutation RemoveProductsFromWishlist($wishlistId: ID!, $wishlistItemsId: [ID!]!) {
    removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsId) {
      wishlist {
        id
        ...WishlistPageFragment
      }
    }
  }

  ${WISHLIST_PAGE_FRAGMENT}
`;

/**
 * One item is added per call; the brackets wrap it into the list the server expects. A refusal
 * such as an unknown SKU arrives in `user_errors` of an otherwise successful answer, so a caller
 * that looks only for GraphQL errors would miss it.
 */
export const ADD_PRODUCT_TO_WISHLIST_FROMGALLERY: TypedDocumentNode<
  AddProductToWishlistFromGalleryMutation,
  AddProductToWishlistFromGalleryMutationVariables
> = gql`
  mutation AddProductToWishlistFromGallery($wishlistId: ID!, $itemOptions: WishlistItemInput!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: [$itemOptions]) {
      user_errors {
        code
        message
      }
      # The saved items, so a heart knows the new item's id before the wishlist is reloaded.
      wishlist {
        id
        items_v2 {
          items {
            id
            product {
              uid
            }
          }
        }
      }
    }
  }
`;
