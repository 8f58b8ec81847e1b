import { notAuthorized } from './errors';
import type { Customer, Shop } from './shop';

export interface StorefrontContext {
  shop: Shop;
  /** The customer whose bearer token came with the request, if any. */
  customer: Customer | null;
  /** The bearer token as sent, when it names a customer. */
  token: string | null;
  /** Scheme and host the request was sent to; picture addresses are built on it. */
  origin: string;
}

export function requireCustomer(context: StorefrontContext): Customer {
  if (!context.customer) throw notAuthorized();
  return context.customer;
}

export function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}
