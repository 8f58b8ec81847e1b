import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

interface SelectedItemProps {
  ticked: number;
  eligible: number;
  /** What the screen does with the lines: "cancel" or "return". */
  action: string;
}

/** The pale band that counts the chosen lines, or says there is nothing to choose. */
export default function SelectedItem({ ticked, eligible, action }: SelectedItemProps) {
  return (
    <View style={styles.band}>
      <Text style={[Typography.StageSansBook_Medium_14, styles.text]}>
        {eligible === 0
          ? `There are no items available to ${action}! `
          : `${ticked}/${eligible} Selected items to ${action}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.hintOfRed, paddingHorizontal: 15, paddingVertical: 14 },
  text: { color: Colors.black },
});
