/*
 * Looks up a customer's wishlist and changes its items in place. Problems with single items are
 * collected and returned, so one bad item does not stop the others, while requireWishlist throws
 * on an unknown wishlist id. An item is stored as the parent product's id plus the chosen options,
 * and variantOfItem turns that pair back into a variant.
 */
import type { ItemToAdd } from './carts';
import { productById, productBySku } from './catalog';
import { shopError } from './errors';
import { optionsFromUids, optionsOfVariant, variantsMatching } from './productOptions';
import { isWholeQuantity, MAX_LINE_QUANTITY } from './quantities';
import type { Customer, SelectedOption, Shop, WishlistRecord } from './shop';

/** The customer's wishlist named by id; "0" names the customer's own. */
export function wishlistOf(customer: Customer, id: string): WishlistRecord | null {
  const wishlist = customer.wishlist;
  return id.trim() === '0' || id.trim() === String(wishlist.id) ? wishlist : null;
}

export function requireWishlist(customer: Customer, id: string): WishlistRecord {
  const wishlist = wishlistOf(customer, id);
  if (!wishlist) throw shopError('The wishlist was not found.', 'graphql-no-such-entity');
  return wishlist;
}

type UserError = { code: 'PRODUCT_NOT_FOUND' | 'UNDEFINED'; message: string };

/**
 * Order does not matter: colour then size equals size then colour. Equal lengths plus one-way
 * matching suffice as long as no list repeats an option.
 */
const sameOptions = (a: SelectedOption[], b: SelectedOption[]) =>
  a.length === b.length &&
  a.every((o) => b.some((p) => p.code === o.code && p.valueIndex === o.valueIndex));

export function addToWishlist(
  shop: Shop,
  wishlist: WishlistRecord,
  items: ItemToAdd[],
): UserError[] {
  const errors: UserError[] = [];
  for (const item of items) {
    // parent_sku wins when both are given, so the variant then has to come from selected_options.
    // An empty parent_sku falls back to sku.
    const found = productBySku(item.parent_sku || item.sku);
    if (!found) {
      errors.push({
        code: 'PRODUCT_NOT_FOUND',
        message: `Could not find a product with SKU "${item.sku}"`,
      });
      continue;
    }
    // Written as a negation so that NaN, which fails every comparison, is rejected along with zero
    // and negative numbers.
    if (!(item.quantity > 0)) {
      errors.push({ code: 'UNDEFINED', message: 'The quantity of a wish list item cannot be 0' });
      continue;
    }
    if (!isWholeQuantity(item.quantity) || item.quantity > MAX_LINE_QUANTITY) {
      errors.push({
        code: 'UNDEFINED',
        message: `The quantity of a wish list item should be a whole number up to ${MAX_LINE_QUANTITY}.`,
      });
      continue;
    }
    // A variant is stored under its parent, which the catalogue must therefore contain.
    const product = found.parentId !== null ? productById(found.parentId)! : found;
    let options: SelectedOption[] = [];
    if (product.kind === 'configurable') {
      const fromUids = optionsFromUids(product, item.selected_options ?? []);
      if (!fromUids) {
        errors.push({
          code: 'UNDEFINED',
          message: 'The selected options are not valid for this product.',
        });
        continue;
      }
      // Explicit choices win. With none given, a variant's SKU supplies its own options, while a
      // parent's SKU leaves the list empty and the item without a chosen variant.
      options =
        fromUids.length === 0 && found.parentId !== null ? optionsOfVariant(found) : fromUids;
    }
    // The same product with other options is a separate item with its own quantity.
    const existing = wishlist.items.find(
      (i) => i.productId === product.id && sameOptions(i.options, options),
    );
    // Adding an item again counts up to the most an item holds.
    if (existing)
      existing.quantity = Math.min(existing.quantity + item.quantity, MAX_LINE_QUANTITY);
    else {
      wishlist.items.push({
        id: shop.nextId('wishlistItem'),
        productId: product.id,
        quantity: item.quantity,
        options,
        addedAt: new Date(),
      });
    }
  }
  wishlist.updatedAt = new Date();
  return errors;
}

export function removeFromWishlist(wishlist: WishlistRecord, itemIds: string[]): UserError[] {
  const errors: UserError[] = [];
  for (const id of itemIds) {
    // Ids are compared as text, so "07" does not find item 7. The index is looked up afresh for
    // each id because splice shifts later items; an id listed twice reports an error the second
    // time.
    const index = wishlist.items.findIndex((i) => String(i.id) === id.trim());
    if (index === -1) {
      errors.push({ code: 'UNDEFINED', message: `Could not find a wishlist item with ID "${id}"` });
    } else {
      wishlist.items.splice(index, 1);
    }
  }
  wishlist.updatedAt = new Date();
  return errors;
}

/** The variant a wishlist item's options name, when they name exactly one. */
export function variantOfItem(productId: number, options: SelectedOption[]) {
  const product = productById(productId)!;
  if (product.kind !== 'configurable' || options.length === 0) return null;
  const matches = variantsMatching(product, options);
  // Options that fit several variants, or none, give null instead of an arbitrary pick.
  return matches.length === 1 ? matches[0] : null;
}
