import type { GraphQLErrorList } from '../../services/graphql/request';

/** Whether a failure is the server's refusal of the stored token (an error list of that category). */
export function isAuthorizationRefusal(failure: unknown): failure is GraphQLErrorList {
  if (!Array.isArray(failure) || failure.length === 0) return false;
  const [first] = failure as GraphQLErrorList;
  return first?.extensions?.category === 'graphql-authorization';
}
