import { presentEntries, type ListEntry } from '../../../services/graphql/listEntry';
import type { ProductDetailInterface } from '../../../services/product/productRecords';
import type { EmptyRecord } from '../../../store/records';

type ConfigurableDetail = Extract<ProductDetailInterface, { variants?: unknown }>;
type ConfigurableFields = 'configurable_options' | 'color_variants' | 'variants';

/** The product as the page loaded it; the configurable fields are there for configurable products. */
export type PageProduct = Omit<ConfigurableDetail, ConfigurableFields> &
  Partial<Pick<ConfigurableDetail, ConfigurableFields>>;

export type ConfigurableOption = ListEntry<PageProduct['configurable_options']>;
export type OptionValue = ListEntry<ConfigurableOption['values']>;
export type ColorSibling = ListEntry<PageProduct['color_variants']>;
export type ProductVariant = ListEntry<PageProduct['variants']>;
export type VariantProduct = NonNullable<ProductVariant['product']>;

/** The fields a colour's variant shows in place of the product's own. Its SKU is not among them:
 * what goes in the bag is always the product itself with the chosen options. */
type OverlaidField = Exclude<keyof VariantProduct, 'sku' | '__typename'>;
export type VariantOverlay = Pick<VariantProduct, OverlaidField>;

/** The product on show: the loaded product, or nothing while it loads, with a variant laid over it. */
export type DisplayedProduct = Partial<Omit<PageProduct, OverlaidField>> & {
  [Field in OverlaidField]?: PageProduct[Field] | VariantOverlay[Field];
};

/** A loaded product, or an empty record while none is there. */
export type LoadedProduct = PageProduct | EmptyRecord;

export const isLoaded = (product: LoadedProduct): product is PageProduct =>
  Object.keys(product).length > 0;

export function overlaid(
  product: LoadedProduct,
  overlay: VariantOverlay | undefined,
): DisplayedProduct {
  if (!overlay) return product;
  const { uid, media_gallery_entries, stock_status, price, price_range, custom_attributes } =
    overlay;
  return {
    ...product,
    uid,
    media_gallery_entries,
    stock_status,
    price,
    price_range,
    custom_attributes,
  };
}

export const OUT_OF_STOCK = 'OUT_OF_STOCK';

export const isInStock = (record: { stock_status?: string | null } | null | undefined) =>
  record?.stock_status !== OUT_OF_STOCK;

export const optionWithCode = (product: DisplayedProduct, code: 'size' | 'color') =>
  presentEntries(product.configurable_options).find((o) => o.attribute_code === code);

export const attributeValue = (variant: ProductVariant, code: 'size' | 'color') =>
  presentEntries(variant.attributes).find((a) => a.code === code)?.value_index ?? undefined;

/** The value index of the chosen colour, when a colour option value is chosen. */
export function chosenColourIndex(product: DisplayedProduct, colorUid: string): number | undefined {
  if (!colorUid) return undefined;
  const values = presentEntries(optionWithCode(product, 'color')?.values);
  return values.find((value) => value.uid === colorUid)?.value_index ?? undefined;
}
