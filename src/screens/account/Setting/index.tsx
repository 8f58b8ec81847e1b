/*
 * Draws a fixed notification layout: a heading, two switch rows and a button. Nothing is read from
 * or written to a store, and the component holds no state. The switches and the button share one
 * handler that does nothing, and both rows come from the same small list, whose entries serve only
 * as React keys.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

/**
 * Used in both rows, as the visible text and as the switch's accessibility label.
 */
const OFFERS_TEXT = 'Receive notifications on latest offers and store updates';

// No setting sits behind this screen yet: the switches stay off and the button does nothing.
const keepOff = () => undefined;

/** Route "setting": the notification settings, a fixed layout that nothing opens yet. */
export default function Setting() {
  // Each Switch is controlled: with `value` fixed at false, React Native puts it back to off after
  // a tap, since no render supplies a new value.
  return (
    <Container>
      <Header backButton lable="Settings" />
      <View style={styles.body}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>Notifications</Text>
        {['offers', 'updates'].map((key) => (
          <View key={key} style={styles.row}>
            <Text style={[Typography.StageSansBook_14, styles.text]}>{OFFERS_TEXT}</Text>
            <Switch
              value={false}
              onValueChange={keepOff}
              accessibilityLabel={OFFERS_TEXT}
              trackColor={{ true: Colors.orage, false: Colors.mercury }}
            />
          </View>
        ))}
        <View style={styles.buttonRow}>
          <CustomButton title="UPDATE SETTINGS" onPress={keepOff} />
        </View>
      </View>
    </Container>
  );
}

/**
 * `flex: 1` on the text makes long wording wrap instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(15), paddingTop: normalize(10) },
  heading: { color: Colors.black, fontWeight: 'bold', marginBottom: normalize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.mercury,
  },
  text: { flex: 1, color: Colors.emperor, marginRight: normalize(12) },
  buttonRow: { flexDirection: 'row', marginTop: normalize(24) },
});
