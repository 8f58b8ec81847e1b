/*
 * The screen draws a scrolling list of identical notification rows from constants alone. It keeps
 * no state and makes no requests: `ROWS` supplies only the number of rows and their keys, and each
 * row repeats the same title and text. The Dismiss button has no press handler, so pressing it
 * leaves the list unchanged.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

/**
 * Metro resolves an image `require` while bundling, so the path has to be a literal string.
 */
const icon = require('../../../assets/images/icon.png');
const closeIcon = require('../../../assets/images/icon-close.png');

/**
 * Shared by all rows, so a change here shows in each of them.
 */
const SAMPLE_TEXT = 'Flat 20% off on new arrivals. Shop now before the offer ends!';

// A fixed sample list: no notification is stored or sent yet.
const ROWS = Array.from({ length: 14 }, (_, index) => index);

/** Route "notifications": sample notification rows; nothing opens it yet. */
export default function Notifications() {
  // The index can serve as the key because the list never changes length or order; rows that can
  // be removed would need an id of their own. The test finds rows by their `testID` and buttons by
  // the "Dismiss" label.
  return (
    <Container isScrollable style={styles.list}>
      <Header backButton lable="Notifications" />
      {ROWS.map((row) => (
        <View key={row} style={styles.row} testID="notification-row">
          <View style={styles.left}>
            <Image source={icon} style={styles.icon} />
            <View style={styles.texts}>
              <Text style={[Typography.StageSansBook_Medium_14, styles.title]}>
                Notification Title
              </Text>
              <Text style={[Typography.StageSansBook_12, styles.text]}>{SAMPLE_TEXT}</Text>
            </View>
          </View>
          {/* Rows can't be dismissed yet. */}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dismiss">
            <Image source={closeIcon} style={styles.close} />
          </TouchableOpacity>
        </View>
      ))}
    </Container>
  );
}

/**
 * The text block takes the width left between the icon and the close button through `flex: 1`, so
 * long text wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white, paddingBottom: normalize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(15),
    marginTop: normalize(12),
    padding: normalize(10),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.mercury,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: normalize(12), marginRight: normalize(8) },
  title: { color: Colors.black },
  text: { color: Colors.gray, marginTop: 2 },
  close: { width: 19, height: 19 },
});
