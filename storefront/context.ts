import type { Shop, Customer } from './shop';
import { notAuthorized } from './errors';

export interface StorefrontContext {
  shop: Shop;
  /** The customer whose bearer token came with the request, if any. */
  customer: Customer | null;
}

export function requireCustomer(context: StorefrontContext): Customer {
  if (!context.customer) throw notAuthorized();
  return context.customer;
}

export function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}
