/*
 * Carries a cart through checkout, from addresses and shipping and payment choices to a placed
 * order and its PayU payment data. The cart mutations read their input, find the cart through
 * cartFor and write the choice onto that record, so a later call sees what earlier ones stored. A
 * shipping method can be picked only once a shipping address is set, and both the shipping and
 * payment choices need items in the cart. Placing the order returns it paired with the request's
 * origin, and the Order resolvers unpack that pair.
 */
import type {
  MutationCreatePayuHashKeyArgs,
  MutationPlaceOrderArgs,
  MutationSetBillingAddressOnCartArgs,
  MutationSetPaymentMethodOnCartArgs,
  MutationSetShippingAddressesOnCartArgs,
  MutationSetShippingMethodsOnCartArgs,
} from '../../src/services/graphql/generated/schemaTypes';
import {
  cartAddressFromInput,
  cartAddressFromSaved,
  savedAddressOf,
  type CartAddressFields,
} from '../addresses';
import { cartFor } from '../carts';
import { requireCustomer, type StorefrontContext } from '../context';
import { inputError, requiredParameter } from '../errors';
import { placeOrder, signPayuHashString } from '../orders';
import { freeShipping, paymentMethods } from '../seedData';
import type { OrderRecord } from '../shop';
import { encodeUid } from '../uids';

/**
 * The lookup runs on the customer that requireCustomer returns, so an id is resolved against that
 * customer's saved addresses before it is converted to the cart's address form.
 */
const savedAddress = (context: StorefrontContext, id: number) =>
  cartAddressFromSaved(savedAddressOf(requireCustomer(context), id));

/**
 * Parent value handed from placeOrder to the Order field resolvers. The origin travels with the
 * record because payu_enc_data builds its three return URLs from it.
 */
interface OrderView {
  order: OrderRecord;
  origin: string;
}

