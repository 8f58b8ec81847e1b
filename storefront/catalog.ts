/*
 * Turns the seed's category tree and styles into flat records and indexes them by id, SKU and URL
 * key. `buildCatalog` runs once when the module loads; the lookups and helpers below it read the
 * resulting `catalog`. A style becomes either one configurable product with colours as an option
 * or one product per colour, and each size adds a variant record. Records refer to each other by
 * id, and the helpers resolve those ids through the `byId` and `categories` maps. The same record
 * objects are handed to every caller, so they must not be modified.
 */
import {
  ATTRIBUTE_IDS,
  categoryTree,
  colours,
  DEFAULT_STOCK,
  SALE_CATEGORY_ID,
  sizes,
  styles,
  type CategorySeed,
  type ColourName,
  type SizeName,
  type StyleSeed,
} from './seedData';
import { encodeUid } from './uids';

/** The catalogue built from the seed data: fixed for the life of the process, shared by shops. */

export interface CategoryRecord {
  id: number;
  uid: string;
  name: string;
  urlKey: string;
  /** "men/topwear/t-shirts"; null for the root. */
  urlPath: string | null;
  /** 1 for the root, 2 for the menu's first level. */
  level: number;
  /**
   * Place among its siblings, counted from 1; the root has 0.
   */
  position: number;
  includeInMenu: boolean;
  parentId: number | null;
  childIds: number[];
  hex: string;
}

export type OptionCode = 'color' | 'size';

export interface ProductRecord {
  id: number;
  sku: string;
  name: string;
  urlKey: string;
  /**
   * Variants are 'simple' as well. What sets them apart from a simple product sold on its own is a
   * `parentId` that is not null.
   */
  kind: 'simple' | 'configurable';
  /** The configurable product a variant belongs to. */
  parentId: number | null;
  /**
   * Products of one style hold the same object, which is why `relatedProductsOf` can compare
   * styles by identity.
   */
  style: StyleSeed;
  /** Categories the product is assigned to (a leaf, and Sale when discounted). */
  categoryIds: number[];
  /**
   * The regular price; `finalPrice` is what is charged and equals it when the style has no special
   * price.
   */
  price: number;
  finalPrice: number;
  /** A variant's or simple product's colour; a per-colour configurable's colour too. */
  colour: ColourName | null;
  size: SizeName | null;
  /** Gallery picture files under /media/catalog/product; empty for variants without their own. */
  images: string[];
  /** Configurable options in display order. */
  options: { code: OptionCode; values: number[] }[];
  variantIds: number[];
  /** The style's products in each colour (this one included); null when colours are options. */
  siblingIds: number[] | null;
  /** Pieces in stock when the shop starts (variants and simple products). */
  initialStock: number;
  /** Place in the catalogue's own order (category position). */
  position: number;
}

/**
 * Makes "T-Shirts" into "t-shirts" and "S/M" into "s-m". Runs of other characters have already
 * become a single hyphen, so removing one at each end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * "S/M" becomes "SM", which keeps the slash out of the variant's SKU.
 */
const sizeCode = (size: SizeName) => size.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

export const PLACEHOLDER_FILE = '/placeholder/default/placeholder.png';

function buildCategories(): Map<number, CategoryRecord> {
  const records = new Map<number, CategoryRecord>();
  const add = (seed: CategorySeed, parent: CategoryRecord | null, position: number) => {
    // The root's own path is null and is filtered out, so its children start the path: "men", then
    // "men/topwear".
    const urlPath =
      parent === null ? null : [parent.urlPath, seed.urlKey].filter(Boolean).join('/');
    const record: CategoryRecord = {
      id: seed.id,
      uid: encodeUid(seed.id),
      name: seed.name,
      urlKey: seed.urlKey,
      urlPath,
      level: parent === null ? 1 : parent.level + 1,
      position,
      includeInMenu: seed.includeInMenu ?? true,
      parentId: parent?.id ?? null,
      childIds: (seed.children ?? []).map((child) => child.id),
      hex: seed.hex,
    };
    // Stored before the children are visited, so the map lists parents ahead of their descendants.
    records.set(record.id, record);
    (seed.children ?? []).forEach((child, index) => add(child, record, index + 1));
  };
  add(categoryTree, null, 0);
  return records;
}

/**
 * The most specific setting wins: "black:S", then "black", then the style's default, then the
 * general one. `??` lets an override of 0 stand, which is how a single size is sold out while the
 * rest of the colour is not.
 */
