/** The parts of a list answer that paging reads: its products page and, for a category, the category. */
export interface ListAnswer {
  products: {
    items?: ({ id: number | null } | null)[] | null;
    page_info?: { total_pages?: number | null } | null;
    total_count?: number | null;
  } | null;
  categories?: { items?: unknown[] | null } | null;
}

type Typed<T> = T & { __typename?: string };

/** One product of a list answer, in the shape its document selects. */
export type ItemOf<T extends ListAnswer> = NonNullable<
  NonNullable<NonNullable<T['products']>['items']>[number]
>;

/** The items of a list answer, missing or not. */
export const itemsOf = <T extends ListAnswer>(answer: T | undefined) =>
  (answer?.products?.items ?? []) as (ItemOf<T> | null)[];

/**
 * The kept list with a later page's items after its own: the page info comes from the new page,
 * the total count stays the kept one's.
 */
export function appendPage<T extends ListAnswer>(kept: T, page: T): T {
  const keptProducts = kept.products as Typed<NonNullable<T['products']>> | null;
  const merged: ListAnswer = {
    ...kept,
    products: {
      __typename: keptProducts?.__typename,
      items: [...itemsOf(kept), ...itemsOf(page)],
      page_info: page.products?.page_info,
      total_count: keptProducts?.total_count,
    } as ListAnswer['products'],
  };
  if ('categories' in kept) {
    const keptCategories = kept.categories as Typed<NonNullable<ListAnswer['categories']>> | null;
    merged.categories = {
      __typename: keptCategories?.__typename ?? '',
      items: [...(keptCategories?.items ?? []), ...(page.categories?.items ?? [])],
    } as ListAnswer['categories'];
  }
  return merged as T;
}

/** The items in order, each product once: a product repeated on a later page stays at its first place. */
export function uniqueById<Item extends { id: number | null }>(
  items: readonly (Item | null)[],
): Item[] {
  const seen = new Set<number | null>();
  return items.filter((item): item is Item => {
    if (!item || seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}
