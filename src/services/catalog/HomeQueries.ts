/*
 * Defines the typed documents for the home page sections, the product search and the lookup of a
 * storefront path. The type arguments tie each document to its generated result and variables, so
 * a changed selection needs the generated types renewed or callers will compile against the old
 * shape. Price fields come from shared fragments, and the constant interpolated at the end of a
 * document must define the fragment spread inside it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetHomeRecordsQuery,
  GetHomeRecordsQueryVariables,
  ProductSearchQuery,
  ProductSearchQueryVariables,
  ResolveUrlQuery,
  ResolveUrlQueryVariables,
} from '../graphql/generated/graphql';
import { PRICE_RANGE_FRAGMENT, PRODUCT_PRICE_FRAGMENT } from '../product/priceFragments';

// The home page query is sent without an operation name; its generated types are named after the
// constant.
export const GET_HOME_RECORDS: TypedDocumentNode<
  GetHomeRecordsQuery,
  GetHomeRecordsQueryVariables
> = gql`
  query {
    getHomePage {
      sections {
        type
        title
        sub_title
        items {
          id
          uid
          name
          url_key
          sku
          thumbnail {
            url
          }
          price_range {
            maximum_price {
              discount {
                amount_off
                percent_off
              }
              regular_price {
                value
                currency
              }
            }
            minimum_price {
              ...ProductPriceFragment
            }
          }
          media_gallery_entries {
            uid
            label
            position
            disabled
            file
            video_content {
              media_type
              video_provider
              video_url
              video_title
              video_description
              video_metadata
            }
            __typename
          }
          link {
            type
            id
            uid
          }
          heading
          sub_heading
          cta {
            label
            link {
              type
              id
              uid
            }
          }
        }
      }
    }
  }

  ${PRODUCT_PRICE_FRAGMENT}
`;

/**
 * Search text and filters are required, while sort may be left out. Omitting the page variables
 * gives page 1 with 6 products, but an explicit null overrides such a default. The total_pages
 * value depends on the page size: 13 matches at 6 per page make 3 pages. Options are selected for
 * configurable products alone, so other products come without configurable_options, and a swatch
 * has a thumbnail only when it is an image swatch.
 */
export const GET_SEARCH: TypedDocumentNode<ProductSearchQuery, ProductSearchQueryVariables> = gql`
  query ProductSearch(
    $currentPage: Int = 1
    $inputText: String!
    $pageSize: Int = 6
    $filters: ProductAttributeFilterInput!
    $sort: ProductAttributeSortInput
  ) {
    products(
      currentPage: $currentPage
      pageSize: $pageSize
      search: $inputText
      filter: $filters
      sort: $sort
    ) {
      items {
        id
        uid
        name
        promo_tag
        sku
        stock_status
        rating_summary
        url_key
        price_range {
          ...PriceRangeFragment
        }
        small_image {
          url
        }
        thumbnail {
          url
        }
        image {
          url
        }
        media_gallery_entries {
          uid
          label
          position
          disabled
          file
          video_content {
            video_url
          }
        }
        ... on ConfigurableProduct {
          configurable_options {
            attribute_code
            attribute_id
            id
            uid
            label
            values {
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
        }
      }
      page_info {
        total_pages
      }
      total_count
    }
  }

  ${PRICE_RANGE_FRAGMENT}
`;

/**
 * What identifies the target depends on its kind: a content page brings an identifier, a product
 * or category a uid. Callers therefore have to look at type or __typename before reading either.
 * The route itself can be null, which is how an unknown path is reported.
 */
export const GET_URL_DATA: TypedDocumentNode<ResolveUrlQuery, ResolveUrlQueryVariables> = gql`
  query ResolveURL($url: String!) {
    route(url: $url) {
      relative_url
      redirect_code
      type
      ... on CmsPage {
        identifier
        __typename
      }
      ... on ProductInterface {
        uid
        __typename
      }
      ... on CategoryInterface {
        uid
        __typename
      }
      __typename
    }
  }
`;
