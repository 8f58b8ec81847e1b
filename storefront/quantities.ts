/** Most pieces of one product that a cart line, or a wishlist item, holds. */
export const MAX_LINE_QUANTITY = 10;

/** A number of pieces: a whole, finite number from 1. */
export const isWholeQuantity = (quantity: number) => Number.isInteger(quantity) && quantity >= 1;
