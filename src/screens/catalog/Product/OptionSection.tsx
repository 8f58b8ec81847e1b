import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

interface OptionSectionProps {
  title: string;
  /** The option's choices, laid out in wrapping rows. */
  children: ReactNode;
}

/** One option of the product (colour, size): its title over its choices. */
export default function OptionSection({ title, children }: OptionSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[Typography.StageSansBook_Medium_14, styles.title]}>{title}</Text>
      <View style={styles.choices}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: normalize(15), paddingTop: normalize(14) },
  title: { color: Colors.black, marginBottom: normalize(10) },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
});
