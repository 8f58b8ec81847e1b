/*
 * Turns address input into the records the shop keeps and refuses incomplete or unknown values
 * with a `shopError`. Saved and cart addresses take the same path: the country is settled first,
 * because the region and the postcode rule depend on it, and then the fields are checked one by
 * one, so a refusal names the first problem found. The country, region and pin-code lookups read
 * the seed data and answer undefined when nothing matches, leaving it to their callers to refuse.
 */
import { shopError } from './errors';
import { countries, pincodes } from './seedData';
import type { AddressRecord, CartAddress, Customer } from './shop';

/**
 * Ids are trimmed and upper-cased before comparing, so " in " finds IN.
 */
export const countryById = (id: string | null | undefined) =>
  countries.find((c) => c.id === (id ?? '').trim().toUpperCase());

/**
 * A number is matched against region ids only, a text against codes and names in any letter case.
 * A numeric id sent as text is therefore not found by id.
 */
export function regionOf(countryId: string, text: string | number | null | undefined) {
  const country = countryById(countryId);
  if (!country || text === null || text === undefined || text === '') return undefined;
  if (typeof text === 'number') return country.regions.find((r) => r.id === text);
  const wanted = text.trim().toLowerCase();
  return country.regions.find(
    (r) => r.code.toLowerCase() === wanted || r.name.toLowerCase() === wanted,
  );
}

/** One of the customer's saved addresses, refused for an id the customer has none under. */
export function savedAddressOf(customer: Customer, id: number): AddressRecord {
  const address = customer.addresses.find((a) => a.id === id);
  if (!address) {
    throw shopError(`Could not find a address with ID "${id}"`, 'graphql-no-such-entity');
  }
  return address;
}

export const pincodeEntry = (pincode: string) => pincodes.find((p) => p.pincode === pincode.trim());

/**
 * Builds the error without throwing it; callers throw it themselves.
 */
const required = (field: string) =>
  shopError(`"${field}" is required. Enter and try again.`, 'graphql-input');

/**
 * Text of spaces alone counts as missing, and what is returned has its outer spaces removed.
 */
function text(value: string | null | undefined, field: string): string {
  const trimmed = (value ?? '').trim();
  if (!trimmed) throw required(field);
  return trimmed;
}

/**
 * The first line is compulsory: ["", "Near Metro"] is refused even though its second line has
 * text. Lines after the fourth are dropped without an error.
 */
function streetLines(street: (string | null)[] | null | undefined): string[] {
  const lines = (street ?? []).map((line) => (line ?? '').trim());
  if (!lines[0]) throw required('street');
  // The forms send a second line that may be empty; it is not kept.
  return lines.filter((line, index) => index === 0 || line !== '').slice(0, 4);
}

function validPostcode(countryId: string, value: string | null | undefined): string {
  const postcode = text(value, 'postcode');
  // Only India has a form to check: "5600" is refused there, while elsewhere any postcode that is
  // not blank passes.
  if (countryId === 'IN' && !/^\d{6}$/.test(postcode)) {
    throw shopError(
      `Provided Zip/Postal Code seems to be invalid. Example: 400001. If you believe it is the ` +
        `right one you can ignore this notice.`,
      'graphql-input',
    );
  }
  return postcode;
}

function knownCountry(value: string | null | undefined) {
  const country = countryById(value);
  // Comes before the check for an unknown country, so that an absent value is reported as a
  // missing field.
  if (!value) throw required('country_code');
  if (!country) throw shopError(`The country "${value}" is not available.`, 'graphql-input');
  return country;
}

type Country = NonNullable<ReturnType<typeof countryById>>;

/**
 * The region that the first matching id, code or name names; refused when the country has regions
 * and none of them matches.
 */
function addressRegion(
  country: Country,
  given: (string | number | null | undefined)[],
  field: string,
) {
  const region = given.map((value) => regionOf(country.id, value)).find(Boolean);
  // A country without regions accepts whatever was given, and the address is then stored with no
  // region.
  if (country.regions.length > 0 && !region) {
    // Picks what the message will name. With nothing but null and undefined given, the field is
    // reported as required; an id that matches no region is quoted back.
    const first = given.find((value) => value !== null && value !== undefined);
    throw first === undefined || first === ''
      ? required(field)
      : shopError(`The region "${first}" is not a region of ${country.name}.`, 'graphql-input');
  }
  return region;
}

