/*
 * Draws one strip of the bag in one of two states, chosen by whether a coupon code is passed in.
 * It holds no state and changes no coupon itself: a press only calls the handler it was given, and
 * the strip changes once the parent passes a different code.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import OutlinedButton from '../../../components/controls/OutlinedButton';

const closeIcon = require('../../../assets/images/Icon_Cancel.png');

interface CouponRowProps {
  /** The cart's first applied coupon, if any. */
  appliedCode: string | undefined;
  /**
   * Reachable only while no code is applied, as its button is drawn in that branch alone; the
   * removal handler belongs to the other branch.
   */
  onViewCoupons: () => void;
  onRemoveCoupon: () => void;
}

/** The coupon in force with a way to take it off, or the way to the shop's coupons. */
function CouponRow({ appliedCode, onViewCoupons, onRemoveCoupon }: CouponRowProps) {
  // Only undefined counts as no coupon, and the heading and the right side test it alike so that
  // they agree. The 19 by 19 icon is small to hit, so hitSlop adds 8 on each side, for a touch
  // area of 35 by 35.
  return (
    <View style={styles.row}>
      <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>
        {appliedCode !== undefined ? 'Applied Coupons' : 'Apply Coupons'}
      </Text>
      {appliedCode !== undefined ? (
        <View style={styles.applied}>
          <View style={styles.codeFrame}>
            <Text style={[Typography.StageSansBook_Medium_13, styles.code]}>{appliedCode}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            onPress={onRemoveCoupon}
            hitSlop={8}
          >
            <Image source={closeIcon} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <OutlinedButton title="View Coupons" onPress={onViewCoupons} />
      )}
    </View>
  );
}

export default memo(CouponRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(10),
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(14),
    borderTopWidth: 1,
    borderTopColor: Colors.mercury,
  },
  heading: { color: Colors.black },
  applied: { flexDirection: 'row', alignItems: 'center' },
  codeFrame: {
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(5),
    marginRight: normalize(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.orage,
  },
  code: { color: Colors.orage, letterSpacing: 0.5 },
  close: { width: 19, height: 19 },
});
