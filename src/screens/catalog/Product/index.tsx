import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routeParams';
import ProductScreen from './ProductScreen';
import { useOrderDetails } from './useOrderDetails';

type ProductProps = NativeStackScreenProps<MainStackParamList, 'PRODUCT'>;

/** Route "PRODUCT": the product with the route's URL key. */
export default function Product({ route }: ProductProps) {
  // Some openers (a home tile of link type "PRODUCT") pass no key at all.
  const urlKey =
    (route.params as Partial<MainStackParamList['PRODUCT']> | undefined)?.url_key ?? '';
  const { loading, productData } = useOrderDetails(urlKey);
  return <ProductScreen loading={loading} product={productData} />;
}
