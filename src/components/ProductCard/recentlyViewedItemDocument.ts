/*
 * Defines the GraphQL mutation that sends product ids to recentViewedProducts and asks back a
 * message and a total count, typed so callers get checked variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SaveAsRecentViewedItemMutation,
  SaveAsRecentViewedItemMutationVariables,
} from '../../services/graphql/generated/graphql';

export const SAVE_AS_RECENT_VIEWED_ITEM: TypedDocumentNode<
  SaveAsRecentViewedItemMutation,
  SaveAsRecentViewedItemMutationVariables
> = gql`
  mutation SaveAsRecentViewedItem($productIds: [Int]!) {
    recentViewedProducts(product_ids: $productIds) {
      message
      total_count
    }
  }
`;
