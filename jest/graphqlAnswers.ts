import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import type { CannedServer } from './cannedServer';

/** A small customer-only query the storefront refuses without a valid token. */
export const CUSTOMER_NAME: TypedDocumentNode<
  { customer: { firstname: string | null } | null },
  Record<string, never>
> = gql`
  query CustomerName {
    customer {
      firstname
    }
  }
`;

/** Queues an answer that carries `data` (and `errors`, when given). */
export function answerWith(server: CannedServer, data: unknown, errors?: unknown[]) {
  server.answerNext({ body: JSON.stringify(errors ? { data, errors } : { data }) });
}

/** One GraphQL error as the shop's server words it. */
export const shopError = (message: string, category = 'graphql-input') => ({
  message,
  extensions: { category },
});

/**
 * The error-object failure form of a service call: a refusal rejects with the client's error as it
 * came, carrying the server's `message`; an answer without data with "Something went wrong".
 */
export async function expectErrorObjectFailures(
  server: CannedServer,
  call: () => Promise<unknown>,
  message: string,
) {
  answerWith(server, null, [shopError(message)]);
  const refused = await call().catch((e: unknown) => e);
  expect(CombinedGraphQLErrors.is(refused)).toBe(true);
  expect((refused as Error).message).toBe(message);

  server.answerNext({ body: '{"data":null}' });
  await expect(call()).rejects.toThrow(new Error('Something went wrong'));
}
