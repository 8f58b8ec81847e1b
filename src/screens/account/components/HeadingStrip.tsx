import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

/** The pale band under an order screen's header, with the screen's heading in it. */
export default function HeadingStrip({ children }: { children: ReactNode }) {
  return (
    <View style={styles.strip}>
      <Text style={[Typography.StageSansBook_Medium_14, styles.text]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.hintOfRed, paddingHorizontal: 15, paddingVertical: 13 },
  text: { color: Colors.black },
});
