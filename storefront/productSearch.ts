/*
 * Answers the products query from the in-memory catalogue. A request is checked, each listed
 * product is filtered and scored against the search words, and the matches are sorted and cut to
 * one page. Scores pass from the matching step to the comparator through a map keyed by product.
 * The filter groups are counted over all matches rather than the returned page, so they stay the
 * same from page to page.
 */
import type {
  FilterEqualTypeInput,
  ProductAttributeFilterInput,
  ProductAttributeSortInput,
  QueryProductsArgs,
} from '../src/services/graphql/generated/schemaTypes';
import {
  attributeValueOf,
  catalog,
  categoryWithDescendants,
  colourByValueIndex,
  sizeByValueIndex,
  variantsOf,
  type ProductRecord,
} from './catalog';
import { inputError } from './errors';
import { pageOf, pageRequest } from './paging';
import { selectAttributes } from './seedData';
import { idFromUid } from './uids';

/**
 * Each value here is also a sort field that comparator has a key for, so a client can send it back
 * as the field to sort by.
 */
export const sortOptions = [
  { label: 'Recommended', value: 'position' },
  { label: 'Name', value: 'name' },
  { label: 'Price: Low to High', value: 'price' },
  { label: 'Price: High to Low', value: 'price_desc' },
  { label: 'New Arrivals', value: 'new_arrivals' },
];

/** The values an equality filter asks for; an empty `eq` asks for nothing in particular. */
function wanted(filter: FilterEqualTypeInput | null | undefined): string[] | null {
  // Null means no restriction, and callers skip the check on it. Otherwise eq and in are merged as
  // alternatives: { eq: ' 12 ', in: ['', '14'] } gives ['12', '14'].
  if (!filter) return null;
  const values = [filter.eq, ...(filter.in ?? [])].filter(
    (v): v is string => typeof v === 'string' && v.trim() !== '',
  );
  return values.length > 0 ? values.map((v) => v.trim()) : null;
}

/**
 * A null id adds nothing to the set. When no id is usable the set stays empty and no product
 * matches, which differs from leaving the filter out.
 */
function inCategories(product: ProductRecord, categoryIds: (number | null)[]) {
  const ids = new Set(
    categoryIds.flatMap((id) => (id === null ? [] : categoryWithDescendants(id))),
  );
  return product.categoryIds.some((c) => ids.has(c));
}

/**
 * Gathers the product's own value and those of its variants, so a configurable product is found by
 * what its variants offer. Values become strings because filter values arrive as strings, and the
 * set keeps a colour shared by several sizes from counting twice.
 */
const variantValues = (product: ProductRecord, code: 'color' | 'size') => {
  const own = attributeValueOf(product, code);
  const values = variantsOf(product).map((v) => attributeValueOf(v, code));
  return new Set([own, ...values].filter((v): v is number => v !== null).map(String));
};

const fitOf = (product: ProductRecord) =>
  product.style.fit ? String(selectAttributes.fit.options[product.style.fit]) : null;

/**
 * Missing or empty text means no bound, while '0' is a real bound. Text that gives NaN or an
 * infinite number is refused.
 */
function priceBound(text: string | null | undefined, name: string): number | null {
  if (text === null || text === undefined || text === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) throw inputError(`Invalid ${name} price "${text}".`);
  return value;
}

/**
 * Every condition given must hold, but within one condition any of its values is enough. A
 * condition that is absent or blank is skipped.
 */
