import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Platform } from 'react-native';

import { BASE_URL } from '../../config/AppConfig';
import { readSessionKey, SessionKey } from '../../store/sessionKeys';
import { catalogTypePolicies } from '../catalog/productPages';
import { possibleTypes } from './generated/possibleTypes';

/** Reads the customer's token; empty, missing or unreadable means a guest. */
export type TokenReader = () => Promise<string | null | undefined>;

export interface ShopConnection {
  /** The storefront's GraphQL endpoint. */
  endpoint: string;
  readToken: TokenReader;
}

async function authorizationHeader(readToken: TokenReader): Promise<string> {
  try {
    const token = await readToken();
    return token ? `Bearer ${token}` : '';
  } catch {
    return '';
  }
}

/** Sets the three fixed headers; the token is read anew for every request. */
const headerLink = (readToken: TokenReader) =>
  new SetContextLink(async (prevContext) => ({
    headers: {
      ...prevContext.headers,
      source: Platform.OS,
      'Content-Type': 'application/json',
      Authorization: await authorizationHeader(readToken),
    },
  }));

function carriesGraphQLErrors(error: ServerError): boolean {
  try {
    const body = JSON.parse(error.bodyText) as { errors?: unknown };
    return Array.isArray(body.errors) && body.errors.length > 0;
  } catch {
    return false;
  }
}

/** One console line when an error status also carried GraphQL errors; nothing else. */
const errorLink = new ErrorLink(({ error }) => {
  if (ServerError.is(error) && carriesGraphQLErrors(error)) {
    console.log(`[Network error]: ${error}`);
  }
});

/** The request stages, in order: the error hook, the headers, the transport to the endpoint. */
export function createGraphQLLink({ endpoint, readToken }: ShopConnection): ApolloLink {
  return ApolloLink.from([errorLink, headerLink(readToken), new HttpLink({ uri: endpoint })]);
}

export function createGraphQLClient(connection: ShopConnection) {
  return new ApolloClient({
    link: createGraphQLLink(connection),
    cache: new InMemoryCache({ possibleTypes, typePolicies: catalogTypePolicies }),
    devtools: { enabled: false },
  });
}

/** The token that sign-in keeps in device storage. */
export const readStoredToken: TokenReader = () => readSessionKey(SessionKey.token);

/** The app's one client: the configured shop, with the stored customer token. */
export const GraphQLClient = createGraphQLClient({
  endpoint: BASE_URL,
  readToken: readStoredToken,
});
