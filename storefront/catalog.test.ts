/*
 * Sends the app's catalogue queries to a test storefront and checks the home page, the menu tree,
 * product lists, product pages and the URL resolver. The tests only read, so they can share one
 * server and run in any order. Most expectations name concrete seed products, categories and
 * option values, so a change to the seed data can call for a change here. Several tests take an
 * id, link or type from one answer and use it in a further request, as the app does, to show that
 * the answers fit together.
 */
import {
  dataOf,
  firstError,
  startTestStorefront,
  type TestStorefront,
} from '../jest/storefrontRequests';
import { GET_HOME_RECORDS, GET_SEARCH, GET_URL_DATA } from '../src/services/catalog/HomeQueries';
import {
  GET_NAVIGATION_RECORDS,
  GET_ROOT_CATEGORY_RECORDS,
} from '../src/services/catalog/NavigationQueries';
import {
  GET_PRODUCT_DETAIL,
  GET_PRODUCT_SIZE_CHART,
  GET_RELATED_PRODUCTS,
} from '../src/services/product/PDPQueries';
import {
  GET_CATEGORY_AVAILABLE_SORT_METHODS,
  GET_CATEGORY_PRODUCT,
  GET_FILTER_INPUTS_FOR_CATEGORY,
  GET_PRODUCT_FILTERS_BY_CATEGORY,
} from '../src/services/catalog/PLPQueries';
import { GET_PRODUCT_THUMBNAILS_BY_URL_KEY } from '../src/services/account/UserQueries';

let storefront: TestStorefront;

beforeAll(async () => {
  storefront = await startTestStorefront();
});
afterAll(() => storefront.close());

const MEN_TSHIRTS = 'MjA='; // category 20

