/*
 * Draws a row of equal-width steps, each with a dot, a title and its own piece of the connecting
 * line. The pieces meet at the cell edges and so look like one line. Progress is not an input: the
 * first step is highlighted whatever the list holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { CheckoutStep } from './SampleData';

/**
 * Also sets the height of the line. With 14, the line starts at 14 / 2 - 1 = 6 and is 2 thick, so
 * it is centred on 7, the middle of the dot.
 */
const DOT = 14;

/** The checkout steps spread across the width, the first one current, one line through the dots. */
export default function StepBar({ steps }: { steps: readonly CheckoutStep[] }) {
  return (
    <View style={styles.bar}>
      {steps.map((step, index) => {
        // The line is drawn before the dot, so the dot covers it.
        const current = index === 0;
        return (
          <View key={step.id} style={styles.step}>
            <View
              style={[
                styles.line,
                index === 0 && styles.firstLine,
                index === steps.length - 1 && styles.lastLine,
              ]}
            />
            <View style={[styles.dot, current && styles.currentDot]} />
            <Text
              style={[Typography.StageSansBook_12, styles.title, current && styles.currentTitle]}
            >
              {step.title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Horizontal padding or a gap between steps would break the line, because each piece spans only
 * its own cell.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: normalize(14) },
  step: { flex: 1, alignItems: 'center' },
  // Runs through the dots' centres; the end steps carry only their inner half.
  line: {
    position: 'absolute',
    top: DOT / 2 - 1,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: Colors.silver,
  },
  firstLine: { left: '50%' },
  lastLine: { right: '50%' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.mercury },
  currentDot: { backgroundColor: Colors.orage },
  title: { color: Colors.emperor, marginTop: normalize(6) },
  currentTitle: { color: Colors.orage },
});
