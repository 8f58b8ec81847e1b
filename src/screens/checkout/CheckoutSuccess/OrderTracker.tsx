/*
 * Draws a row of order steps from a fixed list, with a short dashed connector between neighbours.
 * The component takes no props and reads no state, so the first step is the highlighted one on
 * each render.
 */
import { Fragment, memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

// The same three steps for every order: it has just been received.
const STEPS = [
  { caption: 'Order Received', picture: require('../../../assets/images/Group9280.png') },
  { caption: 'Shipping', picture: require('../../../assets/images/Group9281.png') },
  { caption: 'Delivery', picture: require('../../../assets/images/Group9282.png') },
];

/**
 * Used for the picture's size and, halved, for the connector's top margin, so changing it here
 * keeps the dashes level with the pictures' middle.
 */
const MARK = normalize(44);
const DASHES = 5;

/**
 * The dashes are identical and never reordered, so their index is enough as a key.
 */
function DashedLine() {
  return (
    <View style={styles.line}>
      {Array.from({ length: DASHES }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/** Order received, shipping and delivery, joined by dashed lines. */
function OrderTracker() {
  // A connector goes before each step except the first, so three steps get two connectors and none
  // hangs at either end.
  return (
    <View style={styles.tracker}>
      {STEPS.map(({ caption, picture }, index) => (
        <Fragment key={caption}>
          {index > 0 && <DashedLine />}
          <View style={styles.step}>
            <Image source={picture} style={styles.mark} resizeMode="contain" />
            <Text
              style={[Typography.StageSansBook_12, styles.caption, index === 0 && styles.current]}
            >
              {caption}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * With no props to compare, a re-render of the parent never redraws the tracker.
 */
export default memo(OrderTracker);

/**
 * A step is 84 wide and its picture 44, which leaves 20 free on each side. The connector's
 * negative margin of 14 reaches into that space and stops about 6 short of the picture.
 */
const styles = StyleSheet.create({
  tracker: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  step: { width: normalize(84), alignItems: 'center' },
  mark: { width: MARK, height: MARK },
  caption: { color: Colors.emperor, marginTop: 6 },
  current: { color: Colors.orage },
  line: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: MARK / 2,
    marginHorizontal: -normalize(14),
  },
  dash: { width: normalize(6), height: 2, backgroundColor: Colors.pastelGray },
});
