// First: the shell's test doubles for gesture handling, which the action sheets load too.
import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { heldAnswer, type SentOperation } from '../../../../jest/cannedServer';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import {
  categoryPageAnswer,
  pageProduct,
  shopAroundTheList,
  storeConfig,
} from '../../../../jest/productListFixtures';
import { cannedServerForBlock } from '../../../../jest/shopClient';
import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import { sentAnalyticsEvents } from '../../../platform/analyticsEvents';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import type { CategoryRouteParams } from '../../../navigation/routeParams';
import type { StoreConfig } from '../../../services/catalog/navigationRecords';
import { productSlice } from '../../../store/slices/productSlice';
import type { FilterSheetPayload } from '../components/sheetIds';

/**
 * The category the list opens with by default; the requests must carry it both as their id and as
 * the category_uid filter.
 */
const T_SHIRTS = 'MjA=';

/**
 * Shared by the tests below: openList sets its answers, and server.sent gives back the requests
 * for checking.
 */
const server = cannedServerForBlock();

type ShellStore = ReturnType<typeof renderShell>['store'];

// The token store and AsyncStorage outlive a single test. Without clearing them, the token saved
// by the sign-in test would still be there when later lists open.
afterEach(async () => {
  jest.restoreAllMocks();
  memoryTokenStore.values.clear();
  await AsyncStorage.clear();
});

interface ShopSetting {
  /** The store configuration the shop answers with; the home screen stores it at start-up. */
  config?: StoreConfig;
  /** Store changes made before the list opens. */
  prepare?: (store: ShellStore) => void;
}

/** Answers the list's own requests; undefined leaves an operation to the rest of the shop. */
type ListAnswerer = (operation: SentOperation) => unknown;

/**
 * The list opened as the app's openers do, once the home screen has stored the shop's
 * configuration, over a fresh store and a server that answers the list's requests with `answer`.
 */
async function openList(
  answer: ListAnswerer,
  params: CategoryRouteParams = { title: 'T-Shirts', uid: T_SHIRTS },
  { config = storeConfig({}), prepare = () => {} }: ShopSetting = {},
) {
  // The test's own answer comes first, and ?? passes an undefined one on to the rest of the shop.
  // A rejected promise does not fall through: it rejects here too, which is how tests make a
  // request fail.
  server.answerEach(
    async (operation) => (await answer(operation)) ?? shopAroundTheList(operation, config),
  );
  // The answers have to be in place before this, since the home screen asks for the configuration
  // as soon as it starts.
  const shell = renderShell();
  // The page size and the root category of later requests come from this configuration, so a list
  // opened before it is stored could ask with other values.
  await waitFor(() =>
    expect(shell.store.getState().navigationCat.rootCategoryData).toMatchObject(config),
  );
  // Runs before the navigation so that the very first request already follows the change, such as
  // a stored sort of { name: 'ASC' }.
  act(() => prepare(shell.store));
  // The stored token is read as the list gains focus.
  await act(async () => navigate('CATEGORY', params));
  return shell;
}

/**
 * For example, [[3, 4], 3] is a page with products 3 and 4, out of three pages in all.
 */
type Page = [ids: number[], totalPages: number];

/** The category's pages by number: a page, a promise of one, or a function giving one per request. */
function categoryPages(pages: Record<number, Page | Promise<Page> | (() => Promise<Page>)>) {
  // Other operations get undefined and so go to the rest of the shop. A page number without an
  // entry makes the destructuring throw, so an unexpected request fails instead of getting a
  // made-up page.
  return async ({ operationName, variables }: SentOperation) => {
    if (operationName !== 'GetCategories') return undefined;
    const page = pages[variables?.currentPage as number];
    // A function is called again for each request, so the same page can fail first and succeed
    // later, or change between two loads.
    const [ids, total] = await (typeof page === 'function' ? page() : page);
    return categoryPageAnswer(ids, total);
  };
}

/** A page fetch shows the loading picture from the moment it is asked for until it is answered. */
const loadingPicture = () => screen.queryByLabelText('Loading products');

/**
 * The requests in the order they were sent. Tests compare the whole list, so one request too many
 * fails them as surely as a missing one.
 */
