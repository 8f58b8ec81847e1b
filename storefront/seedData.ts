/**
 * The sample shop: everything the local storefront knows when it starts. Plain data only; the
 * catalogue module turns it into products, variants and category records.
 */

// --- Attributes --------------------------------------------------------------------------------

export const ATTRIBUTE_IDS = {
  color: 93,
  size: 144,
  fit: 150,
  material: 151,
  sleeve: 152,
  pattern: 153,
  care: 154,
} as const;

/**
 * The label is what a shopper reads and may differ from the key that names the colour elsewhere:
 * the key ice has the label Light Blue.
 */
export interface ColourSeed {
  /**
   * The colour's option id. The seeded ids run from 49 to 67 without repeats and don't overlap the
   * size ids (166 to 180) or the select options (201 to 232).
   */
  valueIndex: number;
  label: string;
  hex: string;
}

/**
 * The keys are used in style colour lists, stock keys and SKUs, so renaming one means changing
 * those too. Using satisfies checks each entry while keeping the literal keys; a plain Record
 * annotation would widen ColourName to any string.
 */
export const colours = {
  black: { valueIndex: 49, label: 'Black', hex: '#1d1d1f' },
  blue: { valueIndex: 50, label: 'Blue', hex: '#3a6ea5' },
  beige: { valueIndex: 51, label: 'Beige', hex: '#d8c7a6' },
  grey: { valueIndex: 52, label: 'Grey', hex: '#8a8d91' },
  khaki: { valueIndex: 53, label: 'Khaki', hex: '#b9a77a' },
  indigo: { valueIndex: 54, label: 'Indigo', hex: '#2e3a66' },
  olive: { valueIndex: 55, label: 'Olive', hex: '#5b6236' },
  navy: { valueIndex: 56, label: 'Navy', hex: '#1f2a44' },
  maroon: { valueIndex: 57, label: 'Maroon', hex: '#6b1e2b' },
  red: { valueIndex: 58, label: 'Red', hex: '#b3282d' },
  white: { valueIndex: 59, label: 'White', hex: '#f5f5f0' },
  pink: { valueIndex: 60, label: 'Pink', hex: '#e7a6b4' },
  yellow: { valueIndex: 61, label: 'Yellow', hex: '#e8c547' },
  lavender: { valueIndex: 62, label: 'Lavender', hex: '#b9a6d6' },
  green: { valueIndex: 63, label: 'Green', hex: '#2f6b45' },
  ice: { valueIndex: 64, label: 'Light Blue', hex: '#a9c4dc' },
  natural: { valueIndex: 65, label: 'Natural', hex: '#e9dfc8' },
  brown: { valueIndex: 66, label: 'Brown', hex: '#6b4226' },
  tan: { valueIndex: 67, label: 'Tan', hex: '#b07a4a' },
} satisfies Record<string, ColourSeed>;

/**
 * Lets the compiler reject a style whose colour has no entry above. Product keys and SKUs also end
 * in this name, not the label, as in high-rise-straight-jeans-ice and 25301_ice-28.
 */
export type ColourName = keyof typeof colours;

/**
 * Maps each size to its option id. JavaScript lists whole-number keys first in ascending order, so
 * Object.keys gives '26' to '36' before XS; take display order from a style's own size list
 * instead.
 */
export const sizes = {
  XS: 166,
  S: 167,
  M: 168,
  L: 169,
  XL: 170,
  XXL: 171,
  '26': 172,
  '28': 173,
  '30': 174,
  '32': 175,
  '34': 176,
  '36': 177,
  'Free Size': 178,
  'S/M': 179,
  'L/XL': 180,
} as const;

/**
 * Waist sizes belong to this union as strings, so a style must write '28', not 28.
 */
export type SizeName = keyof typeof sizes;

/** Select-type attributes shown on the product page, with their option ids. */
export const selectAttributes = {
  fit: {
    label: 'Fit',
    options: { Regular: 201, Slim: 202, Relaxed: 203, Oversized: 204, 'Wide Leg': 205 },
  },
  material: {
    label: 'Material',
    options: {
      Cotton: 210,
      'Linen Blend': 211,
      Denim: 212,
      'Polyester Blend': 213,
      Leather: 214,
      Canvas: 215,
      Fleece: 216,
    },
  },
  sleeve: {
    label: 'Sleeve Length',
    options: { 'Half Sleeve': 220, 'Full Sleeve': 221, Sleeveless: 222 },
  },
  pattern: { label: 'Pattern', options: { Solid: 230, Printed: 231, Striped: 232 } },
} as const;

/**
 * Taken from the option keys, so a new fit needs an option id above before a style can use it.
 */
export type FitName = keyof typeof selectAttributes.fit.options;
/**
 * The one select attribute that StyleSeed requires; the other three may be left out.
 */
export type MaterialName = keyof typeof selectAttributes.material.options;
export type SleeveName = keyof typeof selectAttributes.sleeve.options;
export type PatternName = keyof typeof selectAttributes.pattern.options;

// --- Categories --------------------------------------------------------------------------------

