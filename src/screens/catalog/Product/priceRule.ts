import type { LoadedProduct } from './productModel';

type MinimumPrice = NonNullable<LoadedProduct['price_range']>['minimum_price'];

/**
 * The price range the price line shows. When the first variant is discounted, the range of the
 * variant with the smallest discount (the earliest of equal ones); otherwise the product's own.
 */
export function chosenMinimumPrice(product: LoadedProduct): MinimumPrice | undefined {
  let chosen = product.price_range?.minimum_price;
  let runningDiscount = 0;
  (product.variants ?? []).forEach((variant, index) => {
    const minimum = variant?.product?.price_range.minimum_price;
    if (!minimum?.discount) return;
    const percent = minimum.discount.percent_off ?? 0;
    if ((index === 0 && percent !== 0) || percent < runningDiscount) {
      runningDiscount = percent;
      chosen = minimum;
    }
  });
  return chosen;
}

export interface PriceLineTexts {
  /** The regular price, struck through. */
  regular?: string;
  final?: string;
  /** The discount, as "(25% OFF)". */
  offer?: string;
}

/** The parts of the price line, each only when it has something to say; values as sent. */
export function priceLineTexts(price: MinimumPrice | undefined): PriceLineTexts {
  const percent = price?.discount?.percent_off;
  const regular = price?.regular_price.value;
  const final = price?.final_price.value;
  return {
    regular: regular && percent ? `₹${regular}` : undefined,
    final: final ? `₹${final}` : undefined,
    offer: percent ? `(${percent}% OFF)` : undefined,
  };
}
