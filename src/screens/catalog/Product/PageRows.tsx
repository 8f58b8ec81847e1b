/*
 * Small presentational rows for the page: a hairline rule, and a line of text with an optional
 * icon. Neither holds state.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

/** A thin horizontal rule across the page. */
export function Separator() {
  return <View style={styles.rule} />;
}

interface SpecificationRowProps {
  text: string;
  icon?: ImageSourcePropType;
}

/** One line of text, with a small picture before it when given. */
export function SpecificationRow({ text, icon }: SpecificationRowProps) {
  // Without an icon no space is reserved for one, so the text starts at the row's left padding.
  return (
    <View style={styles.row}>
      {icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Text style={[Typography.StageSansBook_13, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The text may shrink, so a long line wraps beside its icon instead of running off the row; the
 * icon keeps its fixed size.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.silver },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(7),
  },
  icon: { width: normalize(18), height: normalize(18), marginRight: normalize(10) },
  text: { color: Colors.emperor, flexShrink: 1 },
});