export interface CategorySeed {
  /**
   * Unique across the whole tree, not just among siblings. Styles and home page tiles refer to
   * categories by this number, and the compiler doesn't check that it exists.
   */
  id: number;
  name: string;
  /**
   * Repeats between branches: topwear is both 10 under Men and 12 under Women, and t-shirts is
   * both 20 and 27. Alone it doesn't identify a category; the id or the full path does.
   */
  urlKey: string;
  /**
   * Set just on Sale, to false. Elsewhere it is undefined, so a plain truthiness test would treat
   * the ordinary categories like the hidden one.
   */
  includeInMenu?: boolean;
  /** The colour of the generated category picture and icon. */
  hex: string;
  /**
   * Left out on leaf categories rather than set to an empty list, so code walking the tree must
   * allow for undefined. A leaf can sit at the first level too, as Sale does.
   */
  children?: CategorySeed[];
}

/**
 * Must be declared before the tree, which reads it while the module loads.
 */
export const ROOT_CATEGORY_ID = 2;

/** The root category; its children are the menu's first level, three levels deep. */
export const categoryTree: CategorySeed = {
  id: ROOT_CATEGORY_ID,
  name: 'Default Category',
  urlKey: 'default-category',
  hex: '#444444',
  children: [
    {
      id: 3,
      name: 'Men',
      urlKey: 'men',
      hex: '#1f2a44',
      children: [
        {
          id: 10,
          name: 'Topwear',
          urlKey: 'topwear',
          hex: '#2e3a66',
          children: [
            { id: 20, name: 'T-Shirts', urlKey: 't-shirts', hex: '#3a6ea5' },
            { id: 21, name: 'Shirts', urlKey: 'shirts', hex: '#5b6236' },
            { id: 22, name: 'Sweatshirts', urlKey: 'sweatshirts', hex: '#8a8d91' },
          ],
        },
        {
          id: 11,
          name: 'Bottomwear',
          urlKey: 'bottomwear',
          hex: '#2e3a66',
          children: [
            { id: 23, name: 'Jeans', urlKey: 'jeans', hex: '#2e3a66' },
            { id: 24, name: 'Chinos', urlKey: 'chinos', hex: '#b9a77a' },
            { id: 25, name: 'Shorts', urlKey: 'shorts', hex: '#5b6236' },
          ],
        },
      ],
    },
    {
      id: 4,
      name: 'Women',
      urlKey: 'women',
      hex: '#b3282d',
      children: [
        {
          id: 12,
          name: 'Topwear',
          urlKey: 'topwear',
          hex: '#e7a6b4',
          children: [
            { id: 26, name: 'Tops', urlKey: 'tops', hex: '#e7a6b4' },
            { id: 27, name: 'T-Shirts', urlKey: 't-shirts', hex: '#b9a6d6' },
            { id: 28, name: 'Shirts', urlKey: 'shirts', hex: '#3a6ea5' },
          ],
        },
        {
          id: 13,
          name: 'Bottomwear',
          urlKey: 'bottomwear',
          hex: '#1d1d1f',
          children: [
            { id: 29, name: 'Jeans', urlKey: 'jeans', hex: '#a9c4dc' },
            { id: 30, name: 'Trousers', urlKey: 'trousers', hex: '#d8c7a6' },
          ],
        },
        {
          id: 14,
          name: 'Dresses',
          urlKey: 'dresses',
          hex: '#2f6b45',
          children: [{ id: 31, name: 'Casual Dresses', urlKey: 'casual-dresses', hex: '#2f6b45' }],
        },
      ],
    },
    {
      id: 5,
      name: 'Accessories',
      urlKey: 'accessories',
      hex: '#6b4226',
      children: [
        {
          id: 15,
          name: 'Bags',
          urlKey: 'bags',
          hex: '#8a8d91',
          children: [
            { id: 33, name: 'Backpacks', urlKey: 'backpacks', hex: '#8a8d91' },
            { id: 34, name: 'Tote Bags', urlKey: 'tote-bags', hex: '#e9dfc8' },
          ],
        },
        {
          id: 16,
          name: 'Caps & Socks',
          urlKey: 'caps-socks',
          hex: '#1f2a44',
          children: [
            { id: 35, name: 'Caps', urlKey: 'caps', hex: '#1f2a44' },
            { id: 36, name: 'Socks', urlKey: 'socks', hex: '#f5f5f0' },
          ],
        },
        {
          id: 17,
          name: 'Belts & Wallets',
          urlKey: 'belts-wallets',
          hex: '#6b4226',
          children: [
            { id: 37, name: 'Belts', urlKey: 'belts', hex: '#6b4226' },
            { id: 38, name: 'Wallets', urlKey: 'wallets', hex: '#b07a4a' },
          ],
        },
      ],
    },
    // Reached from the home page banner only.
    { id: 6, name: 'Sale', urlKey: 'sale', hex: '#e35205', includeInMenu: false },
  ],
};

/**
 * Has to equal the id written by hand on the Sale entry in the tree. No style carries it as its
 * categoryId, so matching on that field finds no products for this category.
 */
export const SALE_CATEGORY_ID = 6;

// --- Products ----------------------------------------------------------------------------------

const APPAREL_SIZES: SizeName[] = ['S', 'M', 'L', 'XL', 'XXL'];
/**
 * Styles hold a reference to these shared arrays, not a copy. Sorting or editing the list through
 * one style would change it for the others that use it.
 */
const WOMEN_SIZES: SizeName[] = ['XS', 'S', 'M', 'L', 'XL'];
/**
 * Starts at 28 and ends at 36, one step above the women's range: 36 occurs just here and 26 just
 * in the women's list.
 */
