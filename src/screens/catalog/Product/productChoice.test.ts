/*
 * Checks the functions that take a shopper's choice from the product page to the bag: the first
 * choice, the sizes on offer, the state of the bag buttons and the input that is sent. The
 * fixtures differ in kind: a shirt with its own colours and variants, a tee with colour siblings,
 * and a belt without options. The button and input cases first merge a product and a choice into
 * one record, and nothing is rendered.
 */
import { firstChoice, noChoice, type ProductChoice } from './productChoice';
import { beltAccessory, colourShirt, siblingTee } from '../../../../jest/productPageFixtures';
import { itemInput } from './itemInput';
import { overlaid, type PageProduct } from './productModel';
import { bagButtonState, isSizeAvailable, type ChosenProduct } from './stockRules';

/**
 * The overlay goes over the product first, then the three chosen options. The overlay has no SKU
 * to bring along, so the merged record keeps the product's own.
 */
const chosen = (product: PageProduct, choice: ProductChoice): ChosenProduct => ({
  ...overlaid(product, choice.overlay),
  size_uid: choice.size_uid,
  select_value_index: choice.select_value_index,
  color_uid: choice.color_uid,
});

/**
 * Relies on the size option being second among the fixture's options. The final assertion only
 * quiets the type checker: an unknown label gives undefined, and isSizeAvailable then throws on
 * it.
 */
const sizeValue = (label: string) =>
  colourShirt.configurable_options![1]!.values!.find((v) => v!.store_label === label)!;

describe('first choices', () => {
  test('the first colour with its last variant laid over, then the first size in stock in it', () => {
    // S is sold out in black, so the search passes over it and stops at M, value index 12.
    const choice = firstChoice(colourShirt);
    expect(choice).toMatchObject({
      size_uid: 'size-m',
      select_value_index: 12,
      color_uid: 'color-black',
    });
    // colourVariant searches from the end, so a picture of an earlier black variant would fail
    // here.
    expect(choice.overlay?.media_gallery_entries?.[0]?.file).toBe('/o/x/black-2.svg');
  });

  test.each([
    [
      'a product with colour siblings: its first size, no colour and no overlay',
      siblingTee,
      'size-s',
    ],
    ['a plain accessory: nothing', beltAccessory, ''],
  ])('%s', (_case, product, sizeUid) => {
    // firstChoice returns an overlay key holding undefined, while noChoice has no such key.
    // toEqual treats the two as equal; toStrictEqual would not.
    expect(firstChoice(product)).toEqual({
      ...noChoice,
      size_uid: sizeUid,
      select_value_index: sizeUid ? 11 : '',
    });
  });

  test('no size is chosen when every size is sold out', () => {
    const soldOut = {
      ...colourShirt,
      variants: colourShirt.variants!.map((v) => ({
        ...v!,
        product: { ...v!.product!, stock_status: 'OUT_OF_STOCK' as const },
      })),
    };
    // The colour is left unchecked: firstChoice still picks the first one when no size can be had.
    expect(firstChoice(soldOut)).toMatchObject({ size_uid: '', select_value_index: '' });
  });
});

test.each<[string, number | undefined, boolean]>([
  ['S in black', 21, false],
  ['M in black', 21, true],
  ['L in black', 21, true],
  ['L in olive', 22, false],
  ['M in olive', 22, true],
  ['L in any colour', undefined, true],
  ['S in any colour', undefined, false],
])(
  'a size is offered when a variant of it is in stock in the chosen colour: %s',
  (name, colour, offered) => {
    // The first word of the case name is input too: "L in olive" looks up the size L. The colour
    // word is only for the reader, as the number beside it is what the rule gets.
    const size = sizeValue(name.split(' ')[0]);
    // An undefined colour matches every variant, so L passes without a colour thanks to black, yet
    // fails with 22.
    expect(isSizeAvailable(colourShirt, size, colour)).toBe(offered);
  },
);

test('a size that no variant carries is never offered', () => {
  expect(isSizeAvailable(colourShirt, { value_index: 99 }, undefined)).toBe(false);
});

describe('the bag buttons', () => {
  const shirtChoice = (size: string, sizeIndex: number | '', colour: string) => ({
    ...noChoice,
    size_uid: size,
    select_value_index: sizeIndex,
    color_uid: colour,
  });
  const soldOutBelt = { ...beltAccessory, stock_status: 'OUT_OF_STOCK' as const };

  test.each<[string, PageProduct, ProductChoice, { enabled: boolean; outOfStock: boolean }]>([
    [
      'black M',
      colourShirt,
      shirtChoice('size-m', 12, 'color-black'),
      { enabled: true, outOfStock: false },
    ],
    [
      'olive M',
      colourShirt,
      shirtChoice('size-m', 12, 'color-olive'),
      { enabled: true, outOfStock: false },
    ],
    [
      'olive L, sold out in that colour only',
      colourShirt,
      shirtChoice('size-l', 13, 'color-olive'),
      { enabled: false, outOfStock: true },
    ],
    [
      'black S',
      colourShirt,
      shirtChoice('size-s', 11, 'color-black'),
      { enabled: false, outOfStock: true },
    ],
    [
      'no size chosen',
      colourShirt,
      shirtChoice('', '', 'color-black'),
      { enabled: false, outOfStock: false },
    ],
    [
      'no colour chosen',
      colourShirt,
      shirtChoice('size-m', 12, ''),
      { enabled: false, outOfStock: false },
    ],
    [
      'a sibling product in M',
      siblingTee,
      shirtChoice('size-m', 12, ''),
      { enabled: true, outOfStock: false },
    ],
    ['an accessory in stock', beltAccessory, noChoice, { enabled: true, outOfStock: false }],
    ['an accessory sold out', soldOutBelt, noChoice, { enabled: false, outOfStock: true }],
  ])('%s', (_case, product, choice, state) => {
    // A missing choice and a sold-out one both disable the buttons, but only the second sets
    // outOfStock while the product itself is in stock. Olive L looks for a variant with size 13
    // and colour 22 that is in stock and finds none.
    expect(bagButtonState(chosen(product, choice))).toEqual(state);
  });

  test('nothing can be added while no product is loaded', () => {
    expect(bagButtonState({ ...noChoice })).toEqual({ enabled: false, outOfStock: false });
  });

  test('with no size chosen, the title says OUT OF STOCK when the product itself is sold out', () => {
    const soldOut = { ...colourShirt, stock_status: 'OUT_OF_STOCK' as const };
    // With no size the variants are not looked at, so outOfStock comes from the product's own
    // stock_status.
    expect(bagButtonState(chosen(soldOut, shirtChoice('', '', 'color-black')))).toEqual({
      enabled: false,
      outOfStock: true,
    });
  });
});

describe('what the bag and the wishlist are sent', () => {
  test.each<[string, PageProduct, ProductChoice, object]>([
    [
      "the product's own SKU, size first, whatever variant is on show",
      colourShirt,
      firstChoice(colourShirt),
      { sku: '24201', quantity: 1, selected_options: ['size-m', 'color-black'] },
    ],
    [
      'one option with only a size',
      siblingTee,
      firstChoice(siblingTee),
      { sku: '24301_blue', quantity: 1, selected_options: ['size-s'] },
    ],
    [
      'no options for an accessory',
      beltAccessory,
      noChoice,
      { sku: '26401_brown', quantity: 1, selected_options: [] },
    ],
  ])('%s', (_case, product, choice, input) => {
    // The shirt's choice carries the black variant as its overlay, yet the SKU stays 24201.
    // toEqual also fixes the order of selected_options.
    expect(itemInput(chosen(product, choice))).toEqual(input);
  });
});