function matchesFilter(product: ProductRecord, filter: ProductAttributeFilterInput): boolean {
  const byUid = wanted(filter.category_uid);
  if (byUid && !inCategories(product, byUid.map(idFromUid))) return false;
  const byId = wanted(filter.category_id);
  // An id that isn't all digits becomes null instead of being dropped here, so a filter on '12a'
  // alone matches nothing rather than everything.
  if (
    byId &&
    !inCategories(
      product,
      byId.map((id) => (/^\d+$/.test(id) ? Number(id) : null)),
    )
  ) {
    return false;
  }
  const byPath = wanted(filter.category_url_path);
  if (byPath) {
    // Paths are compared whole. An unknown path leaves no ids, and inCategories then rejects every
    // product.
    const ids = [...catalog.categories.values()].filter(
      (c) => c.urlPath && byPath.includes(c.urlPath),
    );
    if (
      !inCategories(
        product,
        ids.map((c) => c.id),
      )
    )
      return false;
  }
  const urlKeys = wanted(filter.url_key);
  if (urlKeys && !urlKeys.includes(product.urlKey)) return false;
  const skus = wanted(filter.sku)?.map((s) => s.toLowerCase());
  if (skus && !skus.includes(product.sku.toLowerCase())) return false;
  const colours = wanted(filter.color);
  if (colours && !colours.some((c) => variantValues(product, 'color').has(c))) return false;
  const sizes = wanted(filter.size);
  if (sizes && !sizes.some((s) => variantValues(product, 'size').has(s))) return false;
  const fits = wanted(filter.fit);
  // A product without a fit is compared as '', which wanted never returns, so it fails any fit
  // filter.
  if (fits && !fits.includes(fitOf(product) ?? '')) return false;
  const name = filter.name?.match?.trim().toLowerCase();
  if (name && !product.name.toLowerCase().includes(name)) return false;
  const description = filter.description?.match?.trim().toLowerCase();
  if (description && !product.style.description.toLowerCase().includes(description)) return false;
  if (filter.price) {
    // Both bounds are inclusive: from 1000 to 2000 keeps products priced at exactly 1000 or 2000.
    const from = priceBound(filter.price.from, 'lowest');
    const to = priceBound(filter.price.to, 'highest');
    if (from !== null && product.finalPrice < from) return false;
    if (to !== null && product.finalPrice > to) return false;
  }
  return true;
}

/**
 * The name is kept apart from the other text because relevance gives a match in it more weight.
 */
function searchText(product: ProductRecord): { name: string; other: string } {
  const categories = product.categoryIds.map((id) => catalog.categories.get(id)?.name ?? '');
  const colourNames = [...variantValues(product, 'color')].map(
    (v) => colourByValueIndex(Number(v))?.label ?? '',
  );
  return {
    name: product.name.toLowerCase(),
    other: [
      product.sku,
      product.style.description,
      product.style.material,
      ...categories,
      ...colourNames,
    ]
      .join(' ')
      .toLowerCase(),
  };
}

/** How well a product matches the search words; null when a word matches nothing. */
function relevance(product: ProductRecord, words: string[]): number | null {
  const text = searchText(product);
  let score = 0;
  for (const word of words) {
    // A word scores once, by the best place it is found. For 'black shirt', a product with 'shirt'
    // in its name and 'black' only among its colours gets 3 + 1 = 4. With no words the score is 0,
    // not null, so a query with only a filter loses nothing here.
    if (text.name.includes(word)) score += 3;
    else if (text.other.includes(word)) score += 1;
    else return null;
  }
  return score;
}

type SortField = keyof ProductAttributeSortInput;

function comparator(sort: ProductAttributeSortInput, scores: Map<ProductRecord, number>) {
  // Fields without a direction are dropped. The rest apply in the order the client wrote them,
  // later ones only breaking ties.
  const fields = Object.entries(sort).filter(([, direction]) => direction) as [
    SortField,
    'ASC' | 'DESC',
  ][];
  const keyOf: Record<SortField, (p: ProductRecord) => number | string> = {
    position: (p) => p.position,
    name: (p) => p.name.toLowerCase(),
    price: (p) => p.finalPrice,
    // Sent as {price_desc: DESC}: the dearest first.
    price_desc: (p) => p.finalPrice,
    relevance: (p) => scores.get(p) ?? 0,
    // Negated ids make ASC put the highest id first: ids 5 and 9 give keys -5 and -9, so 9 leads.
    new_arrivals: (p) => -p.id,
  };
  return (a: ProductRecord, b: ProductRecord) => {
    for (const [field, direction] of fields) {
      const [x, y] = [keyOf[field](a), keyOf[field](b)];
      if (x !== y) return (x < y ? -1 : 1) * (direction === 'DESC' ? -1 : 1);
    }
    // Ties fall back to ascending position whatever the direction asked for, which also covers a
    // sort whose fields were all dropped.
    return a.position - b.position;
  };
}

