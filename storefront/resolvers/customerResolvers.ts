/*
 * Serves a customer's account: one-time codes and sign-up, profile edits, the address book,
 * recently viewed products, and the orders and wishlists reached from a customer. Profile and
 * address changes get the customer from requireCustomer and update that shared record, which the
 * Customer and CustomerAddress resolvers then read to shape the reply. The two recently viewed
 * resolvers also answer visitors without a customer, with an empty list or a message. Creating and
 * updating an address both end in keepOneDefault, so that a default flag moves instead of being
 * duplicated.
 */
import type {
  CustomerOrdersArgs,
  CustomerWishlist_V2Args,
  MutationCreateCustomerAccountArgs,
  MutationCreateCustomerAddressArgs,
  MutationDeleteCustomerAddressArgs,
  MutationGenerateOtpArgs,
  MutationRecentViewedProductsArgs,
  MutationUpdateCustomerAddressArgs,
  MutationUpdateCustomerArgs,
  MutationVerifyOtpArgs,
  QueryGetRecentlyViewedProductsArgs,
} from '../../src/services/graphql/generated/schemaTypes';
import { customerAddressFromInput, savedAddressOf } from '../addresses';
import { catalog } from '../catalog';
import { requireCustomer, type StorefrontContext } from '../context';
import { inputError } from '../errors';
import { pageOf, pageRequest } from '../paging';
import type { AddressRecord, Customer } from '../shop';
import {
  createCustomerAccount,
  emailTaken,
  emailTakenError,
  generateOtp,
  validEmail,
  verifyOtp,
} from '../signIn';
import { wishlistOf } from '../wishlists';

const MAX_RECENTLY_VIEWED = 20;

/** A new default address takes the flag from the others. */
function keepOneDefault(customer: Customer, address: AddressRecord) {
  // Entries are compared by identity, so the address passed in must be the very object in the
  // list. With a copy, the stored entry would count as another address and lose its own flag.
  for (const other of customer.addresses) {
    if (other === address) continue;
    // The two flags move separately: a new default for shipping leaves another entry's billing
    // flag alone. An address with neither flag changes nothing.
    if (address.defaultShipping) other.defaultShipping = false;
    if (address.defaultBilling) other.defaultBilling = false;
  }
}

/**
 * Accepts only a real calendar day that is not in the future, read as midnight UTC, and returns
 * the text unchanged.
 */
function validDateOfBirth(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match ? new Date(`${value}T00:00:00Z`) : null;
  // The NaN test must come before toISOString, which throws on an invalid date. The round trip
  // catches days that do not exist where the engine rolls them over: 2023-02-30 read as 2 March
  // comes back as 2023-03-02 and no longer equals the input.
  if (
    !date ||
    Number.isNaN(date.getTime()) ||
    date.toISOString().slice(0, 10) !== value ||
    date > new Date()
  ) {
    throw inputError(`"${value}" is not a valid date of birth; use the form yyyy-mm-dd.`);
  }
  return value;
}

/**
 * Works out and checks the new values first and assigns them together near the end, so a bad field
 * throws while the customer is still unchanged. An undefined field was not sent and keeps its old
 * value; null has a meaning that differs by field.
 */
