import { MAIN_URL } from '../../config/AppConfig';
import type { GetCategoriesQuery, GetCategoriesQueryVariables } from '../graphql/generated/graphql';
import { createGraphQLClient } from '../graphql/GraphQLClient';
import { GET_CATEGORY_PRODUCT } from './PLPQueries';

const MEN = 'Mw==';

// A client of its own: the app's cache and its paging policy, over the storefront.
const client = createGraphQLClient({
  endpoint: `${MAIN_URL}/graphql`,
  readToken: async () => null,
});

type ListVariables = Omit<GetCategoriesQueryVariables, 'currentPage'>;

const menBy = (sort: GetCategoriesQueryVariables['sort']): ListVariables => ({
  id: MEN,
  pageSize: 4,
  filters: { category_uid: { eq: MEN } },
  sort,
});

async function shopPage(list: ListVariables, currentPage: number) {
  const { data } = await client.query({
    query: GET_CATEGORY_PRODUCT,
    variables: { ...list, currentPage },
    fetchPolicy: 'no-cache',
  });
  return data!;
}

/** Writes one page's answer into the cache, as the list does when the page arrives. */
const writePage = (list: ListVariables, currentPage: number, data: GetCategoriesQuery) =>
  client.writeQuery({ query: GET_CATEGORY_PRODUCT, variables: { ...list, currentPage }, data });

/** The list as its first page's query reads it from the cache. */
const cachedList = (list: ListVariables) =>
  client.readQuery({ query: GET_CATEGORY_PRODUCT, variables: { ...list, currentPage: 1 } })
    ?.products;

const idsOf = (products: GetCategoriesQuery['products'] | undefined) =>
  (products?.items ?? []).map((item) => item?.id);

afterEach(() => client.clearStore());

test('three pages make one list, a repeated product at both places; another sort is another list', async () => {
  const byPosition = menBy({ position: 'ASC' });
  const [first, second, third] = await Promise.all([1, 2, 3].map((n) => shopPage(byPosition, n)));
  expect(third.products?.items).not.toHaveLength(0);
  // The shop's list moved between two pages: page 3 starts with the last product of page 2.
  const moved = second.products!.items!.at(-1)!;
  const thirdWithRepeat: GetCategoriesQuery = {
    ...third,
    products: { ...third.products!, items: [moved, ...third.products!.items!.slice(1)] },
  };

  writePage(byPosition, 1, first);
  writePage(byPosition, 2, second);
  writePage(byPosition, 3, thirdWithRepeat);
  const merged = cachedList(byPosition);
  expect(idsOf(merged)).toEqual([
    ...idsOf(first.products),
    ...idsOf(second.products),
    ...idsOf(thirdWithRepeat.products),
  ]);
  expect(idsOf(merged).filter((id) => id === moved.id)).toHaveLength(2);
  expect(merged?.page_info).toEqual(third.products?.page_info);
  expect(merged?.total_count).toBe(first.products?.total_count);

  // A new sort: its page 1 is a list of its own, and the first list stays whole.
  const byName = menBy({ name: 'ASC' });
  const firstByName = await shopPage(byName, 1);
  expect(idsOf(firstByName.products)).not.toEqual(idsOf(first.products));
  writePage(byName, 1, firstByName);
  expect(idsOf(cachedList(byName))).toEqual(idsOf(firstByName.products));
  expect(idsOf(cachedList(byPosition))).toEqual(idsOf(merged));

  // Page 1 again starts its list over.
  writePage(byPosition, 1, first);
  expect(idsOf(cachedList(byPosition))).toEqual(idsOf(first.products));
});
