/** One entry of a server list that may be null and may hold nulls. */
export type ListEntry<L extends readonly unknown[] | null | undefined> = NonNullable<
  NonNullable<L>[number]
>;