const pageRequests = () => server.sent('GetCategories').map((o) => o.variables ?? {});
const shownProducts = () =>
  screen.queryAllByRole('imagebutton').map((card) => card.props.accessibilityLabel as string);
/**
 * Calls the grid's handler directly, so no scrolling or layout is needed to reach the end.
 */
const reachEnd = () => fireEvent(screen.getByTestId('product-grid'), 'onEndReached');

async function showsProducts(ids: number[]) {
  // Compares all names in order, so a repeated, missing or misplaced card fails as well.
  await waitFor(() => expect(shownProducts()).toEqual(ids.map((id) => `Product ${id}`)));
}

describe('paging', () => {
  test('one page in all: the first request as the list opens, and no second one', async () => {
    await openList(categoryPages({ 1: [[1, 2], 1] }));
    await showsProducts([1, 2]);
    reachEnd();
    reachEnd();
    // The picture would be up as soon as a page was asked for, so its absence right after two
    // calls shows that neither started a fetch.
    expect(loadingPicture()).toBeNull();
    // Also fixes the defaults: 24 products a page and sorting by position when the store holds no
    // other sort.
    expect(pageRequests()).toEqual([
      {
        id: T_SHIRTS,
        pageSize: 24,
        currentPage: 1,
        filters: { category_uid: { eq: T_SHIRTS } },
        sort: { position: 'ASC' },
      },
    ]);
  });

  test('pages are appended up to the last, past the page size too, each product shown once', async () => {
    // Product 3 is on pages 1 and 2, so page 2 adds only 4 and 5 to the grid. Page 4 holds a
    // single product, fewer than the page size of 3.
    await openList(
      categoryPages({ 1: [[1, 2, 3], 4], 2: [[3, 4, 5], 4], 3: [[6, 7, 8], 4], 4: [[9], 4] }),
      undefined,
      { config: storeConfig({ grid_per_page: 3 }) },
    );
    await showsProducts([1, 2, 3]);
    for (const shown of [
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ]) {
      // Each round waits for its page to be drawn before the end is reached again, so the requests
      // go out one at a time.
      reachEnd();
      await showsProducts(shown);
    }
    reachEnd();
    expect(loadingPicture()).toBeNull();
    expect(pageRequests().map((v) => [v.currentPage, v.pageSize])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
      [4, 3],
    ]);
  });

  test('a later page that comes back empty keeps the list and moves on to the next page', async () => {
    await openList(categoryPages({ 1: [[1, 2], 3], 2: [[], 3], 3: [[5], 3] }));
    await showsProducts([1, 2]);
    reachEnd();
    // An empty page draws nothing new to wait for. The test therefore waits for the request and
    // then for the loading picture to go before it reaches the end again.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await waitFor(() => expect(loadingPicture()).not.toBeOnTheScreen());
    reachEnd();
    await showsProducts([1, 2, 5]);
    // Page 2 is not asked for twice: an empty answer still counts as a loaded page.
    expect(pageRequests().map((v) => v.currentPage)).toEqual([1, 2, 3]);
  });

  test('a failed later page hides the loading picture, and the end of the list asks for it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let attempts = 0;
    await openList(
      categoryPages({
        1: [[1, 2], 2],
        // attempts++ compares the value before the increase, so the first request for page 2 is
        // rejected and later ones bring product 3.
        2: () =>
          attempts++ === 0 ? Promise.reject(new Error('down')) : Promise.resolve<Page>([[3], 2]),
      }),
    );
    await showsProducts([1, 2]);
    reachEnd();
    // Checked without waiting, because the picture has to be there before any answer arrives.
    expect(loadingPicture()).toBeOnTheScreen();
    await waitFor(() => expect(loadingPicture()).not.toBeOnTheScreen());
    expect(shownProducts()).toEqual(['Product 1', 'Product 2']);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: ServerError/));

    reachEnd();
    await showsProducts([1, 2, 3]);
    // Page 2 appears twice: a failed page does not count as loaded, so it is asked for again and
    // not skipped.
    expect(pageRequests().map((v) => v.currentPage)).toEqual([1, 2, 2]);
  });
});

