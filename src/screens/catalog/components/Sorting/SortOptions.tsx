/*
 * Draws a titled radio list from the sort options in the store and marks the row whose value is
 * the field of the sort in force. A tap turns the row's value into a sort with sortFor and stores
 * it, and the changed store then moves the mark; the component keeps no selection of its own. The
 * sheet around the list is hidden by its id after a delay, so the list needs no callback from its
 * parent.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { StoreState } from '../../../../store/createAppStore';
import { productSlice } from '../../../../store/slices/productSlice';
import { useAppDispatch, useAppSelector } from '../../../../store/storeHooks';
import CheckMarkIcon from '../icons/CheckMarkIcon';
import { SORTING_SHEET } from '../sheetIds';
import { currentSortValue, sortFor } from './sortRecord';

/** The sheet stays open this long after a choice, so the shopper sees it marked. */
const HIDE_DELAY_MS = 1000;

/**
 * Both inputs are compared by reference, so the pair is built anew only when the options or the
 * sort change. Built inline in the component's selector, it would be a new object at each call and
 * force needless renders.
 */
const selectSortSheet = createSelector(
  [
    (state: StoreState) => state.product.productSortData,
    (state: StoreState) => state.product.sortFilter,
  ],
  (productSortData, sortFilter) => ({ productSortData, sortFilter }),
);

/** The stored sort options, the one in force marked; a choice goes to the store. */
export default function SortOptions() {
  const { productSortData, sortFilter } = useAppSelector(selectSortSheet);
  const dispatch = useAppDispatch();
  // The sort { price_desc: 'DESC' } gives "price_desc" here, which each row compares with its own
  // value.
  const current = currentSortValue(sortFilter);

  const choose = (value: string) => {
    dispatch(productSlice.actions.setApplySortFillter(sortFor(value)));
    // Only the hiding waits: the store is written before the timer starts, so the mark moves
    // during the delay.
    setTimeout(() => void SheetManager.hide(SORTING_SHEET), HIDE_DELAY_MS);
  };

  return (
    <View style={styles.sheet}>
      <Text style={[Typography.StageSansBook_14, styles.title]}>SORT BY</Text>
      {productSortData.map((option, index) => {
        // A null option still gets a row, with "" as its value and no label. The index in the key
        // keeps rows apart when two options share a value.
        const value = option?.value ?? '';
        const marked = value === current;
        return (
          <Pressable
            key={`${value}-${index}`}
            // One choice among the options: the marked row is the sort in force.
            accessibilityRole="radio"
            aria-checked={marked}
            onPress={() => choose(value)}
            style={[styles.row, marked && styles.markedRow]}
          >
            <Text style={[Typography.StageSansBook_14, marked ? styles.markedLabel : styles.label]}>
              {option?.label}
            </Text>
            {marked && <CheckMarkIcon color={Colors.orage} size={normalize(18)} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: normalize(16) },
  title: {
    color: '#626262',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(48),
    paddingHorizontal: normalize(20),
    backgroundColor: Colors.white,
  },
  markedRow: { backgroundColor: '#F7F7F7' },
  label: { color: '#626262' },
  markedLabel: { color: Colors.orage },
});
