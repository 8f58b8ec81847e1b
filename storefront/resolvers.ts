import type { StorefrontContext } from './context';
import { requireCustomer } from './context';
import { shopError } from './errors';
import type { CartRecord } from './shop';

function cartFor(context: StorefrontContext, cartId: string): CartRecord {
  const cart = context.shop.carts.get(cartId);
  if (!cart || !cart.active) {
    throw shopError(`Could not find a cart with ID "${cartId}"`, 'graphql-no-such-entity');
  }
  if (cart.customerId !== null && cart.customerId !== context.customer?.id) {
    throw shopError(
      `The current user cannot perform operations on cart "${cartId}"`,
      'graphql-authorization',
    );
  }
  return cart;
}

export const resolvers = {
  Query: {
    cart: (_: unknown, args: { cart_id: string }, context: StorefrontContext) =>
      cartFor(context, args.cart_id),
    customer: (_: unknown, __: unknown, context: StorefrontContext) => requireCustomer(context),
  },
  Mutation: {
    createEmptyCart: (_: unknown, __: unknown, context: StorefrontContext) =>
      context.shop.createCart(context.customer?.id ?? null).id,
  },
  Cart: {
    total_quantity: (cart: CartRecord) => cart.items.reduce((sum, item) => sum + item.quantity, 0),
  },
};
