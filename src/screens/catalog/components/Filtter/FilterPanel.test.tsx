// First: the shell's test doubles for gesture handling, which the action sheets load too.
import { renderShell } from '../../../../../jest/renderShell';

import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { navigationRef } from '../../../../navigation/RootNavigation';
import { productSlice, type ProductFilter } from '../../../../store/slices/productSlice';
import FilterPanel from './FilterPanel';

/**
 * Options come from [value, label] pairs, so ['2', 'Black'] becomes { value: '2', label: 'Black'
 * }.
 */
const group = (attribute_code: string, label: string, values: [string, string][]) => ({
  attribute_code,
  label,
  count: values.length,
  position: 0,
  options: values.map(([value, optionLabel]) => ({ value, label: optionLabel })),
});

/**
 * The order matters: the panel starts at index 0, here the category group, and the price options
 * ascend, so their whole range comes out as 0 to 2000.
 */
const groups = [
  group('category_id', 'Category', [['20', 'T-Shirts']]),
  group('price', 'Price', [
    ['0_1000', '₹0 - ₹999'],
    ['1000_2000', '₹1000 - ₹1999'],
  ]),
  group('color', 'Color', [
    ['2', 'Black'],
    ['12', 'Olive'],
  ]),
  group('fit', 'Fit', [['7', 'Slim']]),
];

/**
 * Matched to the groups by name. Fit gets a type that is neither equality nor range, which is the
 * case with an empty section.
 */
const inputTypes = [
  { name: 'category_id', type: { name: 'FilterEqualTypeInput' } },
  { name: 'price', type: { name: 'FilterRangeTypeInput' } },
  { name: 'color', type: { name: 'FilterEqualTypeInput' } },
  { name: 'fit', type: { name: 'FilterMatchTypeInput' } },
];

/** The filter sheet's panel over the app's store, once it is restored and holds the groups above. */
async function showPanel(filters: ProductFilter = {}) {
  const setProductFilters = jest.fn();
  const shell = renderShell(<FilterPanel setProductFilters={setProductFilters} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // One act covers the three dispatches, so the panel has rendered with the groups, types and
  // filters before a test looks for anything.
  act(() => {
    shell.store.dispatch(productSlice.actions.setProductFilter(groups));
    shell.store.dispatch(productSlice.actions.setProductFilterType(inputTypes));
    shell.store.dispatch(productSlice.actions.setApplyFillter(filters));
  });
  // Reads the store afresh at each call, so a test can compare the record after each press instead
  // of holding an old snapshot.
  const storedFilters = () => shell.store.getState().product.filters;
  return { ...shell, setProductFilters, storedFilters };
}

// Keeps what one test left in storage from being restored into the next test's store.
afterEach(async () => {
  await AsyncStorage.clear();
});

const tab = (label: string) => screen.getByRole('tab', { name: label });
const box = (label: string) => screen.getByRole('checkbox', { name: label });

// The slider's class types its defaults loosely; it is found by its props' type.
const drag = (ends: number[]) => {
  const slider = screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderProps>);
  act(() => {
    // Calls the slider's handler directly in place of a gesture. SliderComp's handler takes only
    // the ends and ignores the second argument.
    slider.props.onValueChange?.(ends, 0);
  });
};

test('a category group has no tab; as the first group its section shows with no tab marked', async () => {
  await showPanel();
  expect(screen.queryByRole('tab', { name: 'Category' })).toBeNull();
  // The selected index starts at 0, which belongs to the category group, so the three visible tabs
  // are all unmarked.
  expect(
    ['Price', 'Color', 'Fit'].map((label) => tab(label).props.accessibilityState.selected),
  ).toEqual([false, false, false]);
  expect(box('T-Shirts')).toBeTruthy();
});

test('boxes tick and untick into the stored filters; Clear all empties them', async () => {
  const { storedFilters } = await showPanel();
  fireEvent.press(tab('Color'));
  fireEvent.press(box('Olive'));
  fireEvent.press(box('Black'));
  // The values stand in the order of the presses, not of the options: Olive (12) was pressed
  // before Black (2).
  expect(storedFilters()).toEqual({ color: { in: ['12', '2'] } });
  expect(box('Olive').props.accessibilityState.checked).toBe(true);
  fireEvent.press(box('Olive'));
  // With one value left, the entry goes from an `in` list back to a single `eq`.
  expect(storedFilters()).toEqual({ color: { eq: '2' } });
  expect(box('Olive').props.accessibilityState.checked).toBe(false);

  fireEvent.press(screen.getByText('Clear all'));
  expect(storedFilters()).toEqual({});
  expect(box('Black').props.accessibilityState.checked).toBe(false);
});