const MEN_WAIST: SizeName[] = ['28', '30', '32', '34', '36'];
const WOMEN_WAIST: SizeName[] = ['26', '28', '30', '32', '34'];

/**
 * One style grows into several products. 24001 has three colours and five sizes: three
 * configurable products with 15 variants in total. 24501 has three colours and four sizes but sets
 * coloursInOneProduct, so its 12 variants sit in one product. 26001 has one colour and no sizes: a
 * single simple product.
 */
export interface StyleSeed {
  /** Digits; with the colour it makes each product's SKU ("24001_black"). */
  code: string;
  /**
   * The product keys in homePage and demoCustomer match this name in lower case with hyphens, plus
   * the colour: Tiered Midi Dress in green is tiered-midi-dress-green. A style with its colours in
   * one product has no colour suffix, as in lounge-shorts. Renaming a style means updating those
   * lists.
   */
  name: string;
  /**
   * Each seeded style points at a third-level category. Finding the products of a parent such as
   * 14 (Dresses) therefore means going through its children, here 31.
   */
  categoryId: number;
  /**
   * In rupees with tax already inside, so tax is taken out of the price, not added. At a TAX_RATE
   * of 0.12, a price of 800 holds 800 - 800 / 1.12, about 85.71, of tax.
   */
  price: number;
  /** The price to pay when the style is on sale. */
  specialPrice?: number;
  /**
   * The names used here are also the first part of the stock keys, so removing a colour should
   * take its stock entries along.
   */
  colours: ColourName[];
  /** Sizes of a configurable style; a style without sizes is a simple product per colour. */
  sizes?: SizeName[];
  /**
   * One configurable product holding every colour as an option, instead of one product per
   * colour linked as colour siblings.
   */
  coloursInOneProduct?: boolean;
  /** Pieces in stock per variant unless listed in `stock` ("colour" or "colour:size" keys). */
  defaultStock?: number;
  /**
   * Zero is a real entry meaning sold out and must be told apart from a missing key, which falls
   * back to the default. For 24001, black:S is 0 while black in M keeps the default; for 24102,
   * the bare key olive covers all five sizes. Keys are plain strings, so a misspelt colour or size
   * compiles and matches no variant.
   */
  stock?: Record<string, number>;
  /**
   * Free text with no link to the price: 24501 has a special price and no tag, and 24101 is tagged
   * New while also reduced.
   */
  promoTag?: string;
  /**
   * Given for the clothing styles and left out for bags, caps, socks, belts and wallets.
   */
  fit?: FitName;
  material: MaterialName;
  /**
   * Appears together with pattern, on tops, shirts and dresses; bottomwear and accessories have
   * neither.
   */
  sleeve?: SleeveName;
  pattern?: PatternName;
  /**
   * Free text, unlike the select attributes: care has an attribute id but no list of option ids.
   */
  care: string;
  description: string;
  /**
   * The seeded figures run from 70 to 91, so this is not a number of stars out of five.
   */
  rating: number;
}

/**
 * Demo orders refer to these entries by SKU, and the home page, wishlist and recently viewed lists
 * by product key. None of those strings are checked by the compiler, so look through them before
 * removing a style or one of its colours. Where a specialPrice is given it is below the price:
 * 24001 goes from 800 to 600, a quarter off.
 */