function stockOf(style: StyleSeed, colour: ColourName, size: SizeName | null): number {
  const overrides = style.stock ?? {};
  const exact = size === null ? undefined : overrides[`${colour}:${size}`];
  return exact ?? overrides[colour] ?? style.defaultStock ?? DEFAULT_STOCK;
}

/**
 * The first two characters of the key form the folders: "leather-belt-brown" gives
 * "/l/e/leather-belt-brown-1.png" up to "-4.png". The key therefore needs at least two characters.
 */
function galleryFiles(urlKey: string): string[] {
  return [1, 2, 3, 4].map((n) => `/${urlKey[0]}/${urlKey[1]}/${urlKey}-${n}.png`);
}

function buildProducts(): ProductRecord[] {
  const products: ProductRecord[] = [];
  // Ids are handed out in build order, so inserting a style or a size into the seed shifts the ids
  // of everything built after it.
  let nextId = 1;
  let position = 1;
  for (const style of styles) {
    const finalPrice = style.specialPrice ?? style.price;
    // A product joins Sale only when its special price is really lower; one equal to the regular
    // price does not count.
    const categoryIds =
      finalPrice < style.price ? [style.categoryId, SALE_CATEGORY_ID] : [style.categoryId];
    // A configurable product keeps the stock of 0 given here, because pieces are counted on its
    // variants.
    const base = { style, price: style.price, finalPrice, initialStock: 0 };
    // Fills in defaults, then the values shared by the style, then the caller's fields; the later
    // ones win, so a variant's `initialStock` replaces the 0 from `base`. It also adds the record
    // to the list, so calling it is enough to register a product.
    const product = (
      fields: Partial<ProductRecord> & Pick<ProductRecord, 'sku' | 'name' | 'urlKey' | 'kind'>,
    ): ProductRecord => {
      const record: ProductRecord = {
        id: nextId++,
        parentId: null,
        categoryIds: [],
        colour: null,
        size: null,
        images: [],
        options: [],
        variantIds: [],
        siblingIds: null,
        position: 0,
        ...base,
        ...fields,
      };
      products.push(record);
      return record;
    };
    // Goes through the sizes within each colour, and `variantIds` keeps that order. The parent
    // must exist already, since its id and URL key are used. Variants keep position 0 and no
    // categories; they are reached through the parent.
    const variantsOf = (parent: ProductRecord, colourNames: ColourName[]) => {
      for (const colour of colourNames) {
        for (const size of style.sizes ?? []) {
          const variant = product({
            sku: `${style.code}_${colour}-${sizeCode(size)}`,
            name: parent.name,
            urlKey: `${parent.urlKey}-${colour}-${slug(size)}`,
            kind: 'simple',
            parentId: parent.id,
            colour,
            size,
            images: style.coloursInOneProduct ? galleryFiles(`${parent.urlKey}-${colour}`) : [],
            initialStock: stockOf(style, colour, size),
          });
          parent.variantIds.push(variant.id);
        }
      }
    };

    // One product for all colours: the picture and colour shown are those of the first colour, and
    // each variant has a gallery for its own. `siblingIds` stays null because there are no
    // separate colour products.
    if (style.coloursInOneProduct) {
      const urlKey = slug(style.name);
      const parent = product({
        sku: style.code,
        name: style.name,
        urlKey,
        kind: 'configurable',
        categoryIds,
        colour: style.colours[0],
        images: galleryFiles(`${urlKey}-${style.colours[0]}`),
        options: [
          { code: 'color', values: style.colours.map((c) => colours[c].valueIndex) },
          { code: 'size', values: (style.sizes ?? []).map((s) => sizes[s]) },
        ],
        position: position++,
      });
      variantsOf(parent, style.colours);
      continue;
    }

    const siblings: ProductRecord[] = [];
    for (const colour of style.colours) {
      const urlKey = `${slug(style.name)}-${colour}`;
      const fields = {
        sku: `${style.code}_${colour}`,
        name: `${style.name} - ${colours[colour].label}`,
        urlKey,
        categoryIds,
        colour,
        images: galleryFiles(urlKey),
        position: position++,
      };
      // Without sizes there is nothing to choose, so the product is sold directly and carries its
      // own stock.
      if (!style.sizes) {
        siblings.push(
          product({ ...fields, kind: 'simple', initialStock: stockOf(style, colour, null) }),
        );
        continue;
      }
      // Colour is listed as an option even though it has just one value, so that cart lines and
      // product pages can name it alongside the size.
      const parent = product({
        ...fields,
        kind: 'configurable',
        options: [
          { code: 'color', values: [colours[colour].valueIndex] },
          { code: 'size', values: style.sizes.map((s) => sizes[s]) },
        ],
      });
      siblings.push(parent);
      variantsOf(parent, [colour]);
    }
    // Has to wait until all colours are built, as the ids are not known earlier. The configurable
    // siblings share this one array, and simple products keep null.
    const siblingIds = siblings.map((s) => s.id);
    for (const sibling of siblings) {
      if (sibling.kind === 'configurable') sibling.siblingIds = siblingIds;
    }
  }
  return products;
}

