import { useState } from 'react';

import type { CustomerAddress } from '../../../services/checkout/checkoutRecords';

/**
 * The address the step selects by itself: the default shipping address (the last one, should
 * there be several), or the only address there is. Undefined leaves the selection as it was.
 */
export function preselectedAddressId(addresses: readonly CustomerAddress[]): number | undefined {
  const defaults = addresses.filter((address) => address.default_shipping === true);
  const chosen = defaults.at(-1) ?? (addresses.length === 1 ? addresses[0] : undefined);
  return chosen?.id ?? undefined;
}

/**
 * The selected address id, preselected on the first drawing and again whenever the number of
 * addresses changes (an address added or removed); a shopper's choice holds until then.
 */
export function useSelectedAddressId(addresses: readonly CustomerAddress[]) {
  const [selectedId, setSelectedId] = useState<number | undefined>(() =>
    preselectedAddressId(addresses),
  );
  const [countSeen, setCountSeen] = useState(addresses.length);
  if (countSeen !== addresses.length) {
    setCountSeen(addresses.length);
    const preselected = preselectedAddressId(addresses);
    if (preselected !== undefined) setSelectedId(preselected);
  }
  return [selectedId, setSelectedId] as const;
}