function updateProfile(context: StorefrontContext, args: MutationUpdateCustomerArgs) {
  const customer = requireCustomer(context);
  const input = args.input;
  const name = (value: string | null | undefined, label: string, old: string) => {
    // A name can be left out but not cleared: null becomes an empty string and is rejected like
    // blanks. "  Asha " is stored as "Asha".
    if (value === undefined) return old;
    const trimmed = (value ?? '').trim();
    if (!trimmed) throw inputError(`"${label}" is required. Enter and try again.`);
    return trimmed;
  };
  const firstname = name(input.firstname, 'First Name', customer.firstname);
  const lastname = name(input.lastname, 'Last Name', customer.lastname);
  let email = customer.email;
  // Follows the rule for names: absent keeps the old email, null or blank throws. The trimmed
  // value is the one that is checked and stored.
  if (input.email !== undefined) {
    const wanted = (input.email ?? '').trim();
    if (!wanted) throw inputError('"Email" is required. Enter and try again.');
    if (!validEmail(wanted)) throw inputError(`"${wanted}" is not a valid email address.`);
    if (emailTaken(context.shop, wanted, customer.id)) throw emailTakenError();
    email = wanted;
  }
  let gender = customer.gender;
  if (input.gender !== undefined) {
    if (input.gender !== null && ![0, 1, 2, 3].includes(input.gender)) {
      throw inputError(`"${input.gender}" is not a valid gender value.`);
    }
    // Null clears the gender, and so does 0, which passes the check above but is stored as null. A
    // sent value therefore ends up as 1, 2, 3 or null.
    gender = input.gender || null;
  }
  let dateOfBirth = customer.dateOfBirth;
  if (input.date_of_birth !== undefined) {
    // Null and an empty string clear the date. A string of spaces does not: it is truthy, is
    // trimmed to nothing and then fails validation.
    dateOfBirth = input.date_of_birth ? validDateOfBirth(input.date_of_birth.trim()) : null;
  }
  Object.assign(customer, { firstname, lastname, email, gender, dateOfBirth });
  // Null means no change here, unlike for gender and date of birth, where it clears the value.
  if (input.is_subscribed !== undefined && input.is_subscribed !== null) {
    customer.isSubscribed = input.is_subscribed;
  }
  return { customer };
}

