import type { PincodeDetails } from '../../services/account/addressBookRecords';
import type { Region } from '../../services/checkout/checkoutRecords';
import { sameRegionId, type AddressFormValues } from './addressFormValues';

type FilledFields = Pick<AddressFormValues, 'city' | 'country' | 'region'>;

/**
 * City, country and state from a pin-code lookup: the first entry's, its state matched by code
 * among `regions`; all empty when the lookup found nothing.
 */
export function pincodeFill(
  entries: readonly (PincodeDetails | null)[] | null | undefined,
  regions: readonly Region[],
): FilledFields {
  const entry = entries?.[0];
  if (!entry) return { city: '', country: '', region: '' };
  const region = regions.find((r) => sameRegionId(r.code, entry.state));
  return { city: entry.city ?? '', country: entry.country ?? '', region: region?.id ?? '' };
}
