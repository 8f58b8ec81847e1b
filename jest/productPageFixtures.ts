/*
 * Builds product page data from small helpers: prices, pictures, attributes, options and variants
 * are assembled into a full product by `detailProduct`. Options and variants are linked only by
 * attribute code and value index, which both sides take from the same two tables. The exported
 * products are built once when the module loads, so tests importing them share the same objects
 * and a change made to one stays visible to later tests in that file.
 */
import type { PageProduct, ProductVariant } from '../src/screens/catalog/Product/productModel';

type MinimumPrice = PageProduct['price_range']['minimum_price'];

/** A lowest price of `final`, with its regular price and discount percentage. */
export function minimumPrice(final: number, regular = final, percentOff: number | null = 0) {
  // `minimumPrice(900, 1200, 25)` takes 300 off and reports 25 percent; `minimumPrice(900)` has
  // equal prices and a discount of zero, while a null percentage drops the discount object
  // altogether. The percentage is passed in, not worked out, so callers keep it in step with the
  // prices: 300 off 1599 is 18.76.
  return {
    discount: percentOff === null ? null : { amount_off: regular - final, percent_off: percentOff },
    final_price: { currency: 'INR' as const, value: final },
    regular_price: { currency: 'INR' as const, value: regular },
  } satisfies MinimumPrice;
}

/**
 * The uid comes from the file path alone, so two variants showing the same file carry pictures
 * with equal uids.
 */
const picture = (file: string, position: number) => ({
  uid: `media-${file}`,
  label: null,
  position,
  disabled: false,
  file,
});

const galleryPicture = (file: string, position: number) => ({
  ...picture(file, position),
  video_content: null,
});

/**
 * The label doubles as the uid and, in lower case, as the code, so 'Wash Care' becomes 'wash care'
 * with its space kept. Regular and Slim give two options and the entered value 'Regular, Slim'; an
 * empty list gives an attribute with no options.
 */
const attribute = (label: string, options: string[]) => ({
  selected_attribute_options: {
    attribute_option: options.map((option) => ({ uid: option, label: option, is_default: null })),
  },
  entered_attribute_value: { value: options.join(', ') },
  attribute_metadata: {
    used_in_components: null,
    uid: label,
    code: label.toLowerCase(),
    label,
    data_type: null,
    is_system: false,
    entity_type: null,
    attribute_labels: null,
    ui_input: { ui_input_type: null, is_html_allowed: false },
  },
});

/** A product in the detail shape; the fields given replace the defaults (a plain belt). */
export function detailProduct(overrides: Partial<PageProduct> = {}): PageProduct {
  // The overrides are spread last and only one level deep: a given `price_range` or attribute list
  // replaces the default whole, and every field left out keeps the belt's value.
  return {
    id: 401,
    uid: 'NDAx',
    description: { html: '<p>Full grain leather.</p>' },
    short_description: { html: '<p>Leather</p>' },
    kv_promo_text: null,
    meta_description: null,
    name: 'Leather Belt - Brown',
    sku: '26401_brown',
    stock_status: 'IN_STOCK',
    url_key: 'leather-belt-brown',
    url_suffix: '.html',
    color_value: 'Brown',
    country_of_manufacture_value: 'India',
    manufacture_name_address: 'Kestraven Apparel, Tiruppur',
    size_chart: null,
    media_gallery_entries: [galleryPicture('/l/e/belt-1.svg', 1)],
    price: { regularPrice: { amount: { currency: 'INR', value: 1200 } } },
    price_range: { minimum_price: minimumPrice(900, 1200, 25) },
    small_image: null,
    image: null,
    custom_attributes: [attribute('Material', ['Leather'])],
    ...overrides,
  };
}

/**
 * These indexes join an option's value to its variants: M is 12 both in the size option and in
 * each M variant's attributes. Numbers written separately on either side could drift apart and
 * leave a choice without a matching variant.
 */
const SIZE = { S: 11, M: 12, L: 13 } as const;
const COLOUR = { Black: 21, Olive: 22 } as const;

/**
 * Only colour values carry a swatch. Any label but Black gets the olive hex, so another colour
 * needs a case of its own here.
 */
const optionValue = (code: string, label: string, valueIndex: number) => ({
  uid: `${code}-${label.toLowerCase()}`,
  default_label: label,
  label,
  store_label: label,
  use_default_value: true,
  value_index: valueIndex,
  swatch_data: code === 'color' ? { value: label === 'Black' ? '#1d1d1f' : '#5b6236' } : null,
});

