import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import AddressBand from '../../../components/address/AddressBand';
import AddressCard from '../../../components/address/AddressCard';
import { useRemoveAddress } from '../../../components/address/deleteAddress';
import { selectSavedAddresses, splitByDefault } from '../../../components/address/savedAddresses';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import OutlinedButton from '../../../components/controls/OutlinedButton';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { CustomerAddress } from '../../../services/checkout/checkoutRecords';
import { useAppSelector } from '../../../store/storeHooks';

type AddressProps = NativeStackScreenProps<MainStackParamList, 'address'>;

/** The address book: the stored addresses, the default one first, to add, edit or remove. */
export default function Address({ navigation }: AddressProps) {
  const addresses = useAppSelector(selectSavedAddresses);
  const { defaults, others } = splitByDefault(addresses);
  const remove = useRemoveAddress(showErrorPopUp);

  const card = (address: CustomerAddress, index: number) => (
    <AddressCard
      key={address.id ?? `unsaved-${index}`}
      address={address}
      onRemove={() => remove(address)}
      onEdit={() => navigation.navigate(mainStack.newaddress, { d: address })}
    />
  );

  return (
    <Container isScrollable style={styles.content}>
      <Header backButton lable="Address" />
      <OutlinedButton
        title="ADD NEW ADDRESS"
        onPress={() => navigation.navigate(mainStack.newaddress)}
        style={styles.add}
      />
      <AddressBand title="Default Address" />
      {addresses.length === 0 && (
        <Text style={[Typography.StageSansBook_14, styles.none]}>No Address Found</Text>
      )}
      {defaults.map(card)}
      {addresses.length > 1 && <AddressBand title="Other Addresses" />}
      {others.map(card)}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  add: { height: normalize(40), marginHorizontal: normalize(15), marginVertical: 12 },
  none: { color: Colors.emperor, textAlign: 'center', paddingVertical: 24 },
});
