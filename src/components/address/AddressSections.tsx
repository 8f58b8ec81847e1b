import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CustomerAddress } from '../../services/checkout/checkoutRecords';
import Colors from '../theme/Colors';
import Typography from '../theme/Typography';
import AddressBand from './AddressBand';
import { splitByDefault } from './savedAddresses';

interface AddressSectionsProps {
  addresses: readonly CustomerAddress[];
  renderCard: (address: CustomerAddress) => ReactNode;
}

/**
 * The saved addresses under their bands: the default shipping address first, the others under
 * "Other Addresses" when there are several. A lone address that is not the default stands under
 * the first band.
 */
export default function AddressSections({ addresses, renderCard }: AddressSectionsProps) {
  const { defaults, others } = splitByDefault(addresses);
  return (
    <>
      <AddressBand title="Default Address" />
      {addresses.length === 0 && (
        <Text style={[Typography.StageSansBook_14, styles.none]}>No Address Found</Text>
      )}
      {defaults.map(renderCard)}
      {addresses.length > 1 && <AddressBand title="Other Addresses" />}
      {others.map(renderCard)}
    </>
  );
}

const styles = StyleSheet.create({
  none: { color: Colors.emperor, textAlign: 'center', paddingVertical: 24 },
});