export const styles: StyleSeed[] = [
  {
    code: '24001',
    name: 'Essential Crew T-Shirt',
    categoryId: 20,
    price: 800,
    specialPrice: 600,
    colours: ['black', 'white', 'olive'],
    sizes: APPAREL_SIZES,
    stock: { 'black:S': 0, 'white:XXL': 0 },
    promoTag: 'Bestseller',
    fit: 'Regular',
    material: 'Cotton',
    sleeve: 'Half Sleeve',
    pattern: 'Solid',
    care: 'Machine wash cold, tumble dry low',
    description: 'A soft 180 GSM cotton crew neck that works on its own or under a shirt.',
    rating: 88,
  },
  {
    code: '24002',
    name: 'Graphic Print T-Shirt',
    categoryId: 20,
    price: 899,
    colours: ['navy', 'grey'],
    sizes: APPAREL_SIZES,
    fit: 'Oversized',
    material: 'Cotton',
    sleeve: 'Half Sleeve',
    pattern: 'Printed',
    care: 'Machine wash cold inside out',
    description: 'A dropped-shoulder tee with the Kestraven hawk printed across the back.',
    rating: 76,
  },
  {
    code: '24003',
    name: 'Pique Polo T-Shirt',
    categoryId: 20,
    price: 1200,
    specialPrice: 960,
    colours: ['white', 'maroon'],
    sizes: APPAREL_SIZES,
    fit: 'Slim',
    material: 'Cotton',
    sleeve: 'Half Sleeve',
    pattern: 'Solid',
    care: 'Machine wash cold',
    description: 'A classic two-button polo in breathable cotton pique.',
    rating: 81,
  },
  {
    code: '24101',
    name: 'Oxford Button-Down Shirt',
    categoryId: 21,
    price: 1800,
    specialPrice: 1440,
    colours: ['blue', 'white'],
    sizes: APPAREL_SIZES,
    stock: { 'blue:XXL': 0 },
    promoTag: 'New',
    fit: 'Regular',
    material: 'Cotton',
    sleeve: 'Full Sleeve',
    pattern: 'Solid',
    care: 'Machine wash warm, iron medium',
    description: 'A button-down collar Oxford shirt for the office and the weekend.',
    rating: 90,
  },
  {
    code: '24102',
    name: 'Linen Blend Shirt',
    categoryId: 21,
    price: 1999,
    colours: ['beige', 'olive'],
    sizes: APPAREL_SIZES,
    // The olive shirt is sold out in every size.
    stock: { olive: 0 },
    fit: 'Relaxed',
    material: 'Linen Blend',
    sleeve: 'Full Sleeve',
    pattern: 'Solid',
    care: 'Hand wash cold',
    description: 'An airy linen-cotton shirt with a camp collar.',
    rating: 72,
  },
  {
    code: '24201',
    name: 'Fleece Hoodie',
    categoryId: 22,
    price: 2000,
    specialPrice: 1600,
    colours: ['grey', 'black'],
    sizes: APPAREL_SIZES,
    fit: 'Regular',
    material: 'Fleece',
    sleeve: 'Full Sleeve',
    pattern: 'Solid',
    care: 'Machine wash cold, do not tumble dry',
    description: 'A brushed-back fleece hoodie with a kangaroo pocket.',
    rating: 85,
  },
  {
    code: '24301',
    name: 'Slim Fit Jeans',
    categoryId: 23,
    price: 2300,
    specialPrice: 1840,
    colours: ['indigo', 'black'],
    sizes: MEN_WAIST,
    stock: { 'indigo:28': 0, 'black:36': 0 },
    promoTag: 'Bestseller',
    fit: 'Slim',
    material: 'Denim',
    care: 'Machine wash cold inside out',
    description: 'Stretch denim jeans with a slim leg and a mid rise.',
    rating: 86,
  },
  {
    code: '24401',
    name: 'Stretch Chinos',
    categoryId: 24,
    price: 1899,
    colours: ['khaki', 'navy'],
    sizes: MEN_WAIST,
    fit: 'Slim',
    material: 'Cotton',
    care: 'Machine wash cold',
    description: 'Cotton twill chinos with a touch of stretch.',
    rating: 79,
  },
  {
    code: '24501',
    name: 'Lounge Shorts',
    categoryId: 25,
    price: 1000,
    specialPrice: 800,
    colours: ['grey', 'navy', 'olive'],
    sizes: ['S', 'M', 'L', 'XL'],
    coloursInOneProduct: true,
    stock: { 'navy:S': 0 },
    fit: 'Relaxed',
    material: 'Cotton',
    care: 'Machine wash cold',
    description: 'Drawstring terry shorts for the weekend.',
    rating: 74,
  },
  {
    code: '25001',
    name: 'Ribbed Knit Top',
    categoryId: 26,
    price: 1000,
    specialPrice: 800,
    colours: ['white', 'pink', 'black'],
    sizes: WOMEN_SIZES,
    stock: { 'pink:XS': 0 },
    promoTag: 'New',
    fit: 'Slim',
    material: 'Cotton',
    sleeve: 'Sleeveless',
    pattern: 'Solid',
    care: 'Hand wash cold',
    description: 'A fitted rib-knit top with a square neck.',
    rating: 84,
  },
  {
    code: '25002',
    name: 'Peplum Top',
    categoryId: 26,
    price: 1299,
    colours: ['yellow', 'blue'],
    sizes: WOMEN_SIZES,
    fit: 'Regular',
    material: 'Polyester Blend',
    sleeve: 'Half Sleeve',
    pattern: 'Solid',
    care: 'Machine wash cold, gentle cycle',
    description: 'A flared peplum top with puff sleeves.',
    rating: 70,
  },
  {
    code: '25101',
    name: 'Relaxed Boyfriend T-Shirt',
    categoryId: 27,
    price: 799,
    colours: ['white', 'lavender'],
    sizes: WOMEN_SIZES,
    fit: 'Relaxed',
    material: 'Cotton',
    sleeve: 'Half Sleeve',
    pattern: 'Solid',
    care: 'Machine wash cold',
    description: 'A roomy crew neck tee with rolled sleeves.',
    rating: 82,
  },
  {
    code: '25201',
    name: 'Cotton Poplin Shirt',
    categoryId: 28,
    price: 1600,
    specialPrice: 1200,
    colours: ['white', 'blue'],
    sizes: WOMEN_SIZES,
    fit: 'Relaxed',
    material: 'Cotton',
    sleeve: 'Full Sleeve',
    pattern: 'Striped',
    care: 'Machine wash warm, iron medium',
    description: 'A crisp poplin shirt with a relaxed fit and a curved hem.',
    rating: 78,
  },
  {
    code: '25301',
    name: 'High-Rise Straight Jeans',
    categoryId: 29,
    price: 2500,
    specialPrice: 2000,
    colours: ['ice', 'black'],
    sizes: WOMEN_WAIST,
    stock: { 'ice:26': 0 },
    promoTag: 'Bestseller',
    fit: 'Regular',
    material: 'Denim',
    care: 'Machine wash cold inside out',
    description: 'Rigid denim with a high rise and a straight leg.',
    rating: 89,
  },
  {
    code: '25401',
    name: 'Wide-Leg Trousers',
    categoryId: 30,
    price: 1899,
    colours: ['black', 'beige'],
    sizes: WOMEN_SIZES,
    fit: 'Wide Leg',
    material: 'Polyester Blend',
    care: 'Dry clean recommended',
    description: 'Fluid pleated trousers with a wide leg.',
    rating: 77,
  },
  {
    code: '25501',
    name: 'Tiered Midi Dress',
    categoryId: 31,
    price: 2500,
    specialPrice: 1750,
    colours: ['red', 'green'],
    sizes: WOMEN_SIZES,
    promoTag: 'Sale',
    fit: 'Relaxed',
    material: 'Cotton',
    sleeve: 'Sleeveless',
    pattern: 'Printed',
    care: 'Hand wash cold',
    description: 'A tiered cotton midi with a smocked bodice.',
    rating: 91,
  },
  {
    code: '25502',
    name: 'Belted Shirt Dress',
    categoryId: 31,
    price: 2199,
    colours: ['blue'],
    sizes: WOMEN_SIZES,
    fit: 'Regular',
    material: 'Cotton',
    sleeve: 'Full Sleeve',
    pattern: 'Striped',
    care: 'Machine wash cold',
    description: 'A striped shirt dress with a tie belt.',
    rating: 75,
  },
  {
    code: '26001',
    name: 'Everyday Backpack',
    categoryId: 33,
    price: 2500,
    specialPrice: 2000,
    colours: ['grey'],
    material: 'Polyester Blend',
    care: 'Wipe clean',
    description: 'A 20 litre backpack with a padded laptop sleeve.',
    rating: 87,
  },
  {
    code: '26101',
    name: 'Canvas Tote Bag',
    categoryId: 34,
    price: 799,
    colours: ['natural'],
    material: 'Canvas',
    care: 'Spot clean',
    description: 'A heavy canvas tote with an inside pocket.',
    rating: 80,
  },
  {
    code: '26201',
    name: 'Baseball Cap',
    categoryId: 35,
    price: 699,
    colours: ['black', 'navy', 'khaki'],
    sizes: ['Free Size'],
    coloursInOneProduct: true,
    stock: { khaki: 0 },
    material: 'Cotton',
    care: 'Hand wash cold',
    description: 'A six-panel cotton cap with an adjustable strap.',
    rating: 73,
  },
  {
    code: '26301',
    name: 'Ankle Socks (Pack of 3)',
    categoryId: 36,
    price: 499,
    colours: ['black', 'white'],
    sizes: ['S/M', 'L/XL'],
    coloursInOneProduct: true,
    material: 'Cotton',
    care: 'Machine wash warm',
    description: 'Cushioned cotton ankle socks, three pairs.',
    rating: 83,
  },
  {
    code: '26401',
    name: 'Leather Belt',
    categoryId: 37,
    price: 1200,
    specialPrice: 900,
    colours: ['brown'],
    material: 'Leather',
    care: 'Wipe with a dry cloth',
    description: 'A full-grain leather belt with a brushed buckle.',
    rating: 86,
  },
  {
    code: '26402',
    name: 'Reversible Belt',
    categoryId: 37,
    price: 1499,
    colours: ['black'],
    material: 'Leather',
    care: 'Wipe with a dry cloth',
    description: 'Black on one side, brown on the other.',
    rating: 71,
  },
  {
    code: '26501',
    name: 'Bifold Leather Wallet',
    categoryId: 38,
    price: 999,
    colours: ['tan'],
    // Sold out.
    stock: { tan: 0 },
    material: 'Leather',
    care: 'Wipe with a dry cloth',
    description: 'A slim bifold with six card slots.',
    rating: 77,
  },
];

