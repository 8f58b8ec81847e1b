/*
 * Two typed GraphQL documents load the category menu in two steps. The store configuration query
 * takes no variables and yields root_category_uid, which then becomes the $id of the menu query,
 * so a caller without a uid has to read the configuration first. NavigationService sends both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetNavigationMenuQuery,
  GetNavigationMenuQueryVariables,
  GetRootCategoryIdQuery,
  GetRootCategoryIdQueryVariables,
} from '../graphql/generated/graphql';

/**
 * GraphQL cannot select recursively, so the nesting written here fixes the depth of the menu: the
 * matched category plus three levels of children. The innermost level still reads children_count,
 * which can be above zero although nothing deeper is fetched.
 */
export const GET_NAVIGATION_RECORDS: TypedDocumentNode<
  GetNavigationMenuQuery,
  GetNavigationMenuQueryVariables
> = gql`
  query GetNavigationMenu($id: String!) {
    categories(filters: { category_uid: { in: [$id] } }) {
      items {
        uid
        name
        children_count
        include_in_menu
        url_path
        children {
          children_count
          uid
          include_in_menu
          name
          image
          category_icon
          position
          url_path
          url_suffix
          children {
            children_count
            uid
            include_in_menu
            name
            position
            url_path
            url_suffix
            category_icon
            children {
              children_count
              uid
              include_in_menu
              name
              category_icon
              position
              url_path
              url_suffix
            }
          }
        }
      }
    }
  }
`;

export const GET_ROOT_CATEGORY_RECORDS: TypedDocumentNode<
  GetRootCategoryIdQuery,
  GetRootCategoryIdQueryVariables
> = gql`
  query getRootCategoryId {
    storeConfig {
      store_code
      locale
      grid_per_page
      secure_base_media_url
      configurable_thumbnail_source
      root_category_uid
      root_category_id
    }
  }
`;
