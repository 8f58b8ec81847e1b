/*
 * Holds the storefront's records and the state behind them: maps for customers, sign-in tokens,
 * carts and stock, and a list of orders. Records point to each other by id, so a token leads to a
 * customer id and that to the customer. Nothing is written to disk here, so a new Shop starts with
 * only the catalog's opening stock.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { catalog, type OptionCode } from './catalog';
import { OtpRequests } from './otpRequests';
import { settingsFromEnvironment, type StorefrontSettings } from './settings';

export interface AddressRecord {
  id: number;
  firstname: string;
  lastname: string;
  middlename: string;
  street: string[];
  city: string;
  regionId: number | null;
  regionCode: string | null;
  regionName: string | null;
  postcode: string;
  countryCode: string;
  telephone: string;
  defaultShipping: boolean;
  defaultBilling: boolean;
}

export interface SelectedOption {
  code: OptionCode;
  valueIndex: number;
}

export interface WishlistItemRecord {
  id: number;
  productId: number;
  quantity: number;
  options: SelectedOption[];
  addedAt: Date;
}

export interface WishlistRecord {
  id: number;
  sharingCode: string;
  items: WishlistItemRecord[];
  updatedAt: Date;
}

export interface Customer {
  id: number;
  firstname: string;
  lastname: string;
  email: string | null;
  /** Ten digits, without a country prefix. */
  phone: string;
  dateOfBirth: string | null;
  gender: number | null;
  isSubscribed: boolean;
  addresses: AddressRecord[];
  wishlist: WishlistRecord;
  /** Product ids, newest first. */
  recentlyViewed: number[];
}

export interface CartAddress {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  regionId: number | null;
  regionCode: string | null;
  regionLabel: string | null;
  postcode: string;
  countryCode: string;
  telephone: string;
  customerAddressId: number | null;
}

/**
 * A cart line holds no price or name; those are recorded on the order line.
 */
export interface CartItemRecord {
  id: number;
  /** The product as sold: a simple product or the configurable parent. */
  productId: number;
  /** The chosen variant of a configurable product. */
  variantId: number | null;
  quantity: number;
}

export interface CartRecord {
  id: string;
  customerId: number | null;
  active: boolean;
  items: CartItemRecord[];
  couponCode: string | null;
  shippingAddress: CartAddress | null;
  billingAddress: CartAddress | null;
  hasShippingMethod: boolean;
  paymentMethod: string | null;
}

/**
 * Cancelling and returning have no stage of their own; they show in the quantities of
 * OrderItemRecord.
 */
export type LineStage = 'placed' | 'packed' | 'shipped' | 'delivered';

/**
 * Quantities are kept apart from the stage: a seeded line of 2 that came back has stage
 * 'delivered', quantityOrdered 2 and quantityReturned 2.
 */
export interface OrderItemRecord {
  id: number;
  productId: number;
  variantId: number | null;
  sku: string;
  name: string;
  unitPrice: number;
  options: { label: string; value: string }[];
  quantityOrdered: number;
  quantityCanceled: number;
  quantityReturned: number;
  /** Quantity in a return request that is not settled yet. */
  quantityReturnRequested: number;
  stage: LineStage;
  deliveredAt: Date | null;
}

export interface PayuRequest {
  txnid: string;
  amount: string;
  productinfo: string;
  hash: string;
}

/**
 * A return has no order id: it lives in its order's returns list, and its items name the order
 * lines by orderItemId.
 */
export interface ReturnRecord {
  id: number;
  number: string;
  createdAt: Date;
  contactEmail: string;
  returnType: string;
  items: { id: number; orderItemId: number; quantity: number; reason: string }[];
  comments: { id: number; author: string; text: string; createdAt: Date }[];
}

export interface OrderRecord {
  id: number;
  number: string;
  customerId: number;
  createdAt: Date;
  status: string;
  items: OrderItemRecord[];
  subtotal: number;
  discount: { label: string; amount: number } | null;
  tax: number;
  shipping: number;
  grandTotal: number;
  /**
   * The address values are held in the order itself, so showing it needs no lookup among the
   * customer's saved addresses.
   */
  shippingAddress: CartAddress;
  billingAddress: CartAddress;
  payment: { code: string; title: string };
  source: string;
  payu: PayuRequest | null;
  returns: ReturnRecord[];
}