describe('one sort and one filter set per list', () => {
  test('the first page follows the stored sort; a new sort reloads page 1 and drops a page asked for before', async () => {
    // Both answers are held back so that the test sets their order: the reload first, the page of
    // the old sort after it.
    const secondPage = heldAnswer<Page>();
    const reloaded = heldAnswer<Page>();
    const firstPages = [Promise.resolve<Page>([[1, 2], 3]), reloaded.answer];
    const secondPages = [secondPage.answer, Promise.resolve<Page>([[5, 6], 3])];
    // shift gives one answer per request. Page 1 brings products 1 and 2, then the held reload;
    // page 2 brings the held page of the old sort, then products 5 and 6.
    const { store } = await openList(
      categoryPages({ 1: () => firstPages.shift()!, 2: () => secondPages.shift()! }),
      undefined,
      { prepare: (s) => s.dispatch(productSlice.actions.setApplySortFillter({ name: 'ASC' })) },
    );
    await showsProducts([1, 2]);
    reachEnd();
    // The page of the old sort must be on its way before the sort changes, or there would be no
    // late answer to drop.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));

    act(() => {
      store.dispatch(productSlice.actions.setApplySortFillter({ price_desc: 'DESC' }));
    });
    // The reload is sent while the old page is still unanswered; it does not wait for it.
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    reloaded.release([[7, 8], 3]);
    await showsProducts([7, 8]);
    // The page asked for under the old sort comes back now, before the next page of the new one.
    secondPage.release([[3, 4], 3]);

    reachEnd();
    // Products 3 and 4 must not show up, since their answer belongs to the old sort. The next page
    // of the new sort follows directly after 7 and 8.
    await showsProducts([7, 8, 5, 6]);
    expect(pageRequests().map((v) => [v.currentPage, v.sort])).toEqual([
      [1, { name: 'ASC' }],
      [2, { name: 'ASC' }],
      [1, { price_desc: 'DESC' }],
      [2, { price_desc: 'DESC' }],
    ]);
  });

  // The list adds its own category_uid unless the applied filters name a category_id, as the
  // second case does.
  test.each([
    [
      'restricted to the category',
      { color: { eq: '2' } },
      { color: { eq: '2' }, category_uid: { eq: T_SHIRTS } },
    ],
    ['with their own categories', { category_id: { eq: '21' } }, { category_id: { eq: '21' } }],
    ['none after Clear all', {}, { category_uid: { eq: T_SHIRTS } }],
  ])('APPLY reloads page 1 with the filters %s', async (_case, applied, sent) => {
    // The sheet is never drawn. Replacing show captures what the list passes to it, including the
    // callback that APPLY would call.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await openList(categoryPages({ 1: [[1, 2], 2] }));
    await showsProducts([1, 2]);
    fireEvent.press(screen.getByText('FILTER'));
    const { payload } = show.mock.calls[0][1] as { payload: FilterSheetPayload };
    // Stands for the press on APPLY. It runs in act because it makes the list reload.
    act(() => payload.setProductFilters(applied));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toMatchObject({ currentPage: 1, filters: sent });
    show.mockRestore();
  });
});

test('search results: the first page by text alone, later pages within the root category, always by relevance', async () => {
  // The header's own search asks without a category.
  const searches = (variables: Record<string, unknown> = {}) =>
    'category_uid' in (variables.filters as object);
  // The in check looks for the key and not its value, so the first page counts as the list's own
  // although its category is empty. A header search gets undefined and is answered by the rest of
  // the shop.
  await openList(
    ({ operationName, variables }) =>
      operationName === 'ProductSearch' && searches(variables)
        ? categoryPageAnswer(variables?.currentPage === 1 ? [1, 2] : [3], 2)
        : undefined,
    { title: 'Search', uid: '', from: 'shirt' },
    {
      config: storeConfig({ root_category_uid: 'Mg==' }),
      // This sort is stored only to be ignored: both requests below must still ask for relevance.
      prepare: (store) =>
        store.dispatch(productSlice.actions.setApplySortFillter({ price: 'ASC' })),
    },
  );
  await showsProducts([1, 2]);
  reachEnd();
  await showsProducts([1, 2, 3]);
  const sent = server.sent('ProductSearch').filter((o) => searches(o.variables));
  expect(sent.map((o) => o.variables)).toEqual([
    {
      inputText: 'shirt',
      pageSize: 24,
      currentPage: 1,
      filters: { category_uid: { eq: '' } },
      sort: { relevance: 'DESC' },
    },
    {
      inputText: 'shirt',
      pageSize: 24,
      currentPage: 2,
      filters: { category_uid: { eq: 'Mg==' } },
      sort: { relevance: 'DESC' },
    },
  ]);
  // A list opened with a search text must not ask for a category's products as well.
  expect(server.sent('GetCategories')).toHaveLength(0);
});

