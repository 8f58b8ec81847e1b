import { withoutQuery } from './pictureAddress';

interface Picture {
  url?: string | null;
}

interface Amount {
  value?: number | null;
}

/** What a card reads of a product, whichever document listed it. */
export interface CardProduct {
  id?: number | null;
  uid?: string | null;
  name?: string | null;
  url_key?: string | null;
  sku?: string | null;
  promo_tag?: string | null;
  small_image?: Picture | null;
  thumbnail?: Picture | null;
  price_range?: {
    minimum_price?: {
      regular_price?: Amount | null;
      final_price?: Amount | null;
      discount?: { percent_off?: number | null } | null;
    } | null;
  } | null;
}

// Cards ask for the size the pictures are drawn at.
const PICTURE_SIZE = '?&height=510&width=402';

/** The small picture, else the thumbnail, without the server's query part, at the card's size. */
export function cardPictureAddress(product: CardProduct): string {
  const url = product.small_image?.url || product.thumbnail?.url || '';
  return `${withoutQuery(url)}${PICTURE_SIZE}`;
}

export interface PriceLine {
  /** The regular price, struck through beside a discount. */
  regular?: string;
  final: string;
  /** The discount, as "(20% OFF)". */
  offer?: string;
}

const money = (amount: Amount | null | undefined) => `₹${amount?.value ?? ''}`;

/** The card's price texts from the product's lowest price. */
export function priceLine(product: CardProduct): PriceLine {
  const price = product.price_range?.minimum_price;
  const percentOff = price?.discount?.percent_off;
  return {
    regular: price?.regular_price?.value && percentOff ? money(price.regular_price) : undefined,
    final: money(price?.final_price),
    offer: percentOff ? `(${percentOff}% OFF)` : undefined,
  };
}
