/*
 * Runs the home page's loads against a server with queued answers and checks what they leave in
 * the store. Each test first fills a store as an earlier run would have, then queues answers, and
 * only then starts the loads, which send their queries at once. The tests follow a failed start, a
 * failed menu load and a configuration without a root category, and last the handover of loads
 * started ahead. Between tests the GraphQL cache is emptied and spies are restored, so no test
 * sees another's answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { homeItem, homeSection } from '../../../../jest/catalogFixtures';
import { createRestoredStore } from '../../../../jest/restoredStore';
import { cannedServerForBlock } from '../../../../jest/shopClient';
import type { CategoryTree, StoreConfig } from '../../../services/catalog/navigationRecords';
import { GraphQLClient } from '../../../services/graphql/GraphQLClient';
import { homeSlice } from '../../../store/slices/homeSlice';
import { navigationSlice } from '../../../store/slices/navigationSlice';
import { homePageLoads, loadHomePage, startHomePageAhead } from './homeLoads';

/**
 * Only the root category varies: its uid decides whether the loads go on to ask for a menu, and
 * null stops them after the configuration.
 */
const configuration = (root_category_uid: string | null): StoreConfig => ({
  store_code: 'default',
  locale: 'en_IN',
  grid_per_page: 12,
  secure_base_media_url: 'http://127.0.0.1/media/',
  configurable_thumbnail_source: 'itself',
  root_category_uid,
  root_category_id: 2,
});

const storedMenu: CategoryTree = {
  uid: 'Mg==',
  name: 'Root',
  children_count: '0',
  include_in_menu: 1,
  url_path: null,
  children: [],
};
const storedSections = [homeSection('banner_with_content', [homeItem({ name: 'Last run' })])];
const newSections = [homeSection('banner_with_content', [homeItem({ name: 'This run' })])];

/** A failure on the way: an error status without any GraphQL answer. */
const failure = { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' };

/**
 * One body that answers both start-up queries, whichever of them arrives first: the home page and
 * the store configuration.
 */
const homeAndConfiguration = (rootUid: string | null) => ({
  body: JSON.stringify({
    data: {
      getHomePage: { sections: newSections },
      storeConfig: configuration(rootUid),
    },
  }),
});

const server = cannedServerForBlock();

// An empty cache each time: the configuration and the menu are answered from it once loaded.
beforeEach(() => GraphQLClient.clearStore());

/** A store holding what the previous run left: sections, configuration and menu. */
async function storeOfLastRun() {
  // Storage is cleared before the store is created, so that nothing persisted by an earlier test
  // is restored into it.
  await AsyncStorage.clear();
  const store = await createRestoredStore();
  store.dispatch(homeSlice.actions.setHomeRecords(storedSections));
  store.dispatch(navigationSlice.actions.setRootCategory(configuration('Mg==')));
  store.dispatch(navigationSlice.actions.setNavigationMenu(storedMenu));
  return store;
}

const sentOperations = () => server.operations.map((o) => o.operationName ?? '(home page)');

afterEach(() => jest.restoreAllMocks());

test('an offline start keeps the last sections, configuration and menu, and asks for no menu', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = await storeOfLastRun();
  // Two failures are enough: the menu query needs the uid from a configuration answer, so it is
  // not sent.
  server.answerNext(failure);
  server.answerNext(failure);

  await loadHomePage(store.dispatch);

  // toBe asks for the very same array, which shows that nothing was written over it.
  expect(store.getState().home.homeData).toBe(storedSections);
  expect(store.getState().navigationCat.rootCategoryData).toEqual(configuration('Mg=='));
  expect(store.getState().navigationCat.navigationMenuData).toBe(storedMenu);
  // Sorted because the two queries start side by side and their order is not part of the check.
  expect(sentOperations().sort()).toEqual(['(home page)', 'getRootCategoryId']);
  // The home failure is logged; the configuration failure is not.
  expect(log.mock.calls).toEqual([
    [new Error('Response not successful: Received status code 502')],
  ]);
});

test('a failed menu load keeps the stored menu and is logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = await storeOfLastRun();
  // The first two answers are alike because either query may arrive first. The menu query leaves
  // only after the configuration is in, so the third answer, the failure, is certain to meet it.
  server.answerNext(homeAndConfiguration('Mw=='));
  server.answerNext(homeAndConfiguration('Mw=='));
  server.answerNext(failure);

  await loadHomePage(store.dispatch);

  expect(store.getState().home.homeData).toEqual(newSections);
  expect(store.getState().navigationCat.rootCategoryData).toMatchObject({
    root_category_uid: 'Mw==',
  });
  // The uid is the one just loaded, 'Mw==', not the stored 'Mg=='.
  expect(server.operations.at(-1)).toMatchObject({
    operationName: 'GetNavigationMenu',
    variables: { id: 'Mw==' },
  });
  expect(store.getState().navigationCat.navigationMenuData).toBe(storedMenu);
  expect(log.mock.calls).toEqual([
    [new Error('Response not successful: Received status code 502')],
  ]);
});

test('a configuration without a root category leaves the menu alone and asks for none', async () => {
  const store = await storeOfLastRun();
  server.answerNext(homeAndConfiguration(null));
  server.answerNext(homeAndConfiguration(null));

  await loadHomePage(store.dispatch);

  expect(store.getState().navigationCat.rootCategoryData).toMatchObject({
    root_category_uid: null,
  });
  expect(store.getState().navigationCat.navigationMenuData).toBe(storedMenu);
  expect(sentOperations()).not.toContain('GetNavigationMenu');
});

test("the home screen's first mount takes over the loads started ahead for its store; others load afresh", async () => {
  const store = await storeOfLastRun();
  const otherStore = await createRestoredStore();
  // Five answers are enough for four home page loads and one configuration query, as later
  // configuration loads are answered from the cache.
  for (let answer = 0; answer < 5; answer += 1) server.answerNext(homeAndConfiguration(null));
  const homePagesSent = () => sentOperations().filter((name) => name === '(home page)').length;

  startHomePageAhead(store.dispatch);
  await homePageLoads(store.dispatch);
  // One query of each kind: the mount joined the running loads and sent no second pair.
  expect(sentOperations().sort()).toEqual(['(home page)', 'getRootCategoryId']);
  expect(store.getState().home.homeData).toEqual(newSections);

  // Taken once: the next mount loads again.
  await homePageLoads(store.dispatch);
  expect(homePagesSent()).toBe(2);

  // Loads started ahead for one store never stand in for another's.
  startHomePageAhead(store.dispatch);
  await homePageLoads(otherStore.dispatch);
  expect(otherStore.getState().home.homeData).toEqual(newSections);
});
