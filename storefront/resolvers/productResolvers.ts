/*
 * Turns catalogue records into the product fields of the storefront: prices, stock, pictures,
 * options, variants and promotional text. Simple and configurable products share one set of field
 * resolvers, and configurable ones add options, variants and colour links. A variant is itself a
 * product record and passes through the same resolvers again. Product data comes from the
 * catalogue and the seed, while stock is asked of the shop on each read. Option and value uids are
 * built by the same helpers wherever they appear, so a choice on a cart line can be matched to the
 * product's option list.
 */
import {
  attributeIdOf,
  attributeValueOf,
  catalog,
  colourByValueIndex,
  optionLabels,
  PLACEHOLDER_FILE,
  productById,
  relatedProductsOf,
  valueLabel,
  variantsOf,
  type OptionCode,
  type ProductRecord,
} from '../catalog';
import type { StorefrontContext } from '../context';
import { money, round2 } from '../money';
import { PRODUCT_MEDIA } from '../pictures';
import {
  ATTRIBUTE_IDS,
  colours,
  MANUFACTURER,
  selectAttributes,
  type StyleSeed,
} from '../seedData';
import type { SelectedOption, Shop } from '../shop';
import { encodeUid, optionUid, optionValueUid, productOptionId } from '../uids';

export const URL_SUFFIX = '.html';

/**
 * The parts are joined without a separator, so a slash between them has to come from PRODUCT_MEDIA
 * or the file name.
 */
export const mediaUrl = (context: StorefrontContext, file: string) =>
  `${context.origin}${PRODUCT_MEDIA}${file}`;

/** Whether a product can be bought: its own stock, or any variant's. */
export function inStock(shop: Shop, product: ProductRecord): boolean {
  // For a configurable product only the variants' stock counts, not its own. Without variants,
  // some gives false and the product is out of stock.
  return product.kind === 'configurable'
    ? variantsOf(product).some((v) => shop.stockOf(v.id) > 0)
    : shop.stockOf(product.id) > 0;
}

function productPrice(product: ProductRecord) {
  // The difference is rounded first, as subtracting decimals can leave a long tail, and the
  // percentage is taken from the rounded amount. A price of 1000 with a final price of 750 gives
  // 250 off and 25 percent.
  const amountOff = round2(product.price - product.finalPrice);
  return {
    regular_price: money(product.price),
    final_price: money(product.finalPrice),
    discount: { amount_off: amountOff, percent_off: round2((amountOff / product.price) * 100) },
  };
}

export function priceRange(product: ProductRecord) {
  const priced = product.kind === 'configurable' ? variantsOf(product) : [product];
  // Sorts a copy, because sort works in place and would reorder the array that variantsOf
  // returned. The order is by final price, so the two ends are the cheapest and dearest after
  // discounts. A configurable product without variants falls back to its own price.
  const byPrice = [...priced].sort((a, b) => a.finalPrice - b.finalPrice);
  return {
    minimum_price: productPrice(byPrice[0] ?? product),
    maximum_price: productPrice(byPrice[byPrice.length - 1] ?? product),
  };
}

function image(context: StorefrontContext, product: ProductRecord) {
  // A product without pictures shows the placeholder, which keeps "undefined" out of the url.
  const file = product.images[0] ?? PLACEHOLDER_FILE;
  return { url: mediaUrl(context, file), label: product.name, position: 1, disabled: false };
}

export function galleryEntries(product: ProductRecord) {
  return product.images.map((file, index) => {
    // The id is made from product and position: the pictures of product 42 are 4201, 4202 and so
    // on. Ids stay distinct between products up to 100 pictures each; the 101st of product 42
    // would be 4301, the first of product 43.
    const id = product.id * 100 + index + 1;
    return {
      id,
      uid: encodeUid(id),
      label: product.name,
      position: index + 1,
      disabled: false,
      file,
      media_type: 'image',
      types: index === 0 ? ['image', 'small_image', 'thumbnail'] : [],
      video_content: null,
    };
  });
}

function selectAttribute(code: keyof typeof selectAttributes, value: string | undefined) {
  // The result is a list of one or none, so customAttributes can spread it and an attribute the
  // style lacks simply disappears.
  if (!value) return [];
  const attribute = selectAttributes[code];
  // The cast gives up the compiler's check of the key. The style's value must be spelled exactly
  // like one of the attribute's options, or the id is undefined.
  const optionId = (attribute.options as Record<string, number>)[value];
  return [
    {
      selected_attribute_options: {
        attribute_option: [{ uid: encodeUid(optionId), label: value, is_default: false }],
      },
      entered_attribute_value: { value },
      attribute_metadata: attributeMetadata(code, attribute.label, 'SELECT'),
    },
  ];
}

/**
 * The input kind matters beyond this object: UiInputTypeInterface reads it back to pick the
 * concrete type.
 */
