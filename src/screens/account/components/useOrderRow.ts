import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  GET_CONFIGURABLE_THUMBNAIL_SOURCE,
  GET_PRODUCT_THUMBNAILS_BY_URL_KEY,
} from '../../../services/account/UserQueries';
import { linePictures, lookupUrlKeys, type LinePictures } from './orderLinePictures';
import { linesOf, type OrderLineList } from './orderRecords';

/**
 * Finds a picture for each of an order's lines by the product's URL key. Both lookups answer from
 * the client's cache when they can, so a row drawn again shows its pictures at once.
 */
export function useOrderRow(items: OrderLineList): LinePictures {
  const lines = useMemo(() => linesOf(items), [items]);
  const urlKeys = useMemo(() => lookupUrlKeys(lines), [lines]);
  const { data: thumbnails } = useQuery(GET_PRODUCT_THUMBNAILS_BY_URL_KEY, {
    variables: { urlKeys },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const { data: config } = useQuery(GET_CONFIGURABLE_THUMBNAIL_SOURCE, {
    fetchPolicy: 'cache-and-network',
  });
  const source = config?.storeConfig?.configurable_thumbnail_source;
  return useMemo(
    () => linePictures(lines, thumbnails && (thumbnails.products?.items ?? []), source),
    [lines, thumbnails, source],
  );
}
