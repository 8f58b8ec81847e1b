import { catalog, type CategoryRecord, type ProductRecord } from './catalog';
import { colours, type ColourName, type StyleSeed } from './seedData';
import { encodeUid } from './uids';

/**
 * A category of generated products beside the sample shop, for measuring long product lists:
 * STOREFRONT_BENCH_PRODUCTS=500 adds 500 simple products in "Generated" (category 900, uid
 * "OTAw"), which the menu lists under Men › Topwear, so a shopper's taps reach it. Off by default.
 */

export const GENERATED_CATEGORY_ID = 900;
/** Men › Topwear, the menu block the generated category joins. */
const MENU_PARENT_ID = 10;
const MAX_GENERATED = 5000;

const style: StyleSeed = {
  code: 'gen',
  name: 'Generated Product',
  categoryId: GENERATED_CATEGORY_ID,
  price: 0,
  colours: [],
  material: 'Cotton',
  care: 'Machine wash cold',
  description: 'A generated product for long lists.',
  rating: 80,
};

/** Adds `count` generated products (at most 5000) in their own category; 0 adds nothing. */
export function addGeneratedProducts(count: number): void {
  const wanted = Math.min(Math.max(0, Math.floor(count)), MAX_GENERATED);
  const parent = catalog.categories.get(MENU_PARENT_ID);
  if (wanted === 0 || !parent || catalog.categories.has(GENERATED_CATEGORY_ID)) return;
  const category: CategoryRecord = {
    id: GENERATED_CATEGORY_ID,
    uid: encodeUid(GENERATED_CATEGORY_ID),
    name: 'Generated',
    urlKey: 'generated',
    urlPath: `${parent.urlPath}/generated`,
    level: parent.level + 1,
    position: parent.childIds.length + 1,
    includeInMenu: true,
    parentId: parent.id,
    childIds: [],
    hex: '#6b7b8c',
  };
  catalog.categories.set(category.id, category);
  parent.childIds.push(category.id);

  const colourNames = Object.keys(colours) as ColourName[];
  const firstId = Math.max(...catalog.products.map((p) => p.id)) + 1;
  const firstPosition = Math.max(...catalog.products.map((p) => p.position)) + 1;
  for (let n = 0; n < wanted; n += 1) {
    const number = String(n + 1).padStart(4, '0');
    const urlKey = `generated-product-${number}`;
    const price = 499 + ((n * 137) % 3000);
    const product: ProductRecord = {
      id: firstId + n,
      sku: `gen_${number}`,
      name: `Generated Product ${number}`,
      urlKey,
      kind: 'simple',
      parentId: null,
      style,
      categoryIds: [GENERATED_CATEGORY_ID],
      price,
      finalPrice: price,
      colour: colourNames[n % colourNames.length],
      size: null,
      images: [`/g/e/${urlKey}-1.png`],
      options: [],
      variantIds: [],
      siblingIds: null,
      initialStock: 10,
      position: firstPosition + n,
    };
    catalog.products.push(product);
    catalog.listed.push(product);
    catalog.byId.set(product.id, product);
    catalog.bySku.set(product.sku, product);
    catalog.byUrlKey.set(product.urlKey, product);
  }
}

// Applied when this module loads, so it must load before the modules that index the catalogue.
addGeneratedProducts(Number(process.env.STOREFRONT_BENCH_PRODUCTS ?? 0));
