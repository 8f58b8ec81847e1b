import type { FilterGroup } from '../../../../services/product/productRecords';
import type { ProductFilter } from '../../../../store/slices/productSlice';

export type FilterOptions = NonNullable<FilterGroup['options']>;

/** A range as the slider holds it: lower end first. */
export type RangeEnds = [number, number];

function asNumber(part: string | undefined): number {
  const value = Number(part);
  return part === undefined || part === '' || !Number.isFinite(value) ? 0 : value;
}

/**
 * The whole range a range filter's options cover. Each option's value is "<from>_<to>", in
 * ascending order: the range runs from the first option's lower end to the last one's upper end.
 */
export function rangeOfOptions(options: FilterOptions): RangeEnds | null {
  if (options.length === 0) return null;
  const lower = options[0]?.value.split('_')[0];
  const upper = options[options.length - 1]?.value.split('_')[1];
  return [asNumber(lower), asNumber(upper)];
}

/** A range kept in the filter record for the attribute, when both its ends are 0 or more. */
export function storedRange(filters: ProductFilter, code: string): RangeEnds | null {
  const entry = filters[code];
  if (entry?.from === undefined || entry.to === undefined) return null;
  const [from, to] = [Number(entry.from), Number(entry.to)];
  return from >= 0 && to >= 0 ? [from, to] : null;
}
