/*
 * Builds wishlist items for tests, from a product with options down to no product at all; the
 * casts through unknown let each carry only the fields written here, so reading another gives
 * undefined.
 */
import type { WishlistItemInterface } from '../src/services/wishlist/wishlistRecords';

const price = (value: number) => ({
  maximum_price: { final_price: { currency: 'INR', value } },
});

/**
 * The value_index numbers don't overlap between the attributes (11 and 12 for size, 21 and 22 for
 * colour), so an index alone tells which option was chosen.
 */
const sizeAndColour = [
  {
    uid: 'opt-size',
    attribute_code: 'size',
    attribute_id: '144',
    values: [
      { uid: 'size-s', value_index: 11 },
      { uid: 'size-m', value_index: 12 },
    ],
  },
  {
    uid: 'opt-colour',
    attribute_code: 'color',
    attribute_id: '93',
    values: [
      { uid: 'colour-black', value_index: 21 },
      { uid: 'colour-olive', value_index: 22 },
    ],
  },
];

/** Cards to draw: a shirt with size and colour options, a plain belt, and an item whose product is gone. */
export const savedShirt = {
  __typename: 'ConfigurableWishlistItem',
  id: '501',
  product: {
    uid: 'p1',
    name: 'Linen Shirt Olive',
    url_key: 'linen-shirt-olive',
    sku: '24001_olive',
    image: { url: 'http://shop.test/media/catalog/product/shirt.png' },
    price_range: price(1299),
    configurable_options: sizeAndColour,
  },
} as unknown as WishlistItemInterface;

/**
 * Leaves configurable_options out altogether instead of giving an empty list, so code drawing it
 * must accept undefined.
 */
export const savedBelt = {
  __typename: 'SimpleWishlistItem',
  id: '503',
  product: {
    uid: 'p2',
    name: 'Leather Belt 15',
    url_key: 'leather-belt',
    sku: '26401_brown',
    image: { url: 'http://shop.test/media/catalog/product/belt.png' },
    price_range: price(899),
  },
} as unknown as WishlistItemInterface;

/**
 * The item keeps its own id, 504, though product is null, so it can still be told apart without
 * its product.
 */
export const orphanItem = {
  __typename: 'SimpleWishlistItem',
  id: '504',
  product: null,
} as unknown as WishlistItemInterface;