/**
 * Each field may be left out, because an update can send just what it changes;
 * `customerAddressFromInput` decides what a missing one means.
 */
export interface CustomerAddressFields {
  firstname?: string | null;
  lastname?: string | null;
  middlename?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: {
    region?: string | null;
    region_code?: string | null;
    region_id?: number | null;
  } | null;
  postcode?: string | null;
  country_code?: string | null;
  telephone?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
}

/** A saved address from the input, over the address it changes; refuses incomplete addresses. */
export function customerAddressFromInput(
  input: CustomerAddressFields,
  id: number,
  previous?: AddressRecord,
): AddressRecord {
  // Undefined means "not sent" and keeps the old value, while null counts as sent: a null
  // `middlename` clears the name, and a null `city` is refused.
  const pick = <K extends keyof CustomerAddressFields>(key: K, old: CustomerAddressFields[K]) =>
    input[key] === undefined ? old : input[key];
  const country = knownCountry(pick('country_code', previous?.countryCode));
  // If only the country changes, the previous region is tried against the new country, and the
  // update is refused when that country has regions but not this one.
  const regionInput = pick(
    'region',
    previous && { region_id: previous.regionId, region_code: previous.regionCode },
  );
  const region = addressRegion(
    country,
    [regionInput?.region_id, regionInput?.region_code, regionInput?.region],
    'regionId',
  );
  return {
    id,
    firstname: text(pick('firstname', previous?.firstname), 'firstname'),
    lastname: text(pick('lastname', previous?.lastname), 'lastname'),
    middlename: (pick('middlename', previous?.middlename) ?? '').trim(),
    street: streetLines(pick('street', previous?.street)),
    city: text(pick('city', previous?.city), 'city'),
    regionId: region?.id ?? null,
    regionCode: region?.code ?? null,
    regionName: region?.name ?? null,
    postcode: validPostcode(country.id, pick('postcode', previous?.postcode)),
    countryCode: country.id,
    telephone: text(pick('telephone', previous?.telephone), 'telephone'),
    defaultShipping: Boolean(pick('default_shipping', previous?.defaultShipping)),
    defaultBilling: Boolean(pick('default_billing', previous?.defaultBilling)),
  };
}

export interface CartAddressFields {
  firstname: string;
  lastname: string;
  street: (string | null)[];
  city: string;
  region?: string | null;
  region_id?: number | null;
  postcode?: string | null;
  country_code: string;
  telephone?: string | null;
}

export function cartAddressFromInput(input: CartAddressFields): CartAddress {
  const country = knownCountry(input.country_code);
  // The id is tried before the text, which may be a region's code or its name.
  const region = addressRegion(country, [input.region_id, input.region], 'region');
  return {
    firstname: text(input.firstname, 'firstname'),
    lastname: text(input.lastname, 'lastname'),
    street: streetLines(input.street),
    city: text(input.city, 'city'),
    regionId: region?.id ?? null,
    regionCode: region?.code ?? null,
    regionLabel: region?.name ?? null,
    postcode: validPostcode(country.id, input.postcode),
    countryCode: country.id,
    telephone: text(input.telephone, 'telephone'),
    customerAddressId: null,
  };
}

/**
 * Copies without checking again, as the saved address passed the checks when built from input.
 * `street` gets its own array, so changing the cart's lines leaves the saved address alone.
 * `customerAddressId` records the source; it is null for an address typed in for the cart.
 */
export function cartAddressFromSaved(address: AddressRecord): CartAddress {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    street: [...address.street],
    city: address.city,
    regionId: address.regionId,
    regionCode: address.regionCode,
    regionLabel: address.regionName,
    postcode: address.postcode,
    countryCode: address.countryCode,
    telephone: address.telephone,
    customerAddressId: address.id,
  };
}

/**
 * An unknown id is shown as it is.
 */
export const countryLabel = (id: string) => countryById(id)?.name ?? id;
