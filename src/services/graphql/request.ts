import {
  CombinedGraphQLErrors,
  type ErrorPolicy,
  type FetchPolicy,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { OperationTypeNode } from 'graphql';

import { GraphQLClient } from './GraphQLClient';

/** The `errors` of a GraphQL answer; the first entry's `extensions.category` is what callers test. */
export type GraphQLErrorList = readonly GraphQLFormattedError[];

export type ServiceFetchPolicy = Extract<FetchPolicy, 'cache-first' | 'no-cache'>;

export interface SendOptions {
  fetchPolicy?: ServiceFetchPolicy;
  errorPolicy?: Extract<ErrorPolicy, 'none' | 'all'>;
}

export interface Answer<TData> {
  data?: TData;
  errors?: GraphQLErrorList;
  /** A failure that is not a list of GraphQL errors (transport, error status). */
  error?: Error;
}

export const NO_DATA_MESSAGE = 'Something went wrong';

function isMutation(document: TypedDocumentNode<unknown, never>): boolean {
  return document.definitions.some(
    (d) => d.kind === 'OperationDefinition' && d.operation === OperationTypeNode.MUTATION,
  );
}

/**
 * Sends one document. Under the default error policy any failure rejects with the client's error;
 * under "all" GraphQL errors come back in `errors` and other failures in `error`.
 */
async function send<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  { fetchPolicy = 'cache-first', errorPolicy = 'none' }: SendOptions,
): Promise<Answer<TData>> {
  const anyDocument = document as TypedDocumentNode<unknown, never>;
  const result = isMutation(anyDocument)
    ? await GraphQLClient.mutate({
        mutation: document,
        variables,
        fetchPolicy,
        errorPolicy,
      } as never)
    : await GraphQLClient.query({ query: document, variables, fetchPolicy, errorPolicy } as never);
  const { data, error } = result as { data?: TData | null; error?: Error };
  if (CombinedGraphQLErrors.is(error)) {
    return { data: data ?? undefined, errors: error.errors };
  }
  return { data: data ?? undefined, error };
}

/** Error-object failure: rejects with the client's error, or "Something went wrong" without data. */
export async function fetchData<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  fetchPolicy: ServiceFetchPolicy = 'no-cache',
): Promise<TData> {
  const { data } = await send(document, variables, { fetchPolicy });
  if (data === undefined) throw new Error(NO_DATA_MESSAGE);
  return data;
}

/** Message-text failure: as `fetchData`, rejecting with the failure's message text alone. */
export async function fetchDataOrMessage<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  fetchPolicy: ServiceFetchPolicy = 'no-cache',
): Promise<TData> {
  try {
    return await fetchData(document, variables, fetchPolicy);
  } catch (error) {
    // The message-text failure form: callers show this text as it is.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw error instanceof Error ? error.message : '';
  }
}

/**
 * Error-list failure: rejects with the answer's `errors` whenever there are any, even beside data;
 * a transport failure rejects with the client's error. Resolves to `data`, which may be missing.
 */
export async function fetchDataOrErrors<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  fetchPolicy: ServiceFetchPolicy = 'no-cache',
): Promise<TData | undefined> {
  const { data, errors, error } = await send(document, variables, {
    fetchPolicy,
    errorPolicy: 'all',
  });
  // The error-list failure form: callers read the first error's category.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (errors && errors.length > 0) throw errors;
  if (error) throw error;
  return data;
}
