import type { ProductFilter } from '../../../../store/slices/productSlice';

export const EQUAL_TYPE = 'FilterEqualTypeInput';
export const RANGE_TYPE = 'FilterRangeTypeInput';

/** One end of a range as the slider or an option gives it. */
export type RangeEnd = number | string | undefined;

/** One edit of the filter record: a value ticked or unticked, or a range chosen. */
export type FilterEdit =
  | { attribute_code: string; filterInputType: typeof EQUAL_TYPE; value: string }
  | { attribute_code: string; filterInputType: typeof RANGE_TYPE; value: readonly RangeEnd[] };

// The server's range input takes texts: an end always goes as one, "0" when missing or zero.
function rangeEnd(end: RangeEnd): string {
  return end === undefined || end === '' || Number(end) === 0 ? '0' : String(end);
}

function toggled(filters: ProductFilter, code: string, value: string): ProductFilter {
  const entry = filters[code];
  if (!entry) return { ...filters, [code]: { eq: value } };
  const chosen = entry.in ? [...entry.in] : entry.eq !== undefined ? [entry.eq] : [];
  const values = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
  const { [code]: _dropped, ...others } = filters;
  if (values.length === 0) return others;
  return { ...others, [code]: values.length === 1 ? { eq: values[0] } : { in: values } };
}

/** The filter record after one edit; the record given is left as it was. */
export function editFilters(filters: ProductFilter, edit: FilterEdit): ProductFilter {
  if (edit.filterInputType === EQUAL_TYPE) {
    return toggled(filters, edit.attribute_code, edit.value);
  }
  const [from, to] = edit.value;
  return { ...filters, [edit.attribute_code]: { from: rangeEnd(from), to: rangeEnd(to) } };
}

/** Whether a value of an attribute is chosen: it is the entry's `eq` or in its `in` list. */
export function isChosen(filters: ProductFilter, code: string, value: string): boolean {
  const entry = filters[code];
  return entry?.eq === value || (entry?.in?.includes(value) ?? false);
}
