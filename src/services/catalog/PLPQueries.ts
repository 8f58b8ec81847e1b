/*
 * GraphQL documents for a category's product list page: the products themselves, the sort options,
 * the filter groups, and the input type behind each filter. The first three go through the
 * products field, whose cache policy in productPages.ts names a list by search, filter, sort and
 * page size. The last one asks the schema instead of the catalogue. PLPService sends all four and
 * unwraps their answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCategoriesQuery,
  GetCategoriesQueryVariables,
  GetCategoryAvailableSortMethodsQuery,
  GetCategoryAvailableSortMethodsQueryVariables,
  GetFilterInputsForCategoryQuery,
  GetFilterInputsForCategoryQueryVariables,
  GetProductFiltersByCategoryQuery,
  GetProductFiltersByCategoryQueryVariables,
} from '../graphql/generated/graphql';
import { PRICE_RANGE_FRAGMENT } from '../product/priceFragments';

/**
 * The category is named twice: $id picks the category record with its meta texts, while the
 * products are chosen by $filters alone. Passing only $id would not restrict the products. Some
 * fields arrive only for certain types, such as configurable_options for a ConfigurableProduct and
 * the swatch thumbnail for ImageSwatchData, so readers must expect them to be absent.
 */
export const GET_CATEGORY_PRODUCT: TypedDocumentNode<
  GetCategoriesQuery,
  GetCategoriesQueryVariables
> = gql`
  query GetCategories(
    $id: String!
    $pageSize: Int!
    $currentPage: Int!
    $filters: ProductAttributeFilterInput!
    $sort: ProductAttributeSortInput
  ) {
    categories(filters: { category_uid: { in: [$id] } }) {
      items {
        uid
        ...CategoryFragment
      }
    }
    products(pageSize: $pageSize, currentPage: $currentPage, filter: $filters, sort: $sort) {
      ...ProductsFragment
    }
  }

  fragment CategoryFragment on CategoryTree {
    uid
    name
    meta_title
    meta_keywords
    meta_description
  }

  fragment ProductsFragment on Products {
    items {
      id
      uid
      name
      promo_tag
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
      url_suffix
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
            uid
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
    }
    page_info {
      total_pages
    }
    total_count
  }

  ${PRICE_RANGE_FRAGMENT}
`;

/**
 * Without a page size or sort this answer is cached apart from the paged product lists. It carries
 * no currentPage either, which the paging policy counts as page 1, so a new answer replaces the
 * stored one.
 */
export const GET_CATEGORY_AVAILABLE_SORT_METHODS: TypedDocumentNode<
  GetCategoryAvailableSortMethodsQuery,
  GetCategoryAvailableSortMethodsQueryVariables
> = gql`
  query getCategoryAvailableSortMethods($categoryIdFilter: FilterEqualTypeInput!) {
    products(filter: { category_uid: $categoryIdFilter }) {
      sort_fields {
        options {
          label
          value
        }
      }
    }
  }
`;

/**
 * The same products field and filter variable as the sort options query, but reading aggregations:
 * one group per attribute, each with its own options.
 */
export const GET_PRODUCT_FILTERS_BY_CATEGORY: TypedDocumentNode<
  GetProductFiltersByCategoryQuery,
  GetProductFiltersByCategoryQueryVariables
> = gql`
  query getProductFiltersByCategory($categoryIdFilter: FilterEqualTypeInput!) {
    products(filter: { category_uid: $categoryIdFilter }) {
      aggregations {
        label
        count
        attribute_code
        options {
          label
          value
        }
        position
      }
    }
  }
`;

/**
 * An introspection query: the server must allow introspection for it to answer. By the GraphQL
 * standard type.name is null for list and non-null wrappers, so a name comes back only for fields
 * whose type is unwrapped.
 */
export const GET_FILTER_INPUTS_FOR_CATEGORY: TypedDocumentNode<
  GetFilterInputsForCategoryQuery,
  GetFilterInputsForCategoryQueryVariables
> = gql`
  query GetFilterInputsForCategory {
    __type(name: "ProductAttributeFilterInput") {
      inputFields {
        name
        type {
          name
        }
      }
    }
  }
`;
