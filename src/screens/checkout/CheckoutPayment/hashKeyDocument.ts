import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GeneratePayUHashKeyMutation,
  GeneratePayUHashKeyMutationVariables,
} from '../../../services/graphql/generated/graphql';

/** The shop signs each text the payment gateway asks a hash of: the app holds no salt. */
export const GENERATE_PAYU_HASH_KEY: TypedDocumentNode<
  GeneratePayUHashKeyMutation,
  GeneratePayUHashKeyMutationVariables
> = gql`
  mutation GeneratePayUHashKey($key: String!) {
    createPayuHashKey(hashname: $key) {
      get_payment_hash
    }
  }
`;