/**
 * No style sets a defaultStock of its own. For 24001 that makes 13 variants with 20 pieces each,
 * as two of its 15 are listed as zero.
 */
export const DEFAULT_STOCK = 20;

/**
 * One text for the whole shop, as StyleSeed has no field for a maker.
 */
export const MANUFACTURER =
  'Kestraven Apparel Pvt. Ltd., 12 Mill Road, Tiruppur, Tamil Nadu 641601';

// --- Home page ---------------------------------------------------------------------------------

export interface HomeTileSeed {
  /**
   * Required even where a heading is given, and the two can differ: the tile named Hoodies has the
   * heading Layer Up.
   */
  name: string;
  heading?: string;
  subHeading?: string;
  /** Colour of the generated picture. */
  hex: string;
  /**
   * May point at any level of the tree: 10 is a second-level category, 29 a leaf.
   */
  categoryId: number;
}

/**
 * The texts are written by hand and don't follow the prices. "From ₹600" holds because 24001 sells
 * at 600, and "Up to 30% off" because 25501 drops from 2500 to 1750, so a price change can make
 * them untrue. The banner also repeats the KEST10 code and its percentage. Product lists hold
 * product keys and topCategories holds category ids; both have to match the seeds above.
 */
export const homePage = {
  slider: [
    {
      name: 'New Season Essentials',
      heading: 'New Season Essentials',
      subHeading: 'Tees and shirts from ₹600',
      hex: '#1f2a44',
      categoryId: 10,
    },
    {
      name: 'The Denim Edit',
      heading: 'The Denim Edit',
      subHeading: 'Straight, slim and wide',
      hex: '#2e3a66',
      categoryId: 29,
    },
    {
      name: 'Summer Dresses',
      heading: 'Summer Dresses',
      subHeading: 'Up to 30% off',
      hex: '#2f6b45',
      categoryId: 31,
    },
  ] satisfies HomeTileSeed[],
  topCategories: [3, 4, 5, 20, 29, 31],
  featuredProductsTitle: 'New Arrivals',
  featuredProducts: [
    'oxford-button-down-shirt-blue',
    'ribbed-knit-top-pink',
    'essential-crew-t-shirt-black',
    'high-rise-straight-jeans-ice',
    'tiered-midi-dress-red',
    'fleece-hoodie-grey',
    'lounge-shorts',
    'everyday-backpack-grey',
  ],
  banner: {
    name: 'Flat 10% off',
    heading: 'Flat 10% off your first order',
    subHeading: 'Use code KEST10 at checkout',
    hex: '#e35205',
    categoryId: SALE_CATEGORY_ID,
    ctaLabel: 'Shop the sale',
  },
  featuredCategories: [
    {
      name: 'Shirts',
      heading: 'Shirts',
      subHeading: 'Oxford, linen, poplin',
      hex: '#3a6ea5',
      categoryId: 21,
    },
    {
      name: 'Hoodies',
      heading: 'Layer Up',
      subHeading: 'Fleece hoodies',
      hex: '#8a8d91',
      categoryId: 22,
    },
    {
      name: 'Dresses',
      heading: 'Dresses',
      subHeading: 'Midi and shirt dresses',
      hex: '#2f6b45',
      categoryId: 14,
    },
    {
      name: 'Bags',
      heading: 'Carry It',
      subHeading: 'Backpacks and totes',
      hex: '#6b4226',
      categoryId: 15,
    },
  ] satisfies HomeTileSeed[],
  topSellingTitle: 'Top Selling',
  topSelling: ['slim-fit-jeans-indigo', 'essential-crew-t-shirt-white'],
};

