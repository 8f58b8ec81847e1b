import { Fragment, memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

const doneMark = require('../../../assets/images/Group_9274.png');

const STEPS = ['My bag', 'Address', 'Payment'] as const;

const MARK_SIZE = 16;
/** Wide enough for the longest label, so the bars start and end at the markers' centres. */
const STEP_WIDTH = normalize(64);

type StepState = 'done' | 'current' | 'to come';

const stateOf = (step: number, active: number): StepState =>
  step < active ? 'done' : step === active ? 'current' : 'to come';

interface CheckoutStatusBarProps {
  /** The current step, counted from 0: the bag, the address, the payment. */
  active: number;
}

/** The three steps of checkout, those behind ticked, the current one orange, joined by bars. */
function CheckoutStatusBar({ active }: CheckoutStatusBarProps) {
  return (
    <View style={styles.row}>
      {STEPS.map((label, step) => {
        const state = stateOf(step, active);
        return (
          <Fragment key={label}>
            {step > 0 && (
              <View
                testID="checkout-step-bar"
                style={[styles.bar, active > step - 1 && styles.barDone]}
              />
            )}
            <View style={styles.step} accessibilityLabel={`${label}, ${state}`}>
              {state === 'done' ? (
                <Image source={doneMark} style={styles.mark} resizeMode="contain" />
              ) : (
                <View style={[styles.mark, styles.dot, state === 'current' && styles.dotCurrent]} />
              )}
              <Text style={[Typography.StageSansBook_12, styles.label]}>{label}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

export default memo(CheckoutStatusBar);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(14),
  },
  step: { width: STEP_WIDTH, alignItems: 'center' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  dot: { borderRadius: MARK_SIZE / 2, backgroundColor: Colors.mercury },
  dotCurrent: { backgroundColor: Colors.orage },
  label: { color: Colors.black, marginTop: normalize(6) },
  // Centred on the markers: the bar runs between two steps' centres.
  bar: {
    flex: 1,
    height: 5,
    marginTop: (MARK_SIZE - 5) / 2,
    marginHorizontal: -STEP_WIDTH / 2 + MARK_SIZE / 2 + 4,
    backgroundColor: Colors.mercury,
  },
  barDone: { backgroundColor: Colors.orage },
});
