import { SIZE_CHART_SKU } from '../../config/AppConfig';
import type { EmptyRecord } from '../../store/records';
import { GET_PRODUCT_DETAIL, GET_PRODUCT_SIZE_CHART, GET_RELATED_PRODUCTS } from './PDPQueries';
import type {
  ProductDetailInterface,
  ProductSizeChart,
  RelatedProductList,
} from './productRecords';
import { fetchData } from '../graphql/request';

class PDPServiceSingleton {
  /** The first product with that URL key, or an empty record. */
  async fetchProductDetailsRecord(urlKey: string): Promise<ProductDetailInterface | EmptyRecord> {
    const { products } = await fetchData(GET_PRODUCT_DETAIL, { urlKey });
    return products?.items?.[0] ?? {};
  }

  /** The similar products of the first product with that URL key; [] when there are none. */
  async fetchRelatedProductRecord(urlKey: string): Promise<RelatedProductList> {
    const { products } = await fetchData(GET_RELATED_PRODUCTS, { urlKey });
    return products?.items?.[0]?.related_products ?? [];
  }

  /** The shop's one size chart: every product page shows the same, whatever product it is given. */
  async fetchProductSizeChart(_product?: unknown): Promise<ProductSizeChart | EmptyRecord> {
    const { getProductSizeChart } = await fetchData(GET_PRODUCT_SIZE_CHART, {
      sku: SIZE_CHART_SKU,
    });
    return getProductSizeChart ?? {};
  }
}

export const PDPService = new PDPServiceSingleton();
