/*
 * Defines the GraphQL documents behind the product page: the full details and the related
 * products, both looked up by URL key, and a size chart looked up by SKU. Each of the two product
 * queries spreads a fragment declared here and interpolates it, because a GraphQL document has to
 * contain the definition of every fragment it spreads. Those fragments in turn interpolate the
 * shared price fragments, so a query receives the whole chain through one placeholder. The
 * fragments must therefore be declared above the queries that use them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetProductDetailForProductPageQuery,
  GetProductDetailForProductPageQueryVariables,
  GetRelatedProductsForProductPageQuery,
  GetRelatedProductsForProductPageQueryVariables,
  GetSizeGuideBySkuQuery,
  GetSizeGuideBySkuQueryVariables,
  ProductDetailsFragment2Fragment,
  RelatedProductsFragment,
} from '../graphql/generated/graphql';
import { PRICE_RANGE_FRAGMENT } from './priceFragments';

/**
 * `ProductPriceFragment` is spread here directly although only `PRICE_RANGE_FRAGMENT` is
 * interpolated; that works because the latter carries it along. If the price range fragment
 * stopped including it, this document would become invalid. The product itself asks for its
 * minimum price only, while each variant asks for the full range. Options, colours and variants
 * sit in an inline fragment on `ConfigurableProduct`, so for a simple product those keys are
 * absent from the answer, not null, and readers have to allow for that.
 */
export const ProductDetailsFragment2: TypedDocumentNode<ProductDetailsFragment2Fragment, unknown> =
  gql`
    fragment ProductDetailsFragment2 on ProductInterface {
      description {
        html
      }
      short_description {
        html
      }
      id
      uid
      kv_promo_text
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
      meta_description
      name
      price {
        regularPrice {
          amount {
            currency
            value
          }
        }
      }
      price_range {
        minimum_price {
          ...ProductPriceFragment
        }
      }
      sku
      small_image {
        url
      }
      image {
        url
      }
      stock_status
      url_key
      url_suffix
      color_value
      country_of_manufacture_value
      manufacture_name_address
      size_chart
      custom_attributes {
        selected_attribute_options {
          attribute_option {
            uid
            label
            is_default
          }
        }
        entered_attribute_value {
          value
        }
        attribute_metadata {
          uid
          code
          label
          attribute_labels {
            store_code
            label
          }
          data_type
          is_system
          entity_type
          ui_input {
            ui_input_type
            is_html_allowed
          }
          ... on ProductAttributeMetadata {
            used_in_components
          }
        }
      }
      ... on ConfigurableProduct {
        configurable_options {
          attribute_code
          attribute_id
          uid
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
        color_variants {
          id
          url_key
          is_available
          is_current
          color_code
          more_plus
        }
        variants {
          attributes {
            code
            value_index
          }
          product {
            uid
            media_gallery_entries {
              uid
              label
              position
              disabled
              file
            }
            sku
            stock_status
            price {
              regularPrice {
                amount {
                  currency
                  value
                }
              }
            }
            price_range {
              ...PriceRangeFragment
            }
            custom_attributes {
              selected_attribute_options {
                attribute_option {
                  uid
                  label
                  is_default
                }
              }
              entered_attribute_value {
                value
              }
              attribute_metadata {
                uid
                code
                label
                attribute_labels {
                  store_code
                  label
                }
                data_type
                is_system
                entity_type
                ui_input {
                  ui_input_type
                  is_html_allowed
                }
                ... on ProductAttributeMetadata {
                  used_in_components
                }
              }
            }
          }
        }
      }
    }

    ${PRICE_RANGE_FRAGMENT}
  `;

/**
 * The URL key is a filter, not an identifier, so the answer is a list even for one product.
 * `PDPService` takes its first entry, and a key that matches nothing comes back as an empty record
 * rather than an error.
 */
export const GET_PRODUCT_DETAIL: TypedDocumentNode<
  GetProductDetailForProductPageQuery,
  GetProductDetailForProductPageQueryVariables
> = gql`
  query getProductDetailForProductPage($urlKey: String!) {
    products(filter: { url_key: { eq: $urlKey } }) {
      items {
        id
        uid
        ...ProductDetailsFragment2
      }
    }
  }

  ${ProductDetailsFragment2}
`;

/**
 * The similar products hang below the product they belong to, so a reader goes through the first
 * item to `related_products`, which may be null. Their options carry labels and swatches but no
 * variants, so this selection can tell whether a similar product is in stock, not which of its
 * sizes or colours are. A field added to the cards has to be added inside `related_products`; the
 * outer fields describe the product being viewed.
 */
export const CORE_RELATEDPRODUCTSFRAGMENT: TypedDocumentNode<RelatedProductsFragment, unknown> =
  gql`
    fragment RelatedProductsFragment on ProductInterface {
      id
      uid
      url_key
      related_products {
        id
        uid
        name
        price_range {
          ...PriceRangeFragment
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
        stock_status
        rating_summary
        url_key
        url_suffix
        product_badge
        product_badge_value
      }
    }

    ${PRICE_RANGE_FRAGMENT}
  `;

/**
 * Uses the same URL key filter as the detail query but is a request of its own, so the details and
 * the similar products can each arrive or fail without the other.
 */
export const GET_RELATED_PRODUCTS: TypedDocumentNode<
  GetRelatedProductsForProductPageQuery,
  GetRelatedProductsForProductPageQueryVariables
> = gql`
  query getRelatedProductsForProductPage($urlKey: String!) {
    products(filter: { url_key: { eq: $urlKey } }) {
      items {
        id
        ...RelatedProductsFragment
      }
    }
  }

  ${CORE_RELATEDPRODUCTSFRAGMENT}
`;

/**
 * The answer has two parts: `heading` lists labels with the sizes under them and their stock flag,
 * and `sizeChart` lists measurement rows such as "Chest", with each option in both inches and
 * centimetres. `PDPService` fills `$sku` with one configured SKU whatever product is on screen, so
 * the stock flags should not be read as those of the viewed product.
 */
export const GET_PRODUCT_SIZE_CHART: TypedDocumentNode<
  GetSizeGuideBySkuQuery,
  GetSizeGuideBySkuQueryVariables
> = gql`
  query getSizeGuideBySku($sku: String!) {
    getProductSizeChart(sku: $sku) {
      heading {
        label
        values {
          sku
          attribute_id
          size_id
          size
          is_stock
        }
      }
      sizeChart {
        title
        options {
          inch
          cm
        }
      }
    }
  }
`;
