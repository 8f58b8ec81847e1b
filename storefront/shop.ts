import { randomBytes, randomUUID } from 'node:crypto';

export interface Customer {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
}

export interface CartRecord {
  id: string;
  customerId: number | null;
  active: boolean;
  items: { sku: string; quantity: number }[];
}

/** The shop's whole state; one per server process. */
export class Shop {
  readonly customers = new Map<number, Customer>();
  readonly tokens = new Map<string, number>();
  readonly carts = new Map<string, CartRecord>();
  private nextCustomerId = 1;

  addCustomer(fields: Omit<Customer, 'id'>): Customer {
    const customer = { id: this.nextCustomerId++, ...fields };
    this.customers.set(customer.id, customer);
    return customer;
  }

  issueToken(customerId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, customerId);
    return token;
  }

  customerForToken(token: string | null): Customer | null {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? null : (this.customers.get(id) ?? null);
  }

  createCart(customerId: number | null): CartRecord {
    if (customerId !== null) {
      const active = [...this.carts.values()].find((c) => c.customerId === customerId && c.active);
      if (active) return active;
    }
    const cart: CartRecord = {
      id: randomUUID().replace(/-/g, ''),
      customerId,
      active: true,
      items: [],
    };
    this.carts.set(cart.id, cart);
    return cart;
  }
}