test('APPLY hands the stored filters to the list and hides the sheet; CLOSE only hides it', async () => {
  const hide = jest.spyOn(SheetManager, 'hide');
  const { setProductFilters } = await showPanel({ color: { eq: '2' } });
  // CLOSE comes first, while the setter has not been called yet; after APPLY the check that it was
  // not called could no longer hold.
  fireEvent.press(screen.getByText('CLOSE'));
  expect(setProductFilters).not.toHaveBeenCalled();
  expect(hide).toHaveBeenLastCalledWith('filter-sheet');
  fireEvent.press(screen.getByText('APPLY'));
  expect(setProductFilters).toHaveBeenCalledWith({ color: { eq: '2' } });
  expect(hide).toHaveBeenCalledTimes(2);
  hide.mockRestore();
});

test('a match-type group shows an empty section', async () => {
  await showPanel();
  fireEvent.press(tab('Fit'));
  // Two checks, one for each kind of section: no check boxes and no title of the range section.
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByText('Select price range')).toBeNull();
});

describe('the price section', () => {
  test('shown untouched, it filters by the whole range of its options, as text', async () => {
    const { storedFilters } = await showPanel({ color: { eq: '2' } });
    fireEvent.press(tab('Price'));
    // The first option, 0_1000, gives the lower end 0 and the last, 1000_2000, the upper end 2000.
    // Writing them leaves the color entry in place.
    expect(screen.getByText('₹0 - ₹2000')).toBeTruthy();
    expect(storedFilters()).toEqual({ color: { eq: '2' }, price: { from: '0', to: '2000' } });
  });

  test('restores a kept range when shown again', async () => {
    const { storedFilters } = await showPanel({ price: { from: '500', to: '1500' } });
    fireEvent.press(tab('Price'));
    expect(screen.getByText('₹500 - ₹1500')).toBeTruthy();
    // The slider writes when it is first shown, but it writes the kept range, so 500 to 1500 is
    // not replaced by 0 to 2000.
    expect(storedFilters()).toEqual({ price: { from: '500', to: '1500' } });
  });

  test('a drag shows at once and is written as text a second after the last movement', async () => {
    const { storedFilters } = await showPanel();
    fireEvent.press(tab('Price'));
    // Switched on only once the section is showing, so the slider's delay is what the fake clock
    // drives.
    jest.useFakeTimers();
    try {
      drag([300, 1800]);
      act(() => jest.advanceTimersByTime(500));
      // This second movement, 500 ms after the first, starts the delay anew. At 999 ms after it
      // the old range is still stored, although 1499 ms have passed since the first; one more
      // millisecond writes 400 to 1700.
      drag([400, 1700]);
      expect(screen.getByText('₹400 - ₹1700')).toBeTruthy();
      act(() => jest.advanceTimersByTime(999));
      expect(storedFilters()).toEqual({ price: { from: '0', to: '2000' } });
      act(() => jest.advanceTimersByTime(1));
      expect(storedFilters()).toEqual({ price: { from: '400', to: '1700' } });
    } finally {
      // In the finally block, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  test('APPLY right after a drag applies the dragged range, and no later write follows', async () => {
    const { setProductFilters, storedFilters } = await showPanel({ color: { eq: '2' } });
    fireEvent.press(tab('Price'));
    jest.useFakeTimers();
    try {
      drag([300, 800]);
      // No time has passed since the drag, so 300 to 800 can reach the list only through the
      // pending edit that APPLY runs first.
      fireEvent.press(screen.getByText('APPLY'));
      const dragged = { color: { eq: '2' }, price: { from: '300', to: '800' } };
      expect(setProductFilters).toHaveBeenCalledWith(dragged);
      // Goes past the delay of the drag. Running the pending edit cleared its timer, so the record
      // stays as APPLY left it.
      act(() => jest.advanceTimersByTime(1000));
      expect(storedFilters()).toEqual(dragged);
    } finally {
      jest.useRealTimers();
    }
  });

  test('after Clear all it shows the whole range again without writing it', async () => {
    const { storedFilters } = await showPanel({ price: { from: '500', to: '1500' } });
    fireEvent.press(tab('Price'));
    fireEvent.press(screen.getByText('Clear all'));
    expect(screen.getByText('₹0 - ₹2000')).toBeTruthy();
    // The slider writes by itself only when it mounts or its bounds change, and clearing the
    // filters does neither.
    expect(storedFilters()).toEqual({});
  });
});
