/*
 * Draws a panel at the bottom of the screen that lists the shipping methods it is given. It keeps
 * no state: the parent decides through visible whether it is open and must clear that when onClose
 * is called. The rows have no press handler, so nothing can be chosen here.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { ShippingMethod } from '../../../services/checkout/checkoutRecords';
import FixedChoice from '../components/FixedChoice';

const closeIcon = require('../../../assets/images/Icon_Cancel.png');

// The hardware back button leaves the box open: only its close icon closes it.
const keepOpen = () => undefined;

interface ShippingMethodBoxProps {
  visible: boolean;
  /**
   * May be empty, for instance before the first load has answered; the panel then shows its title
   * row alone.
   */
  methods: readonly ShippingMethod[];
  /**
   * Called from the close icon only. The box does not hide itself, so a parent that ignores the
   * call leaves it open.
   */
  onClose: () => void;
}

/** The cart's shipping methods, for information: the shop ships every order the one free way. */
export default function ShippingMethodBox({ visible, methods, onClose }: ShippingMethodBoxProps) {
  // A row's key joins the carrier code and the method code. A method without a code uses its
  // position instead, so two such methods of one carrier, at 0 and 1, still get different keys.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={keepOpen}>
      <View style={styles.dim}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.titleRow}>
            <Text style={[Typography.StageSansBook_Medium_14, styles.black]}>
              Edit Shipping Method
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Image source={closeIcon} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          {methods.map((method, index) => (
            <FixedChoice
              key={`${method.carrier_code}-${method.method_code ?? index}`}
              style={styles.row}
            >
              <Text style={[Typography.StageSansBook_14, styles.black, styles.carrier]}>
                {method.carrier_title}
              </Text>
              <Text style={[Typography.StageSansBook_14, styles.black]}>{method.method_title}</Text>
            </FixedChoice>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    paddingHorizontal: normalize(15),
    paddingTop: 16,
    paddingBottom: 32,
    backgroundColor: Colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  close: { width: 18, height: 18 },
  row: { paddingVertical: 12 },
  carrier: { flex: 1 },
  black: { color: Colors.black },
});
