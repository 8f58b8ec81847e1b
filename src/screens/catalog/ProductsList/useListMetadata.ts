import { useEffect } from 'react';

import { PLPService } from '../../../services/catalog/PLPService';
import { productSlice } from '../../../store/slices/productSlice';
import { useAppDispatch } from '../../../store/storeHooks';

const { setProductFilterType, setProductSort, setProductFilter } = productSlice.actions;

const logFailure = (error: unknown) => console.log('Could not load the list options:', error);

/**
 * Loads a category's sort options, filter groups and the filter input types into the store for
 * the sheets. An empty or failed answer leaves what the store holds.
 */
export function useListMetadata(uid: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!uid) return;
    const categoryIdFilter = { in: [uid] };
    PLPService.getFilterInputsForCategory().then((fields) => {
      if (fields.length > 0) dispatch(setProductFilterType(fields));
    }, logFailure);
    PLPService.getCategoryAvailableSortMethods({ categoryIdFilter }).then((options) => {
      if (options.length > 0) dispatch(setProductSort(options));
    }, logFailure);
    PLPService.getProductFiltersByCategory({ categoryIdFilter }).then((groups) => {
      if (groups.length > 0) dispatch(setProductFilter(groups));
    }, logFailure);
  }, [uid, dispatch]);
}
