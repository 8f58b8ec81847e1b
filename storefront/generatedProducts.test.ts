/*
 * Checks the generated category end to end: the catalogue before and after the products are added,
 * their place in the menu, and a paged search over them.
 */
import { catalog, productsInCategory } from './catalog';
import { addGeneratedProducts, GENERATED_CATEGORY_ID } from './generatedProducts';
import { searchProducts } from './productSearch';
import { encodeUid } from './uids';

// This file's module registry holds its own catalogue: the other tests keep the sample shop alone.
test('without the setting the sample shop is alone; with it a menu category of generated products pages like any other', () => {
  // Importing the module already ran it with STOREFRONT_BENCH_PRODUCTS, so this holds only while
  // that variable is unset or 0.
  expect(catalog.categories.has(GENERATED_CATEGORY_ID)).toBe(false);
  const listedBefore = catalog.listed.length;

  addGeneratedProducts(30);
  // The repeat finds category 900 already present and returns early, so the total grows by 30, not
  // 60.
  addGeneratedProducts(30);
  expect(catalog.listed).toHaveLength(listedBefore + 30);
  // Listed under Men › Topwear, as a leaf of the menu.
  const generated = catalog.categories.get(GENERATED_CATEGORY_ID)!;
  expect(generated).toMatchObject({ urlPath: 'men/topwear/generated', includeInMenu: true });
  expect(catalog.categories.get(generated.parentId!)!.childIds).toContain(GENERATED_CATEGORY_ID);
  expect(productsInCategory(GENERATED_CATEGORY_ID)).toHaveLength(30);

  const page = searchProducts({
    filter: { category_uid: { eq: encodeUid(GENERATED_CATEGORY_ID) } },
    pageSize: 12,
    currentPage: 3,
  });
  expect(page.total_count).toBe(30);
  expect(page.page_info.total_pages).toBe(3);
  // Pages 1 and 2 take 24 of the 30 products, leaving numbers 0025 to 0030 for page 3.
  expect(page.items.map((p) => p.name)).toEqual(
    Array.from({ length: 6 }, (_, i) => `Generated Product ${String(25 + i).padStart(4, '0')}`),
  );
});
