/** The parts of a list answer that paging reads: its products page and, for a category, the category. */
export interface ListAnswer {
  products: {
    __typename?: string;
    items?: ({ id: number | null } | null)[] | null;
    page_info?: { total_pages?: number | null } | null;
    total_count?: number | null;
  } | null;
  categories?: { __typename?: string; items?: unknown[] | null } | null;
}

/** One product of a list answer, in the shape its document selects. */
export type ItemOf<T extends ListAnswer> = NonNullable<
  NonNullable<NonNullable<T['products']>['items']>[number]
>;

/** The items of a list answer, missing or not. */
export const itemsOf = <T extends ListAnswer>(answer: T | undefined) =>
  (answer?.products?.items ?? []) as (ItemOf<T> | null)[];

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
