/*
 * Tests the address book methods in two settings. The first block works against a storefront that
 * keeps what is saved, so it signs in, makes a change and reads the addresses back through a
 * separate query. The second sets canned answers to reach failures that the storefront does not
 * produce. Both send the same sample address, which asks to be the default for delivery.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { customerToken } from '../../../jest/customerSignIn';
import { expectErrorObjectFailures } from '../../../jest/graphqlAnswers';
import { cannedServerForBlock, ownStorefrontForBlock } from '../../../jest/shopClient';
import { indianRegions } from '../../../storefront/seedData';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { GET_CUSTOMER_ADDRESSES } from '../checkout/CheckoutQueries';
import { fetchData } from '../graphql/request';
import type { CustomerAddressInput } from './addressBookRecords';
import { CustomerService } from './CustomerService';

/**
 * Looked up by code in the seed data, so the tests do not depend on a particular region id.
 */
const maharashtra = indianRegions.find((r) => r.code === 'MH')!;

/** An address as the address forms send it. */
const powai: CustomerAddressInput = {
  country_code: 'IN',
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 3, Lake View', 'Hiranandani Gardens'],
  city: 'Mumbai',
  region: { region_id: maharashtra.id },
  postcode: '400076',
  telephone: '9876543210',
  default_shipping: true,
  middlename: '',
};

describe('against a storefront of its own', () => {
  ownStorefrontForBlock();

  // Each test starts signed out; the guest test below needs this, since it never signs in or
  // clears the token itself.
  afterEach(() => removeSessionKey(SessionKey.token));

  const signIn = async () => writeSessionKey(SessionKey.token, await customerToken());

  // Reads the list back from the storefront, so a test checks what was stored and not just what
  // the mutation answered. No customer gives an empty list.
  const savedAddresses = async () =>
    (await fetchData(GET_CUSTOMER_ADDRESSES, {})).customer?.addresses ?? [];

  test('a new address is saved with both street lines and becomes the default delivery address', async () => {
    await signIn();
    const before = await savedAddresses();
    // Exactly one default beforehand, so the last check shows that the flag moved from one address
    // to another.
    expect(before.filter((a) => a?.default_shipping)).toHaveLength(1);

    const created = await CustomerService.addNewCustomerAddressToAddressBook({ address: powai });
    expect(created).toEqual({ __typename: 'CustomerAddress', id: expect.any(Number) });

    const after = await savedAddresses();
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((a) => a?.id === created!.id)).toMatchObject({
      street: ['Flat 3, Lake View', 'Hiranandani Gardens'],
      postcode: '400076',
      region: { region_code: 'MH', region_id: maharashtra.id },
      default_shipping: true,
    });
    // Comparing the whole list of default ids proves both that the new address has the flag and
    // that the old one lost it.
    expect(after.filter((a) => a?.default_shipping).map((a) => a?.id)).toEqual([created!.id]);
  });

  test('a changed address comes back as the address book holds it, made the default', async () => {
    await signIn();
    // Starts from an address that is not the default, so the flag in the answer can only come from
    // this update.
    const other = (await savedAddresses()).find((a) => !a?.default_shipping)!;

    const updated = await CustomerService.updateCustomerAddressToAddressBook({
      addressId: other.id!,
      updated_address: { ...powai, street: ['12 Carter Road', 'Bandra West'], postcode: '400050' },
    });
    // Compared in full, so a field added to the update's selection must be added here too. The
    // region goes out as an id and comes back with its name and code; default_billing is not sent,
    // so either value passes.
    expect(updated).toEqual({
      __typename: 'CustomerAddress',
      id: other.id,
      city: 'Mumbai',
      country_code: 'IN',
      default_billing: expect.any(Boolean),
      default_shipping: true,
      firstname: 'Asha',
      lastname: 'Verma',
      middlename: '',
      postcode: '400050',
      region: {
        __typename: 'CustomerAddressRegion',
        region: 'Maharashtra',
        region_code: 'MH',
        region_id: maharashtra.id,
      },
      street: ['12 Carter Road', 'Bandra West'],
      telephone: '9876543210',
    });
    const defaults = (await savedAddresses()).filter((a) => a?.default_shipping);
    expect(defaults.map((a) => a?.id)).toEqual([other.id]);
  });

  test('a guest is refused with the server error as it came', async () => {
    // The catch hands the error on as a value, so both its type and its message can be checked.
    const error = await CustomerService.addNewCustomerAddressToAddressBook({
      address: powai,
    }).catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as Error).message).toBe("The current customer isn't authorized.");
  });

  // A code that matches nothing, whether unknown or only partly typed, resolves to an empty list
  // and does not reject.
  test.each([
    [
      'a served pin code',
      '560001',
      [
        {
          __typename: 'PincodeDetails',
          id: 560001,
          pincode: '560001',
          state: 'KA',
          city: 'Bengaluru',
          country: 'IN',
          status: 1,
        },
      ],
    ],
    ['an unknown pin code', '999999', []],
    ['a partly typed pin code', '5600', []],
  ])('the lookup of %s', async (_case, pincode, details) => {
    await expect(CustomerService.getShippingDetailsByPincode(pincode)).resolves.toEqual(details);
  });
});

describe('answers the storefront never gives', () => {
  const server = cannedServerForBlock();

  // The calls are wrapped in functions so that none is sent until its case has the server's answer
  // ready.
  test.each([
    [
      'addNewCustomerAddressToAddressBook',
      () => CustomerService.addNewCustomerAddressToAddressBook({ address: powai }),
    ],
    [
      'updateCustomerAddressToAddressBook',
      () =>
        CustomerService.updateCustomerAddressToAddressBook({
          addressId: 1,
          updated_address: powai,
        }),
    ],
    ['getShippingDetailsByPincode', () => CustomerService.getShippingDetailsByPincode('560001')],
  ])(
    '%s fails with the error object: the server error as it came, "Something went wrong" without data',
    async (_method, call) => {
      await expectErrorObjectFailures(server, call, 'Address book is read-only');
    },
  );
});
