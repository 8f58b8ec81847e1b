/*
 * Shows the checkout's address form above the cart's order summary and carries a submission from
 * the form to the next screen. A valid submission saves the address, puts it on the cart, marks
 * the cart and the address book as changed, and then leaves the screen. The route param d decides
 * between adding and editing: it fills the form, goes into the save and picks the toast and the
 * destination. Saving must come first, because the cart's shipping address is set by the id that
 * the save returns.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import AddressForm from '../../../components/address/AddressForm';
import { addressFormValues, HOME_COUNTRY } from '../../../components/address/addressFormValues';
import { checkoutValidationSchema } from '../../../components/address/addressSchemas';
import { editedAddressId, saveAddress } from '../../../components/address/saveAddress';
import { useAddressForm } from '../../../components/address/useAddressForm';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import SubmitButton from '../../../components/controls/SubmitButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { CustomerAddress } from '../../../services/checkout/checkoutRecords';
import { getCartId } from '../../../store/AppUtils';
import { cartSlice } from '../../../store/slices/cartSlice';
import { checkoutSlice } from '../../../store/slices/checkoutSlice';
import { makeSelectCartsRecords } from '../../../store/storeSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import BottomBar, { barButton, BOTTOM_BAR_ROOM } from '../components/BottomBar';
import CheckoutStatusBar from '../components/CheckoutStatusBar';
import CartLineSummaries from '../components/CartLineSummaries';
import OrderSummaryHeading from '../components/OrderSummaryHeading';
import { putAddressOnCart } from './addressOnCart';

type CheckAddressProps = NativeStackScreenProps<MainStackParamList, 'checkout_address'>;

/**
 * The cart in the store may be missing or lack an items field, so both are checked before reading.
 * The summary then gets undefined instead of a list.
 */
const selectCartItems = createSelector([makeSelectCartsRecords], (carts) =>
  carts.cart$ && 'items' in carts.cart$ ? carts.cart$.items : undefined,
);

/** The checkout's form keeps an edited address's own country. */
const checkoutFormValues = (address: CustomerAddress | undefined) =>
  addressFormValues(address, address?.country_code ?? HOME_COUNTRY);

/**
 * The checkout's address form: the address is saved in the address book, then becomes the cart's
 * shipping and billing address.
 */
export default function CheckAddress({ navigation, route }: CheckAddressProps) {
  // Opened without params, as ADD NEW ADDRESS does, this is undefined and the form is for a new
  // address.
  const edited = route.params?.d;
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectCartItems);
  const address = useAddressForm({
    schema: checkoutValidationSchema,
    defaultValues: checkoutFormValues(edited),
    logRegionsFailure: true,
  });
  const { form, regions } = address;
  const [submitting, runSubmission] = useSingleFlight();

  // Opened again with another address, the form shows that one, untouched.
  useEffect(() => {
    // An empty object counts as no address and leaves the form alone. On the first opening the
    // reset only repeats the default values.
    if (edited && Object.keys(edited).length > 0) form.reset(checkoutFormValues(edited));
  }, [edited, form]);

  // The regions are used along with the values because the form holds just the state's id, while
  // the billing address needs its code or name.
  const save = form.handleSubmit(async (values) => {
    let savedId;
    try {
      savedId = await saveAddress(edited, values);
    } catch (error) {
      // A failed save ends the submission here: the cart is not touched, nothing is marked as
      // changed and the shopper stays on the form.
      showErrorPopUp(String(error));
      return;
    }
    // putAddressOnCart logs a refused request instead of throwing, so the steps below still run
    // when the cart could not be updated. The address is already saved by then, and the toast
    // speaks only of that.
    await putAddressOnCart((await getCartId()) ?? '', savedId, values, regions);
    // The session synchroniser reloads the cart, its shipping address and the address book.
    dispatch(cartSlice.actions.changedCartStatus());
    dispatch(checkoutSlice.actions.changedAddressesStatus());
    // A new address leads on to the shipping address step. An edited one returns to the screen
    // that opened the form, so that screen stays a single entry in the stack.
    if (editedAddressId(edited) === undefined) {
      Toast.show({ type: 'success', text1: 'Successfully added address.' });
      navigation.navigate(mainStack.checkout_shipping_address);
    } else {
      Toast.show({ type: 'success', text1: 'Update address.' });
      navigation.goBack();
    }
  });

  return (
    <View style={styles.screen}>
      <Container isScrollable style={styles.content}>
        <Header backButton lable="Address" />
        <CheckoutStatusBar active={1} />
        <AddressForm address={address} />
        <OrderSummaryHeading />
        <CartLineSummaries items={items} />
      </Container>
      <BottomBar>
        <SubmitButton
          customContainerStyle={barButton}
          title="ADD ADDRESS"
          submitting={submitting}
          onPress={() => runSubmission(save)}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The bottom bar is drawn outside the scrolling container, so the padding leaves room to scroll
 * the last order line clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: BOTTOM_BAR_ROOM },
});
