import { presentEntries } from '../../../services/graphql/listEntry';
import {
  attributeValue,
  chosenColourIndex,
  isInStock,
  optionWithCode,
  type DisplayedProduct,
  type OptionValue,
  type ProductVariant,
} from './productModel';

/** The options the shopper chose. */
export interface ChosenOptions {
  /** The chosen size's option value uid, or "". */
  size_uid: string;
  /** The chosen size's value index, or "". */
  select_value_index: number | '';
  /** The chosen colour's option value uid, or "". */
  color_uid: string;
}

/** What the bag buttons and the heart are handed: the product on show with the choice. */
export type ChosenProduct = DisplayedProduct & ChosenOptions;

const matches = (
  variant: ProductVariant,
  sizeIndex: number | undefined,
  colourIndex: number | undefined,
) =>
  (sizeIndex === undefined || attributeValue(variant, 'size') === sizeIndex) &&
  (colourIndex === undefined || attributeValue(variant, 'color') === colourIndex);

const inStockVariant = (variant: ProductVariant) => !!variant.product && isInStock(variant.product);

/**
 * A size can be chosen when a variant of it is in stock; once a colour is chosen, a variant of it
 * in that colour.
 */
export function isSizeAvailable(
  product: DisplayedProduct,
  size: Pick<OptionValue, 'value_index'>,
  colourIndex: number | undefined,
): boolean {
  if (size.value_index == null) return false;
  return presentEntries(product.variants).some(
    (variant) =>
      matches(variant, size.value_index ?? undefined, colourIndex) && inStockVariant(variant),
  );
}

export interface BagButtonState {
  enabled: boolean;
  outOfStock: boolean;
}

/**
 * Whether the chosen product can go in the bag. Every size or colour option the product has must
 * be chosen, and the variant of that size and colour must be in stock; a product without variants
 * goes by its own stock.
 */
export function bagButtonState(data: ChosenProduct): BagButtonState {
  if (!data.sku) return { enabled: false, outOfStock: false };
  const hasSize = optionWithCode(data, 'size') !== undefined;
  const hasColour = optionWithCode(data, 'color') !== undefined;
  if ((hasSize && data.select_value_index === '') || (hasColour && !data.color_uid)) {
    return { enabled: false, outOfStock: !isInStock(data) };
  }
  const variants = presentEntries(data.variants);
  const sizeIndex = hasSize && data.select_value_index !== '' ? data.select_value_index : undefined;
  const colourIndex = hasColour ? chosenColourIndex(data, data.color_uid) : undefined;
  const inStock =
    variants.length === 0
      ? isInStock(data)
      : variants.some(
          (variant) => matches(variant, sizeIndex, colourIndex) && inStockVariant(variant),
        );
  return { enabled: inStock, outOfStock: !inStock };
}
