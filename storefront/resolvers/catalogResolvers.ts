/*
 * Answers the read-only side of the shop: categories, products, routes, CMS pages, size charts,
 * countries and store settings. Root fields pick records from the catalogue and the seed data, and
 * the type resolvers rename and format those records for the schema. Routes and categories share
 * the same in-memory category list. Interface types are told apart by which properties a record
 * has.
 */
import type {
  CategoryFilterInput,
  QueryCategoriesArgs,
  QueryCmsPageArgs,
  QueryCountryArgs,
  QueryGetPincodeDetailsArgs,
  QueryGetProductSizeChartArgs,
  QueryProductsArgs,
  QueryRouteArgs,
} from '../../src/services/graphql/generated/schemaTypes';
import { countryById, pincodeEntry } from '../addresses';
import {
  attributeValueOf,
  catalog,
  productBySku,
  productsInCategory,
  variantsOf,
  type CategoryRecord,
  type ProductRecord,
} from '../catalog';
import type { StorefrontContext } from '../context';
import { shopError } from '../errors';
import { pageOf, pageRequest } from '../paging';
import { categoryIconPath, categoryImagePath } from '../pictures';
import { searchProducts } from '../productSearch';
import {
  ATTRIBUTE_IDS,
  cancelReasons,
  cmsPages,
  countries,
  returnReasons,
  ROOT_CATEGORY_ID,
} from '../seedData';
import { idFromUid } from '../uids';
import { homePageSections } from './homePage';
import { URL_SUFFIX } from './productResolvers';

type CmsPageRecord = (typeof cmsPages)[number];

const categoryList = () => [...catalog.categories.values()];

/**
 * Conditions of different filters must all hold, while the values within one filter are
 * alternatives.
 */
function filteredCategories(filters: CategoryFilterInput | null | undefined): CategoryRecord[] {
  // Without any filter the answer is the root category alone. Falling through would apply no
  // condition and return every category.
  if (!filters || Object.values(filters).every((f) => !f)) return [catalog.root];
  // Merges eq and in: { eq: "3", in: ["4", null] } gives ["3", "4"]. Null means that the filter
  // sets no condition, whereas a filter object without values gives an empty list, which matches
  // nothing.
  const values = (f: { eq?: string | null; in?: (string | null)[] | null } | null | undefined) =>
    f ? [f.eq, ...(f.in ?? [])].filter((v): v is string => typeof v === 'string') : null;
  const uids = values(filters.category_uid);
  const ids = values(filters.ids);
  const urlKeys = values(filters.url_key);
  const urlPaths = values(filters.url_path);
  const parentUids = values(filters.parent_category_uid);
  const parentIds = values(filters.parent_id);
  // Matches any part of the name, ignoring case; a blank text sets no condition.
  const name = filters.name?.match?.trim().toLowerCase();
  return categoryList().filter(
    (c) =>
      (!uids || uids.includes(c.uid)) &&
      (!ids || ids.includes(String(c.id))) &&
      (!urlKeys || urlKeys.includes(c.urlKey)) &&
      (!urlPaths || (c.urlPath !== null && urlPaths.includes(c.urlPath))) &&
      (!parentUids || parentUids.some((uid) => idFromUid(uid) === c.parentId)) &&
      (!parentIds || parentIds.includes(String(c.parentId))) &&
      (!name || c.name.toLowerCase().includes(name)),
  );
}

