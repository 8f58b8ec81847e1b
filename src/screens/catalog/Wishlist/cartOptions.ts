import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';

type ConfigurableProduct = Extract<
  NonNullable<WishlistItemInterface['product']>,
  { configurable_options?: unknown }
>;
type ProductOption = NonNullable<NonNullable<ConfigurableProduct['configurable_options']>[number]>;
type OptionValue = NonNullable<NonNullable<ProductOption['values']>[number]>;
type ChosenOption = NonNullable<
  NonNullable<
    Extract<WishlistItemInterface, { configurable_options?: unknown }>['configurable_options']
  >[number]
>;

/** The value given to each of the product's options so far. */
type Picked = Map<ProductOption, OptionValue>;

const valuesOf = (option: ProductOption) => (option.values ?? []).filter((v) => v != null);

/**
 * The product's option a saved choice names. A choice's `id` is no safe key (servers differ on
 * what it holds): it is tried as the option's attribute id, then the option's label is.
 */
function optionOfChoice(options: ProductOption[], choice: ChosenOption) {
  return (
    options.find((o) => o.attribute_id != null && o.attribute_id === String(choice.id)) ??
    options.find((o) => o.label === choice.option_label)
  );
}

function valueOfChoice(option: ProductOption, choice: ChosenOption) {
  const values = valuesOf(option);
  return (
    values.find((v) => v.value_index === choice.value_id) ??
    values.find((v) => v.label === choice.value_label)
  );
}

/** Whether some variant in stock carries every picked value (the options by their codes). */
function inStockWith(product: ConfigurableProduct, picked: Picked): boolean {
  return (product.variants ?? []).some((variant) => {
    if (!variant || variant.product?.stock_status === 'OUT_OF_STOCK') return false;
    const attributes = variant.attributes ?? [];
    return [...picked].every(([option, value]) =>
      attributes.some(
        (a) => a?.code === option.attribute_code && a.value_index === value.value_index,
      ),
    );
  });
}

/**
 * The option uids to put in the bag, in the product's option order: each option takes the value
 * the shopper chose when saving the item; an option saved without a choice takes its first value
 * that is in stock together with the others (its first value when none is), so the bag is never
 * asked for a product with an option missing.
 */
export function optionsForCart(item: WishlistItemInterface): string[] {
  const product = item.product;
  if (!product || !('configurable_options' in product)) return [];
  const options = (product.configurable_options ?? []).filter((o) => o != null);
  const chosen =
    'configurable_options' in item
      ? (item.configurable_options ?? []).filter((c) => c != null)
      : [];

  const picked: Picked = new Map();
  for (const choice of chosen) {
    const option = optionOfChoice(options, choice);
    const value = option && valueOfChoice(option, choice);
    if (option && value) picked.set(option, value);
  }
  for (const option of options.filter((o) => !picked.has(o))) {
    const values = valuesOf(option);
    const available = values.find((value) =>
      inStockWith(product, new Map(picked).set(option, value)),
    );
    const value = available ?? values[0];
    if (value) picked.set(option, value);
  }
  return options.flatMap((option) => {
    const uid = picked.get(option)?.uid;
    return uid ? [uid] : [];
  });
}