function aggregations(products: ProductRecord[]) {
  const count = <T>(values: T[]) => {
    const counts = new Map<T, number>();
    for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
    return counts;
  };
  const leafCounts = count(products.map((p) => p.style.categoryId));
  // Prices are grouped in steps of 1000: 1299 falls in step 1, labelled ₹1000 - ₹1999 with the
  // value 1000_2000.
  const priceCounts = count(products.map((p) => Math.floor(p.finalPrice / 1000)));
  const colourCounts = count(products.flatMap((p) => [...variantValues(p, 'color')]));
  const sizeCounts = count(products.flatMap((p) => [...variantValues(p, 'size')]));
  const fitCounts = count(products.map(fitOf).filter((f): f is string => f !== null));
  // Finds the label by option id, the reverse of the seed's mapping, and falls back to the id
  // itself.
  const fitLabel = (id: string) =>
    Object.entries(selectAttributes.fit.options).find(([, v]) => String(v) === id)?.[0] ?? id;
  const groups = [
    {
      attribute_code: 'category_id',
      label: 'Category',
      options: [...leafCounts].map(([id, n]) => ({
        label: catalog.categories.get(id)!.name,
        value: String(id),
        count: n,
      })),
    },
    {
      attribute_code: 'price',
      label: 'Price',
      options: [...priceCounts]
        .sort(([a], [b]) => a - b)
        .map(([step, n]) => ({
          label: `₹${step * 1000} - ₹${step * 1000 + 999}`,
          value: `${step * 1000}_${step * 1000 + 1000}`,
          count: n,
        })),
    },
    {
      attribute_code: 'color',
      label: 'Color',
      options: [...colourCounts].map(([v, n]) => ({
        label: colourByValueIndex(Number(v))?.label ?? v,
        value: v,
        count: n,
      })),
    },
    {
      attribute_code: 'size',
      label: 'Size',
      options: [...sizeCounts]
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([v, n]) => ({ label: sizeByValueIndex(Number(v)) ?? v, value: v, count: n })),
    },
    {
      attribute_code: 'fit',
      label: 'Fit',
      options: [...fitCounts].map(([v, n]) => ({ label: fitLabel(v), value: v, count: n })),
    },
  ];
  // Empty groups go before positions are given out, so positions run on from 0 without gaps. A
  // group's count is its number of options, not of products.
  return groups
    .filter((g) => g.options.length > 0)
    .map((g, position) => ({ ...g, count: g.options.length, position }));
}

/** One page of products for the products query, as the real search would give it. */
export function searchProducts(args: QueryProductsArgs) {
  const { search, filter } = args;
  // An empty search string passes this check. It yields no words, so without a filter it lists the
  // whole listed catalogue.
  if ((search === null || search === undefined) && !filter) {
    throw inputError("'search' or 'filter' input argument is required.");
  }
  const page = pageRequest(args.pageSize, args.currentPage, 20);

  // Splitting an empty string gives one empty word, which filter(Boolean) removes; otherwise
  // words.length would wrongly select the relevance sort below.
  const words = (search ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const scores = new Map<ProductRecord, number>();
  const matching = catalog.listed.filter((product) => {
    if (filter && !matchesFilter(product, filter)) return false;
    const score = relevance(product, words);
    if (score === null) return false;
    scores.set(product, score);
    return true;
  });
  // A sort from the client wins, and an empty sort object counts as none. Otherwise searches with
  // words go by relevance and plain listings by position.
  const sort =
    args.sort && Object.keys(args.sort).length > 0
      ? args.sort
      : words.length > 0
        ? { relevance: 'DESC' as const }
        : { position: 'ASC' as const };
  const sorted = [...matching].sort(comparator(sort, scores));
  const found = pageOf(sorted, page);
  const totalPages = found.page_info.total_pages;
  // Page 1 is exempt because an empty result has 0 pages and should answer with an empty list.
  // With 45 matches at 20 a page there are 3 pages, so page 4 is refused.
  if (page.currentPage > 1 && page.currentPage > totalPages) {
    throw inputError(
      `currentPage value ${page.currentPage} specified is greater than the ${totalPages} page(s) available.`,
    );
  }
  return {
    ...found,
    aggregations: aggregations(matching),
    sort_fields: { default: 'position', options: sortOptions },
  };
}