// --- Checkout ----------------------------------------------------------------------------------

export interface CouponSeed {
  code: string;
  name: string;
  /**
   * Repeats the figures of the fields below as text, so the two must be changed together.
   */
  description: string;
  /**
   * A whole percentage, 10 for ten percent, unlike TAX_RATE, which is a fraction.
   */
  percentOff?: number;
  /**
   * In rupees. Each seeded coupon sets either this or percentOff; the type itself would accept
   * both or neither.
   */
  amountOff?: number;
  /**
   * Going by the FLAT300 description the bound is inclusive: a subtotal of exactly 2499 qualifies.
   * Left out when the coupon has no minimum.
   */
  minimumSubtotal?: number;
  /** yyyy-mm-dd; the coupon is refused after this day. */
  expiresOn?: string;
  /** Listed by getCouponCodes. */
  listed: boolean;
}

/**
 * Covers three cases: a percentage without conditions, a fixed amount with a minimum, and a coupon
 * whose last day has passed. The last is kept out of the listing but stays here, so entering its
 * code can be told apart from entering an unknown one.
 */
export const coupons: CouponSeed[] = [
  {
    code: 'KEST10',
    name: 'Flat 10% off',
    description: '10% off your whole order, no minimum.',
    percentOff: 10,
    listed: true,
  },
  {
    code: 'FLAT300',
    name: '₹300 off on ₹2499',
    description: '₹300 off orders of ₹2499 or more.',
    amountOff: 300,
    minimumSubtotal: 2499,
    listed: true,
  },
  {
    code: 'SUMMER50',
    name: 'Summer sale 50% off',
    description: 'Half price on everything (ended).',
    percentOff: 50,
    expiresOn: '2024-06-30',
    listed: false,
  },
];

/**
 * The code payu is also the start of the other two online codes. A prefix test matches all three,
 * while an equality test matches just the card and net banking entry.
 */
export const paymentMethods = [
  { code: 'payu', title: 'Credit / Debit Card, Net Banking (PayU)' },
  { code: 'payu_upi', title: 'UPI (PayU)' },
  { code: 'payu_wallet', title: 'Wallets (PayU)' },
  { code: 'cashondelivery', title: 'Cash On Delivery' },
];

/**
 * The same text is written out in paymentMethods and in the demo orders, so changing it here alone
 * would break the match.
 */
export const CASH_ON_DELIVERY = 'cashondelivery';

/**
 * Holds no amount, as the method is free.
 */
export const freeShipping = {
  carrierCode: 'freeshipping',
  methodCode: 'freeshipping',
  carrierTitle: 'Free Shipping',
  methodTitle: 'Free',
};

/** GST included in catalogue prices. */
export const TAX_RATE = 0.12;

// --- Addresses ---------------------------------------------------------------------------------

/** Regions of India with the storefront's region ids. */
export const indianRegions: { id: number; code: string; name: string }[] = [
  ['AN', 'Andaman and Nicobar Islands'],
  ['AP', 'Andhra Pradesh'],
  ['AR', 'Arunachal Pradesh'],
  ['AS', 'Assam'],
  ['BR', 'Bihar'],
  ['CH', 'Chandigarh'],
  ['CT', 'Chhattisgarh'],
  ['DN', 'Dadra and Nagar Haveli and Daman and Diu'],
  ['DL', 'Delhi'],
  ['GA', 'Goa'],
  ['GJ', 'Gujarat'],
  ['HR', 'Haryana'],
  ['HP', 'Himachal Pradesh'],
  ['JK', 'Jammu and Kashmir'],
  ['JH', 'Jharkhand'],
  ['KA', 'Karnataka'],
  ['KL', 'Kerala'],
  ['LA', 'Ladakh'],
  ['LD', 'Lakshadweep'],
  ['MP', 'Madhya Pradesh'],
  ['MH', 'Maharashtra'],
  ['MN', 'Manipur'],
  ['ML', 'Meghalaya'],
  ['MZ', 'Mizoram'],
  ['NL', 'Nagaland'],
  ['OR', 'Odisha'],
  ['PY', 'Puducherry'],
  ['PB', 'Punjab'],
  ['RJ', 'Rajasthan'],
  ['SK', 'Sikkim'],
  ['TN', 'Tamil Nadu'],
  ['TG', 'Telangana'],
  ['TR', 'Tripura'],
  ['UP', 'Uttar Pradesh'],
  ['UT', 'Uttarakhand'],
  ['WB', 'West Bengal'],
].map(([code, name], index) => ({ id: 553 + index, code, name }));

