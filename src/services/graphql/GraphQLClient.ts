import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Platform } from 'react-native';

import { BASE_URL } from '../../config/AppConfig';
import { readSessionKey, SessionKey } from '../../store/sessionKeys';
import { possibleTypes } from './generated/possibleTypes';

async function authorizationHeader(): Promise<string> {
  try {
    const token = await readSessionKey(SessionKey.token);
    return token ? `Bearer ${token}` : '';
  } catch {
    return '';
  }
}

/** Sets the three fixed headers; the token is read anew for every request. */
const headerLink = new SetContextLink(async (prevContext) => ({
  headers: {
    ...prevContext.headers,
    source: Platform.OS,
    'Content-Type': 'application/json',
    Authorization: await authorizationHeader(),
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

export function createGraphQLClient(options: { uri?: string; fetch?: typeof fetch } = {}) {
  return new ApolloClient({
    link: ApolloLink.from([
      errorLink,
      headerLink,
      new HttpLink({ uri: options.uri ?? BASE_URL, fetch: options.fetch }),
    ]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
}

export const GraphQLClient = createGraphQLClient();