export const customerResolvers = {
  Query: {
    customer: (_: unknown, __: unknown, context: StorefrontContext) => requireCustomer(context),
    getRecentlyViewedProducts: (
      _: unknown,
      args: QueryGetRecentlyViewedProductsArgs,
      context: StorefrontContext,
    ) => {
      // The key is spelled pazeSize in the generated argument type, so it cannot be renamed here
      // alone. Just the first input entry counts, and the page number is fixed at 1.
      const page = pageRequest(args.input?.[0]?.pazeSize, 1, 10);
      const products = (context.customer?.recentlyViewed ?? []).map((id) => catalog.byId.get(id));
      return pageOf(products, page);
    },
  },
  Mutation: {
    generateOTP: (_: unknown, args: MutationGenerateOtpArgs, context: StorefrontContext) =>
      generateOtp(context.shop, args.username, args.type),
    verifyOTP: (_: unknown, args: MutationVerifyOtpArgs, context: StorefrontContext) =>
      verifyOtp(context.shop, args.id, args.otp),
    createCustomerAccount: (
      _: unknown,
      args: MutationCreateCustomerAccountArgs,
      context: StorefrontContext,
    ) => createCustomerAccount(context.shop, args),
    revokeCustomerToken: (_: unknown, __: unknown, context: StorefrontContext) => {
      requireCustomer(context);
      // The assertion on the token leans on the line above: a request that has a customer is taken
      // to have arrived with a token.
      context.shop.revokeToken(context.token!);
      return { result: true };
    },
    updateCustomer: (_: unknown, args: MutationUpdateCustomerArgs, context: StorefrontContext) =>
      updateProfile(context, args),
    createCustomerAddress: (
      _: unknown,
      args: MutationCreateCustomerAddressArgs,
      context: StorefrontContext,
    ) => {
      const customer = requireCustomer(context);
      const address = customerAddressFromInput(args.input, context.shop.nextId('address'));
      customer.addresses.push(address);
      keepOneDefault(customer, address);
      return address;
    },
    updateCustomerAddress: (
      _: unknown,
      args: MutationUpdateCustomerAddressArgs,
      context: StorefrontContext,
    ) => {
      const customer = requireCustomer(context);
      const previous = savedAddressOf(customer, args.id);
      const address = customerAddressFromInput(args.input ?? {}, previous.id, previous);
      // The replacement keeps the id and the place in the list. indexOf compares by identity, so
      // previous has to be the stored object itself; for a copy it would give -1 and the list's
      // entry would stay as it was.
      customer.addresses[customer.addresses.indexOf(previous)] = address;
      keepOneDefault(customer, address);
      return address;
    },
    deleteCustomerAddress: (
      _: unknown,
      args: MutationDeleteCustomerAddressArgs,
      context: StorefrontContext,
    ) => {
      const customer = requireCustomer(context);
      const address = savedAddressOf(customer, args.id);
      // A default address cannot be deleted. Making another address the default clears the flag
      // through keepOneDefault and so unlocks this one. For an address that is the default for
      // both uses, the message names shipping.
      if (address.defaultShipping || address.defaultBilling) {
        const kind = address.defaultShipping ? 'shipping' : 'billing';
        throw inputError(
          `Customer Address ${address.id} is set as default ${kind} address and can not be deleted`,
        );
      }
      customer.addresses = customer.addresses.filter((a) => a !== address);
      return true;
    },
    recentViewedProducts: (
      _: unknown,
      args: MutationRecentViewedProductsArgs,
      context: StorefrontContext,
    ) => {
      // Reads context.customer directly instead of requireCustomer, so a visitor gets a message
      // and a count of 0, not an error.
      const customer = context.customer;
      if (!customer) {
        return { message: 'Sign in to keep your recently viewed products.', total_count: 0 };
      }
      // A variant is recorded as its parent, so several sizes of one product take a single slot.
      // Null ids, unknown ids and variants whose parent is not in the catalogue drop out at the
      // filter.
      const viewed = args.product_ids
        .map((id) => (id === null ? undefined : catalog.byId.get(id)))
        .map((product) => (product?.parentId ? catalog.byId.get(product.parentId) : product))
        .filter((product) => product !== undefined)
        .map((product) => product.id);
      // New ids go first and the Set keeps the first occurrence, so a product viewed again moves
      // to the front. Viewed [7, 3] with stored [3, 5] gives [7, 3, 5]. Beyond 20 entries the
      // oldest fall off the end.
      customer.recentlyViewed = [...new Set([...viewed, ...customer.recentlyViewed])].slice(
        0,
        MAX_RECENTLY_VIEWED,
      );
      return {
        message: 'Saved to your recently viewed products.',
        total_count: customer.recentlyViewed.length,
      };
    },
  },
  Customer: {
    middlename: () => null,
    suffix: () => null,
    date_of_birth: (c: Customer) => c.dateOfBirth,
    is_subscribed: (c: Customer) => c.isSubscribed,
    addresses: (c: Customer) => c.addresses,
    orders: (c: Customer, args: CustomerOrdersArgs, context: StorefrontContext) => {
      const page = pageRequest(args.pageSize, args.currentPage, 20);
      const { eq, in: among, match } = args.filter?.number ?? {};
      // The filters given must all hold: eq and in want the exact number, match any part of it. An
      // empty in list lets no order through, while an empty match string filters nothing.
      // Filtering makes a new array, so the in-place sort does not reorder what ordersOf returned.
      // Newest come first, and equal times fall back to the higher id, which keeps the pages
      // steady.
      const orders = context.shop
        .ordersOf(c.id)
        .filter(
          (o) =>
            (eq === null || eq === undefined || o.number === eq.trim()) &&
            (!among || among.includes(o.number)) &&
            (!match || o.number.includes(match.trim())),
        )
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
      return pageOf(orders, page);
    },
    // The record holds one wishlist, wrapped in a list to fit the plural field.
    wishlists: (c: Customer) => [c.wishlist],
    wishlist_v2: (c: Customer, args: CustomerWishlist_V2Args) => wishlistOf(c, args.id),
  },
  CustomerAddress: {
    middlename: (a: AddressRecord) => a.middlename,
    region: (a: AddressRecord) => ({
      region: a.regionName,
      region_code: a.regionCode,
      region_id: a.regionId,
    }),
    region_id: (a: AddressRecord) => a.regionId,
    country_code: (a: AddressRecord) => a.countryCode,
    default_shipping: (a: AddressRecord) => a.defaultShipping,
    default_billing: (a: AddressRecord) => a.defaultBilling,
  },
};
