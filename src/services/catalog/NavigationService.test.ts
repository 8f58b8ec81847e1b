/*
 * Exercises NavigationService in two settings: the storefront itself, and a canned server whose
 * answers each test queues. The storefront tests chain the two calls, passing the configured root
 * uid to the menu query. The canned tests cover caching, a missing category list and failed
 * requests. Both service methods read the cache first, so an answer left by an earlier test would
 * keep the next request from reaching the server.
 */
import { answerWith, expectErrorObjectFailures } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { NavigationService } from './NavigationService';

describe('against the storefront', () => {
  test('the store configuration names the root category, whose menu has three levels', async () => {
    const config = await NavigationService.fetchRootCategoryRecord();
    expect(config).toMatchObject({ root_category_uid: expect.any(String), grid_per_page: 12 });

    const menu = await NavigationService.fetchNavigationRecord(config!.root_category_uid!);
    expect(menu?.uid).toBe(config!.root_category_uid);
    const men = menu?.children?.find((c) => c?.name === 'Men');
    const topwear = men?.children?.find((c) => c?.url_path === 'men/topwear');
    // T-Shirts lies three levels below the root (Men, then men/topwear, then
    // men/topwear/t-shirts), so this also proves that the deepest level of the query arrives.
    expect(topwear?.children).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'T-Shirts', url_path: 'men/topwear/t-shirts' }),
      ]),
    );
  });

  test('a uid that matches no category resolves to nothing', async () => {
    // Here the list of categories exists but holds no first category, which gives undefined. A
    // missing list rejects instead, as tested below.
    await expect(NavigationService.fetchNavigationRecord('no-such')).resolves.toBeUndefined();
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // Each test starts with an empty cache.
  beforeEach(() => GraphQLClient.clearStore());

  afterEach(() => jest.restoreAllMocks());

  const storeConfig = {
    __typename: 'StoreConfig',
    store_code: 'default',
    locale: 'en_IN',
    grid_per_page: 24,
    secure_base_media_url: null,
    configurable_thumbnail_source: 'itself',
    root_category_uid: 'Mg==',
    root_category_id: 2,
  };
  // Every field selected at this level is present, nulls included. A field left out would make the
  // cached result incomplete, and the second cache-first call would go to the server again.
  const rootCategory = {
    __typename: 'CategoryTree',
    uid: 'Mg==',
    name: 'Default Category',
    children_count: '0',
    include_in_menu: 1,
    url_path: null,
    children: [],
  };

  test.each([
    [
      'fetchRootCategoryRecord',
      () => NavigationService.fetchRootCategoryRecord(),
      { storeConfig },
      storeConfig,
    ],
    [
      'fetchNavigationRecord',
      () => NavigationService.fetchNavigationRecord('Mg=='),
      { categories: { __typename: 'CategoryResult', items: [rootCategory] } },
      rootCategory,
    ],
  ])(
    '%s: a second call in the same run comes from the cache',
    async (_method, call, data, value) => {
      answerWith(server, data);
      await expect(call()).resolves.toEqual(value);
      await expect(call()).resolves.toEqual(value);
      // Two calls but one request: only one answer was queued, and the second result was read from
      // the cache.
      expect(server.requests).toHaveLength(1);
    },
  );

  test('the menu fails when the answer has no list of categories', async () => {
    answerWith(server, { categories: { __typename: 'CategoryResult', items: null } });
    await expect(NavigationService.fetchNavigationRecord('Mg==')).rejects.toThrow(Error);
  });

  test.each([
    ['fetchRootCategoryRecord', () => NavigationService.fetchRootCategoryRecord()],
    ['fetchNavigationRecord', () => NavigationService.fetchNavigationRecord('Mg==')],
  ])(
    '%s fails with the error object: the server error as it came, "Something went wrong" without data',
    async (_method, call) => {
      // The cache complains about the empty answer it is handed; that is expected here.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await expectErrorObjectFailures(server, () => call(), 'Menu is being rebuilt');
    },
  );
});
