import { CombinedGraphQLErrors } from '@apollo/client';

import { startCannedServer, type CannedServer } from '../../../jest/cannedServer';
import { customerToken } from '../../../jest/customerSignIn';
import { expectErrorObjectFailures, originOf } from '../../../jest/graphqlAnswers';
import { loadAgainst } from '../../../jest/loadAgainst';
import { spawnStorefront, type StorefrontProcess } from '../../../jest/storefrontProcess';
import { indianRegions } from '../../../storefront/seedData';
import { GET_CUSTOMER_ADDRESSES } from '../checkout/CheckoutQueries';
import type { CustomerAddressInput } from './addressBookRecords';

type Service = (typeof import('./CustomerService'))['CustomerService'];

/** The service with the request helper and session keys it talks through, against `origin`. */
const loadServiceAgainst = (origin: string) =>
  loadAgainst(origin, () => ({
    service: (require('./CustomerService') as typeof import('./CustomerService')).CustomerService,
    request: require('../graphql/request') as typeof import('../graphql/request'),
    sessionKeys: require('../../store/sessionKeys') as typeof import('../../store/sessionKeys'),
  }));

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
  let storefront: StorefrontProcess;
  let loaded: ReturnType<typeof loadServiceAgainst>;
  let service: Service;

  beforeAll(async () => {
    storefront = await spawnStorefront();
    loaded = loadServiceAgainst(storefront.url);
    service = loaded.service;
  });

  afterAll(() => storefront.stop());

  afterEach(() => loaded.sessionKeys.removeSessionKey(loaded.sessionKeys.SessionKey.token));

  const signIn = async () => {
    const { sessionKeys, request } = loaded;
    await sessionKeys.writeSessionKey(
      sessionKeys.SessionKey.token,
      await customerToken(request.fetchData),
    );
  };

  const savedAddresses = async () =>
    (await loaded.request.fetchData(GET_CUSTOMER_ADDRESSES, {})).customer?.addresses ?? [];

  test('a new address is saved with both street lines and becomes the default delivery address', async () => {
    await signIn();
    const before = await savedAddresses();
    expect(before.filter((a) => a?.default_shipping)).toHaveLength(1);

    const created = await service.addNewCustomerAddressToAddressBook({ address: powai });
    expect(created).toEqual({ __typename: 'CustomerAddress', id: expect.any(Number) });

    const after = await savedAddresses();
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((a) => a?.id === created!.id)).toMatchObject({
      street: ['Flat 3, Lake View', 'Hiranandani Gardens'],
      postcode: '400076',
      region: { region_code: 'MH', region_id: maharashtra.id },
      default_shipping: true,
    });
    expect(after.filter((a) => a?.default_shipping).map((a) => a?.id)).toEqual([created!.id]);
  });

  test('a changed address comes back as the address book holds it, made the default', async () => {
    await signIn();
    const other = (await savedAddresses()).find((a) => !a?.default_shipping)!;

    const updated = await service.updateCustomerAddressToAddressBook({
      addressId: other.id!,
      updated_address: { ...powai, street: ['12 Carter Road', 'Bandra West'], postcode: '400050' },
    });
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
    const error = await service
      .addNewCustomerAddressToAddressBook({ address: powai })
      .catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as Error).message).toBe("The current customer isn't authorized.");
  });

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
    await expect(service.getShippingDetailsByPincode(pincode)).resolves.toEqual(details);
  });
});

describe('answers the storefront never gives', () => {
  let server: CannedServer;
  let service: Service;

  beforeAll(async () => {
    server = await startCannedServer();
    service = loadServiceAgainst(originOf(server)).service;
  });

  afterAll(() => server.close());

  test.each([
    [
      'addNewCustomerAddressToAddressBook',
      (s: Service) => s.addNewCustomerAddressToAddressBook({ address: powai }),
    ],
    [
      'updateCustomerAddressToAddressBook',
      (s: Service) =>
        s.updateCustomerAddressToAddressBook({ addressId: 1, updated_address: powai }),
    ],
    ['getShippingDetailsByPincode', (s: Service) => s.getShippingDetailsByPincode('560001')],
  ])(
    '%s fails with the error object: the server error as it came, "Something went wrong" without data',
    async (_method, call) => {
      await expectErrorObjectFailures(server, () => call(service), 'Address book is read-only');
    },
  );
});