/**
 * Region ids come from list position, 553 + index: AN is 553, MH at index 20 is 573 and WB at
 * index 35 is 588. Adding a region in the middle or sorting the list shifts the ids after it, so
 * stored addresses that use them would point at the wrong region; add new ones at the end.
 */
export const countries = [{ id: 'IN', threeLetters: 'IND', name: 'India', regions: indianRegions }];

/**
 * Ties a pin code to its city and region. The state must be a code from indianRegions, which the
 * compiler doesn't check as it is a plain string.
 */
export interface PincodeSeed {
  pincode: string;
  city: string;
  /** Region code. */
  state: string;
  /**
   * False doesn't mean unknown: the entry still gives the city and state, but the courier doesn't
   * cover the place. A pin code missing from the list is a third case.
   */
  served: boolean;
}

/**
 * Eleven entries are served and four are not. Both saved addresses of the demo customer, 400001
 * and 560001, are served, while demo order 000000097 went to 744101, which isn't.
 */
export const pincodes: PincodeSeed[] = [
  { pincode: '400001', city: 'Mumbai', state: 'MH', served: true },
  { pincode: '400050', city: 'Mumbai', state: 'MH', served: true },
  { pincode: '411001', city: 'Pune', state: 'MH', served: true },
  { pincode: '110001', city: 'New Delhi', state: 'DL', served: true },
  { pincode: '560001', city: 'Bengaluru', state: 'KA', served: true },
  { pincode: '560034', city: 'Bengaluru', state: 'KA', served: true },
  { pincode: '600001', city: 'Chennai', state: 'TN', served: true },
  { pincode: '700001', city: 'Kolkata', state: 'WB', served: true },
  { pincode: '500001', city: 'Hyderabad', state: 'TG', served: true },
  { pincode: '380001', city: 'Ahmedabad', state: 'GJ', served: true },
  { pincode: '641601', city: 'Tiruppur', state: 'TN', served: true },
  { pincode: '744101', city: 'Port Blair', state: 'AN', served: false },
  { pincode: '194101', city: 'Leh', state: 'LA', served: false },
  { pincode: '737101', city: 'Gangtok', state: 'SK', served: false },
  { pincode: '795001', city: 'Imphal', state: 'MN', served: false },
];

// --- Orders ------------------------------------------------------------------------------------

export const cancelReasons = [
  { label: 'Ordered by mistake', value: 'ordered_by_mistake' },
  { label: 'Found a better price elsewhere', value: 'better_price' },
  { label: 'Delivery is taking too long', value: 'delivery_too_long' },
  { label: 'Want a different size or colour', value: 'change_size_colour' },
  { label: 'Other', value: 'other' },
];

/**
 * The label is for display and the value is the identifier. The value other also occurs in
 * cancelReasons, so a value is unique just within its own list.
 */
export const returnReasons = [
  { label: 'Size too small', value: 'size_too_small' },
  { label: 'Size too large', value: 'size_too_large' },
  { label: 'Damaged or defective', value: 'damaged' },
  { label: 'Received the wrong item', value: 'wrong_item' },
  { label: 'Quality not as expected', value: 'quality' },
  { label: 'Other', value: 'other' },
];

/** Days after delivery during which a line may be returned. */
export const RETURN_WINDOW_DAYS = 7;

// --- Content pages -----------------------------------------------------------------------------

export const cmsPages = [
  {
    identifier: 'returns-refunds-policy',
    title: 'Returns & Refund Policy',
    contentHeading: 'Returns & Refund Policy',
    content: [
      '<h2>Returns</h2>',
      `<p>You can return any unworn item with its tags within ${RETURN_WINDOW_DAYS} days of delivery. `,
      'Request a return from My Orders; we pick it up from your delivery address where our courier ',
      'serves the pin code, otherwise you can ship it to us yourself.</p>',
      '<h2>Refunds</h2>',
      '<p>Refunds go back to the original payment method within 5-7 business days of the item ',
      'reaching our warehouse. Cash on delivery orders are refunded to your bank account.</p>',
      '<h2>Cancellations</h2>',
      '<p>Items can be cancelled from My Orders until they are shipped.</p>',
    ].join(''),
  },
];

// --- The demo customer -------------------------------------------------------------------------