/**
 * Values keep the order of the sizes passed in, and a size left out isn't offered: the tee passes
 * S and M, so it has no L.
 */
const sizeOption = (sizes: (keyof typeof SIZE)[]) => ({
  attribute_code: 'size',
  attribute_id: '144',
  uid: 'option-size',
  label: 'Size',
  values: sizes.map((size) => optionValue('size', size, SIZE[size])),
});

/**
 * The attribute code must stay 'color', the spelling the variants use in their own attributes.
 */
const colourOption = {
  attribute_code: 'color',
  attribute_id: '93',
  uid: 'option-color',
  label: 'Color',
  values: [
    optionValue('color', 'Black', COLOUR.Black),
    optionValue('color', 'Olive', COLOUR.Olive),
  ],
};

/**
 * A null `colour` leaves the colour attribute out instead of setting it empty, so such a variant
 * is told apart by size alone. Pictures are numbered from 1 in the order of `files`, and without
 * files the gallery is empty. Every variant has the same price, 1299 down from 1599.
 */
function variant(
  sku: string,
  size: keyof typeof SIZE,
  colour: keyof typeof COLOUR | null,
  inStock: boolean,
  files: string[] = [],
): ProductVariant {
  return {
    attributes: [
      { code: 'size', value_index: SIZE[size] },
      ...(colour ? [{ code: 'color', value_index: COLOUR[colour] }] : []),
    ],
    product: {
      uid: `uid-${sku}`,
      media_gallery_entries: files.map((file, index) => picture(file, index + 1)),
      sku,
      stock_status: inStock ? 'IN_STOCK' : 'OUT_OF_STOCK',
      price: null,
      price_range: {
        maximum_price: null,
        minimum_price: minimumPrice(1299, 1599, 18.76),
      },
      custom_attributes: [attribute('Material', ['Cotton'])],
    },
  };
}

/**
 * A shirt in black and olive: S sold out in both colours, M and L in stock in black, and olive L
 * sold out too.
 */
export const colourShirt = detailProduct({
  id: 201,
  uid: 'MjAx',
  name: 'Oxford Shirt',
  sku: '24201',
  url_key: 'oxford-shirt',
  stock_status: 'IN_STOCK',
  price_range: { minimum_price: minimumPrice(1299, 1599, 18.76) },
  media_gallery_entries: [
    galleryPicture('/o/x/oxford-1.svg', 1),
    galleryPicture('/o/x/oxford-2.svg', 2),
  ],
  kv_promo_text:
    '<div class="promo-item"><ul><li><span class="promo-itemContent">Extra 10% off with code </span><span>KEST10</span></li></ul></div>',
  custom_attributes: [
    attribute('Material', ['Cotton']),
    attribute('Fit', ['Regular', 'Slim']),
    attribute('Wash Care', []),
  ],
  configurable_options: [colourOption, sizeOption(['S', 'M', 'L'])],
  color_variants: null,
  variants: [
    variant('24201-black-S', 'S', 'Black', false, ['/o/x/black-1.svg']),
    variant('24201-black-M', 'M', 'Black', true, ['/o/x/black-1.svg']),
    variant('24201-black-L', 'L', 'Black', true, ['/o/x/black-2.svg']),
    variant('24201-olive-S', 'S', 'Olive', false, ['/o/x/olive-1.svg']),
    variant('24201-olive-M', 'M', 'Olive', true, ['/o/x/olive-1.svg']),
    variant('24201-olive-L', 'L', 'Olive', false, ['/o/x/olive-2.svg']),
  ],
});

/** A tee whose other colours are products of their own (siblings); it has sizes only. */
export const siblingTee = detailProduct({
  id: 301,
  uid: 'MzAx',
  name: 'Crew Tee - Blue',
  sku: '24301_blue',
  url_key: 'crew-tee-blue',
  configurable_options: [sizeOption(['S', 'M'])],
  color_variants: [
    {
      id: 301,
      url_key: 'crew-tee-blue',
      is_available: true,
      is_current: true,
      color_code: '#3a6ea5',
      more_plus: 0,
    },
    {
      id: 302,
      url_key: '/crew-tee-white',
      is_available: true,
      is_current: false,
      color_code: '#f5f5f0',
      more_plus: 0,
    },
  ],
  variants: [variant('24301_blue-S', 'S', null, true), variant('24301_blue-M', 'M', null, true)],
});

/** A plain accessory: no options at all. */
export const beltAccessory = detailProduct();
