// First: the shell's test doubles for gesture handling, which the action sheets load too.
import { renderShell } from '../../../../../jest/renderShell';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { navigationRef } from '../../../../navigation/RootNavigation';
import type { SortOptionList } from '../../../../services/product/productRecords';
import { productSlice } from '../../../../store/slices/productSlice';
import SortOptions from './SortOptions';
import { sortFor } from './sortRecord';

/**
 * The first test expects "position" to be marked before anything is chosen, so this list must hold
 * the sort the store starts with.
 */
const options = [
  { label: 'Recommended', value: 'position' },
  { label: 'Price: Low to High', value: 'price' },
  { label: 'Price: High to Low', value: 'price_desc' },
];

/** The sort sheet's rows over the app's store, once it is restored and holds these options. */
async function showSortOptions(stored: SortOptionList = []) {
  // The options are dispatched only once navigation is ready, so that restoring the store cannot
  // come after them and replace them.
  const shell = renderShell(<SortOptions />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    shell.store.dispatch(productSlice.actions.setProductSort(stored));
  });
  return shell;
}

// Clears device storage, so a sort chosen in one test is not restored into the next one's store.
afterEach(async () => {
  await AsyncStorage.clear();
});

/** The one row marked as the sort in force. */
const markedRow = () => screen.getByRole('radio', { checked: true });

// Only "price_desc" sorts downwards. "name" is not among the options above and shows that other
// values fall to ascending.
test.each([
  ['price_desc', { price_desc: 'DESC' }],
  ['price', { price: 'ASC' }],
  ['position', { position: 'ASC' }],
  ['name', { name: 'ASC' }],
])('the option %s sorts by %j', (value, sort) => {
  expect(sortFor(value)).toEqual(sort);
});

test('the sort in force is marked; a choice is stored at once and hides the sheet a second later', async () => {
  const hide = jest.spyOn(SheetManager, 'hide');
  const { store } = await showSortOptions(options);
  expect(screen.getByText('SORT BY')).toBeTruthy();
  expect(markedRow()).toHaveAccessibleName('Recommended');

  // The clock is faked only after the rows are drawn: the setup runs in real time, while the timer
  // started by the press falls under the fake clock.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('Price: High to Low'));
    expect(store.getState().product.sortFilter).toEqual({ price_desc: 'DESC' });
    expect(markedRow()).toHaveAccessibleName('Price: High to Low');
    // The delay is 1000 ms, so after 999 the timer is still pending and the one millisecond that
    // follows fires it.
    act(() => jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledWith('sorting-sheet');
  } finally {
    // Restored even when an expectation fails, or later tests would wait on a clock that stands
    // still.
    jest.useRealTimers();
    hide.mockRestore();
  }
});

// Called without an argument, the helper stores an empty list.
test('without stored options only the title shows', async () => {
  await showSortOptions();
  expect(screen.getByText('SORT BY')).toBeTruthy();
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByText('Recommended')).toBeNull();
});
