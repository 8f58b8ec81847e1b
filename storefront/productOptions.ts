import {
  attributeIdOf,
  attributeValueOf,
  productById,
  productBySku,
  variantsOf,
  type OptionCode,
  type ProductRecord,
} from './catalog';
import { shopError } from './errors';
import type { SelectedOption } from './shop';
import { parseOptionValueUid } from './uids';

export const notFoundBySku = (sku: string) =>
  shopError(`Could not find a product with SKU "${sku}"`, 'graphql-no-such-entity');

export const optionsNotValid = () =>
  shopError(
    "The product's required option(s) weren't entered. Make sure the options are entered and try again.",
    'graphql-input',
  );

/** The configurable options that option value uids name on a product; null when one is foreign. */
export function optionsFromUids(
  product: ProductRecord,
  uids: (string | null)[],
): SelectedOption[] | null {
  const selected: SelectedOption[] = [];
  for (const uid of uids) {
    if (!uid) continue;
    const parsed = parseOptionValueUid(uid);
    const option = product.options.find((o) => attributeIdOf(o.code) === parsed?.attributeId);
    if (!parsed || !option || !option.values.includes(parsed.valueIndex)) return null;
    if (!selected.some((s) => s.code === option.code)) {
      selected.push({ code: option.code, valueIndex: parsed.valueIndex });
    }
  }
  return selected;
}

export function variantsMatching(product: ProductRecord, options: SelectedOption[]) {
  return variantsOf(product).filter((variant) =>
    options.every((o) => attributeValueOf(variant, o.code) === o.valueIndex),
  );
}

export function optionsOfVariant(variant: ProductRecord): SelectedOption[] {
  const parent = productById(variant.parentId!)!;
  return parent.options.map((o) => ({
    code: o.code as OptionCode,
    valueIndex: attributeValueOf(variant, o.code)!,
  }));
}

/**
 * The product a shopper asks for by SKU and option uids: a simple product, or a configurable
 * product with the one variant the options name. A variant's own SKU with options stands for its
 * parent with those options (the product page sends the SKU of the variant it shows).
 */
export function productToSell(
  sku: string,
  parentSku: string | null | undefined,
  optionUids: (string | null)[] | null | undefined,
): { product: ProductRecord; variant: ProductRecord | null } {
  const found = productBySku(parentSku || sku);
  if (!found) throw notFoundBySku(parentSku || sku);
  const uids = (optionUids ?? []).filter((uid): uid is string => Boolean(uid));
  if (found.parentId !== null && uids.length === 0) {
    return { product: productById(found.parentId)!, variant: found };
  }
  const product = found.parentId !== null ? productById(found.parentId)! : found;
  if (product.kind === 'simple') return { product, variant: null };
  if (parentSku && parentSku.trim().toLowerCase() !== sku.trim().toLowerCase()) {
    const named = variantsOf(product).find((v) => v.sku.toLowerCase() === sku.trim().toLowerCase());
    if (!named) throw notFoundBySku(sku);
    return { product, variant: named };
  }
  const options = optionsFromUids(product, uids);
  if (!options) throw optionsNotValid();
  const matches = variantsMatching(product, options);
  if (matches.length !== 1) {
    throw shopError('You need to choose options for your item.', 'graphql-input');
  }
  return { product, variant: matches[0] };
}