/** A storefront path as the resolver knows it: no slashes at the ends, no query, no suffix. */
function routeKey(url: string): string {
  // The order matters: the query goes first so that the suffix stands at the end, and the slashes
  // go before the suffix so that "/men/shirts.html/?p=2" still becomes "men/shirts".
  return url
    .split(/[?#]/)[0]
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .replace(/\.html$/, '');
}

type Routable = ProductRecord | CategoryRecord | CmsPageRecord;

function resolveRoute(url: string): Routable | null {
  const key = routeKey(url);
  // The path "/" shrinks to an empty key, which names no record.
  if (!key) return null;
  // The first match wins when keys collide: the url key index, then categories by their full path,
  // then CMS pages.
  return (
    catalog.byUrlKey.get(key) ??
    categoryList().find((c) => c.urlPath === key) ??
    cmsPages.find((page) => page.identifier === key) ??
    null
  );
}

/**
 * A run of other characters becomes one hyphen: "Shirts & Tops" gives "shirts-tops".
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Rounds to tenths of a centimetre: 34 inches are 863.6 mm, rounded to 864, shown as "86.4".
 */
const inches = (values: number[]) =>
  values.map((inch) => ({ inch: String(inch), cm: String(Math.round(inch * 25.4) / 10) }));

function sizeChart(product: ProductRecord, context: StorefrontContext) {
  const variants = variantsOf(product);
  // Variants may share a size, so duplicates are dropped; the Set keeps the order in which sizes
  // first appear. Every variant is expected to have a size.
  const sizes = [...new Set(variants.map((v) => v.size!))];
  // One entry per variant, repeated sizes included, because sku and stock belong to the variant.
  // The measurement rows below have one entry per distinct size instead.
  const heading = [
    {
      label: 'Size',
      values: variants.map((v) => ({
        sku: v.sku,
        attribute_id: ATTRIBUTE_IDS.size,
        size_id: attributeValueOf(v, 'size'),
        size: v.size,
        is_stock: context.shop.stockOf(v.id) > 0 ? 1 : 0,
      })),
    },
  ];
  // The order is what the measurements are computed from: M is at position 2, giving a chest of 38
  // and a length of 28 inches. Inserting a size shifts all those after it.
  const tops = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
  const position = (size: string) => tops.indexOf(size);
  // One unknown size rules out the letter chart, as its position would be -1. Sizes made of digits
  // are read as waist inches, so 32 gives a hip of 40. Mixed or other sizes leave the rows empty.
  const sizeChartRows = sizes.every((s) => position(s) >= 0)
    ? [
        { title: 'Chest', options: inches(sizes.map((s) => 34 + 2 * position(s))) },
        { title: 'Length', options: inches(sizes.map((s) => 26 + position(s))) },
      ]
    : sizes.every((s) => /^\d+$/.test(s))
      ? [
          { title: 'Waist', options: inches(sizes.map(Number)) },
          { title: 'Hip', options: inches(sizes.map((s) => Number(s) + 8)) },
        ]
      : [];
  return { heading, sizeChart: sizeChartRows };
}

export const catalogResolvers = {
  Query: {
    getHomePage: (_: unknown, __: unknown, context: StorefrontContext) => ({
      sections: homePageSections(context),
    }),
    products: (_: unknown, args: QueryProductsArgs) => searchProducts(args),
    route: (_: unknown, args: QueryRouteArgs) => resolveRoute(args.url),
    categories: (_: unknown, args: QueryCategoriesArgs) => {
      // The filter runs on the whole list and paging cuts its result, so page numbers refer to the
      // matching categories.
      const page = pageRequest(args.pageSize, args.currentPage, 20);
      return pageOf(filteredCategories(args.filters), page);
    },
    // Fixed settings, except that the media address follows the origin in the request's context.
    storeConfig: (_: unknown, __: unknown, context: StorefrontContext) => ({
      store_code: 'default',
      store_name: 'Kestraven',
      locale: 'en_IN',
      base_currency_code: 'INR',
      grid_per_page: 12,
      secure_base_media_url: `${context.origin}/media/`,
      configurable_thumbnail_source: 'itself',
      root_category_uid: catalog.root.uid,
      root_category_id: ROOT_CATEGORY_ID,
      product_url_suffix: URL_SUFFIX,
      category_url_suffix: URL_SUFFIX,
    }),
    getProductSizeChart: (
      _: unknown,
      args: QueryGetProductSizeChartArgs,
      context: StorefrontContext,
    ) => {
      const found = productBySku(args.sku);
      // The sku of a variant leads to its parent, since the chart covers all variants of a
      // product.
      const product = found?.parentId ? catalog.byId.get(found.parentId) : found;
      if (!product) return null;
      // A known product that is not configurable gets an empty chart, which clients can tell from
      // the null for an unknown sku.
      return product.kind === 'configurable'
        ? sizeChart(product, context)
        : { heading: [], sizeChart: [] };
    },
    cmsPage: (_: unknown, args: QueryCmsPageArgs) => {
      const page = cmsPages.find((p) => p.identifier === args.identifier);
      if (!page) {
        throw shopError(
          `The CMS page with the "${args.identifier ?? args.id ?? ''}" ID doesn't exist.`,
          'graphql-no-such-entity',
        );
      }
      return page;
    },
    getCancelReasonOptionValues: () => ({ data: cancelReasons }),
    getReasonOptionValues: () => ({ data: returnReasons }),
    countries: () => countries,
    country: (_: unknown, args: QueryCountryArgs) => {
      const country = countryById(args.id);
      // An unknown id is an error here, not a null country.
      if (!country) throw shopError("The country isn't available.", 'graphql-no-such-entity');
      return country;
    },
    getPincodeDetails: (_: unknown, args: QueryGetPincodeDetailsArgs) => {
      const entry = pincodeEntry(args.pincode);
      // An unknown pincode gives an empty list, while a known one that is not served gives an
      // entry with status 0.
      return entry
        ? [
            {
              id: Number(entry.pincode),
              pincode: entry.pincode,
              state: entry.state,
              city: entry.city,
              country: 'IN',
              status: entry.served ? 1 : 0,
            },
          ]
        : [];
    },
  },
  RoutableInterface: {
    // The checks go from category to CMS page to product, and kind can be read just after the
    // first two are ruled out. A record type that gains a childIds or identifier property would be
    // resolved to the wrong type.
    __resolveType: (value: Routable) =>
      'childIds' in value
        ? 'CategoryTree'
        : 'identifier' in value
          ? 'CmsPage'
          : value.kind === 'configurable'
            ? 'ConfigurableProduct'
            : 'SimpleProduct',
  },
  CategoryInterface: { __resolveType: () => 'CategoryTree' },
  CategoryTree: {
    url_key: (c: CategoryRecord) => c.urlKey,
    url_path: (c: CategoryRecord) => c.urlPath,
    url_suffix: () => URL_SUFFIX,
    include_in_menu: (c: CategoryRecord) => (c.includeInMenu ? 1 : 0),
    // The schema value is text, so three children are reported as "3".
    children_count: (c: CategoryRecord) => String(c.childIds.length),
    image: (c: CategoryRecord, _: unknown, context: StorefrontContext) =>
      `${context.origin}${categoryImagePath(c)}`,
    category_icon: categoryIconPath,
    description: (c: CategoryRecord) => `<p>${c.name} from Kestraven.</p>`,
    meta_title: (c: CategoryRecord) => `${c.name} | Kestraven`,
    meta_keywords: (c: CategoryRecord) => slug(c.name),
    meta_description: (c: CategoryRecord) => `Shop ${c.name} online at Kestraven.`,
    product_count: (c: CategoryRecord) => productsInCategory(c.id).length,
    // Each child id must have its record in catalog.categories; the assertion would otherwise let
    // undefined into the list.
    children: (c: CategoryRecord) => c.childIds.map((id) => catalog.categories.get(id)!),
    // The full path, which resolveRoute compares, so the value can be sent back to the route
    // query.
    relative_url: (c: CategoryRecord) => c.urlPath,
    redirect_code: () => 0,
    type: () => 'CATEGORY',
  },
  CmsPage: {
    // The identifier doubles as the url key and the relative path, matching the lookup in
    // resolveRoute.
    url_key: (page: CmsPageRecord) => page.identifier,
    content_heading: (page: CmsPageRecord) => page.contentHeading,
    page_layout: () => '1column',
    meta_title: (page: CmsPageRecord) => page.title,
    meta_keywords: () => '',
    meta_description: (page: CmsPageRecord) => page.title,
    relative_url: (page: CmsPageRecord) => page.identifier,
    redirect_code: () => 0,
    type: () => 'CMS_PAGE',
  },
  Country: {
    two_letter_abbreviation: (c: (typeof countries)[number]) => c.id,
    three_letter_abbreviation: (c: (typeof countries)[number]) => c.threeLetters,
    // A country record holds one name, which serves as both the local and the English one.
    full_name_locale: (c: (typeof countries)[number]) => c.name,
    full_name_english: (c: (typeof countries)[number]) => c.name,
    available_regions: (c: (typeof countries)[number]) => c.regions,
  },
};
