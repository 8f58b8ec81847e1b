/*
 * Holds the mutation that cancels chosen quantities of an order's lines and reads back only a
 * message, not the changed order.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConsignmentRtoGraphQlMutation,
  ConsignmentRtoGraphQlMutationVariables,
} from '../graphql/generated/graphql';

export const CANCEL_ORDER: TypedDocumentNode<
  ConsignmentRtoGraphQlMutation,
  ConsignmentRtoGraphQlMutationVariables
> = gql`
  mutation consignmentRtoGraphQl($orderId: String!, $items: [ItemsData]!) {
    cancelItems(orderId: $orderId, input: $items) {
      message
    }
  }
`;
