/*
 * Checks the filter record's rules on plain data, with nothing rendered: what an edit makes of a
 * record, when a value counts as chosen, and which whole range a list of options gives. The rows
 * are tables of input and expected result, so a new case is usually one more row.
 */
import type { ProductFilter } from '../../../../store/slices/productSlice';
import { EQUAL_TYPE, RANGE_TYPE, editFilters, isChosen, type RangeEnd } from './filterEdit';
import { rangeOfOptions } from './priceRange';

const tick = (filters: ProductFilter, value: string) =>
  editFilters(filters, { attribute_code: 'color', filterInputType: EQUAL_TYPE, value });

const range = (filters: ProductFilter, value: RangeEnd[]) =>
  editFilters(filters, { attribute_code: 'price', filterInputType: RANGE_TYPE, value });

describe('a press on a check box', () => {
  test.each<[string, ProductFilter, string, ProductFilter]>([
    ['ticks a first value', {}, '49', { color: { eq: '49' } }],
    ['ticks a second value', { color: { eq: '49' } }, '50', { color: { in: ['49', '50'] } }],
    [
      'ticks a third value at the end',
      { color: { in: ['49', '50'] } },
      '51',
      { color: { in: ['49', '50', '51'] } },
    ],
    ['unticks one of two', { color: { in: ['49', '50'] } }, '49', { color: { eq: '50' } }],
    [
      'unticks one of three',
      { color: { in: ['49', '50', '51'] } },
      '50',
      { color: { in: ['49', '51'] } },
    ],
    [
      'unticks the last value',
      { color: { eq: '49' }, size: { eq: '3' } },
      '49',
      { size: { eq: '3' } },
    ],
    [
      'leaves other attributes',
      { size: { eq: '3' } },
      '49',
      { size: { eq: '3' }, color: { eq: '49' } },
    ],
  ])('%s', (_case, before, value, after) => {
    // A deep copy taken before the edit, so the last expectation also catches a change made in
    // place to a nested `in` list.
    const kept = structuredClone(before);
    expect(tick(before, value)).toEqual(after);
    expect(before).toEqual(kept);
  });
});

describe('a chosen range', () => {
  test.each<[string, RangeEnd[], ProductFilter['price']]>([
    ['from option values', ['0', '3000'], { from: '0', to: '3000' }],
    ['from the slider, still as text', [499, 1500], { from: '499', to: '1500' }],
    ['with ends missing, empty or zero', [0, ''], { from: '0', to: '0' }],
    ['before any range is known', [], { from: '0', to: '0' }],
  ])('%s', (_case, ends, entry) => {
    // The record starts with an older price range and a color: the range must be replaced as a
    // whole and the color kept.
    expect(range({ color: { eq: '49' }, price: { from: '1', to: '2' } }, ends)).toEqual({
      color: { eq: '49' },
      price: entry,
    });
  });
});

test.each<[string, boolean, ProductFilter]>([
  ['its eq is the value', true, { size: { eq: '2' } }],
  ['its in list holds the value', true, { size: { in: ['1', '2'] } }],
  ['a longer value merely contains it', false, { size: { eq: '12' } }],
  ['an in list of longer values', false, { size: { in: ['12', '20'] } }],
  ['an entry of another shape', false, { size: { from: '2', to: '2' } }],
  ['no entry', false, { color: { eq: '2' } }],
])('the box of value 2, when %s, is ticked: %s', (_case, ticked, filters) => {
  // Whole values are compared, so '2' is not found in '12'. A range entry does not count even when
  // its ends equal the value.
  expect(isChosen(filters, 'size', '2')).toBe(ticked);
});

// Only the outer options count: 0_1000 gives 0 and 3000_4000 gives 4000, whatever gap lies
// between. 'x_' splits into 'x' and an empty part, and both become 0.
test.each([
  ['one option', ['1000_2000'], [1000, 2000]],
  ['several options', ['0_1000', '1000_2000', '3000_4000'], [0, 4000]],
  ['one option with parts that are no numbers', ['x_'], [0, 0]],
])('the whole price range of %s', (_case, values, whole) => {
  expect(rangeOfOptions(values.map((value) => ({ label: value, value })))).toEqual(whole);
});
