/** One entry of a server list that may be null and may hold nulls. */
export type ListEntry<L extends readonly unknown[] | null | undefined> = NonNullable<
  NonNullable<L>[number]
>;

/** A server list's entries without its nulls; [] for a missing list. */
export const presentEntries = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);
