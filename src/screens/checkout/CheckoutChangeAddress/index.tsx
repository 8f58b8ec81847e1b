/*
 * Lists the saved addresses with a radio on each card and sends the chosen one to the cart when
 * CONFIRM is pressed. The addresses come from the store, while the selected id, the shipping
 * methods and the open state of the box are kept here. A press on a radio changes only the local
 * selection; the shop hears of it through changeCustomerAddress, which also does the billing, the
 * toast and the navigation. Adding and editing both open the checkout's address form, and the
 * card's address is passed along only for an edit.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import AddressBand from '../../../components/address/AddressBand';
import AddressCard from '../../../components/address/AddressCard';
import AddressSections from '../../../components/address/AddressSections';
import { useRemoveAddress } from '../../../components/address/deleteAddress';
import { selectSavedAddresses } from '../../../components/address/savedAddresses';
import CustomButton from '../../../components/controls/CustomButton';
import OutlinedButton from '../../../components/controls/OutlinedButton';
import RadioMark from '../../../components/controls/RadioMark';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { CustomerAddress, ShippingMethod } from '../../../services/checkout/checkoutRecords';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import BottomBar, { barButton, BOTTOM_BAR_ROOM } from '../components/BottomBar';
import CheckoutStatusBar from '../components/CheckoutStatusBar';
import FixedChoice from '../components/FixedChoice';
import { changeCustomerAddress, loadShippingMethods } from './changeCustomerAddress';
import { useSelectedAddressId } from './preselection';
import ShippingMethodBox from './ShippingMethodBox';

type CheckoutChangeAddressProps = NativeStackScreenProps<
  MainStackParamList,
  'checkout_change_address'
>;

/**
 * Handed to useRemoveAddress so that the shop's refusal to delete the default address appears as
 * an error toast.
 */
const showDefaultRefusal = (text: string) => Toast.show({ type: 'error', text1: text });

/** The checkout step that chooses which saved address the cart goes to. */
export default function CheckoutChangeAddress({ navigation }: CheckoutChangeAddressProps) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectSavedAddresses);
  // The id starts from the preselection and follows the list when it reloads, so a choice made by
  // hand can give way to the default address.
  const [selectedId, setSelectedId] = useSelectedAddressId(addresses);
  // Stays empty until the first load answers. Later loads that bring no methods leave the last
  // list in place.
  const [shippingMethods, setShippingMethods] = useState<ShippingMethod[]>([]);
  const [methodBoxOpen, setMethodBoxOpen] = useState(false);
  const remove = useRemoveAddress(showDefaultRefusal);
  // Only the runner is taken, because this button shows no progress state of its own.
  const [, runConfirmation] = useSingleFlight();
  // Only an address that is still in the list can be confirmed.
  const selected = addresses.find((address) => address.id === selectedId);

  // The methods load each time the step gains focus, so they are fresh after a return from the
  // address form. The empty dependency list keeps the callback the same between renders; a new one
  // each time would start the load again on every render.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because useFocusEffect takes a returned value as its cleanup
      // function. A failed request is already caught and logged inside loadShippingMethods.
      void loadShippingMethods().then((methods) => {
        // Only undefined is skipped, meaning no shipping address or a failed load. An empty list
        // passes the check and replaces the shown methods.
        if (methods) setShippingMethods(methods);
      });
    }, []),
  );

  // AddressSections draws its cards with this function, so they all share one selected id and
  // checking one radio clears the other. An address's id may be null, which is turned into
  // undefined, the value for no selection.
  const card = (address: CustomerAddress) => (
    <AddressCard
      key={address.id}
      address={address}
      onRemove={() => remove(address)}
      onEdit={() => navigation.navigate(mainStack.checkout_address, { d: address })}
      leading={
        <Pressable
          accessibilityRole="radio"
          aria-checked={address.id === selectedId}
          accessibilityLabel={`Deliver to ${address.firstname ?? ''} ${address.lastname ?? ''}`}
          onPress={() => setSelectedId(address.id ?? undefined)}
          style={styles.cardMark}
        >
          <RadioMark selected={address.id === selectedId} />
        </Pressable>
      }
    />
  );

  // With no saved address the shipping method row is left out along with the cards, and CONFIRM is
  // disabled because nothing can be selected.
  return (
    <View style={styles.screen}>
      <Container isScrollable style={styles.content}>
        <Header backButton lable="Address" />
        <CheckoutStatusBar active={1} />
        <OutlinedButton
          title="ADD NEW ADDRESS"
          onPress={() => navigation.navigate(mainStack.checkout_address)}
          style={styles.add}
        />
        {addresses.length === 0 ? (
          <>
            <Text style={[Typography.StageSansBook_14, styles.none]}>No Address Found</Text>
            <View style={styles.noneArea}>
              <Text style={[Typography.StageSansBook_14, styles.none]}>No Address Found!</Text>
            </View>
          </>
        ) : (
          <>
            <AddressSections addresses={addresses} renderCard={card} />
            <AddressBand title="Shipping Method" />
            <View style={styles.methodRow}>
              <FixedChoice>
                <Text style={[Typography.StageSansBook_14, styles.black]}>Free</Text>
              </FixedChoice>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit shipping method"
                onPress={() => setMethodBoxOpen(true)}
              >
                <Text style={[Typography.StageSansBook_14, styles.edit]}>Edit</Text>
              </Pressable>
            </View>
          </>
        )}
      </Container>
      <BottomBar>
        <CustomButton
          customContainerStyle={barButton}
          title="CONFIRM"
          disabled={!selected}
          disabledStyle={styles.confirmDisabled}
          onPress={() => {
            // The id is optional in the address type, so it is checked before use. Comparing the
            // type rather than the truth of the value lets every number through, 0 included.
            if (typeof selected?.id === 'number') {
              // The checked id is copied to a constant because TypeScript does not carry the check
              // on selected.id into the callback below.
              const addressId = selected.id;
              // A refused address is logged inside changeCustomerAddress, which then returns
              // without navigating. The step stays as it was and CONFIRM can be pressed again.
              runConfirmation(() => changeCustomerAddress(dispatch, addressId));
            }
          }}
        />
      </BottomBar>
      <ShippingMethodBox
        visible={methodBoxOpen}
        methods={shippingMethods}
        onClose={() => setMethodBoxOpen(false)}
      />
    </View>
  );
}

/**
 * The content's bottom padding matches the bar drawn over the screen's lower edge, so the last row
 * can be scrolled clear of CONFIRM.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: BOTTOM_BAR_ROOM },
  add: { height: normalize(40), marginHorizontal: normalize(15), marginVertical: 12 },
  none: { color: Colors.emperor, textAlign: 'center', paddingTop: 16 },
  noneArea: { height: 200, justifyContent: 'center' },
  cardMark: { paddingRight: normalize(12), paddingTop: 2 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(15),
    paddingVertical: 14,
  },
  black: { color: Colors.black },
  edit: { color: Colors.orage, textDecorationLine: 'underline' },
  confirmDisabled: { backgroundColor: '#c0c0c0' },
});
