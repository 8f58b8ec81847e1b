import { GraphQLError } from 'graphql';

/** Error categories the shop's GraphQL server puts in `extensions.category`. */
export type ErrorCategory =
  'graphql-authorization' | 'graphql-input' | 'graphql-no-such-entity' | 'graphql-already-exists';

export function shopError(message: string, category: ErrorCategory): GraphQLError {
  return new GraphQLError(message, { extensions: { category } });
}

export const inputError = (message: string) => shopError(message, 'graphql-input');

export const notAuthorized = () =>
  shopError("The current customer isn't authorized.", 'graphql-authorization');

export const missingParameter = (name: string) =>
  inputError(`Required parameter "${name}" is missing`);

/** The argument itself, refused when it is null or absent. */
export function requiredParameter<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw missingParameter(name);
  return value;
}
