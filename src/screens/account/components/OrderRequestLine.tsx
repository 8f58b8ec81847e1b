/*
 * Draws one order line with its checkbox, quantity picker and reason picker, and keeps no state of
 * its own. The values come in as props and each change goes out through a callback, so the parent
 * must pass the new value back for it to show. Two separate flags unlock the pickers: `ticked`
 * opens the quantity, `inRequest` opens the reason.
 */
import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DropDown from '../../../components/controls/DropDown';
import type { DropDownItem, DropDownValue } from '../../../components/controls/dropDownChoices';
import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import type { CustomerOrderItem } from '../../../services/account/accountRecords';

interface OrderRequestLineProps {
  line: CustomerOrderItem;
  /**
   * Drives the checkbox and unlocks the quantity picker; it does not unlock the reason.
   */
  ticked: boolean;
  onTick: (ticked: boolean) => void;
  quantities: DropDownItem[];
  /**
   * The chosen quantity as text, handed to the picker as its selected value.
   */
  quantity: string;
  onQuantity: (value: DropDownValue) => void;
  reasons: DropDownItem[];
  /** The reason chosen for the line; "" shows the placeholder. */
  reason: string;
  onReason: (value: DropDownValue) => void;
  /** The request holds the line: its reason can be chosen. */
  inRequest: boolean;
  /** Drawn under the pickers (the return's comment box). */
  children?: ReactNode;
}

/** One line to cancel or return: its checkbox, what was ordered, and its quantity and reason. */
export default function OrderRequestLine({
  line,
  ticked,
  onTick,
  quantities,
  quantity,
  onQuantity,
  reasons,
  reason,
  onReason,
  inRequest,
  children,
}: OrderRequestLineProps) {
  // Both pickers share this frame, so the quantity's ground also turns white with `inRequest`, not
  // with `ticked`. A line that is ticked but not in the request has a usable quantity on the grey
  // ground and a locked reason. When `inRequest` is false the array holds `false`, which React
  // Native ignores as a style.
  const frame = [styles.frame, inRequest && styles.frameActive];
  // Missing data is tolerated: a null product name leaves the label as "Select ", and null options
  // draw no rows. An option labelled Size with value M reads "Size: M". The options are keyed by
  // position, so two with the same label do not clash.
  return (
    <View style={styles.block} testID="request-line">
      <View style={styles.top}>
        <Checkbox
          value={ticked}
          onValueChange={onTick}
          color={Colors.orage}
          accessibilityLabel={`Select ${line.product_name ?? ''}`}
          style={styles.checkbox}
        />
        <View style={styles.texts}>
          <Text style={[Typography.StageSansBook_Medium_14, styles.name]}>{line.product_name}</Text>
          <Text style={[Typography.StageSansBook_13, styles.caption]}>
            {`QTY: ${line.quantity_ordered}`}
          </Text>
          {(line.selected_options ?? []).map((option, index) => (
            <Text key={index} style={[Typography.StageSansBook_13, styles.caption]}>
              {`${option?.label ?? ''}: ${option?.value ?? ''}`}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.pickers}>
        <View style={styles.quantity}>
          <Text style={[Typography.StageSansBook_12, styles.caption]}>Qty</Text>
          <View style={frame}>
            <DropDown
              items={quantities}
              selectedValue={quantity}
              setSelectedValue={onQuantity}
              disabled={!ticked}
            />
          </View>
        </View>
        <View style={styles.reason}>
          <Text style={[Typography.StageSansBook_12, styles.caption]}>Reason</Text>
          <View style={frame}>
            <DropDown
              items={reasons}
              placeholder="Please select reason"
              selectedValue={reason}
              setSelectedValue={onReason}
              disabled={!inRequest}
            />
          </View>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The quantity column keeps a width of 90 and the reason takes what is left of the row.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#d4d4d4',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { width: 20, height: 20, borderRadius: 2, marginTop: 2 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: Colors.black, marginBottom: 4 },
  caption: { color: Colors.emperor, marginBottom: 4 },
  pickers: { flexDirection: 'row', marginTop: 10, gap: 12 },
  quantity: { width: 90 },
  reason: { flex: 1 },
  frame: { borderWidth: 1, borderColor: Colors.mercury, backgroundColor: '#f6f8f8' },
  frameActive: { backgroundColor: Colors.white },
});
