import type { Page, Request } from '@playwright/test';

import type { QueryProductsArgs } from '../src/services/graphql/generated/schemaTypes';
import { searchProducts } from '../storefront/productSearch';
import { expect, test } from './fixtures';
import { saveScreen, untilPicturesShow } from './screens';
import { openHome, openSearchPanel, tab } from './shopper';

const WOMEN = { name: 'Women', uid: 'NA==' };
const MEN = { name: 'Men', uid: 'Mw==' };
/** The page size of the seeded shop's configuration. */
const PAGE_SIZE = 12;

/** The names a page of the shop's products holds, as the storefront answers it. */
const namesOf = (args: QueryProductsArgs) =>
  searchProducts({ pageSize: PAGE_SIZE, ...args }).items.map((product) => product.name);

const inWomen = { category_uid: { eq: WOMEN.uid } };

/** The list in front: its grid of cards. */
const grid = (page: Page) => page.getByTestId('product-grid').filter({ visible: true });

/** The names on the grid's cards, in order: each card's picture carries its product's name. */
const shownNames = (page: Page) =>
  grid(page)
    .locator('[aria-label]')
    .evaluateAll((labelled) =>
      labelled
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((name) => !/ (to|from) wishlist$/.test(name)),
    );

/** The title next to the back arrow of the screen in front. */
const listTitle = (page: Page) =>
  page.locator('xpath=//*[@aria-label="Back"]/following-sibling::*[1]').filter({ visible: true });

/** The page numbers of the list requests the app sends, in order. */
function listPagesAsked(page: Page, operationName: 'GetCategories' | 'ProductSearch') {
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { currentPage?: number; filters?: { category_uid?: unknown } };
    };
    // The header's search panel asks without a category; the list always names one.
    if (body.operationName === operationName && body.variables?.filters?.category_uid) {
      asked.push(body.variables.currentPage ?? 1);
    }
  });
  return asked;
}

/** The filter sheet's box of the colour black (its name sits on the box's frame). */
const blackBox = (page: Page) => page.getByLabel('Black', { exact: true });

/** APPLY in the filter sheet, then wait until the sheet has gone. */
async function applyFilters(page: Page) {
  const apply = page.getByRole('button', { name: 'APPLY', exact: true });
  await apply.click();
  await expect(apply).toBeHidden();
}

async function openTopCategory(page: Page, name: string) {
  await page.getByTestId('top-categories').getByRole('button', { name, exact: true }).click();
  await expect(listTitle(page)).toHaveText(name);
}

async function expectNames(page: Page, names: string[]) {
  await expect.poll(() => shownNames(page)).toEqual(names);
}

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('a top category opens its list under the category title', async ({ page }) => {
  await openTopCategory(page, WOMEN.name);
  await expectNames(page, namesOf({ filter: inWomen, sort: { position: 'ASC' } }));
  await expect(page.getByRole('button', { name: 'SORT', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'FILTER', exact: true })).toBeVisible();
  await untilPicturesShow(page);
  await saveScreen(page, 'list-top-category');
});

