import type { CartItemInput } from '../../../services/graphql/generated/schemaTypes';
import type { ChosenProduct } from './stockRules';

/**
 * One piece of the product with the chosen options, size first, as the bag and the wishlist take
 * it. The SKU is the loaded product's own: the server finds the variant from the options.
 */
export function itemInput(data: ChosenProduct): CartItemInput {
  return {
    sku: data.sku ?? '',
    quantity: 1,
    selected_options: [data.size_uid, data.color_uid].filter((uid) => uid !== ''),
  };
}
