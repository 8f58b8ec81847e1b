import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetReturnReasonOptionsQuery,
  GetReturnReasonOptionsQueryVariables,
} from '../../../services/graphql/generated/graphql';
import { fetchReasons } from '../components/reasonList';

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

/** The server's reasons for returning. */
export const fetchReturnReasonList = () =>
  fetchReasons(GET_RETURN_REASON_OPTIONS, (data) => data.getReasonOptionValues?.data);