test('sorting by price, high to low, reorders the grid', async ({ page }) => {
  await openTopCategory(page, WOMEN.name);
  const byPosition = namesOf({ filter: inWomen, sort: { position: 'ASC' } });
  await expectNames(page, byPosition);

  await page.getByRole('button', { name: 'SORT', exact: true }).click();
  await expect(page.getByText('SORT BY', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Recommended', exact: true })).toBeChecked();
  const dearestFirst = page.getByRole('radio', { name: 'Price: High to Low', exact: true });
  await dearestFirst.click();
  await expect(dearestFirst).toBeChecked();
  await saveScreen(page, 'list-sort-sheet');
  // The sheet closes by itself a second after the choice.
  await expect(page.getByText('SORT BY', { exact: true })).toBeHidden();

  const byPriceDesc = namesOf({ filter: inWomen, sort: { price_desc: 'DESC' } });
  expect(byPriceDesc).not.toEqual(byPosition);
  await expectNames(page, byPriceDesc);
  await untilPicturesShow(page);
  await saveScreen(page, 'list-sorted-price-high-to-low');
});

test('ticking a colour narrows the grid and Clear all restores it', async ({ page }) => {
  await openTopCategory(page, WOMEN.name);
  const all = namesOf({ filter: inWomen, sort: { position: 'ASC' } });
  await expectNames(page, all);

  await page.getByRole('button', { name: 'FILTER', exact: true }).click();
  await page.getByRole('tab', { name: 'Color', exact: true }).click();
  await blackBox(page).click();
  await expect(blackBox(page).getByRole('checkbox')).toBeChecked();
  await saveScreen(page, 'list-filter-sheet-black');
  await applyFilters(page);

  const colour = searchProducts({ filter: inWomen })
    .aggregations.find((group) => group.attribute_code === 'color')!
    .options.find((option) => option.label === 'Black')!;
  const black = namesOf({
    filter: { ...inWomen, color: { eq: colour.value } },
    sort: { position: 'ASC' },
  });
  expect(black.length).toBeGreaterThan(0);
  expect(black.length).toBeLessThan(all.length);
  await expectNames(page, black);
  await untilPicturesShow(page);
  await saveScreen(page, 'list-filtered-black');

  // The sheet opens anew on its first group.
  await page.getByRole('button', { name: 'FILTER', exact: true }).click();
  await page.getByRole('tab', { name: 'Color', exact: true }).click();
  await expect(blackBox(page).getByRole('checkbox')).toBeChecked();
  await page.getByRole('button', { name: 'Clear all', exact: true }).click();
  await expect(blackBox(page).getByRole('checkbox')).not.toBeChecked();
  await applyFilters(page);
  await expectNames(page, all);
  await untilPicturesShow(page);
  await saveScreen(page, 'list-filters-cleared');
});

test('scrolling to the end of the grid loads the next page', async ({ page }) => {
  const asked = listPagesAsked(page, 'GetCategories');
  await openTopCategory(page, WOMEN.name);
  const firstPage = namesOf({ filter: inWomen, sort: { position: 'ASC' } });
  const secondPage = namesOf({ filter: inWomen, sort: { position: 'ASC' }, currentPage: 2 });
  expect(secondPage.length).toBeGreaterThan(0);
  await expectNames(page, firstPage);
  expect(asked).toEqual([1]);

  const box = (await grid(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return shownNames(page);
    })
    .toEqual([...firstPage, ...secondPage]);
  // Two pages in all: nothing more is asked for at the end.
  expect(asked).toEqual([1, 2]);
  await untilPicturesShow(page);
  await saveScreen(page, 'list-next-page');
});

test('"View More Products" in the search panel opens the Search list', async ({ page }) => {
  const asked = listPagesAsked(page, 'ProductSearch');
  const panel = await openSearchPanel(page);
  await panel.getByLabel('Search products').pressSequentially('jea', { delay: 120 });
  await panel.getByRole('link', { name: 'View More Products' }).click();

  await expect(listTitle(page)).toHaveText('Search');
  // The panel closes as its screen loses focus; the list shows on its own.
  await expect(page.getByRole('dialog')).toBeHidden();
  const found = namesOf({ search: 'jea', filter: { category_uid: { eq: '' } } });
  expect(found.length).toBeGreaterThan(0);
  await expectNames(page, found);
  expect(asked).toEqual([1]);
  await untilPicturesShow(page);
  await saveScreen(page, 'list-search-results');
});

test('a list opened after leaving a filtered one by another way than the back arrow starts with no ticks', async ({
  page,
}) => {
  await openTopCategory(page, WOMEN.name);
  await page.getByRole('button', { name: 'FILTER', exact: true }).click();
  await page.getByRole('tab', { name: 'Color', exact: true }).click();
  await blackBox(page).click();
  await applyFilters(page);

  // Off to the bag through the header, then home through the tab bar.
  await page.getByRole('button', { name: 'Bag', exact: true }).filter({ visible: true }).click();
  await tab(page, 'Home').click();
  await openTopCategory(page, MEN.name);
  await expectNames(
    page,
    namesOf({ filter: { category_uid: { eq: MEN.uid } }, sort: { position: 'ASC' } }),
  );

  await page.getByRole('button', { name: 'FILTER', exact: true }).click();
  await page.getByRole('tab', { name: 'Color', exact: true }).click();
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  await expect(boxes.first()).toBeVisible();
  for (const box of await boxes.all()) await expect(box).not.toBeChecked();
  await saveScreen(page, 'list-new-list-filter-sheet');
});
