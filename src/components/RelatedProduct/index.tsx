/*
 * Loads a product's similar items into the store and draws them from there through ProductStrip. A
 * change of url_key starts a load, its answer replaces relatedProducts in the store, and the new
 * list triggers both a redraw and a view_item_list report. Because the list is shared, strips
 * mounted together show the same items, and the latest load to finish decides them.
 */
import { createSelector } from '@reduxjs/toolkit';
import { memo, useEffect } from 'react';

import { FirebaseEvents } from '../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../analytics/MixpanelEvents';
import { reportEvent } from '../../analytics/reportEvent';
import { drawsStoredRecord } from '../boundary/storedRecordGuard';
import { PDPService } from '../../services/product/PDPService';
import type { RelatedProductList } from '../../services/product/productRecords';
import { productSlice } from '../../store/slices/productSlice';
import { makeSelectProductsRecords } from '../../store/storeSelectors';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import ProductStrip from '../ProductStrip';

const LIST_SOURCE = 'Related Category';

/**
 * createSelector returns the same wrapper object while the product record is unchanged; a fresh
 * object on each call would redraw the strip after unrelated store changes.
 */
const selector = createSelector([makeSelectProductsRecords], (product) => ({
  relatedProducts: product.relatedProducts,
}));

function reportViewItemList(products: RelatedProductList) {
  return reportEvent('view_item_list', {
    firebase: () => FirebaseEvents.viewItemList(products, LIST_SOURCE),
    mixpanel: () => MixpanelEvents.trackViewItemList(products, LIST_SOURCE),
    failureLog: '🚀 ~ error relative',
  });
}

interface RelatedProductProps {
  title: string;
  /** The product whose similar items to load; "" shows the stored list as it is. */
  url_key: string;
}

/** The similar items of a product, kept in the store and shared by every strip that draws them. */
function RelatedProduct({ title, url_key }: RelatedProductProps) {
  const dispatch = useAppDispatch();
  const { relatedProducts } = useAppSelector(selector);

  useEffect(() => {
    if (!url_key) return;
    // The cleanup clears this flag when the key changes or the strip unmounts, so a late answer
    // for an earlier key cannot overwrite a newer list.
    let current = true;
    PDPService.fetchRelatedProductRecord(url_key).then(
      (products) => {
        if (current) dispatch(productSlice.actions.setRelatedProductsRecords(products));
      },
      (error: unknown) => {
        // The error is logged even when the load is no longer current; only the store update
        // depends on the flag.
        console.log(error);
        // A failed load hides the strip until the next one succeeds.
        if (current) dispatch(productSlice.actions.setRelatedProductsRecords([]));
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, url_key]);

  useEffect(() => {
    // Runs on mount and whenever the stored array is replaced, so a list already in the store is
    // reported too, while an empty one is not.
    if (relatedProducts.length > 0) void reportViewItemList(relatedProducts);
  }, [relatedProducts]);

  // Null entries are dropped for drawing only; the report above gets the list as stored.
  const products = relatedProducts.filter((product) => product != null);
  return <ProductStrip title={title} products={products} listName="related_products" />;
}

export default drawsStoredRecord('similarItems', memo(RelatedProduct));
