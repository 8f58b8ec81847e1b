/*
 * Asks the server for return reasons as label and value pairs, typed so that
 * `fetchReturnReasonList` can read `getReasonOptionValues?.data` without a cast.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetReturnReasonOptionsQuery,
  GetReturnReasonOptionsQueryVariables,
} from '../../../services/graphql/generated/graphql';

export const GET_RETURN_REASON_OPTIONS: TypedDocumentNode<
  GetReturnReasonOptionsQuery,
  GetReturnReasonOptionsQueryVariables
> = gql`
  query {
    getReasonOptionValues {
      data {
        label
        value
      }
    }
  }
`;
