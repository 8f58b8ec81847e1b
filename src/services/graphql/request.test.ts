/*
 * Pins down how the three request helpers fail: with an error object, with message text, or with
 * the answer's error list. The first block talks to the storefront for real answers, and the
 * second uses a canned server for shapes the storefront does not produce. The last test points the
 * shared client at an unreachable address and then back again.
 */
import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import { CUSTOMER_NAME } from '../../../jest/graphqlAnswers';
import { memoryTokenStore } from '../../../jest/memoryTokenStore';
import {
  pointClientAt,
  pointClientAtStorefront,
  unreachableShopUrl,
  cannedServerForBlock,
} from '../../../jest/shopClient';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { fetchData, fetchDataOrErrors, fetchDataOrMessage, type GraphQLErrorList } from './request';

const CREATE_CART: TypedDocumentNode<
  { createEmptyCart: string | null },
  Record<string, never>
> = gql`
  mutation CreateCart {
    createEmptyCart
  }
`;

const CART_QUANTITY: TypedDocumentNode<
  { cart: { total_quantity: number } | null },
  { cart_id: string }
> = gql`
  query CartQuantity($cart_id: String!) {
    cart(cart_id: $cart_id) {
      total_quantity
    }
  }
`;

const NOT_AUTHORIZED = "The current customer isn't authorized.";

afterEach(async () => {
  memoryTokenStore.values.clear();
  jest.restoreAllMocks();
});

describe('against the storefront', () => {
  test('a mutation and a query sent through the same helper', async () => {
    const { createEmptyCart } = await fetchData(CREATE_CART, {});
    expect(createEmptyCart).toMatch(/\w+/);
    // The `!` holds because the match above already fails on null. The new cart's id feeds the
    // query, so the mutation has to come first.
    const { cart } = await fetchData(CART_QUANTITY, { cart_id: createEmptyCart! });
    expect(cart?.total_quantity).toBe(0);
  });

  // One refusal is sent three times; the helpers default to "no-cache", so each call asks the
  // server again.
  test('the three failure forms of a refused customer field', async () => {
    const error = await fetchData(CUSTOMER_NAME, {}).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as Error).message).toBe(NOT_AUTHORIZED);

    // `rejects.toBe` compares the rejected value itself, which is a plain string here, not an
    // Error.
    await expect(fetchDataOrMessage(CUSTOMER_NAME, {})).rejects.toBe(NOT_AUTHORIZED);

    // The catch turns the rejection into a value, so the list's length, message and category can
    // be checked one by one.
    const errors = (await fetchDataOrErrors(CUSTOMER_NAME, {}).catch(
      (e: unknown) => e,
    )) as GraphQLErrorList;
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toBe(NOT_AUTHORIZED);
    expect(errors[0].extensions?.category).toBe('graphql-authorization');
  });

  test('a token the server does not know is refused like no token', async () => {
    await writeSessionKey(SessionKey.token, 'not-a-real-token');
    await expect(fetchDataOrMessage(CUSTOMER_NAME, {})).rejects.toBe(NOT_AUTHORIZED);
    await removeSessionKey(SessionKey.token);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  test('an answer without data', async () => {
    // Null data becomes `undefined` in `send`, and `fetchData` then throws its own fallback
    // message.
    server.answerNext({ body: '{"data":null}' });
    await expect(fetchData(CUSTOMER_NAME, {})).rejects.toThrow('Something went wrong');
    server.answerNext({ body: '{"data":null}' });
    await expect(fetchDataOrMessage(CUSTOMER_NAME, {})).rejects.toBe('Something went wrong');
  });

  test('the error-list form', async () => {
    // An empty `errors` list does not count as a failure, so the data comes through.
    server.answerNext({ body: '{"data":{"customer":{"firstname":"Asha"}},"errors":[]}' });
    await expect(fetchDataOrErrors(CUSTOMER_NAME, {})).resolves.toEqual({
      customer: { firstname: 'Asha' },
    });

    // Errors reject even when data came with them.
    server.answerNext({
      body: JSON.stringify({
        data: { customer: { firstname: 'Asha' } },
        errors: [{ message: 'partly', extensions: { category: 'graphql-input' } }],
      }),
    });
    await expect(fetchDataOrErrors(CUSTOMER_NAME, {})).rejects.toEqual([
      expect.objectContaining({ message: 'partly', extensions: { category: 'graphql-input' } }),
    ]);

    // A 502 with a plain text body holds no GraphQL errors, so even the error-list helper rejects
    // with an Error object. Callers of that helper must therefore be ready for both forms.
    server.answerNext({ status: 502, contentType: 'text/plain', body: 'Bad gateway' });
    const error = await fetchDataOrErrors(CUSTOMER_NAME, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
  });
});

test('a transport failure rejects with the error object, or its text', async () => {
  await pointClientAt(await unreachableShopUrl());
  try {
    const error = await fetchData(CUSTOMER_NAME, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Compares with the message caught just before, so the test does not depend on the exact
    // wording of a network failure.
    await expect(fetchDataOrMessage(CUSTOMER_NAME, {})).rejects.toEqual((error as Error).message);
  } finally {
    // Runs even when an assertion fails, because the client is shared and would otherwise stay
    // pointed at the unreachable address.
    await pointClientAtStorefront();
  }
});
