import { presentEntries } from '../../../services/graphql/listEntry';
import {
  attributeValue,
  optionWithCode,
  type DisplayedProduct,
  type OptionValue,
  type ProductVariant,
  type VariantOverlay,
} from './productModel';
import { isSizeAvailable, type ChosenOptions } from './stockRules';

/** What the shopper chose on the page. */
export interface ProductChoice extends ChosenOptions {
  /** The chosen colour's variant, shown in place of the product's pictures, stock and prices. */
  overlay?: VariantOverlay;
}

export const noChoice: ProductChoice = { size_uid: '', select_value_index: '', color_uid: '' };

/** The colour's variant: the last variant of that colour value. */
export function colourVariant(
  product: DisplayedProduct,
  value: Pick<OptionValue, 'value_index'>,
): ProductVariant | undefined {
  if (value.value_index == null) return undefined;
  return presentEntries(product.variants).findLast(
    (variant) => attributeValue(variant, 'color') === value.value_index,
  );
}

/**
 * The choice a product starts from: the first colour (with its variant laid over the product when
 * the product has no colour siblings), then the first size that is in stock in that colour.
 */
export function firstChoice(product: DisplayedProduct): ProductChoice {
  const firstColour = presentEntries(optionWithCode(product, 'color')?.values)[0];
  const overlay =
    firstColour && product.color_variants == null && firstColour.value_index
      ? (colourVariant(product, firstColour)?.product ?? undefined)
      : undefined;
  const firstSize = presentEntries(optionWithCode(product, 'size')?.values).find((value) =>
    isSizeAvailable(product, value, firstColour?.value_index ?? undefined),
  );
  return {
    size_uid: firstSize?.uid ?? '',
    select_value_index: firstSize?.value_index ?? '',
    color_uid: firstColour?.uid ?? '',
    overlay,
  };
}

/** A colour swatch of the product's own colour option: that colour, with its variant (or none). */
export function choiceForColour(
  product: DisplayedProduct,
  value: OptionValue,
): Pick<ProductChoice, 'color_uid' | 'overlay'> {
  return {
    color_uid: value.uid ?? '',
    overlay: colourVariant(product, value)?.product ?? undefined,
  };
}
