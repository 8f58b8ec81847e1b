import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Fonts from '../../../components/theme/Fonts';
import { trackerSteps, type TrackerStep } from './trackerSteps';

interface OrderStatusProps {
  consignment_status: number | null | undefined;
  orderStatus: string | null | undefined;
}

function Step({
  step,
  connector,
  hidden,
}: {
  step: TrackerStep;
  connector: boolean;
  hidden?: boolean;
}) {
  return (
    <View style={[styles.step, hidden && styles.hidden]} aria-hidden={hidden}>
      <Image source={step.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{step.text}</Text>
      {connector && (
        <View style={styles.connector}>
          {DASHES.map((dash) => (
            <View key={dash} style={styles.dash} />
          ))}
        </View>
      )}
    </View>
  );
}

/** One ordered line's progress: confirmed, packed, shipped, delivered; or confirmed, cancelled. */
export default function OrderStatus({ consignment_status, orderStatus }: OrderStatusProps) {
  const { shown, steps } = trackerSteps(consignment_status, orderStatus);
  const [confirmed, second, shipped, delivered] = steps;
  // A cancelled line's last two steps keep their room, so the first two stand where they always do.
  const short = shown === 2;
  return (
    <View style={styles.row}>
      <Step step={confirmed} connector />
      <Step step={second} connector={!short} />
      <Step step={shipped} connector hidden={short} />
      <Step step={delivered} connector={false} hidden={short} />
    </View>
  );
}

const STEP_WIDTH = 62;
// Drawn dash by dash: a dashed border on one side only is drawn solid on some phones.
const DASHES = [0, 1, 2, 3, 4, 5, 6];
const PICTURE_SIZE = 28;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 17,
    marginHorizontal: 15,
  },
  step: { width: STEP_WIDTH, alignItems: 'center' },
  hidden: { opacity: 0 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: { fontFamily: Fonts.StagSansBook, fontSize: 12, color: Colors.emperor, marginTop: 4 },
  // Starts at the step's right edge, in the gap before the next step.
  connector: {
    position: 'absolute',
    top: 14,
    left: STEP_WIDTH,
    width: 38,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dash: { width: 3.5, height: 1, backgroundColor: Colors.gray },
});
