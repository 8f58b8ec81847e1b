/*
 * Draws a caller's title, vertically centred, in a band that keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../theme/Colors';
import { normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';

/** The grey heading band that parts the address screens' sections. */
export default function AddressBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={[Typography.StageSansBook_Medium_14, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * The side padding is the same normalize(15) inset that AddressForm gives its fields, so titles
 * and fields line up.
 */
const styles = StyleSheet.create({
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: normalize(15),
    marginTop: 12,
    backgroundColor: Colors.hintOfRed,
  },
  title: { color: Colors.black },
});