describe('analytics', () => {
  /** The events sent so far, by service and name. */
  const sentEvents = () => sentAnalyticsEvents.events.map(({ sink, name }) => `${sink} ${name}`);
  // The order is part of the check: a report goes to Firebase first, then Mixpanel, then MoEngage.
  const listReport = ['firebase', 'mixpanel', 'moEngage'].map((sink) => `${sink} view_item_list`);
  const itemIds = (payload: object) =>
    (payload as { items: { item_id: string }[] }).items.map((item) => item.item_id);

  // The event record is shared between tests. The exact lists and the slice(3) below count from an
  // empty one.
  beforeEach(() => sentAnalyticsEvents.reset());
  afterEach(() => jest.restoreAllMocks());

  test('each page reports the stored list, repeats included, to each service in turn', async () => {
    await openList(categoryPages({ 1: [[1, 2], 2], 2: [[2, 3], 2] }));
    // Waits for the whole first report, so that its three events cannot mix with those of the
    // second page.
    await waitFor(() => expect(sentEvents()).toEqual(listReport));
    reachEnd();
    await showsProducts([1, 2, 3]);
    await waitFor(() => expect(sentEvents()).toEqual([...listReport, ...listReport]));

    // Skips the three events of page 1.
    const [firebase, mixpanel, moEngage] = sentAnalyticsEvents.events.slice(3);
    // Product 2 is on both pages. The grid shows it once, but the stored list that is reported
    // keeps it twice.
    const stored = [1, 2, 2, 3].map(pageProduct);
    expect(firebase.payload).toEqual(FirebaseEvents.viewItemList(stored, ''));
    expect(itemIds(mixpanel.payload)).toEqual(['1', '2', '2', '3']);
    expect(mixpanel.payload).toMatchObject({ source: 'Products List' });
    // MoEngage takes each item as numbered attributes.
    expect(moEngage.payload).toMatchObject({
      item_list_name: 'T-Shirts',
      product_1_id: '1',
      product_2_id: '2',
      product_3_id: '2',
      product_4_id: '3',
    });
    // toMatchObject allows extra keys, so the lack of a fifth item needs a check of its own.
    expect(moEngage.payload).not.toHaveProperty('product_5_id');
  });

  test('a failed Firebase log skips Mixpanel, still reaches MoEngage, and is written to the console', async () => {
    const failure = new Error('no analytics');
    // Fails one call only; the spy passes later ones on to the real method.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openList(categoryPages({ 1: [[1], 1] }));
    // Firebase is missing because the spy took the place of its call, and Mixpanel because it
    // comes after the failure.
    await waitFor(() => expect(sentEvents()).toEqual(['moEngage view_item_list']));
    expect(log).toHaveBeenCalledWith('🚀 ~ error', failure);
  });

  test('an empty list reports nothing', async () => {
    await openList(categoryPages({ 1: [[], 0] }));
    await screen.findByText('No result found');
    // A report would have been started as the answer was drawn.
    await act(async () => {});
    expect(sentEvents()).toEqual([]);
  });
});

