/*
 * Draws one saved address as a bordered card and passes presses on its two buttons to the caller;
 * the card itself changes no data. Missing parts of the address become empty text, so the words
 * "null" or "undefined" are not shown, while fixed text such as "Mobile:" stays.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerAddress } from '../../services/checkout/checkoutRecords';
import OutlinedButton from '../controls/OutlinedButton';
import Colors from '../theme/Colors';
import { normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';

/** The card's third line: "City, Region, IN - 400001", without "City," when there is no city. */
export const placeLine = (address: CustomerAddress) =>
  `${address.city ? `${address.city},` : ''} ${address.region?.region ?? ''}, ` +
  `${address.country_code ?? ''} - ${address.postcode ?? ''}`;

interface AddressCardProps {
  address: CustomerAddress;
  /**
   * Handed straight to the button without the address, so the caller must bind it to the right one
   * beforehand; the same goes for onEdit.
   */
  onRemove: () => void;
  onEdit: () => void;
  /** Drawn left of the text, such as a selection mark. */
  leading?: ReactNode;
}

/** One saved address: name, street, place and mobile number, with Remove and Edit. */
function AddressCard({ address, onRemove, onEdit, leading }: AddressCardProps) {
  // The street lines are joined into one: "22 Lake View" and "Powai" read "22 Lake View, Powai",
  // and a missing street leaves the line empty.
  return (
    <View style={styles.card} testID="address-card">
      {leading}
      <View style={styles.body}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.name]}>
          {`${address.firstname ?? ''} ${address.lastname ?? ''}`}
        </Text>
        <Text style={[Typography.StageSansBook_13, styles.line]}>
          {(address.street ?? []).join(', ')}
        </Text>
        <Text style={[Typography.StageSansBook_13, styles.line]}>{placeLine(address)}</Text>
        <Text style={[Typography.StageSansBook_13, styles.line]}>
          {`Mobile: ${address.telephone ?? ''}`}
        </Text>
        <View style={styles.buttons}>
          <OutlinedButton title="Remove" onPress={onRemove} style={styles.button} />
          <OutlinedButton title="Edit" onPress={onEdit} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips a redraw only while the address, both callbacks and leading keep their identity; new
 * closures or a new leading element on each parent render defeat it.
 */
export default memo(AddressCard);

/**
 * The body's flex: 1 gives the text the width that leading leaves over, or the full row without
 * it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: normalize(15),
    marginTop: 12,
    padding: normalize(12),
    borderWidth: 1,
    borderColor: Colors.mercury,
  },
  body: { flex: 1 },
  name: { color: Colors.black, fontWeight: 'bold', marginBottom: 4 },
  line: { color: Colors.emperor, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { height: 30, paddingHorizontal: 18 },
});
