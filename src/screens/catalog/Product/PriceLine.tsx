/*
 * Lays out up to three ready-made price texts in one row. Choosing and formatting them happens
 * before they arrive, so nothing is calculated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { PriceLineTexts } from './priceRule';

/** Regular price struck through, final price and the discount, each only when it applies. */
export default function PriceLine({ regular, final, offer }: PriceLineTexts) {
  // The tests compare with undefined, not truthiness: a part is left out by passing undefined, and
  // the others then close up from the left. With only a final price, that text stands first in the
  // row.
  return (
    <View style={styles.line}>
      {regular !== undefined && (
        <Text style={[Typography.StageSansBook_14, styles.regular]}>{regular}</Text>
      )}
      {final !== undefined && (
        <Text style={[Typography.StageSansBook_Medium_14, styles.final]}>{final}</Text>
      )}
      {offer !== undefined && (
        <Text style={[Typography.StageSansBook_Medium_14, styles.offer]}>{offer}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  regular: {
    color: Colors.dustyGray,
    textDecorationLine: 'line-through',
    marginRight: normalize(8),
  },
  final: { color: Colors.black, marginRight: normalize(8) },
  offer: { color: Colors.orage },
});
