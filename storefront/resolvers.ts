/*
 * Assembles the resolver map of the GraphQL schema from one object per area. Query and Mutation
 * fields are pulled out of every area, merged and wrapped in a size check, while the remaining
 * types are merged as they are.
 */
import type { GraphQLResolveInfo } from 'graphql';

import type { StorefrontContext } from './context';
import { shopError } from './errors';
import { cartResolvers } from './resolvers/cartResolvers';
import { catalogResolvers } from './resolvers/catalogResolvers';
import { checkoutResolvers } from './resolvers/checkoutResolvers';
import { customerResolvers } from './resolvers/customerResolvers';
import { orderResolvers } from './resolvers/orderResolvers';
import { productResolvers } from './resolvers/productResolvers';
import { wishlistResolvers } from './resolvers/wishlistResolvers';

type RootResolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: StorefrontContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Longest text, and longest list, that any argument may hold. */
export const MAX_TEXT_LENGTH = 2000;
export const MAX_LIST_LENGTH = 100;

/**
 * Walks strings, lists and objects recursively; numbers, booleans and null pass. Object keys
 * extend the path, but list entries keep the path of their list, so an error reads like
 * "products.filter.sku" without an index.
 */
function checkSize(value: unknown, path: string) {
  if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) {
    throw shopError(`The value of "${path}" is too long.`, 'graphql-input');
  }
  if (Array.isArray(value)) {
    // The length is tested before the entries are visited, so a huge list costs no walk.
    if (value.length > MAX_LIST_LENGTH) {
      throw shopError(`"${path}" holds too many entries.`, 'graphql-input');
    }
    value.forEach((entry) => checkSize(entry, path));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) checkSize(entry, `${path}.${key}`);
  }
}

/** Every root field refuses oversize input before it runs. */
function guarded(fields: Record<string, RootResolver>): Record<string, RootResolver> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      (parent, args, context, info) => {
        // Throwing here means that the resolver never starts, so a refused mutation has changed
        // nothing.
        checkSize(args, name);
        return resolve(parent, args, context, info);
      },
    ]),
  );
}

const areaResolvers: Record<string, object>[] = [
  catalogResolvers,
  productResolvers,
  cartResolvers,
  checkoutResolvers,
  customerResolvers,
  orderResolvers,
  wishlistResolvers,
];

/**
 * An area without this kind adds nothing. Should two areas define the same field, the later one in
 * areaResolvers wins.
 */
const rootFields = (kind: 'Query' | 'Mutation') =>
  guarded(Object.assign({}, ...areaResolvers.map((area) => area[kind] ?? {})));

/**
 * The merge is shallow: a type defined in two areas would keep just the later area's fields, so
 * each type belongs in one area.
 */
const typeResolvers = (area: object) =>
  Object.fromEntries(
    Object.entries(area).filter(([type]) => type !== 'Query' && type !== 'Mutation'),
  );

export const resolvers = {
  ...Object.assign({}, ...areaResolvers.map(typeResolvers)),
  Query: rootFields('Query'),
  Mutation: rootFields('Mutation'),
};
