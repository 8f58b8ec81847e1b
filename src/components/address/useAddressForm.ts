import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, type Path, type PathValue } from 'react-hook-form';

import { CustomerService } from '../../services/account/CustomerService';
import { CheckoutService } from '../../services/checkout/CheckoutService';
import type { Country, Region } from '../../services/checkout/checkoutRecords';
import { presentEntries } from '../../services/graphql/listEntry';
import { useLatestRequest } from '../hooks/useLatestRequest';
import { HOME_COUNTRY, type AddressFormValues } from './addressFormValues';
import type { AddressSchema } from './addressSchemas';
import { pincodeFill } from './pincodeFill';

interface AddressFormOptions {
  schema: AddressSchema;
  defaultValues: AddressFormValues;
  /** The checkout writes a failed regions load to the console; the address book drops it. */
  logRegionsFailure?: boolean;
}

/**
 * The address form's state: its values under `schema`, the server's countries and the regions of
 * the chosen country, and the pin-code auto-fill.
 */
export function useAddressForm({ schema, defaultValues, logRegionsFailure }: AddressFormOptions) {
  // The rules trim some fields; what is sent keeps the values as typed.
  const form = useForm<AddressFormValues>({
    defaultValues,
    resolver: zodResolver(schema, undefined, { raw: true }),
  });
  const [countries, setCountries] = useState<Country[]>([]);
  const [regions, setRegions] = useState<Region[]>([]);
  const [regionsCountry, setRegionsCountry] = useState(HOME_COUNTRY);
  const startRegionsRequest = useLatestRequest();
  const startPincodeLookup = useLatestRequest();
  // Before the first submission the error lines stay hidden; after it they follow every change.
  const { isSubmitted } = form.formState;

  useEffect(() => {
    CheckoutService.getCountries().then(
      (list) => setCountries(presentEntries(list)),
      (error: unknown) => console.log('Could not load the countries:', error),
    );
  }, []);

  useEffect(() => {
    if (!regionsCountry) return;
    const isLatest = startRegionsRequest();
    CheckoutService.getRegions({ countryCode: regionsCountry }).then(
      (list) => {
        if (isLatest()) setRegions(presentEntries(list));
      },
      (error: unknown) => {
        if (logRegionsFailure) console.log('Could not load the regions:', error);
      },
    );
  }, [regionsCountry, startRegionsRequest, logRegionsFailure]);

  const setField = <Name extends Path<AddressFormValues>>(
    name: Name,
    value: PathValue<AddressFormValues, Name>,
  ) => form.setValue(name, value, { shouldValidate: isSubmitted });

  /**
   * Fills city, country and state from the pin code as it is typed. Every change is looked up,
   * and only the answer for the latest text is applied: a late answer for a partial code must
   * not blank out what the full code filled in.
   */
  const fillFromPincode = async (text: string) => {
    setField('postcode', text);
    const isLatest = startPincodeLookup();
    const heldRegions = regions;
    let entries;
    try {
      entries = await CustomerService.getShippingDetailsByPincode(text);
    } catch {
      entries = null;
    }
    if (!isLatest()) return;
    const { city, country, region } = pincodeFill(entries, heldRegions);
    setField('city', city);
    setField('country', country);
    setField('region', region);
  };

  /** A country picked by the shopper: its regions are loaded; the chosen state stays. */
  const chooseCountry = (country: string) => {
    setField('country', country);
    setRegionsCountry(country);
  };

  return { form, countries, regions, setField, fillFromPincode, chooseCountry };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
