/*
 * Draws one horizontal band with the recipient and address on the left and an outlined CHANGE
 * button on the right. It holds no state: both texts arrive as props, and pressing the button runs
 * a handler that returns undefined.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import OutlinedButton from '../../../components/controls/OutlinedButton';

interface DeliveryBlockProps {
  name: string;
  address: string;
}

// The sample address has nothing to change to.
const changeNothing = () => undefined;

/** Where the order goes, with a CHANGE that does nothing yet. */
export default function DeliveryBlock({ name, address }: DeliveryBlockProps) {
  // The name is a Text nested inside the "Deliver to: " Text, so the two flow and wrap as one
  // sentence. The address is cut to a single line.
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <Text style={[Typography.StageSansBook_13, styles.deliverTo]}>
          {'Deliver to: '}
          <Text style={[Typography.StageSansBook_Medium_13, styles.name]}>{name}</Text>
        </Text>
        <Text style={[Typography.StageSansBook_12, styles.address]} numberOfLines={1}>
          {address}
        </Text>
      </View>
      <OutlinedButton title="CHANGE" onPress={changeNothing} />
    </View>
  );
}

/**
 * The 75% cap on the texts keeps a long name from pushing the button out of the row.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.hintOfRed,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
  },
  texts: { maxWidth: '75%' },
  deliverTo: { color: Colors.emperor },
  name: { color: Colors.black },
  address: { color: Colors.emperor, marginTop: 2 },
});