function attributeMetadata(code: string, label: string, input: 'SELECT' | 'TEXTAREA') {
  return {
    uid: encodeUid(`catalog_product/${code}`),
    code,
    label,
    attribute_labels: [{ store_code: 'default', label }],
    data_type: 'STRING',
    is_system: false,
    entity_type: 'PRODUCT',
    ui_input: { ui_input_type: input, is_html_allowed: false },
    used_in_components: ['PRODUCT_DETAILS_PAGE', 'PRODUCTS_LISTING'],
  };
}

/**
 * The order here is the order in the reply. Wash care is free text, so its option list is empty
 * and the value sits in entered_attribute_value alone.
 */
export function customAttributes(style: StyleSeed) {
  return [
    ...selectAttribute('material', style.material),
    ...selectAttribute('fit', style.fit),
    ...selectAttribute('sleeve', style.sleeve),
    ...selectAttribute('pattern', style.pattern),
    {
      selected_attribute_options: { attribute_option: [] },
      entered_attribute_value: { value: style.care },
      attribute_metadata: attributeMetadata('care', 'Wash Care', 'TEXTAREA'),
    },
  ];
}

function leafCategoryUrl(context: StorefrontContext, product: ProductRecord) {
  // The style's category must exist in the catalogue; a miss throws on the next line.
  const leaf = catalog.categories.get(product.style.categoryId)!;
  return { url: `${context.origin}/${leaf.urlPath}${URL_SUFFIX}`, name: leaf.name };
}

/**
 * Strictly less, so equal prices are no sale. The badge, its text and the checkout promotion all
 * depend on this one test and appear together.
 */
const discounted = (product: ProductRecord) => product.finalPrice < product.price;

/**
 * Used for simple products as it is and spread into the configurable ones, so a change here
 * reaches both types and the variants too.
 */
const sharedFields = {
  uid: (p: ProductRecord) => encodeUid(p.id),
  url_key: (p: ProductRecord) => p.urlKey,
  url_suffix: () => URL_SUFFIX,
  type_id: (p: ProductRecord) => p.kind,
  stock_status: (p: ProductRecord, _: unknown, context: StorefrontContext) =>
    inStock(context.shop, p) ? 'IN_STOCK' : 'OUT_OF_STOCK',
  rating_summary: (p: ProductRecord) => p.style.rating,
  small_image: (p: ProductRecord, _: unknown, context: StorefrontContext) => image(context, p),
  thumbnail: (p: ProductRecord, _: unknown, context: StorefrontContext) => image(context, p),
  image: (p: ProductRecord, _: unknown, context: StorefrontContext) => image(context, p),
  media_gallery_entries: galleryEntries,
  price_range: priceRange,
  // Takes the record's own prices, with the same minimum and maximum; price_range is the field
  // that looks at the variants.
  price: (p: ProductRecord) => ({
    regularPrice: { amount: money(p.price) },
    minimalPrice: { amount: money(p.finalPrice) },
    maximalPrice: { amount: money(p.finalPrice) },
  }),
  description: (p: ProductRecord) => ({ html: `<p>${p.style.description}</p>` }),
  // Dropping missing parts before the join avoids a stray comma: a style with just the fit "Slim"
  // reads "Slim".
  short_description: (p: ProductRecord) => ({
    html: `<p>${[p.style.material, p.style.fit].filter(Boolean).join(', ')}</p>`,
  }),
  meta_title: (p: ProductRecord) => p.name,
  // Splits at runs of characters other than letters, digits and underscores: "Men's Polo-Shirt"
  // becomes "men, s, polo, shirt".
  meta_keyword: (p: ProductRecord) => p.name.toLowerCase().split(/\W+/).filter(Boolean).join(', '),
  meta_description: (p: ProductRecord) => p.style.description,
  // A variant shows its parent's related products, so the parent must be in the catalogue.
  related_products: (p: ProductRecord) => relatedProductsOf(productById(p.parentId ?? p.id)!),
  custom_attributes: (p: ProductRecord) => customAttributes(p.style),
  promo_tag: (p: ProductRecord) => p.style.promoTag ?? null,
  // Returns ready-made HTML, whose last entry links to the category of the product's style.
  kv_promo_text: (p: ProductRecord, _: unknown, context: StorefrontContext) => {
    const more = leafCategoryUrl(context, p);
    return (
      '<div class="promo-item"><ul>' +
      '<li><span class="promo-itemContent">Extra 10% off with code </span><span>KEST10</span></li>' +
      '<li><span class="promo-itemContent">₹300 off on orders of ₹2499 with </span><span>FLAT300</span></li>' +
      `<li><a href="${more.url}">Shop all ${more.name}</a></li>` +
      '</ul></div>'
    );
  },
  kv_checkout_promo_text: (p: ProductRecord) =>
    discounted(p)
      ? '<div class="promo-item"><span class="promo-itemContent">Save 10% more with </span><span>KEST10</span></div>'
      : null,
  color_value: (p: ProductRecord) => (p.colour ? colours[p.colour].label : null),
  country_of_manufacture_value: () => 'India',
  manufacture_name_address: () => MANUFACTURER,
  size_chart: (p: ProductRecord) => (p.style.sizes ? 'standard' : null),
  product_badge: (p: ProductRecord) => (discounted(p) ? 'sale' : null),
  product_badge_value: (p: ProductRecord) =>
    discounted(p) ? `${productPrice(p).discount.percent_off}% OFF` : null,
  relative_url: (p: ProductRecord) => p.urlKey,
  redirect_code: () => 0,
  type: () => 'PRODUCT',
};

