import { useQuery } from '@apollo/client/react';

import { GET_PRODUCT_DETAIL } from '../../../services/product/PDPQueries';
import type { LoadedProduct } from './productModel';

const noProduct: LoadedProduct = {};

/**
 * The product with that URL key, always fetched afresh; an empty record while it loads, when no
 * product has the key and when the request fails. An empty key asks for nothing.
 */
export function useOrderDetails(urlKey: string): { loading: boolean; productData: LoadedProduct } {
  const { loading, data } = useQuery(GET_PRODUCT_DETAIL, {
    variables: { urlKey },
    fetchPolicy: 'no-cache',
    skip: urlKey === '',
  });
  const productData = (!loading && data?.products?.items?.[0]) || noProduct;
  return { loading, productData };
}
