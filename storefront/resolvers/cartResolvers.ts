/*
 * Resolves carts for GraphQL: finding and changing them, and presenting their lines, addresses and
 * totals. Most mutations find the cart through cartFor, change that record in place and return it,
 * and the type resolvers then read the changed record. Lines and shipping addresses travel as
 * small wrapper objects, whose shape also decides their concrete type. Amounts pass through money
 * on their way out.
 */
import type {
  MutationAddProductsToCartArgs,
  MutationApplyCouponToCartArgs,
  MutationCreateEmptyCartArgs,
  MutationMergeCartsArgs,
  MutationRemoveCouponFromCartArgs,
  MutationRemoveItemFromCartArgs,
  MutationServiceabilityCheckArgs,
  MutationUpdateCartItemsArgs,
  QueryCartArgs,
  QueryGetCouponCodesArgs,
} from '../../src/services/graphql/generated/schemaTypes';
import { countryLabel } from '../addresses';
import { productById } from '../catalog';
import {
  addItems,
  applyCoupon,
  cartFor,
  lineErrors,
  mergeCarts,
  removeLine,
  updateLines,
} from '../carts';
import type { StorefrontContext } from '../context';
import { requiredParameter, shopError } from '../errors';
import { money } from '../money';
import { cartTotals, unitPrice } from '../pricing';
import { pageOf, pageRequest } from '../paging';
import { optionsOfVariant } from '../productOptions';
import { coupons, freeShipping, paymentMethods } from '../seedData';
import { checkServiceability } from '../serviceability';
import type { CartAddress, CartItemRecord, CartRecord } from '../shop';
import { encodeUid } from '../uids';
import { chosenOptionView } from './productResolvers';

interface CartLine {
  cart: CartRecord;
  item: CartItemRecord;
}

/**
 * Carries the cart along because the shipping methods depend on its items and its chosen method,
 * not on the address.
 */
interface ShippingAddressView {
  cart: CartRecord;
  address: CartAddress;
}

const selectedShippingMethod = {
  amount: money(0),
  carrier_code: freeShipping.carrierCode,
  carrier_title: freeShipping.carrierTitle,
  method_code: freeShipping.methodCode,
  method_title: freeShipping.methodTitle,
};

/**
 * Takes a bare address, which is what a billing address resolves from. Names not listed here, such
 * as firstname, fall to GraphQL's default resolver, which reads the property of the same name.
 */
const addressFields = {
  company: () => null,
  // An address without a region code yields null as a whole, rather than an object with empty
  // parts.
  region: (a: CartAddress) =>
    a.regionCode === null
      ? null
      : { code: a.regionCode, label: a.regionLabel, region_id: a.regionId },
  country: (a: CartAddress) => ({ code: a.countryCode, label: countryLabel(a.countryCode) }),
};

const lineFields = {
  uid: ({ item }: CartLine) => encodeUid(item.id),
  quantity: ({ item }: CartLine) => item.quantity,
  product: ({ item }: CartLine) => productById(item.productId),
  // Both row totals are the same amount: a unit price of 500 and a quantity of 3 give 1500 in
  // each. The line discount is zero because a discount is reported for the whole cart, under
  // CartPrices.
  prices: ({ item }: CartLine) => {
    const price = unitPrice(item);
    return {
      price: money(price),
      row_total: money(price * item.quantity),
      row_total_including_tax: money(price * item.quantity),
      total_item_discount: money(0),
    };
  },
  // Worked out against the shop whenever the field is read, not stored on the line.
  errors: ({ item }: CartLine, _: unknown, context: StorefrontContext) =>
    lineErrors(context.shop, item),
};

