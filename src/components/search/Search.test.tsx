/*
 * Drives the header's search through what a shopper sees and presses, with a restored store, the
 * app's Apollo client and a small navigator around it. Requests go on to the shop unless a test
 * holds or replaces them, so the expectations are about counts, matches and equal lists instead of
 * fixed product names. A test usually starts recording, calls `renderShop`, opens the panel,
 * types, and awaits `results` before it reads the cards.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../../jest/restoredStore';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { calculateMaxLength, navigationRef } from '../../navigation/RootNavigation';
import { GraphQLClient } from '../../services/graphql/GraphQLClient';
import Header from '../layout/Header';
import { emitSearchEvent, SEARCH_CLOSE_EVENT } from '../layout/searchEvents';

const Stack = createNativeStackNavigator();

function Shop() {
  const navigation = useNavigation();
  return (
    <>
      <Header backButton lable="Shop" />
      <Button title="elsewhere" onPress={() => navigation.navigate('elsewhere' as never)} />
    </>
  );
}

/**
 * Prints the route's name and its params as JSON, so one text query checks both where a press led
 * and what it passed along.
 */
function Opened() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Taken before a spy replaces `fetch`: calling `globalThis.fetch` inside the mock would call the
 * mock again without end.
 */
const realFetch = globalThis.fetch;

/**
 * The search texts of the product searches the app's client sends, in order; each request goes
 * on to the shop once `release` (when given) lets it.
 */
function recordSearches(release?: () => Promise<void>) {
  // The caller gets this same array, and it keeps filling as requests go out, so a test can wait
  // on its content.
  const searched: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName?: string;
      variables?: { inputText: string };
    };
    // Noted before `release` is awaited, so a search that is still held back already counts as
    // sent.
    if (body.operationName === 'ProductSearch') searched.push(body.variables!.inputText);
    await release?.();
    return realFetch(input, init);
  });
  return searched;
}

/**
 * Storage is emptied before the store is created, so nothing an earlier test saved can be restored
 * into this one.
 */
async function renderShop() {
  await AsyncStorage.clear();
  const store = await createRestoredStore();
  render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="shop" component={Shop} />
            <Stack.Screen name="elsewhere" component={Opened} />
            <Stack.Screen name="CATEGORY" component={Opened} />
            <Stack.Screen name="PRODUCT" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

// Each test starts from an empty cache, so its first search goes to the shop.
beforeEach(() => GraphQLClient.clearStore());

// Puts the real `fetch` back after a test that recorded its searches.
afterEach(() => jest.restoreAllMocks());

/**
 * Works only while the panel is closed: the open panel has a "Search" button of its own, and
 * `getByRole` throws when two match.
 */
const openPanel = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
/**
 * The heading is drawn in every state of the open panel (searching, empty, with results), so it
 * tells open from closed.
 */
const panelIsOpen = () => screen.queryByText('Our Bestsellers') !== null;
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search products'), text);
const cardNames = () =>
  screen.queryAllByRole('imagebutton').map((card) => card.props.accessibilityLabel as string);
/**
 * Waits for the loader to go, then reads the cards. It passes at once when no loader is shown, so
 * wait for the expected request or text first where that matters.
 */
const results = async () => {
  await waitFor(() => expect(screen.queryByLabelText('Searching')).not.toBeOnTheScreen());
  return cardNames();
};

test('the closed panel searches with the empty text as soon as its header is drawn', async () => {
  const searched = recordSearches();
  await renderShop();
  await waitFor(() => expect(searched).toEqual(['']));
  expect(panelIsOpen()).toBe(false);

  openPanel();
  const names = await results();
  expect(names.length).toBeGreaterThan(0);
  expect(names.length).toBeLessThanOrEqual(12);
  // Still one search: opening the panel sends nothing, because the query runs in `Search`, which
  // is mounted with the header, and not in the panel.
  expect(searched).toEqual(['']);

  fireEvent.press(screen.getByRole('link', { name: 'View More Products' }));
  expect(await screen.findByText('CATEGORY {"title":"Search","uid":"","from":""}')).toBeTruthy();
  expect(panelIsOpen()).toBe(false);
});

test('every change of the text searches at once; the strip shows the full text', async () => {
  const searched = recordSearches();
  await renderShop();
  openPanel();
  await waitFor(() => expect(searched).toEqual(['']));
  // A shopper's keys come one after the other: each search is sent before the next key.
  for (const text of ['j', 'je', 'jea']) {
    typeText(text);
    await waitFor(() => expect(searched.at(-1)).toBe(text));
  }
  expect(searched).toEqual(['', 'j', 'je', 'jea']);
  const names = await results();
  expect(names.length).toBeGreaterThan(0);
  // The strip must belong to the last text, "jea", and not to the results of "" or "j" shown
  // before it.
  expect(names.every((name) => /jea/i.test(name))).toBe(true);

  fireEvent.press(screen.getByRole('link', { name: 'View More Products' }));
  expect(await screen.findByText('CATEGORY {"title":"Search","uid":"","from":"jea"}')).toBeTruthy();
});

test('a text without matches shows the empty state, the heading and no link', async () => {
  await renderShop();
  openPanel();
  typeText('zzzz');
  expect(await screen.findByText('No result found')).toBeTruthy();
  expect(screen.getByText('Try a different search')).toBeTruthy();
  expect(screen.getByText('Our Bestsellers')).toBeTruthy();
  expect(cardNames()).toEqual([]);
  expect(screen.queryByText('View More Products')).toBeNull();
});

// The first search stored the empty text's results in the cache, and the query reads the cache
// first after its initial fetch.
test('the clear icon brings back the empty-text results, from the cache at once', async () => {
  await renderShop();
  openPanel();
  const first = await results();
  typeText('zzzz');
  await screen.findByText('No result found');

  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByLabelText('Search products').props.value).toBe('');
  // Checked right after the press, without waiting: a trip to the shop would show the loader here
  // and fail the test.
  expect(screen.queryByLabelText('Searching')).toBeNull();
  expect(cardNames()).toEqual(first);
});

