/*
 * Checks the headers a request goes out with and when the error hook writes to the console. Each
 * test sends the same customer query through `fetchData` to a canned server, then looks at the
 * recorded request or a console spy, not at the answer. Stored tokens and spies are undone after
 * each test, so no case inherits another's token.
 */
import { CUSTOMER_NAME } from '../../../jest/graphqlAnswers';
import { memoryTokenStore } from '../../../jest/memoryTokenStore';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { tokenStore } from '../../store/tokenStore';
import { SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { fetchData } from './request';

const server = cannedServerForBlock();

afterEach(() => {
  memoryTokenStore.values.clear();
  jest.restoreAllMocks();
});

/**
 * Swallows the rejection: under the default error policy, a 500 or a GraphQL error would otherwise
 * fail the test before its assertions run.
 */
const send = () => fetchData(CUSTOMER_NAME, {}).catch(() => undefined);

describe('request headers', () => {
  test.each([
    ['no token stored', undefined, ''],
    ['an empty token stored', '', ''],
    ['a stored token', 'abc.DEF-123', 'Bearer abc.DEF-123'],
  ])('%s', async (_case, stored, authorization) => {
    // `undefined` leaves the store untouched, which keeps "never stored" apart from "stored as
    // empty"; both give an empty header.
    if (stored !== undefined) await writeSessionKey(SessionKey.token, stored);
    await send();
    expect(server.requests[0]).toMatchObject({
      authorization,
      source: 'ios',
      'content-type': 'application/json',
    });
  });

  test('a token stored between two requests goes out from the second one on', async () => {
    await send();
    await writeSessionKey(SessionKey.token, 'fresh');
    await send();
    expect(server.requests.map((h) => h.authorization)).toEqual(['', 'Bearer fresh']);
  });

  test('a failed token read sends an empty Authorization', async () => {
    jest.spyOn(tokenStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await send();
    expect(server.requests[0].authorization).toBe('');
  });
});

describe('error hook', () => {
  // The body 'oops' does not parse as JSON, and a 200 is no `ServerError`, so only the first row
  // logs.
  test.each([
    [
      'GraphQL errors with an error status',
      { status: 500, body: '{"errors":[{"message":"Internal server error"}]}' },
      1,
    ],
    ['an error status alone', { status: 500, body: 'oops' }, 0],
    ['GraphQL errors alone', { status: 200, body: '{"errors":[{"message":"Bad field"}]}' }, 0],
  ])('%s: %i console line(s)', async (_case, answer, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.answerNext(answer);
    await send();
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) expect(log.mock.calls[0][0]).toMatch(/^\[Network error\]: /);
  });
});
