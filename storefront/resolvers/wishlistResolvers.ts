/*
 * Resolves wishlist mutations and the fields of wishlist records for the GraphQL schema. Both
 * mutations find the signed-in customer's wishlist first, then hand back that record with the
 * change's errors. GraphQL then runs the Wishlist field functions on the record, so counts and
 * pages are read after the change. Items pass through a type choice before the simple or
 * configurable field set applies.
 */
import type {
  MutationAddProductsToWishlistArgs,
  MutationRemoveProductsFromWishlistArgs,
  WishlistItems_V2Args,
} from '../../src/services/graphql/generated/schemaTypes';
import { productById } from '../catalog';
import { requireCustomer, type StorefrontContext } from '../context';
import { pageOf, pageRequest } from '../paging';
import type { WishlistItemRecord, WishlistRecord } from '../shop';
import { addToWishlist, removeFromWishlist, requireWishlist, variantOfItem } from '../wishlists';
import { storeDate } from './orderResolvers';
import { chosenOptionView } from './productResolvers';

/**
 * Shared by both item types, so a field added here shows up on each.
 */
const itemFields = {
  id: (item: WishlistItemRecord) => String(item.id),
  description: () => null,
  added_at: (item: WishlistItemRecord) => storeDate(item.addedAt),
  product: (item: WishlistItemRecord) => productById(item.productId),
};

export const wishlistResolvers = {
  Mutation: {
    addProductsToWishlist: (
      _: unknown,
      args: MutationAddProductsToWishlistArgs,
      context: StorefrontContext,
    ) => {
      // The customer check runs before the lookup, and both run before anything is changed.
      const wishlist = requireWishlist(requireCustomer(context), args.wishlistId);
      const user_errors = addToWishlist(context.shop, wishlist, args.wishlistItems);
      return { wishlist, user_errors };
    },
    removeProductsFromWishlist: (
      _: unknown,
      args: MutationRemoveProductsFromWishlistArgs,
      context: StorefrontContext,
    ) => {
      const wishlist = requireWishlist(requireCustomer(context), args.wishlistId);
      const user_errors = removeFromWishlist(wishlist, args.wishlistItemsIds);
      return { wishlist, user_errors };
    },
  },
  Wishlist: {
    id: (w: WishlistRecord) => String(w.id),
    name: () => 'My Wishlist',
    items_count: (w: WishlistRecord) => w.items.length,
    sharing_code: (w: WishlistRecord) => w.sharingCode,
    updated_at: (w: WishlistRecord) => storeDate(w.updatedAt),
    visibility: () => 'PRIVATE',
    items_v2: (w: WishlistRecord, args: WishlistItems_V2Args) =>
      pageOf(w.items, pageRequest(args.pageSize, args.currentPage, 20)),
  },
  WishlistItemInterface: {
    // The returned names must match the resolver keys below. A product that can't be found falls
    // to the simple type, since undefined is not 'configurable'.
    __resolveType: (item: WishlistItemRecord) =>
      productById(item.productId)?.kind === 'configurable'
        ? 'ConfigurableWishlistItem'
        : 'SimpleWishlistItem',
  },
  SimpleWishlistItem: itemFields,
  ConfigurableWishlistItem: {
    ...itemFields,
    // Null when the chosen options match no variant.
    child_sku: (item: WishlistItemRecord) =>
      variantOfItem(item.productId, item.options)?.sku ?? null,
    configurable_options: (item: WishlistItemRecord) =>
      item.options.map((option) => chosenOptionView(item.productId, option)),
  },
};
