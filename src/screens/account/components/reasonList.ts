import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useState } from 'react';

import type { DropDownItem } from '../../../components/controls/dropDownChoices';
import { GraphQLClient } from '../../../services/graphql/GraphQLClient';

type ReasonOption = { label?: string | null; value?: string | null } | null;

/** The server's reasons as picker entries, each value passed on as the server gave it. */
const reasonItems = (options: readonly ReasonOption[] | null | undefined): DropDownItem[] =>
  (options ?? []).flatMap((option) =>
    option ? [{ label: option.label ?? '', value: option.value ?? '' }] : [],
  );

/** Runs a reason document without variables, always asking afresh, and picks its list. */
export async function fetchReasons<TData>(
  query: TypedDocumentNode<TData, Record<string, never>>,
  listOf: (data: TData) => readonly ReasonOption[] | null | undefined,
): Promise<DropDownItem[]> {
  const { data } = await GraphQLClient.query({ query, fetchPolicy: 'no-cache' });
  return reasonItems(data ? listOf(data) : undefined);
}

/** The reasons, loaded when the screen is first drawn; none until they arrive or when it fails. */
export function useReasonList(load: () => Promise<DropDownItem[]>): DropDownItem[] {
  const [reasons, setReasons] = useState<DropDownItem[]>([]);
  useEffect(() => {
    load().then(setReasons, () => undefined);
  }, [load]);
  return reasons;
}
