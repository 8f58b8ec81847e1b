/*
 * Typed query for the label and value pairs offered as cancellation reasons; it takes no
 * variables, and fetchReasonList unwraps its data list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCancelReasonOptionsQuery,
  GetCancelReasonOptionsQueryVariables,
} from '../../../services/graphql/generated/graphql';

export const GET_CANCEL_REASON_OPTIONS: TypedDocumentNode<
  GetCancelReasonOptionsQuery,
  GetCancelReasonOptionsQueryVariables
> = gql`
  query {
    getCancelReasonOptionValues {
      data {
        label
        value
      }
    }
  }
`;
