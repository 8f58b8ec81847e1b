/*
 * Holds the typed query for the shopper's recently viewed products, with the fields a product
 * strip needs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetRecentViewedProductsQuery,
  GetRecentViewedProductsQueryVariables,
} from '../../../../services/graphql/generated/graphql';
import { PRICE_RANGE_FRAGMENT } from '../../../../services/product/priceFragments';

/**
 * `pazeSize` is the input field's name as sent to the server, while the variable is `pageSize`.
 * The price fragment is appended because RecentProductsFragment spreads it and the document needs
 * its definition.
 */
export const RECENT_PRODUCTS_QUERY: TypedDocumentNode<
  GetRecentViewedProductsQuery,
  GetRecentViewedProductsQueryVariables
> = gql`
  query GetRecentViewedProducts($pageSize: Int!) {
    getRecentlyViewedProducts(input: [{ pazeSize: $pageSize }]) {
      items {
        id
        ...RecentProductsFragment
      }
      page_info {
        page_size
        total_pages
      }
    }
  }

  fragment RecentProductsFragment on ProductInterface {
    id
    uid
    name
    price_range {
      ...PriceRangeFragment
    }
    sku
    small_image {
      url
    }
    thumbnail {
      url
    }
    image {
      url
    }
    stock_status
    type_id
    url_key
  }

  ${PRICE_RANGE_FRAGMENT}
`;
