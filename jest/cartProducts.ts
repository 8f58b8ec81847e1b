import { PDPService } from '../src/services/product/PDPService';
import { BELT_SKU } from './shopCart';

/** A simple product of the sample shop, one piece of it. */
export const BELT = { sku: BELT_SKU, quantity: 1 };

/** The size M, black essential T-shirt as the product page sends it: size uid, then colour uid. */
export async function blackTeeInM() {
  const product = await PDPService.fetchProductDetailsRecord('essential-crew-t-shirt-black');
  const options = 'configurable_options' in product ? (product.configurable_options ?? []) : [];
  const uidOf = (code: string, label: string) =>
    options.find((o) => o?.attribute_code === code)?.values?.find((v) => v?.label === label)?.uid ??
    null;
  return {
    sku: '24001_black',
    quantity: 1,
    selected_options: [uidOf('size', 'M'), uidOf('color', 'Black')],
  };
}
