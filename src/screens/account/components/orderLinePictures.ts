import type { CustomerOrderItem } from '../../../services/account/accountRecords';
import type { GetProductThumbnailsByUrlKeyQuery } from '../../../services/graphql/generated/graphql';
import type { ListEntry } from '../../../services/graphql/listEntry';

/** One product of the thumbnail lookup's answer; a configurable one carries its variants. */
export type ThumbnailProduct = ListEntry<
  NonNullable<GetProductThumbnailsByUrlKeyQuery['products']>['items']
>;

/** A line's picture record: its product, or the variant of it that was ordered. */
export type LinePicture = Pick<ThumbnailProduct, 'uid' | 'sku' | 'thumbnail'>;

/** Each line's picture by the line's SKU, in the order the lines first name each SKU. */
export type LinePictures = ReadonlyMap<string, LinePicture | undefined>;

// Only this store setting shows the ordered variant's own picture.
const VARIANT_PICTURES = 'itself';

/**
 * The lines' URL keys, sorted, so that one set of products always asks the same question
 * (and the cached answer serves it) whatever the order of the lines.
 */
export function lookupUrlKeys(lines: readonly CustomerOrderItem[]): string[] {
  return lines
    .map((line) => line.product_url_key)
    .filter((key): key is string => key !== null && key !== undefined)
    .sort();
}

function pictureOf(
  line: CustomerOrderItem,
  parent: ThumbnailProduct | undefined,
  source: string | null | undefined,
): LinePicture | undefined {
  const variants = parent && 'variants' in parent ? parent.variants : null;
  if (source !== VARIANT_PICTURES || !parent || !variants?.length) return parent;
  const variant = variants.find((v) => v?.product?.sku === line.product_sku)?.product;
  // A variant without a picture of its own shows the placeholder: its product's looks better.
  if (!variant || variant.thumbnail?.url?.includes('/placeholder')) return parent;
  return variant;
}

/**
 * Picks each line's picture from the lookup's answer (none yet: no pictures) and the store's
 * thumbnail source.
 */
export function linePictures(
  lines: readonly CustomerOrderItem[],
  products: readonly (ThumbnailProduct | null)[] | undefined,
  source: string | null | undefined,
): LinePictures {
  const pictures = new Map<string, LinePicture | undefined>();
  if (!products) return pictures;
  for (const line of lines) {
    const parent = products.find((p) => p?.url_key === line.product_url_key) ?? undefined;
    pictures.set(line.product_sku, pictureOf(line, parent, source));
  }
  return pictures;
}
