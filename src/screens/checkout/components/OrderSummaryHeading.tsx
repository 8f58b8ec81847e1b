/*
 * Draws a fixed heading without props.
 */
import { StyleSheet, Text } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

/** The heading over the checkout's order lines. */
export default function OrderSummaryHeading() {
  // The local style comes second, so its colour, bold weight and margins win over the same keys in
  // the typography style.
  return <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>Order Summary</Text>;
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.black,
    fontWeight: 'bold',
    marginHorizontal: normalize(15),
    marginTop: 20,
    marginBottom: 10,
  },
});
