/*
 * Shows the stored addresses as cards and connects their buttons to removal and to the address
 * form. The list is read from the store through a selector and the screen keeps no copy, so a
 * change there redraws it. AddressSections lays out the bands and calls back into this screen for
 * each card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import AddressCard from '../../../components/address/AddressCard';
import AddressSections from '../../../components/address/AddressSections';
import { useRemoveAddress } from '../../../components/address/deleteAddress';
import { selectSavedAddresses } from '../../../components/address/savedAddresses';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import OutlinedButton from '../../../components/controls/OutlinedButton';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import { normalize } from '../../../components/theme/Scaling';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { CustomerAddress } from '../../../services/checkout/checkoutRecords';
import { useAppSelector } from '../../../store/storeHooks';

type AddressProps = NativeStackScreenProps<MainStackParamList, 'address'>;

/** The address book: the stored addresses, the default one first, to add, edit or remove. */
export default function Address({ navigation }: AddressProps) {
  const addresses = useAppSelector(selectSavedAddresses);
  // The pop-up is handed in as the way to tell the shopper about a refused removal, such as one on
  // the default address.
  const remove = useRemoveAddress(showErrorPopUp);

  // The id serves as the key, so a card keeps its identity when the order changes. Edit passes the
  // whole address as d, while the add button passes no params and so opens an empty form.
  const card = (address: CustomerAddress) => (
    <AddressCard
      key={address.id}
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
      <AddressSections addresses={addresses} renderCard={card} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  add: { height: normalize(40), marginHorizontal: normalize(15), marginVertical: 12 },
});
