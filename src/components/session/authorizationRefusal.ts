import type { GraphQLErrorList } from '../../services/graphql/request';

/** The category of a failure's first GraphQL error, when the failure is a list of them. */
export function refusalCategory(failure: unknown): unknown {
  if (!Array.isArray(failure) || failure.length === 0) return undefined;
  const [first] = failure as GraphQLErrorList;
  return first?.extensions?.category;
}

/** Whether a failure is the server's refusal of the stored token (an error list of that category). */
export function isAuthorizationRefusal(failure: unknown): failure is GraphQLErrorList {
  return refusalCategory(failure) === 'graphql-authorization';
}
