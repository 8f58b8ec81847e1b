import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCmsPageQuery,
  GetCmsPageQueryVariables,
} from '../../../services/graphql/generated/graphql';

/** A content page of the shop, by its identifier. */
export const GET_REFUND_POLICY: TypedDocumentNode<GetCmsPageQuery, GetCmsPageQueryVariables> = gql`
  query GetCmsPage($identifier: String!) {
    cmsPage(identifier: $identifier) {
      url_key
      content
      content_heading
      title
      meta_title
      meta_keywords
      meta_description
    }
  }
`;

/** The content page that holds the returns and refund policy. */
export const REFUND_POLICY_PAGE = 'returns-refunds-policy';
