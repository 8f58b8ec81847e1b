/*
 * Draws the price table of the mock-up: a heading, one line per given row, and a closing total. It
 * does no sums, since the row texts come ready to print and the total is a separate prop, so the
 * caller must keep the two in agreement. The total line carries the same test ID as the other
 * rows, which lets the tests read the table as one list.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { PriceRow } from '../../../navigation/RootNavigation';

interface PriceDetailsProps {
  /**
   * Titles serve as React keys, so no two rows may share one.
   */
  rows: PriceRow[];
  /**
   * Printed after the rupee sign as it is, without rounding: 1120 gives "₹1120".
   */
  total: number;
}

/** The price rows, discounts in orange, and the total between separators. */
export default function PriceDetails({ rows, total }: PriceDetailsProps) {
  // The colour follows the text and not the title: a minus sign in showPrice makes it orange.
  // "-₹400" and "-₹0" are both orange, while "₹100" is black.
  return (
    <View style={styles.box}>
      <View style={styles.separator} />
      <Text style={[Typography.StageSansBook_Medium_13, styles.heading]}>PRICE DETAILS</Text>
      <View style={styles.separator} />
      {rows.map((row) => (
        <View key={row.title} style={styles.row} testID="price-row">
          <Text style={[Typography.StageSansBook_13, styles.black]}>{row.title}</Text>
          <Text
            style={[
              Typography.StageSansBook_13,
              row.showPrice.includes('-') ? styles.orange : styles.black,
            ]}
          >
            {row.showPrice}
          </Text>
        </View>
      ))}
      <View style={styles.separator} />
      <View style={styles.row} testID="price-row">
        <Text style={[Typography.StageSansBook_Medium_14, styles.black]}>Total Amount</Text>
        <Text style={[Typography.StageSansBook_Medium_14, styles.black]}>{`₹${total}`}</Text>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: normalize(15) },
  separator: { height: 1, backgroundColor: Colors.mercury },
  heading: { color: Colors.black, paddingVertical: normalize(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(8),
  },
  black: { color: Colors.black },
  orange: { color: Colors.orage },
});
