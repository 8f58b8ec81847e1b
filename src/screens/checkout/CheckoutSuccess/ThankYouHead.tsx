/*
 * Renders the centred greeting block at the top of the confirmation page. It holds no state: the
 * name comes in as a prop, and a tap on the account link is handed straight back to the parent,
 * which decides where to go.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

const checkCircle = require('../../../assets/images/Icon-feather-check-circle.png');

/**
 * Both props are required, so the parent has to settle on a fallback name before rendering.
 */
interface ThankYouHeadProps {
  /**
   * May be an empty string; the sentence is still shown, with nothing between the comma and the
   * exclamation mark.
   */
  firstName: string;
  onYourAccount: () => void;
}

/** The confirmation's head: the tick, the thanks, and where to follow the order. */
function ThankYouHead({ firstName, onYourAccount }: ThankYouHeadProps) {
  // The link is a Text nested inside a Text, which keeps it in the flow of the sentence and lets
  // it inherit the outer font size; only the nested words respond to a tap.
  return (
    <View style={styles.head}>
      <View style={styles.placed}>
        <Image source={checkCircle} style={styles.tick} resizeMode="contain" />
        <Text style={[Typography.StageSansBook_Medium_28, styles.orange]}>Order Placed!</Text>
      </View>
      <Text style={[Typography.StageSansBook_16, styles.line]}>
        {`Thank you for shopping with us, ${firstName} !`}
      </Text>
      <Text style={[Typography.StageSansBook_14, styles.line]}>
        We’re getting started your order right away.
      </Text>
      <Text style={[Typography.StageSansBook_14, styles.line]}>
        {'Track your order from  '}
        <Text accessibilityRole="link" onPress={onYourAccount} style={styles.link}>
          Your Account.
        </Text>
      </Text>
      <Text style={[Typography.StageSansBook_14, styles.orange, styles.estimate]}>
        Estimated Delivery Within 3-7 Business Days
      </Text>
    </View>
  );
}

/**
 * Rendering is skipped only while both props stay identical, so a callback created anew by the
 * parent draws the block again.
 */
export default memo(ThankYouHead);

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingHorizontal: normalize(20), paddingVertical: normalize(16) },
  placed: { flexDirection: 'row', alignItems: 'center', gap: normalize(10), marginBottom: 12 },
  tick: { width: normalize(34), height: normalize(34) },
  orange: { color: Colors.orage },
  line: { color: Colors.emperor, textAlign: 'center', marginTop: 6 },
  link: { color: Colors.black, fontWeight: 'bold', textDecorationLine: 'underline' },
  estimate: { marginTop: 14, textAlign: 'center' },
});
