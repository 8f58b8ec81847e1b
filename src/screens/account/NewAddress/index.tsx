/*
 * The screen adds an address to the customer's book or changes the one passed in as `d`. The form
 * hook holds the values and the schema; SAVE runs them through `handleSubmit`, so `saveAddress` is
 * reached only with valid ones. After a successful save the store is told that the addresses
 * changed, a message is shown and the screen goes back, in that order. A failure stops before all
 * three and leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import AddressForm from '../../../components/address/AddressForm';
import { addressFormValues, HOME_COUNTRY } from '../../../components/address/addressFormValues';
import { validationSchema } from '../../../components/address/addressSchemas';
import { editedAddressId, saveAddress } from '../../../components/address/saveAddress';
import { useAddressForm } from '../../../components/address/useAddressForm';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import OutlinedButton from '../../../components/controls/OutlinedButton';
import SubmitButton from '../../../components/controls/SubmitButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { checkoutSlice } from '../../../store/slices/checkoutSlice';
import { useAppDispatch } from '../../../store/storeHooks';
import { showSuccess } from '../components/toasts';

type NewAddressProps = NativeStackScreenProps<MainStackParamList, 'newaddress'>;

/** The address book's form: a new address, or a change of the one it was opened with. */
export default function NewAddress({ navigation, route }: NewAddressProps) {
  // Undefined for a new address; the same value sets the starting fields, the kind of save and the
  // success message, so the three agree.
  const edited = route.params?.d;
  const dispatch = useAppDispatch();
  // Edited addresses open on the home country too; the pin code or the picker changes it.
  const address = useAddressForm({
    schema: validationSchema,
    defaultValues: addressFormValues(edited, HOME_COUNTRY),
  });
  // `submitting` stays on while a submission runs, and a press in that time starts no second one,
  // so a slow save can't add the address twice.
  const [submitting, runSubmission] = useSingleFlight();

  // `handleSubmit` calls this only when the schema accepts the values; otherwise the error lines
  // appear and nothing is sent.
  const save = address.form.handleSubmit(async (values) => {
    try {
      await saveAddress(edited, values);
    } catch (error) {
      // The return keeps the store, the message and the navigation untouched, so the customer can
      // press SAVE again with the values still in place.
      showErrorPopUp(String(error));
      return;
    }
    // The session synchroniser reloads the address book and the cart's shipping address.
    dispatch(checkoutSlice.actions.changedAddressesStatus());
    // The id decides, not the presence of `d`: an address opened with a null id is saved, and
    // announced, as a new one.
    showSuccess(
      editedAddressId(edited) === undefined
        ? 'Successfully added nmwe address.'
        : 'Update address.',
    );
    // Comes last, so the screen is left only once the save has succeeded.
    navigation.goBack();
  });

  // The footer stands outside the scrolling container, so SAVE and CANCEL stay in view however
  // long the form gets.
  return (
    <View style={styles.screen}>
      <Container isScrollable style={styles.content}>
        <Header backButton lable="Add New Address" />
        <AddressForm address={address} />
      </Container>
      <View style={styles.footer}>
        {/* Each button in a half of its own: the outlined one's padding would widen it. */}
        <View style={styles.half}>
          <SubmitButton title="SAVE" submitting={submitting} onPress={() => runSubmission(save)} />
        </View>
        <View style={styles.half}>
          <OutlinedButton
            title="CANCEL"
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's two halves share the width equally through `flex: 1`, and each is a row itself, so
 * that its button can stretch across it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  footer: {
    flexDirection: 'row',
    gap: normalize(12),
    paddingHorizontal: normalize(15),
    paddingVertical: 12,
    backgroundColor: Colors.alabaster,
  },
  half: { flex: 1, flexDirection: 'row' },
  cancel: { flex: 1, height: normalize(40) },
});
