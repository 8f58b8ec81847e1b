import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { productSlice, type ProductFilter } from '../../../store/slices/productSlice';
import { useAppDispatch } from '../../../store/storeHooks';

/** The list whose filters the store's sheet filters are: the one focused last. */
let sheetOwner: object | undefined;

/**
 * Keeps the filter sheet to the focused list: when a list gains focus after another one, the
 * store's filters become the ones this list applies (none for a new list), however the other list
 * was left. Coming back to the same list keeps the edits it left in the sheet.
 */
export function useSheetFilters(appliedFilters: () => ProductFilter): void {
  const dispatch = useAppDispatch();
  const owner = useRef({});
  useFocusEffect(
    useCallback(() => {
      if (sheetOwner === owner.current) return;
      sheetOwner = owner.current;
      dispatch(productSlice.actions.setApplyFillter(appliedFilters()));
    }, [appliedFilters, dispatch]),
  );
}
