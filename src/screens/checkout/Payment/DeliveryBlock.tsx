import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

interface DeliveryBlockProps {
  name: string;
  address: string;
}

/** Where the order goes, with a CHANGE that does nothing yet. */
export default function DeliveryBlock({ name, address }: DeliveryBlockProps) {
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
      <View style={styles.change}>
        <CustomButton
          title="CHANGE"
          customContainerStyle={styles.changeButton}
          customTitleStyle={styles.changeTitle}
        />
      </View>
    </View>
  );
}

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
  change: { flexDirection: 'row', width: normalize(76) },
  changeButton: {
    height: normalize(30),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.orage,
  },
  changeTitle: { ...Typography.StageSansBook_12, color: Colors.orage },
});
