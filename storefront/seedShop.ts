/*
 * Builds a Shop in memory and fills it from fixed seed records, drawing ids from the shop's own
 * counters. The customer is added first, because the orders need its id, and its addresses come
 * before the orders, which fall back on the first of them. Order totals are worked out from the
 * lines through the pricing code, not stored in the seed.
 */
import { cartAddressFromInput, cartAddressFromSaved, customerAddressFromInput } from './addresses';
import { catalog, productBySku } from './catalog';
import { orderItemFromLine } from './orders';
import { couponByCode, totalsOf } from './pricing';
import { demoCustomer, paymentMethods } from './seedData';
import { settingsFromEnvironment, type StorefrontSettings } from './settings';
import { round2 } from './money';
import { Shop } from './shop';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A shop holding the sample data: the demo customer with addresses, wishlist and orders. */
export function createShop(settings: StorefrontSettings = settingsFromEnvironment({})): Shop {
  const shop = new Shop(settings);
  const customer = shop.addCustomer({
    firstname: demoCustomer.firstname,
    lastname: demoCustomer.lastname,
    email: demoCustomer.email,
    phone: demoCustomer.phone,
    dateOfBirth: demoCustomer.dateOfBirth,
    gender: demoCustomer.gender,
  });
  customer.addresses = demoCustomer.addresses.map((a) =>
    customerAddressFromInput(
      {
        firstname: a.firstname,
        lastname: a.lastname,
        street: a.street,
        city: a.city,
        region: { region_code: a.regionCode },
        postcode: a.postcode,
        country_code: 'IN',
        telephone: a.telephone,
        default_shipping: a.defaultShipping,
        default_billing: a.defaultShipping,
      },
      shop.nextId('address'),
    ),
  );
  // Each key must exist in the catalog: a missing one makes the id read throw, and no shop is
  // returned.
  for (const urlKey of demoCustomer.wishlist) {
    customer.wishlist.items.push({
      id: shop.nextId('wishlistItem'),
      productId: catalog.byUrlKey.get(urlKey)!.id,
      quantity: 1,
      options: [],
      addedAt: new Date(),
    });
  }
  customer.recentlyViewed = demoCustomer.recentlyViewed.map((key) => catalog.byUrlKey.get(key)!.id);

  // This is the first address in the list, whichever one carries the default flag.
  const defaultAddress = cartAddressFromSaved(customer.addresses[0]);
  for (const seed of demoCustomer.orders) {
    const address = seed.shipTo
      ? cartAddressFromInput({ ...seed.shipTo, region: seed.shipTo.regionCode, country_code: 'IN' })
      : defaultAddress;
    // Dates are relative to the moment of seeding: daysAgo 2 gives a time 172,800,000 ms earlier.
    const createdAt = new Date(Date.now() - seed.daysAgo * DAY_MS);
    const items = seed.lines.map((line) => {
      const variant = productBySku(line.sku)!;
      // A SKU with a parent is recorded as the parent plus the variant; one without is its own
      // product, with a null variant.
      const item = orderItemFromLine(shop, {
        productId: variant.parentId ?? variant.id,
        variantId: variant.parentId === null ? null : variant.id,
        quantity: line.quantity,
      });
      // Cancelled and returned are not line stages, so they become quantities. A cancelled line
      // keeps the stage it was created with.
      if (line.stage === 'cancelled') item.quantityCanceled = line.quantity;
      else if (line.stage === 'returned') {
        item.stage = 'delivered';
        item.quantityReturned = line.quantity;
      } else item.stage = line.stage;
      if (item.stage === 'delivered') item.deliveredAt = createdAt;
      return item;
    });
    // Cancelled and returned pieces still count here: 2 at 499.50 and 1 at 299 make 1298.
    const { subtotal, discount, tax, shipping, grandTotal } = totalsOf(
      round2(items.reduce((sum, i) => sum + i.unitPrice * i.quantityOrdered, 0)),
      seed.couponCode ? couponByCode(seed.couponCode) : undefined,
    );
    shop.orders.push({
      id: shop.nextId('order'),
      number: seed.number,
      customerId: customer.id,
      createdAt,
      status: seed.status,
      items,
      subtotal,
      discount,
      tax,
      shipping,
      grandTotal,
      shippingAddress: address,
      billingAddress: address,
      payment: paymentMethods.find((m) => m.code === seed.paymentCode)!,
      source: 'android',
      payu: null,
      returns: [],
    });
  }
  return shop;
}
