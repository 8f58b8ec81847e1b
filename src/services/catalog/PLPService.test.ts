/*
 * Checks PLPService first against the storefront, then against a canned server that gives answers
 * the real one does not. The storefront tests use known categories and compare shapes and a few
 * stable entries. The canned tests pin the variables of the first page request, the empty-list
 * fallbacks and the form of the failures. They share one table of calls, so each method is called
 * with the same arguments in both the fallback and the failure tests.
 */
import { answerWith, expectErrorObjectFailures } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock } from '../../../jest/shopClient';
import { PLPService } from './PLPService';

const T_SHIRTS = 'MjA=';
const MEN = 'Mw==';
/**
 * The variables shared by the sort and filter queries. They match with "in" on a one-element list,
 * whereas fetchCategoryListRecord builds its own filter with "eq".
 */
const inCategory = (uid: string) => ({ categoryIdFilter: { in: [uid] } });

describe('against the storefront', () => {
  test("a category's first page holds 12 of its products", async () => {
    const page = await PLPService.fetchCategoryListRecord(MEN);
    expect(page?.items).toHaveLength(12);
    expect(page?.total_count).toBeGreaterThan(12);
    // With 12 products to a page, two pages mean that the category holds between 13 and 24
    // products.
    expect(page?.page_info?.total_pages).toBe(2);
    expect(page?.items?.[0]).toMatchObject({
      uid: expect.any(String),
      url_key: expect.any(String),
      price_range: { minimum_price: { final_price: { value: expect.any(Number) } } },
    });
  });

  test('the sort options, filter groups and filter input types of a category', async () => {
    await expect(PLPService.getCategoryAvailableSortMethods(inCategory(T_SHIRTS))).resolves.toEqual(
      expect.arrayContaining([
        expect.objectContaining({ label: 'Price: High to Low', value: 'price_desc' }),
      ]),
    );
    const groups = await PLPService.getProductFiltersByCategory(inCategory(T_SHIRTS));
    expect(groups.find((g) => g?.attribute_code === 'color')?.options).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'Black' })]),
    );
    await expect(PLPService.getFilterInputsForCategory()).resolves.toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'category_uid',
          type: expect.objectContaining({ name: 'FilterEqualTypeInput' }),
        }),
        expect.objectContaining({
          name: 'price',
          type: expect.objectContaining({ name: 'FilterRangeTypeInput' }),
        }),
      ]),
    );
  });

  test('a category that does not exist has no products, sort options or filters', async () => {
    await expect(PLPService.fetchCategoryListRecord('no-such')).resolves.toMatchObject({
      total_count: 0,
      items: [],
    });
    await expect(PLPService.getProductFiltersByCategory(inCategory('no-such'))).resolves.toEqual(
      [],
    );
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected. Nothing is sent until a test has queued its answer and runs the function.
  const calls: [string, () => Promise<unknown>][] = [
    ['fetchCategoryListRecord', () => PLPService.fetchCategoryListRecord(T_SHIRTS)],
    [
      'getCategoryAvailableSortMethods',
      () => PLPService.getCategoryAvailableSortMethods(inCategory(T_SHIRTS)),
    ],
    [
      'getProductFiltersByCategory',
      () => PLPService.getProductFiltersByCategory(inCategory(T_SHIRTS)),
    ],
    ['getFilterInputsForCategory', () => PLPService.getFilterInputsForCategory()],
  ];
  // Lets the rows of the fallback table pick a call by its method name, so one method can appear
  // with several answers.
  const call = Object.fromEntries(calls);

  test('the first page asks for 12 products of page 1 by position, filtered on the category', async () => {
    answerWith(server, { categories: null, products: null });
    // A null products field is passed on as null here, unlike in the three list methods, which
    // turn it into an empty list.
    await expect(PLPService.fetchCategoryListRecord(T_SHIRTS)).resolves.toBeNull();
    expect(server.operations[0].variables).toEqual({
      currentPage: 1,
      id: T_SHIRTS,
      filters: { category_uid: { eq: T_SHIRTS } },
      pageSize: 12,
      sort: { position: 'ASC' },
    });
  });

  // The rows break the path to the list at different depths: the outer object is null, or only the
  // list inside it is. Both must end in [].
  test.each([
    ['getCategoryAvailableSortMethods', { products: null }],
    ['getCategoryAvailableSortMethods', { products: { sort_fields: null } }],
    ['getProductFiltersByCategory', { products: { aggregations: null } }],
    ['getFilterInputsForCategory', { __type: null }],
  ])('%s without the list (%j) gives []', async (method, data) => {
    answerWith(server, data);
    await expect(call[method]()).resolves.toEqual([]);
  });

  test.each(calls.map(([method]) => method))(
    '%s fails with the error object: the server error as it came, "Something went wrong" without data',
    (method) =>
      expectErrorObjectFailures(server, () => call[method](), 'Catalogue is being reindexed'),
  );
});
