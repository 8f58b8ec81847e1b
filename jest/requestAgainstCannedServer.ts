import { gql, type TypedDocumentNode } from '@apollo/client';

import { startCannedServer } from './cannedServer';
import { originOf } from './graphqlAnswers';
import { loadAgainst } from './loadAgainst';

type RequestModule = typeof import('../src/services/graphql/request');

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

/** A canned server, and a module loaded afresh with the shop's address pointing at it. */
export async function againstCannedServer<T>(load: () => T) {
  const server = await startCannedServer();
  return { server, loaded: loadAgainst(originOf(server), load) };
}

/** A canned server, and the request helpers loaded with the shop's address pointing at it. */
export async function requestAgainstCannedServer() {
  const { server, loaded } = await againstCannedServer(
    () => require('../src/services/graphql/request') as RequestModule,
  );
  return { server, request: loaded };
}