test('closing and opening again keeps the text and its results', async () => {
  await renderShop();
  openPanel();
  typeText('shirt');
  const found = await results();
  expect(found.length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
  expect(panelIsOpen()).toBe(false);
  openPanel();
  // The text is state of `Search`, which stays mounted while the panel is closed; kept inside the
  // modal's content it could be lost on closing.
  expect(screen.getByLabelText('Search products').props.value).toBe('shirt');
  expect(cardNames()).toEqual(found);
});

test('the panel closes on the close event and whenever its screen loses focus', async () => {
  await renderShop();
  openPanel();
  await results();
  // The event comes from outside a React handler, so `act` is needed to apply the state change
  // before the next line looks at the panel.
  act(() => emitSearchEvent(SEARCH_CLOSE_EVENT));
  expect(panelIsOpen()).toBe(false);

  openPanel();
  // The label holds the full name while the card shows it shortened, so the press below looks for
  // the shortened text. Several names can shorten to the same text, hence the first match.
  const [firstName] = await results();
  // The card's name opens the product page without the close event.
  fireEvent.press(screen.getAllByText(calculateMaxLength(firstName, 12))[0]);
  expect(await screen.findByText(/^PRODUCT/)).toBeTruthy();
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Shop')).toBeTruthy();
  // Closed by the cleanup of the focus effect in `Search`, which ran when the product page took
  // the focus.
  expect(panelIsOpen()).toBe(false);
});

test('while a search is on its way only the loader and the heading show', async () => {
  // One resolver for each request held back; calling it lets that request go on to the shop.
  const held: (() => void)[] = [];
  recordSearches(() => new Promise<void>((resolve) => held.push(resolve)));
  await renderShop();
  openPanel();
  // Exactly one request may be waiting, so `held[0]` below is sure to release the search.
  await waitFor(() => expect(held).toHaveLength(1));
  expect(screen.getByLabelText('Searching')).toBeTruthy();
  expect(screen.getByText('Our Bestsellers')).toBeTruthy();
  expect(screen.queryByText('No result found')).toBeNull();
  expect(cardNames()).toEqual([]);

  act(() => held[0]());
  expect((await results()).length).toBeGreaterThan(0);
});

describe('against a shop that fails', () => {
  const server = cannedServerForBlock();

  test('a failed search shows the same as one without results', async () => {
    // Queued before rendering, since the first search leaves as soon as the header is drawn.
    server.answerNext({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
    await renderShop();
    openPanel();
    // `Search` doesn't read the query's error: without data the product list falls back to an
    // empty one, which the panel draws as no result.
    expect(await screen.findByText('No result found')).toBeTruthy();
    expect(screen.getByText('Try a different search')).toBeTruthy();
    expect(screen.queryByText('View More Products')).toBeNull();
  });
});