/** The shop's whole changing state; one per server process (or per in-process test server). */
export class Shop {
  readonly customers = new Map<number, Customer>();
  /**
   * Maps a token to a customer id. One customer may hold several tokens at once.
   */
  readonly tokens = new Map<string, number>();
  readonly carts = new Map<string, CartRecord>();
  readonly orders: OrderRecord[] = [];
  readonly otpRequests = new OtpRequests();
  /** Pieces in stock per variant or simple product id. */
  readonly stock = new Map<number, number>();
  /**
   * Each kind counts separately, so address 1 and order 1 can both exist; an id is unique only
   * within its kind.
   */
  private nextIds = {
    customer: 1,
    address: 1,
    cartItem: 1,
    wishlist: 1,
    wishlistItem: 1,
    order: 1,
    placedOrder: 1,
    orderItem: 1,
    return: 1,
    comment: 1,
  };

  /**
   * The default reads an empty environment, not process.env, so a Shop made without arguments gets
   * the built-in settings.
   */
  constructor(readonly settings: StorefrontSettings = settingsFromEnvironment({})) {
    for (const product of catalog.products) {
      // Products of other kinds get no entry here, and stockOf reports 0 for an id without one.
      if (product.kind === 'simple') this.stock.set(product.id, product.initialStock);
    }
  }

  nextId(kind: keyof Shop['nextIds']): number {
    // Returns the current value, then raises it: the first call for a kind gives 1, the next 2.
    return this.nextIds[kind]++;
  }

  addCustomer(
    fields: Pick<Customer, 'firstname' | 'lastname' | 'email' | 'phone'> & Partial<Customer>,
  ): Customer {
    // The given fields are spread last, so they win over the defaults above them, even a field
    // passed as undefined. The customer and wishlist ids are drawn from the counters either way.
    const customer: Customer = {
      id: this.nextId('customer'),
      dateOfBirth: null,
      gender: null,
      isSubscribed: false,
      addresses: [],
      recentlyViewed: [],
      wishlist: {
        id: this.nextId('wishlist'),
        sharingCode: randomBytes(16).toString('hex'),
        items: [],
        updatedAt: new Date(),
      },
      ...fields,
    };
    this.customers.set(customer.id, customer);
    return customer;
  }

  customerByPhone(phone: string): Customer | undefined {
    // Scans in the order customers were added and returns the first match. The comparison is
    // exact, so the number must be in the stored ten-digit form.
    return [...this.customers.values()].find((c) => c.phone === phone);
  }

  issueToken(customerId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, customerId);
    return token;
  }

  revokeToken(token: string) {
    this.tokens.delete(token);
  }

  customerForToken(token: string | null): Customer | null {
    // A null or empty token skips the lookup. An unknown or revoked one gives undefined, which
    // also ends as null, meaning a guest.
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? null : (this.customers.get(id) ?? null);
  }

  /** A new guest cart, or the customer's active cart (made when they have none). */
  createCart(customerId: number | null): CartRecord {
    if (customerId !== null) {
      // A second call for the same customer returns the same cart until its active flag is
      // cleared. Guests skip this and get a new cart on each call.
      const active = this.activeCartOf(customerId);
      if (active) return active;
    }
    const cart: CartRecord = {
      id: randomUUID().replace(/-/g, ''),
      customerId,
      active: true,
      items: [],
      couponCode: null,
      shippingAddress: null,
      billingAddress: null,
      hasShippingMethod: false,
      paymentMethod: null,
    };
    this.carts.set(cart.id, cart);
    return cart;
  }

  activeCartOf(customerId: number): CartRecord | undefined {
    return [...this.carts.values()].find((c) => c.customerId === customerId && c.active);
  }

  ordersOf(customerId: number): OrderRecord[] {
    // Returns a new array in the order the orders were added, but the records in it are the shop's
    // own, so changing one changes the stored order.
    return this.orders.filter((o) => o.customerId === customerId);
  }

  stockOf(productId: number): number {
    return this.stock.get(productId) ?? 0;
  }
}
