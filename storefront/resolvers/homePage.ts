/*
 * Builds the home page as an ordered list of sections, each with a type, a title and items of one
 * common shape. The contents come from the homePage seed, which names categories by id and
 * products by url key, and are looked up in the catalogue on each call. Category tiles and product
 * items carry the same fields, with null where one has no value, so a client can read both alike.
 */
import { catalog, type ProductRecord } from '../catalog';
import type { StorefrontContext } from '../context';
import { categoryImagePath, homePicturePath } from '../pictures';
import { homePage, type HomeTileSeed } from '../seedData';
import { encodeUid } from '../uids';
import { galleryEntries, mediaUrl, priceRange } from './productResolvers';

// Section pictures carry a resize query, as the shop's picture service adds one.
const resized = (url: string) => `${url}?width=828&quality=80`;

const categoryLink = (categoryId: number) => ({
  type: 'CATEGORY',
  id: categoryId,
  uid: encodeUid(categoryId),
});

/** A tile leading to a category; tiles have ids of their own, as several may lead to one category. */
function tile(context: StorefrontContext, seed: HomeTileSeed, id: number) {
  // The seed must name an existing category; otherwise the assertion hides the miss until
  // category.uid throws. The uid is the category's, so two tiles leading to one category share it
  // and differ in id.
  const category = catalog.categories.get(seed.categoryId)!;
  return {
    id,
    uid: category.uid,
    name: seed.name,
    url_key: category.urlKey,
    sku: null,
    thumbnail: { url: resized(`${context.origin}${homePicturePath(seed.name)}`) },
    price_range: null,
    media_gallery_entries: [],
    link: categoryLink(category.id),
    heading: seed.heading ?? null,
    sub_heading: seed.subHeading ?? null,
    cta: null,
  };
}

function productItem(context: StorefrontContext, product: ProductRecord) {
  // Unlike in a tile, id and uid here both stand for the product, and the link repeats them.
  return {
    id: product.id,
    uid: encodeUid(product.id),
    name: product.name,
    url_key: product.urlKey,
    sku: product.sku,
    thumbnail: { url: resized(mediaUrl(context, product.images[0])) },
    price_range: priceRange(product),
    media_gallery_entries: galleryEntries(product).map((entry) => ({
      ...entry,
      video_content: null,
      __typename: 'MediaGalleryEntry',
    })),
    link: { type: 'PRODUCT', id: product.id, uid: encodeUid(product.id) },
    heading: null,
    sub_heading: null,
    cta: null,
  };
}

/**
 * A url key in the seed must match a product exactly. With a wrong one this gives undefined
 * despite the assertion, and productItem throws.
 */
const product = (urlKey: string) => catalog.byUrlKey.get(urlKey)!;

export function homePageSections(context: StorefrontContext) {
  const { banner } = homePage;
  // Sections are returned in this order. Tile ids are a base per section plus the position, so the
  // third slider tile is 10103 and the first top category 10201. The bases leave the slider room
  // for 100 tiles before its ids would run into the next section's.
  return [
    {
      type: 'slider',
      title: 'Highlights',
      sub_title: null,
      items: homePage.slider.map((seed, i) => tile(context, seed, 10101 + i)),
    },
    {
      type: 'top_categories',
      title: 'Shop by Category',
      sub_title: null,
      items: homePage.topCategories.map((id, i) => {
        const category = catalog.categories.get(id)!;
        // The seed lists bare ids for this section, so a tile seed is made from the category
        // itself. The thumbnail must come after the spread, so that the category's picture
        // replaces the one tile derives from the name.
        return {
          ...tile(context, { name: category.name, hex: category.hex, categoryId: id }, 10201 + i),
          thumbnail: { url: resized(`${context.origin}${categoryImagePath(category)}`) },
        };
      }),
    },
    {
      type: 'featured_products',
      title: 'Featured Products',
      sub_title: homePage.featuredProductsTitle,
      items: homePage.featuredProducts.map((key) => productItem(context, product(key))),
    },
    {
      type: 'banner_with_content',
      title: banner.name,
      sub_title: null,
      items: [
        {
          ...tile(context, banner, 10401),
          cta: { label: banner.ctaLabel, link: categoryLink(banner.categoryId) },
        },
      ],
    },
    {
      type: 'featured_categories',
      title: 'Trending Now',
      sub_title: null,
      items: homePage.featuredCategories.map((seed, i) => tile(context, seed, 10501 + i)),
    },
    {
      type: 'top_selling',
      title: 'Top Selling',
      sub_title: homePage.topSellingTitle,
      items: homePage.topSelling.map((key) => productItem(context, product(key))),
    },
  ];
}
