import { GraphQLError } from 'graphql';

/** Error categories the shop's GraphQL server puts in `extensions.category`. */
export type ErrorCategory =
  'graphql-authorization' | 'graphql-input' | 'graphql-no-such-entity' | 'graphql-already-exists';

export function shopError(message: string, category: ErrorCategory): GraphQLError {
  return new GraphQLError(message, { extensions: { category } });
}

export const notAuthorized = () =>
  shopError("The current customer isn't authorized.", 'graphql-authorization');
