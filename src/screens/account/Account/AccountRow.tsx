/*
 * Draws one pressable menu row from what its parent hands in: the icon, the text and the press
 * handler. It keeps no state and knows nothing of navigation, so the parent decides where a press
 * leads.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

const forwardArrow = require('../../../assets/images/Icon-ionic-ios-arrow-forward.png');

interface AccountRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

/** One line of the account menu: icon, label, and a forward arrow at the right edge. */
export default function AccountRow({ icon, label, onPress }: AccountRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[Typography.StageSansBook_14, styles.label]}>{label}</Text>
      <Image source={forwardArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the width left between icon and arrow, which holds the arrow at the
 * right edge whatever the text length. The 17 by 17 icon box matches SIZE in RowIcons, so change
 * the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 27,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  icon: { width: 17, height: 17 },
  label: { flex: 1, marginLeft: 15, color: Colors.black },
  arrow: { width: 7, height: 12 },
});
