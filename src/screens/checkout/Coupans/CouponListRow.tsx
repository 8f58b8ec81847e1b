/*
 * Draws a single entry of the coupon list and reports taps on its code. The row keeps no state:
 * whether it is shaded or applied is decided by the parent, and a tap passes the code up through a
 * callback. The applied flag changes the mark after the name and the colours of the button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { CouponList } from '../../../services/cart/cartRecords';

/**
 * Strips null and undefined twice, first from the list and then from its elements, so a row is
 * never handed an empty entry. The parent's filter narrows to this type.
 */
export type ShopCoupon = NonNullable<NonNullable<CouponList['coupons']>[number]>;

interface CouponListRowProps {
  coupon: ShopCoupon;
  /** Odd-numbered rows (the first, the third...) are shaded. */
  shaded: boolean;
  /**
   * Changes only the look; the button stays active, so an applied coupon can be tapped again.
   */
  applied: boolean;
  /**
   * Receives the code exactly as the shop gave it, or an empty string for a coupon without one.
   */
  onApply: (code: string) => void;
}

/** One of the shop's coupons: its name and terms, and its code as the button that applies it. */
function CouponListRow({ coupon, shaded, applied, onApply }: CouponListRowProps) {
  // One fallback serves the label, the button text and the callback, so the three always agree.
  const code = coupon.coupon_code ?? '';
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID="coupon-row">
      <View style={styles.text}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.name]}>
          {coupon.coupon_name ?? ''}
          {applied && <Text style={styles.appliedMark}> APPLIED!</Text>}
        </Text>
        <Text style={[Typography.StageSansBook_12, styles.description]}>
          {coupon.description ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Apply ${code}`}
        onPress={() => onApply(code)}
        style={({ pressed }) => [
          styles.code,
          applied ? styles.codeApplied : styles.codeOffered,
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            Typography.StageSansBook_Medium_13,
            applied ? styles.codeTextApplied : styles.codeText,
          ]}
        >
          {code}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow, so a new onApply function from the parent is enough to draw the row
 * again.
 */
export default memo(CouponListRow);

/**
 * Later entries in a style array win, which is why shaded follows row and pressed comes last. The
 * code box has a minimum width and not a fixed one, so short codes line up while a long one can
 * still widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(14),
    backgroundColor: Colors.white,
  },
  shaded: { backgroundColor: Colors.alabaster },
  text: { flex: 1, marginRight: normalize(12) },
  name: { color: Colors.black, fontWeight: 'bold' },
  appliedMark: { color: Colors.orage },
  description: { color: Colors.emperor, marginTop: normalize(3) },
  code: {
    minWidth: normalize(90),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    alignItems: 'center',
  },
  codeOffered: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.orage,
  },
  codeApplied: { backgroundColor: Colors.orage },
  pressed: { opacity: 0.6 },
  codeText: { color: Colors.orage, letterSpacing: 0.5 },
  codeTextApplied: { color: Colors.white, letterSpacing: 0.5 },
});