describe('home page, menu and store configuration', () => {
  test('the home page has sections of all six kinds with links the app can follow', async () => {
    const { getHomePage } = dataOf(await storefront.send(GET_HOME_RECORDS));
    const sections = getHomePage!.sections!;
    // The order is part of the expectation, and the checks below pick sections by position: 1 for
    // the categories, 2 for the featured products, 5 for the top sellers.
    expect(sections.map((s) => s!.type)).toEqual([
      'slider',
      'top_categories',
      'featured_products',
      'banner_with_content',
      'featured_categories',
      'top_selling',
    ]);
    const tile = sections[1]!.items![0]!;
    // The same category is named twice, by number and by encoded uid, and the two have to agree
    // for the app to follow the link.
    expect(tile.link).toEqual({ type: 'CATEGORY', id: 3, uid: 'Mw==' });
    const featured = sections[2]!.items![0]!;
    expect(featured.price_range!.minimum_price!.final_price!.value).toBeGreaterThan(0);
    const topSelling = sections[5]!.items![0]!;
    expect(topSelling.link!.type).toBe('PRODUCT');
    // Four is the number of gallery pictures the catalogue generates for each product it lists.
    expect(topSelling.media_gallery_entries).toHaveLength(4);
    // Section pictures are served by the same server (without their resize query).
    const picture = await fetch(tile.thumbnail!.url!.split('?')[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('the store configuration names the root category whose tree is three levels deep', async () => {
    const { storeConfig } = dataOf(await storefront.send(GET_ROOT_CATEGORY_RECORDS));
    expect(storeConfig).toMatchObject({ root_category_uid: 'Mg==', grid_per_page: 12 });
    // Uses the root uid just received and not a constant, so the test fails if the configuration
    // names a category that the category query cannot find.
    const { categories } = dataOf(
      await storefront.send(GET_NAVIGATION_RECORDS, { id: storeConfig!.root_category_uid! }),
    );
    const root = categories!.items![0]!;
    const men = root.children!.find((c) => c!.name === 'Men')!;
    // `children_count` is a string while `include_in_menu` is a number; the strict comparison
    // holds both types in place.
    expect(men).toMatchObject({ children_count: '2', include_in_menu: 1 });
    // Walks down root, Men, its first child, then that one's first child, so the order of the
    // seed's children matters here. The query must return three levels below the root to reach it.
    const tshirts = men.children![0]!.children![0]!;
    expect(tshirts).toMatchObject({ name: 'T-Shirts', url_path: 'men/topwear/t-shirts' });
    // The icon comes as a path without a host, so the server's address is put in front; the home
    // page tile above has a complete URL.
    const icon = await fetch(`${storefront.url}${tshirts.category_icon}`);
    expect(icon.status).toBe(200);
    // Sale is sent along with the other categories and merely marked 0, so leaving it out of the
    // menu is up to whoever draws the menu.
    expect(root.children!.find((c) => c!.name === 'Sale')!.include_in_menu).toBe(0);
  });

  test('an unknown category uid gives an empty list', async () => {
    const { categories } = dataOf(await storefront.send(GET_NAVIGATION_RECORDS, { id: 'OTk5' }));
    // A category that does not exist is an empty result and not an error, unlike an unknown cart
    // id.
    expect(categories!.items).toEqual([]);
  });
});

describe('search and product lists', () => {
  test('the empty search lists products, six per page unless asked otherwise', async () => {
    const answer = dataOf(
      await storefront.send(GET_SEARCH, {
        inputText: '',
        filters: {},
        sort: { relevance: 'DESC' },
      }),
    );
    // No `pageSize` is sent, so this shows the default. `total_count` below covers all matches and
    // not just this page.
    expect(answer.products!.items).toHaveLength(6);
    expect(answer.products!.total_count).toBeGreaterThan(40);
  });

  test('a search text finds matching products, most relevant first', async () => {
    const { products } = dataOf(
      await storefront.send(GET_SEARCH, {
        inputText: 'jeans',
        pageSize: 12,
        filters: { category_uid: { eq: '' } },
        sort: { relevance: 'DESC' },
      }),
    );
    // Needed before the `every` check, which would also pass on an empty list.
    expect(products!.items!.length).toBeGreaterThan(0);
    expect(products!.items!.every((p) => /jeans/i.test(p!.name!))).toBe(true);
    // Sorting is optional: null is accepted, and a text that matches nothing gives an empty list
    // without an error.
    const none = dataOf(
      await storefront.send(GET_SEARCH, { inputText: 'zzqx', filters: {}, sort: null }),
    );
    expect(none.products!.items).toEqual([]);
  });

  test('a category page pages, filters and sorts as the product list asks', async () => {
    // Builds the product list request with defaults for category 3. The spread replaces whole
    // top-level keys, so a test that passes its own `filters` has to repeat `category_uid` or it
    // would lose the category.
    const page = (variables: Partial<Parameters<typeof storefront.send>[1] & object>) =>
      storefront.send(GET_CATEGORY_PRODUCT, {
        id: 'Mw==',
        pageSize: 12,
        currentPage: 1,
        filters: { category_uid: { eq: 'Mw==' } },
        sort: { position: 'ASC' },
        ...variables,
      });
    const first = dataOf(await page({}));
    expect(first.categories!.items![0]!.name).toBe('Men');
    expect(first.products!.items).toHaveLength(12);
    // Two pages of 12 mean between 13 and 24 products in this category; the out-of-range check
    // below depends on that 2.
    expect(first.products!.page_info!.total_pages).toBe(2);

    const cheapest = dataOf(await page({ sort: { price: 'ASC' } })).products!.items!;
    // Descending price is a sort field of its own, `price_desc`, and not `price` with another
    // direction.
    const dearest = dataOf(await page({ sort: { price_desc: 'DESC' } })).products!.items!;
    // Reads the final price, after any discount, which is the amount that the sorting and the
    // price filter are checked against.
    const price = (p: (typeof cheapest)[number]) => p!.price_range.minimum_price.final_price.value!;
    // Index 11 is the last item on a full page of 12, so the two ends of the page are compared.
    expect(price(cheapest[0])).toBeLessThanOrEqual(price(cheapest[11]));
    expect(price(dearest[0])).toBeGreaterThanOrEqual(price(dearest[11]));

    // '49' is the value index of black, the same number that the cart tests put into their option
    // uid. Filter values travel as strings, prices included.
    const black = dataOf(
      await page({ filters: { category_uid: { eq: 'Mw==' }, color: { eq: '49' } } }),
    );
    expect(black.products!.items!.every((p) => /Black/.test(p!.name!))).toBe(true);
    const affordable = dataOf(
      await page({ filters: { category_uid: { eq: 'Mw==' }, price: { from: '0', to: '1000' } } }),
    );
    expect(affordable.products!.items!.every((p) => price(p) <= 1000)).toBe(true);

    // A page past the end is refused with an error that states the real page count; it does not
    // come back as an empty list.
    const beyond = await page({ currentPage: 9 });
    expect(firstError(beyond)).toEqual({
      message: 'currentPage value 9 specified is greater than the 2 page(s) available.',
      category: 'graphql-input',
    });
  });

  test('the filter sheet gets sort options, aggregations and the filter input types', async () => {
    // One filter object serves both queries, so the sort options and the aggregations describe the
    // same category.
    const categoryIdFilter = { in: [MEN_TSHIRTS] };
    const sorts = dataOf(
      await storefront.send(GET_CATEGORY_AVAILABLE_SORT_METHODS, { categoryIdFilter }),
    );
    expect(sorts.products!.sort_fields!.options!.map((o) => o!.value)).toContain('price_desc');
    const filters = dataOf(
      await storefront.send(GET_PRODUCT_FILTERS_BY_CATEGORY, { categoryIdFilter }),
    );
    // The attribute codes are kept for the last step, where each is looked up among the filter
    // input's fields.
    const codes = filters.products!.aggregations!.map((a) => a!.attribute_code);
    expect(codes).toEqual(expect.arrayContaining(['price', 'color', 'size']));
    const inputs = dataOf(await storefront.send(GET_FILTER_INPUTS_FOR_CATEGORY));
    // Turns the introspected fields into a map from field name to type name, such as `price` to
    // `FilterRangeTypeInput`.
    const types = Object.fromEntries(inputs.__type!.inputFields!.map((f) => [f.name, f.type.name]));
    // Every aggregation can be filtered with the input type the sheet picks its control by.
    for (const code of codes) expect(types[code]).toMatch(/^Filter(Equal|Range)TypeInput$/);
    // Price must be a range, since the product list filters it with `from` and `to`; an equality
    // type would make the app offer the wrong control.
    expect(types.price).toBe('FilterRangeTypeInput');
  });
});

describe('product page', () => {
  test('a configurable product comes with colour and size options, variants and siblings', async () => {
    const { products } = dataOf(
      await storefront.send(GET_PRODUCT_DETAIL, { urlKey: 'essential-crew-t-shirt-black' }),
    );
    const product = products!.items![0]!;
    // Narrows the product union so that the variant fields below type-check, and stops with a
    // clear message if the kind is wrong.
    if (!('variants' in product)) throw new Error('not a configurable product');
    expect(product.configurable_options!.map((o) => o!.attribute_code)).toEqual(['color', 'size']);
    // A variant's SKU is the style code, the colour and the size code: 24001, black and S.
    const small = product.variants!.find((v) => v!.product!.sku === '24001_black-S')!;
    // Size comes first among a variant's attributes; S of this colour is sold out.
    expect(small.attributes![0]!.code).toBe('size');
    expect(small.product!.stock_status).toBe('OUT_OF_STOCK');
    // The sibling list includes the product itself, marked as current, and keeps the order in
    // which the style lists its colours.
    expect(product.color_variants!.map((c) => [c!.url_key, c!.is_current])).toEqual([
      ['essential-crew-t-shirt-black', true],
      ['essential-crew-t-shirt-white', false],
      ['essential-crew-t-shirt-olive', false],
    ]);
    // The link in the promo text carries the address of the running server, so it has to be
    // compared with `storefront.url` and not with a fixed host.
    expect(product.kv_promo_text).toContain(`${storefront.url}/men/topwear/t-shirts.html`);
    expect(product.custom_attributes!.map((a) => a!.attribute_metadata!.label)).toContain('Fit');
  });

  test('a fully sold-out product and a simple product', async () => {
    const soldOut = dataOf(
      await storefront.send(GET_PRODUCT_DETAIL, { urlKey: 'linen-blend-shirt-olive' }),
    ).products!.items![0]!;
    expect(soldOut.stock_status).toBe('OUT_OF_STOCK');
    const simple = dataOf(
      await storefront.send(GET_PRODUCT_DETAIL, { urlKey: 'leather-belt-brown' }),
    ).products!.items![0]!;
    // For a simple product the field is absent altogether, not null or empty, which is what lets
    // the app tell the kinds apart with `in`.
    expect(simple).not.toHaveProperty('variants');
    expect(simple).toMatchObject({ sku: '26401_brown', stock_status: 'IN_STOCK' });
    // An unknown URL key yields an empty list, so the app has to expect a missing first item.
    const none = dataOf(await storefront.send(GET_PRODUCT_DETAIL, { urlKey: 'no-such-thing' }));
    expect(none.products!.items).toEqual([]);
  });

  test('related products, the size chart and the order thumbnails', async () => {
    const related = dataOf(
      await storefront.send(GET_RELATED_PRODUCTS, { urlKey: 'slim-fit-jeans-indigo' }),
    ).products!.items![0]!.related_products!;
    expect(related.length).toBeGreaterThan(0);
    // The whole style is excluded, not only the product asked about: the same jeans in another
    // colour must not be suggested.
    expect(related.every((p) => !p!.url_key!.startsWith('slim-fit-jeans'))).toBe(true);
    const chart = dataOf(await storefront.send(GET_PRODUCT_SIZE_CHART, { sku: '24001_black' }));
    expect(chart.getProductSizeChart!.heading![0]!.values!.map((v) => v!.size)).toContain('M');
    const thumbnails = dataOf(
      await storefront.send(GET_PRODUCT_THUMBNAILS_BY_URL_KEY, {
        urlKeys: ['essential-crew-t-shirt-black', 'leather-belt-brown'],
      }),
    ).products!.items!;
    // The thumbnails are expected in the order the keys were sent, and the call covers a
    // configurable and a simple product at once.
    expect(thumbnails.map((t) => t!.url_key)).toEqual([
      'essential-crew-t-shirt-black',
      'leather-belt-brown',
    ]);
  });
});

describe('URL resolver', () => {
  // The leading slash and the `.html` ending are both optional in the request, and `relative_url`
  // comes back without either. `toMatchObject` lets each row name only the fields that matter to
  // it.
  test.each([
    [
      '/men/topwear/t-shirts.html',
      { type: 'CATEGORY', relative_url: 'men/topwear/t-shirts', uid: 'MjA=' },
    ],
    ['men/topwear/t-shirts', { type: 'CATEGORY', __typename: 'CategoryTree' }],
    [
      '/essential-crew-t-shirt-white.html',
      { type: 'PRODUCT', relative_url: 'essential-crew-t-shirt-white' },
    ],
    ['returns-refunds-policy', { type: 'CMS_PAGE', identifier: 'returns-refunds-policy' }],
  ])('%s resolves', async (url, expected) => {
    const { route } = dataOf(await storefront.send(GET_URL_DATA, { url }));
    expect(route).toMatchObject(expected);
  });

  // Paths that are no category, product or CMS page resolve to null instead of an error, the home
  // page and the cart among them.
  test.each(['/cart/', '/', 'nothing-here.html'])('%s resolves to null', async (url) => {
    expect(dataOf(await storefront.send(GET_URL_DATA, { url })).route).toBeNull();
  });
});