function swatch(code: OptionCode, valueIndex: number) {
  // Only the color option is looked up as a colour; sizes, and a colour index that is not found,
  // become text swatches. The __typename must stay in the object, since SwatchDataInterface
  // resolves the type from it.
  const colour = code === 'color' ? colourByValueIndex(valueIndex) : null;
  return colour
    ? { __typename: 'ColorSwatchData', value: colour.hex }
    : { __typename: 'TextSwatchData', value: valueLabel(code, valueIndex) };
}

export function configurableOptions(product: ProductRecord) {
  // The position is the option's index in the record, starting at 0. The uid of an option includes
  // the product id, but that of a value does not, so one size has the same value uid on different
  // products.
  return product.options.map((option, position) => {
    const attributeId = attributeIdOf(option.code);
    return {
      id: productOptionId(product.id, attributeId),
      uid: optionUid(product.id, attributeId),
      attribute_id: String(attributeId),
      attribute_id_v2: attributeId,
      attribute_code: option.code,
      label: optionLabels[option.code],
      position,
      use_default: false,
      values: option.values.map((valueIndex) => {
        const label = valueLabel(option.code, valueIndex);
        return {
          uid: optionValueUid(attributeId, valueIndex),
          default_label: label,
          label,
          store_label: label,
          use_default_value: true,
          value_index: valueIndex,
          swatch_data: swatch(option.code, valueIndex),
        };
      }),
    };
  });
}

/** An option chosen on a cart line or a wishlist item, as the storefront shows it. */
export function chosenOptionView(productId: number, option: SelectedOption) {
  // Ids and uids must be built as in configurableOptions, or a client could not find the chosen
  // value among the product's options.
  const attributeId = attributeIdOf(option.code);
  return {
    id: productOptionId(productId, attributeId),
    configurable_product_option_uid: optionUid(productId, attributeId),
    option_label: optionLabels[option.code],
    configurable_product_option_value_uid: optionValueUid(attributeId, option.valueIndex),
    value_id: option.valueIndex,
    value_label: valueLabel(option.code, option.valueIndex),
  };
}

/**
 * Lists the attributes that the variant has. Missing ones come back as null and are filtered out;
 * the test is against null, not truthiness, so a value index of 0 would be kept.
 */
export function variantAttributes(variant: ProductRecord) {
  // Size first: the product page finds the chosen size's variant by its first attribute.
  return (['size', 'color'] as const)
    .map((code) => ({ code, valueIndex: attributeValueOf(variant, code) }))
    .filter((a): a is { code: OptionCode; valueIndex: number } => a.valueIndex !== null)
    .map(({ code, valueIndex }) => ({
      uid: optionValueUid(ATTRIBUTE_IDS[code], valueIndex),
      code,
      label: valueLabel(code, valueIndex),
      value_index: valueIndex,
    }));
}

export const productResolvers = {
  ProductInterface: {
    __resolveType: (p: ProductRecord) =>
      p.kind === 'configurable' ? 'ConfigurableProduct' : 'SimpleProduct',
  },
  SimpleProduct: sharedFields,
  ConfigurableProduct: {
    ...sharedFields,
    configurable_options: configurableOptions,
    // The variant's record is passed on whole as product, so its own fields are resolved by the
    // type that its kind selects.
    variants: (p: ProductRecord) =>
      variantsOf(p).map((variant) => ({
        attributes: variantAttributes(variant),
        product: variant,
      })),
    // Gives null, not an empty list, when the record has no sibling ids. The entry for the product
    // itself is recognised by its id and marked as current.
    color_variants: (p: ProductRecord, _: unknown, context: StorefrontContext) =>
      p.siblingIds?.map((id) => {
        // Each sibling id must be in the catalogue, as the assertion lets a miss through to the
        // next read.
        const sibling = productById(id)!;
        return {
          id,
          url_key: sibling.urlKey,
          is_available: inStock(context.shop, sibling),
          is_current: id === p.id,
          color_code: sibling.colour ? colours[sibling.colour].hex : null,
          more_plus: 0,
        };
      }) ?? null,
  },
  SwatchDataInterface: { __resolveType: (s: { __typename: string }) => s.__typename },
  AttributeOptionInterface: { __resolveType: () => 'AttributeOption' },
  AttributeMetadataInterface: { __resolveType: () => 'ProductAttributeMetadata' },
  UiInputTypeInterface: {
    // Anything but SELECT, such as the TEXTAREA of wash care, resolves to the general type.
    __resolveType: (ui: { ui_input_type: string }) =>
      ui.ui_input_type === 'SELECT' ? 'UiAttributeTypeSelect' : 'UiAttributeTypeAny',
  },
};