export interface DemoOrderSeed {
  /**
   * A string, so that the leading zeros of the nine digits survive. Seeded numbers must stay below
   * FIRST_ORDER_NUMBER or they would clash with orders placed later: the highest is 97, against
   * 101.
   */
  number: string;
  /** Days before the shop starts. */
  daysAgo: number;
  /**
   * Written by hand, not worked out from the lines, so the two must be kept in agreement.
   * Spellings differ as well: the order status is Canceled, the line stage is cancelled.
   */
  status: string;
  /**
   * Must be one of the codes in paymentMethods; being a plain string, a wrong one still compiles.
   */
  paymentCode: string;
  /**
   * Names a coupon by its code. On order 000000092 the seeded prices give 2 x 1440 + 900 + 699 =
   * 4479, so KEST10 takes off 447.90.
   */
  couponCode?: string;
  /** Where the order went; the customer's default address when absent. */
  shipTo?: {
    firstname: string;
    lastname: string;
    street: string[];
    city: string;
    /**
     * A code such as AN, not the numeric region id, which depends on list position.
     */
    regionCode: string;
    /**
     * Compared as text with the pincode entries, so it has to be written the same way, without
     * spaces.
     */
    postcode: string;
    telephone: string;
  };
  lines: {
    /**
     * Style code, underscore, colour, then a hyphen and the size if there is one: 24001_black-M,
     * or 26401_brown for a belt without sizes. The size part is not simply the key from sizes, as
     * Free Size appears as FREESIZE.
     */
    sku: string;
    quantity: number;
    /**
     * Kept per line, so one order can mix stages: 000000092 has one packed line and two placed
     * ones.
     */
    stage: 'placed' | 'packed' | 'shipped' | 'delivered' | 'cancelled' | 'returned';
  }[];
}

/**
 * Chosen so that the main account states exist from the start. The orders cover all six line
 * stages, and the wishlist holds one configurable and one simple product, so both wishlist item
 * types occur. Orders 000000091 and 000000097 were placed three and four days before the start, so
 * their delivery can't be older than that and falls within the seven-day return window. One
 * address is the default, which orders without shipTo use. The process test signs in with this
 * phone number.
 */
export const demoCustomer = {
  phone: '9876543210',
  firstname: 'Asha',
  lastname: 'Verma',
  email: 'asha.verma@example.com',
  dateOfBirth: '1992-08-14',
  gender: 2,
  addresses: [
    {
      firstname: 'Asha',
      lastname: 'Verma',
      street: ['Flat 12, Sea View Apartments', 'Marine Drive'],
      city: 'Mumbai',
      regionCode: 'MH',
      postcode: '400001',
      telephone: '9876543210',
      defaultShipping: true,
    },
    {
      firstname: 'Asha',
      lastname: 'Verma',
      street: ['4th Floor, Prestige Tower', 'MG Road'],
      city: 'Bengaluru',
      regionCode: 'KA',
      postcode: '560001',
      telephone: '9876543210',
      defaultShipping: false,
    },
  ],
  wishlist: ['tiered-midi-dress-green', 'everyday-backpack-grey'],
  recentlyViewed: ['fleece-hoodie-black', 'stretch-chinos-khaki', 'canvas-tote-bag-natural'],
  orders: [
    {
      number: '000000091',
      daysAgo: 3,
      status: 'Complete',
      paymentCode: 'payu_upi',
      lines: [
        { sku: '24001_black-M', quantity: 1, stage: 'delivered' },
        { sku: '25301_ice-28', quantity: 1, stage: 'delivered' },
      ],
    },
    {
      number: '000000092',
      daysAgo: 1,
      status: 'Processing',
      paymentCode: 'cashondelivery',
      couponCode: 'KEST10',
      lines: [
        { sku: '24101_blue-L', quantity: 2, stage: 'packed' },
        { sku: '26401_brown', quantity: 1, stage: 'placed' },
        { sku: '26201_navy-FREESIZE', quantity: 1, stage: 'placed' },
      ],
    },
    {
      number: '000000093',
      daysAgo: 2,
      status: 'Shipped',
      paymentCode: 'payu',
      lines: [{ sku: '24201_grey-XL', quantity: 1, stage: 'shipped' }],
    },
    {
      number: '000000094',
      daysAgo: 20,
      status: 'Canceled',
      paymentCode: 'cashondelivery',
      lines: [{ sku: '25501_red-S', quantity: 1, stage: 'cancelled' }],
    },
    {
      number: '000000095',
      daysAgo: 0,
      status: 'Pending Payment',
      paymentCode: 'payu',
      lines: [{ sku: '25001_white-M', quantity: 1, stage: 'placed' }],
    },
    {
      number: '000000096',
      daysAgo: 30,
      status: 'Closed',
      paymentCode: 'payu_wallet',
      lines: [{ sku: '24002_navy-L', quantity: 1, stage: 'returned' }],
    },
    {
      // Delivered where the courier can't pick a return up: the shopper ships it back themselves.
      number: '000000097',
      daysAgo: 4,
      status: 'Complete',
      paymentCode: 'cashondelivery',
      shipTo: {
        firstname: 'Asha',
        lastname: 'Verma',
        street: ['7 Aberdeen Bazaar', 'Near Clock Tower'],
        city: 'Port Blair',
        regionCode: 'AN',
        postcode: '744101',
        telephone: '9876543210',
      },
      lines: [{ sku: '24501_navy-M', quantity: 1, stage: 'delivered' }],
    },
  ] satisfies DemoOrderSeed[],
};

/** Order numbers of orders placed while the storefront runs start here. */
export const FIRST_ORDER_NUMBER = 101;