describe('an empty list', () => {
  test('offers shopping on, and the wishlist through sign-in without a token', async () => {
    await openList(categoryPages({ 1: [[], 0] }));
    await screen.findByText('No result found');
    expect(screen.getByText('Try a different search')).toBeTruthy();

    // No token is stored at this point, so the press has to end at the login screen.
    fireEvent.press(screen.getByText('Add from Wishlist'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'login',
      params: { backScreen: 'backScreen' },
    });

    // Signed in meanwhile: the token is read again when the list shows again.
    await memoryTokenStore.setItem('token', 'customer-token');
    // A spy without a replacement: the store still answers, and the promise of its read can be
    // picked up below.
    const read = jest.spyOn(memoryTokenStore, 'getItem');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(read).toHaveBeenCalledWith('token'));
    // Waits for the token itself, not just for the call that reads it. Pressed any earlier, the
    // button could still act as if no one were signed in.
    await act(() => read.mock.results[0].value);
    fireEvent.press(screen.getByText('Add from Wishlist'));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'wishlist']);
  });

  test('"Continue Shopping" goes to the home tab', async () => {
    await openList(categoryPages({ 1: [[], 0] }));
    fireEvent.press(await screen.findByText('Continue Shopping'));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'Home', 'HomeScreen']);
    // The list is closed, not left under the tabs.
    const mainStack = navigationRef.getRootState()?.routes[0].state;
    expect(mainStack?.routes.map((route) => route.name)).toEqual(['HomeTab']);
  });

  test('is what a failed first page shows', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the list's own request fails. The rest of the shop still answers, so the home screen
    // can start up and store its configuration.
    await openList(({ operationName }) =>
      operationName === 'GetCategories' ? Promise.reject(new Error('down')) : undefined,
    );
    // On screen a failed first page looks the same as an empty category; only the logged line
    // tells them apart.
    expect(await screen.findByText('No result found')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[Network error\]: ServerError/));
  });
});

describe('the filter sheet follows the list on show', () => {
  const chosen = { color: { eq: '2' } };

  /** Ticks in the sheet and APPLY, as the filter sheet writes them. */
  async function applyInSheet(store: ShellStore) {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('FILTER'));
    const { payload } = show.mock.calls[0][1] as { payload: FilterSheetPayload };
    show.mockRestore();
    // APPLY has two effects, and both are needed here: the store keeps the filters for the sheet
    // to show, and setProductFilters hands them to the list, which then reloads.
    act(() => {
      store.dispatch(productSlice.actions.setApplyFillter(chosen));
      payload.setProductFilters(chosen);
    });
    // Expects one request for opening the list and one for the filters, so this helper fits only a
    // list that has loaded a single page so far.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
  }

  test('the back arrow goes back and forgets the filters chosen in the sheet', async () => {
    const { store } = await openList(categoryPages({ 1: [[1], 1] }));
    await showsProducts([1]);
    await applyInSheet(store);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'Home', 'HomeScreen']);
    // The store outlives the screen, so filters left in it would show up in the sheet of the next
    // list.
    expect(store.getState().product.filters).toEqual({});
  });

  test.each([
    ['by a tab', () => navigate('Categories')],
    // A link from a screen above it: the filtered list stays under the new one.
    ['for another screen', () => navigate('cartScreen')],
  ])(
    'a new list opened after leaving the filtered one %s starts without its filters',
    async (_case, leave) => {
      const { store } = await openList(categoryPages({ 1: [[1], 1] }));
      await showsProducts([1]);
      await applyInSheet(store);
      // Makes sure the filters were there before leaving; otherwise the empty record at the end
      // would prove nothing.
      expect(store.getState().product.filters).toEqual(chosen);

      act(leave);
      await act(async () => navigate('CATEGORY', { title: 'Jeans', uid: 'MjE=' }));
      expect(store.getState().product.filters).toEqual({});
    },
  );

  test('back on the filtered list, the sheet shows the filters it applies again', async () => {
    const { store } = await openList(categoryPages({ 1: [[1], 1] }));
    await showsProducts([1]);
    await applyInSheet(store);
    // Leaves the filtered list open under the cart, with the Jeans list opened next on top of
    // both. That is why it takes two steps back to return.
    act(() => navigate('cartScreen'));
    await act(async () => navigate('CATEGORY', { title: 'Jeans', uid: 'MjE=' }));
    // The store has lost the filters by now, so they can come back only from what the filtered
    // list itself has kept.
    expect(store.getState().product.filters).toEqual({});
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(focusedRoutePath()).toEqual(['MainStack', 'CATEGORY']);
    await waitFor(() => expect(store.getState().product.filters).toEqual(chosen));
  });
});