export interface Catalog {
  categories: Map<number, CategoryRecord>;
  root: CategoryRecord;
  products: ProductRecord[];
  /** Products shown in lists: configurable and simple products, not variants. */
  listed: ProductRecord[];
  byId: Map<number, ProductRecord>;
  bySku: Map<string, ProductRecord>;
  byUrlKey: Map<string, ProductRecord>;
}

/**
 * `bySku` covers variants too, with keys in lower case, while `byUrlKey` leaves variants out, so a
 * variant's URL key finds nothing. If two products had the same key, the later one would replace
 * the earlier.
 */
function buildCatalog(): Catalog {
  const categories = buildCategories();
  const products = buildProducts();
  return {
    categories,
    root: categories.get(categoryTree.id)!,
    products,
    listed: products.filter((p) => p.parentId === null),
    byId: new Map(products.map((p) => [p.id, p])),
    bySku: new Map(products.map((p) => [p.sku.toLowerCase(), p])),
    byUrlKey: new Map(products.filter((p) => p.parentId === null).map((p) => [p.urlKey, p])),
  };
}

export const catalog: Catalog = buildCatalog();

export const productById = (id: number) => catalog.byId.get(id);

/**
 * Has to normalise in the same way as the `bySku` keys; with trimming and lower case, "
 * 24001_BLACK " still finds its product.
 */
export const productBySku = (sku: string) => catalog.bySku.get(sku.trim().toLowerCase());

export const variantsOf = (product: ProductRecord): ProductRecord[] =>
  product.variantIds.map((id) => catalog.byId.get(id)!);

/** The category and every category below it. */
export function categoryWithDescendants(id: number): number[] {
  const category = catalog.categories.get(id);
  if (!category) return [];
  return [id, ...category.childIds.flatMap(categoryWithDescendants)];
}

/**
 * Filters the master list instead of collecting per category, so a product in both its leaf and
 * Sale appears once and the catalogue order is kept.
 */
export function productsInCategory(id: number): ProductRecord[] {
  const ids = new Set(categoryWithDescendants(id));
  return catalog.listed.filter((p) => p.categoryIds.some((c) => ids.has(c)));
}

/**
 * Null means the product has no such attribute, for instance the size of a belt sold without
 * sizes.
 */
export function attributeValueOf(product: ProductRecord, code: OptionCode): number | null {
  if (code === 'color') return product.colour ? colours[product.colour].valueIndex : null;
  return product.size ? sizes[product.size] : null;
}

export const attributeIdOf = (code: OptionCode) => ATTRIBUTE_IDS[code];

export function colourByValueIndex(valueIndex: number) {
  return Object.values(colours).find((c) => c.valueIndex === valueIndex) ?? null;
}

/**
 * Searches the size table backwards, from index to name. `Object.entries` widens the keys to plain
 * strings, hence the cast.
 */
export function sizeByValueIndex(valueIndex: number): SizeName | null {
  const entry = Object.entries(sizes).find(([, index]) => index === valueIndex);
  return entry ? (entry[0] as SizeName) : null;
}

export const optionLabels: Record<OptionCode, string> = { color: 'Color', size: 'Size' };

/** The shown name of an option value: the colour's label or the size. */
export function valueLabel(code: OptionCode, valueIndex: number): string {
  return code === 'color'
    ? (colourByValueIndex(valueIndex)?.label ?? '')
    : (sizeByValueIndex(valueIndex) ?? '');
}

/** Other products of the same category (other styles first), at most six. */
export function relatedProductsOf(product: ProductRecord): ProductRecord[] {
  const leaf = product.style.categoryId;
  const parentId = catalog.categories.get(leaf)?.parentId ?? null;
  // Comparing the style drops the product itself, its other colours and any product built from the
  // same seed entry.
  const others = (list: ProductRecord[]) => list.filter((p) => p.style !== product.style);
  const sameLeaf = others(productsInCategory(leaf));
  const sameParent = parentId === null ? [] : others(productsInCategory(parentId));
  // The parent's list contains the leaf's products again. The `Set` removes those repeats and
  // keeps first-seen order, so products of the same leaf come before those from neighbouring
  // categories.
  return [...new Set([...sameLeaf, ...sameParent])].slice(0, 6);
}
