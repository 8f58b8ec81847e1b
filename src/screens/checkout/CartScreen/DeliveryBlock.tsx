/*
 * Shows one of three things, tested in order: a thin gap for a guest, a button to add an address
 * when the record is empty, or the address with a button to change it. The sign-in test comes
 * first, so an address still held in the store is not shown to a guest. Presses go to the parent's
 * handlers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { CartShippingAddress } from '../../../services/cart/cartRecords';
import type { EmptyRecord } from '../../../store/records';
import OutlinedButton from '../../../components/controls/OutlinedButton';

interface DeliveryBlockProps {
  signedIn: boolean;
  /**
   * An object without keys stands for no address, so the value itself is never undefined here.
   */
  shippingAddress: CartShippingAddress | EmptyRecord;
  onChange: () => void;
  onAddAddress: () => void;
}

/** "22 Lake View, Powai Mumbai, Maharashtra - 400001": a missing part shows as nothing. */
const addressLine = (address: Partial<CartShippingAddress>) =>
  `${(address.street ?? []).join(', ')} ${address.city ?? ''}, ${address.region?.label ?? ''} - ${address.postcode ?? ''}`;

/** Where a signed-in shopper's order goes, or the way to give an address; nothing for a guest. */
function DeliveryBlock({ signedIn, shippingAddress, onChange, onAddAddress }: DeliveryBlockProps) {
  if (!signedIn) return <View style={styles.gap} />;
  // Counts keys, not filled fields: a record holding just a postcode has one key and is drawn as
  // an address, with its other parts blank.
  if (Object.keys(shippingAddress).length === 0) {
    return (
      <View style={styles.block}>
        <OutlinedButton title="ADD SHIPPING ADDRESS" onPress={onAddAddress} />
      </View>
    );
  }
  // Widened to Partial so that the compiler asks for a fallback on each field; without one, a
  // missing name would print as "undefined" in the template strings.
  const address: Partial<CartShippingAddress> = shippingAddress;
  return (
    <View style={[styles.block, styles.row]}>
      <View style={styles.text}>
        <Text style={[Typography.StageSansBook_13, styles.label]}>
          {'Deliver to: '}
          <Text style={[Typography.StageSansBook_Medium_13, styles.name]}>
            {`${address.firstname ?? ''} ${address.lastname ?? ''}`}
          </Text>
        </Text>
        <Text style={[Typography.StageSansBook_12, styles.address]} numberOfLines={2}>
          {addressLine(address)}
        </Text>
      </View>
      <OutlinedButton title="CHANGE" onPress={onChange} style={styles.change} />
    </View>
  );
}

export default memo(DeliveryBlock);

/**
 * The text takes the width the button leaves, so a long address wraps, then is cut after two lines
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  gap: { height: normalize(6) },
  block: {
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.mercury,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: normalize(10) },
  label: { color: Colors.gray },
  name: { color: Colors.emperor },
  address: { color: Colors.gray, marginTop: 2 },
  change: { height: normalize(28), paddingHorizontal: normalize(10) },
});
