/*
 * Renders the strip over a restored store and the app's own GraphQL client. One test signs up a
 * shopper, records two views and expects both products; the other renders without a token and
 * expects no title.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../../../../jest/restoredStore';
import { sender, signUp } from '../../../../../jest/storefrontRequests';
import { MAIN_URL } from '../../../../config/AppConfig';
import { GraphQLClient } from '../../../../services/graphql/GraphQLClient';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../../store/sessionKeys';
import { SAVE_AS_RECENT_VIEWED_ITEM } from '../../../../components/ProductCard/recentlyViewedItemDocument';
import RecentProducts from './index';

async function renderStrip() {
  const store = await createRestoredStore();
  render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <RecentProducts title="ITEMS YOU HAVE VIEWED" url_key="" />
      </ApolloProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes the token the first test writes, so the second one runs signed out.
  await removeSessionKey(SessionKey.token);
});

test('after viewing two products, the strip shows them as the server lists them', async () => {
  const send = sender(MAIN_URL);
  // An 8 and the last nine digits of the clock, so 1700000123456 gives 8000123456: a fresh number
  // for each run's sign-up.
  const phone = `8${String(Date.now()).slice(-9)}`;
  const token = await signUp(send, phone, `recent${phone}@example.com`);
  await send(SAVE_AS_RECENT_VIEWED_ITEM, { productIds: [1] }, token);
  await send(SAVE_AS_RECENT_VIEWED_ITEM, { productIds: [7] }, token);
  // Written before rendering, so that the strip's request can go out as this shopper.
  await writeSessionKey(SessionKey.token, token);

  await renderStrip();
  expect(await screen.findByText('ITEMS YOU HAVE VIEWED')).toBeOnTheScreen();
  const names = screen.getAllByRole('imagebutton').map((card) => card.props.accessibilityLabel);
  expect(names).toHaveLength(2);
  // Together with the length check, this accepts the two products in either order.
  expect(names).toEqual(
    expect.arrayContaining(['Essential Crew T-Shirt - Black', 'Essential Crew T-Shirt - White']),
  );
});

test('an answer without items shows nothing', async () => {
  const sent = jest.spyOn(globalThis, 'fetch');
  await renderStrip();
  await waitFor(() => expect(sent).toHaveBeenCalled());
  const answer = (await sent.mock.results[0].value) as Response;
  // A missing title proves nothing before the answer is read, so the test waits for its body to be
  // used, then 20 ms more for a render.
  await waitFor(() => expect(answer.bodyUsed).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('ITEMS YOU HAVE VIEWED')).toBeNull();
  sent.mockRestore();
});