export const checkoutResolvers = {
  Mutation: {
    setBillingAddressOnCart: (
      _: unknown,
      args: MutationSetBillingAddressOnCartArgs,
      context: StorefrontContext,
    ) => {
      const { cart_id, billing_address } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      // The sources are tried in a fixed order: saved id, typed address, then same_as_shipping, so
      // an input with both an id and an address uses the id. Comparing with null and undefined,
      // not by truthiness, lets an id of 0 reach the lookup instead of falling to the next branch.
      if (
        billing_address.customer_address_id !== null &&
        billing_address.customer_address_id !== undefined
      ) {
        cart.billingAddress = savedAddress(context, billing_address.customer_address_id);
      } else if (billing_address.address) {
        cart.billingAddress = cartAddressFromInput(billing_address.address as CartAddressFields);
      } else if (billing_address.same_as_shipping) {
        if (!cart.shippingAddress) {
          throw inputError(
            'Could not use the "same_as_shipping" option, because the shipping address has not been set.',
          );
        }
        // A copy, so that setting a field on one address later leaves the other as it was. The
        // spread is shallow: nested values are still shared by both.
        cart.billingAddress = { ...cart.shippingAddress };
      } else {
        throw inputError(
          'The billing address must contain either "customer_address_id", "address", or "same_as_shipping".',
        );
      }
      // Has to follow the branches, as it copies whichever billing address was just chosen. After
      // same_as_shipping it merely writes an equal copy back.
      if (billing_address.use_for_shipping) cart.shippingAddress = { ...cart.billingAddress };
      return { cart };
    },
    setShippingAddressesOnCart: (
      _: unknown,
      args: MutationSetShippingAddressesOnCartArgs,
      context: StorefrontContext,
    ) => {
      const { cart_id, shipping_addresses } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      // Exactly one entry is accepted. An empty list, or a single null entry, fails here with the
      // same message as a list of two.
      if (shipping_addresses.length !== 1 || !shipping_addresses[0]) {
        throw inputError('You cannot specify multiple shipping addresses.');
      }
      const { customer_address_id, address } = shipping_addresses[0];
      // A saved id wins over a typed address, as for billing. With neither, the call throws and
      // the cart keeps its previous shipping address.
      if (customer_address_id !== null && customer_address_id !== undefined) {
        cart.shippingAddress = savedAddress(context, customer_address_id);
      } else if (address) {
        cart.shippingAddress = cartAddressFromInput(address as CartAddressFields);
      } else {
        throw inputError(
          'The shipping address must contain either "customer_address_id" or "address".',
        );
      }
      return { cart };
    },
    setShippingMethodsOnCart: (
      _: unknown,
      args: MutationSetShippingMethodsOnCartArgs,
      context: StorefrontContext,
    ) => {
      const { cart_id, shipping_methods } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      if (shipping_methods.length !== 1 || !shipping_methods[0]) {
        throw inputError('You cannot specify multiple shipping methods.');
      }
      // Enforces the order of calls: the address must be on the cart before a method can be
      // chosen.
      if (!cart.shippingAddress) {
        throw inputError('The shipping address is missing. Set the address and try again.');
      }
      const { carrier_code, method_code } = shipping_methods[0];
      // The pair in freeShipping is the one method on offer, so both codes must equal it. An empty
      // cart ends in the same error, whatever codes were sent.
      if (
        cart.items.length === 0 ||
        carrier_code !== freeShipping.carrierCode ||
        method_code !== freeShipping.methodCode
      ) {
        throw inputError(`Carrier with such method not found: ${carrier_code}, ${method_code}`);
      }
      // A flag is enough, because only one carrier and method pair can get past the check above.
      cart.hasShippingMethod = true;
      return { cart };
    },
    setPaymentMethodOnCart: (
      _: unknown,
      args: MutationSetPaymentMethodOnCartArgs,
      context: StorefrontContext,
    ) => {
      const { cart_id, payment_method } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      // The code must equal that of an entry in paymentMethods. The cart then stores just the
      // code, not the whole entry.
      const method = paymentMethods.find((m) => m.code === payment_method.code);
      if (!method || cart.items.length === 0) {
        throw inputError('The requested Payment Method is not available.');
      }
      cart.paymentMethod = method.code;
      return { cart };
    },
    placeOrder: (_: unknown, args: MutationPlaceOrderArgs, context: StorefrontContext) => {
      const { cart_id, source } = requiredParameter(args.input, 'input');
      const cart = cartFor(context, cart_id);
      // Tested before requireCustomer, so a cart without a customer is answered with the message
      // about the guest email and not with whatever requireCustomer throws.
      if (cart.customerId === null) throw inputError('Guest email for cart is missing.');
      const customer = requireCustomer(context);
      // Calls the function imported from orders, not this resolver, whose name is only a property
      // key. A null or absent source is passed on as an empty string.
      const order = placeOrder(context.shop, cart, customer, source ?? '');
      return { order: { order, origin: context.origin } };
    },
    // requireCustomer is evaluated as an argument, so if it throws nothing gets signed.
    createPayuHashKey: (
      _: unknown,
      args: MutationCreatePayuHashKeyArgs,
      context: StorefrontContext,
    ) => ({
      get_payment_hash: signPayuHashString(context.shop, requireCustomer(context), args.hashname),
    }),
  },
  Order: {
    order_number: ({ order }: OrderView) => order.number,
    order_id: ({ order }: OrderView) => encodeUid(order.id),
    payu_enc_data: ({ order, origin }: OrderView, _: unknown, context: StorefrontContext) => {
      // Orders that carry no PayU details answer null, which leaves the client without payment
      // data to submit.
      if (!order.payu) return null;
      // Relies on the order's customer still being in the shop's map; if it were gone, reading the
      // email below would throw.
      const customer = context.shop.customers.get(order.customerId)!;
      const address = order.billingAddress;
      // The txnid, amount and productinfo come from the same stored record as the hash, because
      // PayU's request hash is computed over them. Reformatting one of them here, say the amount,
      // would make the hash stop matching.
      return {
        environment: context.shop.settings.payuEnvironment,
        pd: {
          key: context.shop.settings.payuKey,
          txnid: order.payu.txnid,
          hash: order.payu.hash,
          amount: order.payu.amount,
          email: customer.email ?? '',
          firstname: customer.firstname,
          lastname: customer.lastname,
          phone: customer.phone,
          productinfo: order.payu.productinfo,
          surl: `${origin}/payu/success`,
          furl: `${origin}/payu/failure`,
          curl: `${origin}/payu/cancel`,
          service_provider: 'payu_paisa',
          city: address.city,
          state: address.regionLabel ?? '',
          country: 'India',
        },
      };
    },
  },
};
