/*
 * Sends a list of route checks and reads back one message; a refused route arrives as a GraphQL
 * error instead.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CheckServiceabilityMutation,
  CheckServiceabilityMutationVariables,
} from '../graphql/generated/graphql';

export const CHECK_SERVICE_AVAILABILITY: TypedDocumentNode<
  CheckServiceabilityMutation,
  CheckServiceabilityMutationVariables
> = gql`
  mutation checkServiceability($input: [ServiceabilityCheckInput]!) {
    serviceabilityCheck(input: $input) {
      message
    }
  }
`;