export const cartResolvers = {
  Query: {
    cart: (_: unknown, args: QueryCartArgs, context: StorefrontContext) =>
      cartFor(context, args.cart_id),
    getCouponCodes: (_: unknown, args: QueryGetCouponCodesArgs) => {
      // Unlisted coupons are dropped before paging, so they neither appear nor leave gaps in a
      // page.
      const page = pageOf(
        coupons.filter((c) => c.listed),
        pageRequest(args.pageSize, args.currentPage, 10),
      );
      return {
        total_count: page.total_count,
        total_pages: page.page_info.total_pages,
        coupons: page.items.map((c) => ({
          coupon_name: c.name,
          coupon_code: c.code,
          description: c.description,
        })),
      };
    },
  },
  Mutation: {
    createEmptyCart: (
      _: unknown,
      args: MutationCreateEmptyCartArgs,
      context: StorefrontContext,
    ) => {
      // An absent id and null both mean no wish. An empty string counts as a wish and fails the
      // pattern below.
      const wanted = args.input?.cart_id;
      if (wanted !== null && wanted !== undefined) {
        if (!/^[A-Za-z0-9]{32}$/.test(wanted)) {
          throw shopError('Cart ID length should be 32 symbols.', 'graphql-input');
        }
        // Must come before the cart is stored under the wanted id, since that set would silently
        // replace the cart already there.
        if (context.shop.carts.has(wanted)) {
          throw shopError(`Cart with ID "${wanted}" already exists.`, 'graphql-already-exists');
        }
      }
      const cart = context.shop.createCart(context.customer?.id ?? null);
      // Just a guest cart takes the wanted id. A customer's cart keeps the id it came with, so
      // callers have to use the returned id.
      if (wanted && cart.customerId === null) {
        // The old key goes first, while cart.id still holds it. Changing the id before the delete
        // would leave the cart in the map under its old id as well.
        context.shop.carts.delete(cart.id);
        cart.id = wanted;
        context.shop.carts.set(cart.id, cart);
      }
      return cart.id;
    },
    addProductsToCart: (
      _: unknown,
      args: MutationAddProductsToCartArgs,
      context: StorefrontContext,
    ) => {
      const cart = cartFor(context, args.cartId);
      addItems(context.shop, cart, args.cartItems);
      // Returns the same record that addItems received, so the Cart resolvers see the new lines
      // without another lookup.
      return { cart, user_errors: [] };
    },
    updateCartItems: (
      _: unknown,
      args: MutationUpdateCartItemsArgs,
      context: StorefrontContext,
    ) => {
      // Unwraps the input before destructuring, which would fail with a plain TypeError on null.
      const { cart_id, cart_items } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      updateLines(context.shop, cart, cart_items);
      return { cart };
    },
    removeItemFromCart: (
      _: unknown,
      args: MutationRemoveItemFromCartArgs,
      context: StorefrontContext,
    ) => {
      const { cart_id, cart_item_uid } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      removeLine(cart, cart_item_uid);
      return { cart };
    },
    applyCouponToCart: (
      _: unknown,
      args: MutationApplyCouponToCartArgs,
      context: StorefrontContext,
    ) => {
      const { cart_id, coupon_code } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      applyCoupon(cart, coupon_code);
      return { cart };
    },
    removeCouponFromCart: (
      _: unknown,
      args: MutationRemoveCouponFromCartArgs,
      context: StorefrontContext,
    ) => {
      const cart = cartFor(context, requiredParameter(args.input, 'input').cart_id);
      // Clearing is harmless to repeat: a cart without a coupon simply stays that way.
      cart.couponCode = null;
      return { cart };
    },
    mergeCarts: (_: unknown, args: MutationMergeCartsArgs, context: StorefrontContext) =>
      mergeCarts(context, args.source_cart_id, args.destination_cart_id),
    serviceabilityCheck: (_: unknown, args: MutationServiceabilityCheckArgs) =>
      checkServiceability(args.input),
  },
  Cart: {
    // Null for a guest cart, and also when the customer id no longer leads to a customer.
    email: (cart: CartRecord, _: unknown, context: StorefrontContext) =>
      cart.customerId === null
        ? null
        : (context.shop.customers.get(cart.customerId)?.email ?? null),
    is_virtual: () => false,
    // Counts pieces, not lines: lines of 2 and 3 give 5, and an empty cart gives 0.
    total_quantity: (cart: CartRecord) => cart.items.reduce((sum, item) => sum + item.quantity, 0),
    items: (cart: CartRecord): CartLine[] => cart.items.map((item) => ({ cart, item })),
    // No coupon is answered with null, not with an empty list.
    applied_coupons: (cart: CartRecord) => (cart.couponCode ? [{ code: cart.couponCode }] : null),
    applied_gift_cards: () => [],
    prices: cartTotals,
    billing_address: (cart: CartRecord) => cart.billingAddress,
    // A list of one entry or none, as the record holds a single shipping address.
    shipping_addresses: (cart: CartRecord): ShippingAddressView[] =>
      cart.shippingAddress ? [{ cart, address: cart.shippingAddress }] : [],
    available_payment_methods: (cart: CartRecord) => (cart.items.length > 0 ? paymentMethods : []),
    // Null while nothing is chosen, and likewise for a stored code that matches none of the
    // payment methods.
    selected_payment_method: (cart: CartRecord) =>
      paymentMethods.find((m) => m.code === cart.paymentMethod) ?? null,
  },
  CartPrices: {
    // The parent here is the result of cartTotals, worked out once for the prices field and shared
    // by the fields below.
    grand_total: (t: ReturnType<typeof cartTotals>) => money(t.grandTotal),
    subtotal_excluding_tax: (t: ReturnType<typeof cartTotals>) => money(t.subtotalExcludingTax),
    subtotal_including_tax: (t: ReturnType<typeof cartTotals>) => money(t.subtotal),
    // Takes the discount off the amount before tax: 1000 with a discount of 100 gives 900. Without
    // a discount, 0 is taken off.
    subtotal_with_discount_excluding_tax: (t: ReturnType<typeof cartTotals>) =>
      money(t.subtotalExcludingTax - (t.discount?.amount ?? 0)),
    applied_taxes: (t: ReturnType<typeof cartTotals>) =>
      t.tax > 0 ? [{ label: 'GST', amount: money(t.tax) }] : [],
    discounts: (t: ReturnType<typeof cartTotals>) =>
      t.discount ? [{ label: t.discount.label, amount: money(t.discount.amount) }] : null,
    gift_options: () => ({
      gift_wrapping_for_order: null,
      gift_wrapping_for_items: null,
      printed_card: null,
    }),
  },
  CartItemInterface: {
    // The variant id alone decides the type, and the configurable fields rely on it: they are
    // reached just for lines whose variantId is set, which is what makes their non-null assertions
    // hold.
    __resolveType: ({ item }: CartLine) =>
      item.variantId === null ? 'SimpleCartItem' : 'ConfigurableCartItem',
  },
  SimpleCartItem: lineFields,
  GiftCardCartItem: lineFields,
  ConfigurableCartItem: {
    ...lineFields,
    configured_variant: ({ item }: CartLine) => productById(item.variantId!),
    // Options are read from the variant, but each view is built with the id of the line's parent
    // product. The variant must still be in the catalogue.
    configurable_options: ({ item }: CartLine) =>
      optionsOfVariant(productById(item.variantId!)!).map((option) =>
        chosenOptionView(item.productId, option),
      ),
  },
  CartAddressInterface: {
    // Tells the two apart by the wrapper's address key. A property of that name on CartAddress
    // itself would turn billing addresses into shipping ones.
    __resolveType: (value: CartAddress | ShippingAddressView) =>
      'address' in value ? 'ShippingCartAddress' : 'BillingCartAddress',
  },
  BillingCartAddress: addressFields,
  ShippingCartAddress: {
    // The parent is the wrapper, so the default resolver would find none of these properties; each
    // has to be unwrapped by hand.
    firstname: ({ address }: ShippingAddressView) => address.firstname,
    lastname: ({ address }: ShippingAddressView) => address.lastname,
    street: ({ address }: ShippingAddressView) => address.street,
    city: ({ address }: ShippingAddressView) => address.city,
    postcode: ({ address }: ShippingAddressView) => address.postcode,
    telephone: ({ address }: ShippingAddressView) => address.telephone,
    company: () => null,
    region: ({ address }: ShippingAddressView) => addressFields.region(address),
    country: ({ address }: ShippingAddressView) => addressFields.country(address),
    customer_address_id: ({ address }: ShippingAddressView) => address.customerAddressId,
    customer_notes: () => null,
    // Offers the one free method as soon as the cart holds a line, whatever the address; an empty
    // cart gets an empty list.
    available_shipping_methods: ({ cart }: ShippingAddressView) =>
      cart.items.length > 0
        ? [
            {
              ...selectedShippingMethod,
              available: true,
              error_message: null,
              price_excl_tax: money(0),
              price_incl_tax: money(0),
            },
          ]
        : [],
    selected_shipping_method: ({ cart }: ShippingAddressView) =>
      cart.hasShippingMethod ? selectedShippingMethod : null,
  },
};
