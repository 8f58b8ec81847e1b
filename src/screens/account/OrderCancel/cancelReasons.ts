import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCancelReasonOptionsQuery,
  GetCancelReasonOptionsQueryVariables,
} from '../../../services/graphql/generated/graphql';
import { fetchReasons } from '../components/reasonList';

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

/** The server's reasons for cancelling. */
export const fetchReasonList = () =>
  fetchReasons(GET_CANCEL_REASON_OPTIONS, (data) => data.getCancelReasonOptionValues?.data);
