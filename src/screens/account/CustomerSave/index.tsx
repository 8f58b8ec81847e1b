/*
 * Collects a new customer's details, creates the account and moves the shopper on as signed in.
 * The uid from the route ties the form to the number verified earlier, and backScreen selects the
 * way out. A press validates first, then runs the request, the session start and the exit in that
 * order. A refusal ends the chain early and leaves the form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import { backScreenPlan } from '../../../navigation/backScreen';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { UserService } from '../../../services/account/UserService';
import { useAppDispatch } from '../../../store/storeHooks';
import ControlledTextField from '../components/ControlledTextField';
import { completeSignIn } from '../components/completeSignIn';
import { acceptedAnswer } from '../components/signInAnswer';
import { takeSignInExit } from '../components/signInExit';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { showSuccess } from '../components/toasts';
import { customerSchema, emptyCustomer, type CustomerValues } from './customerSchema';

type CustomerSaveProps = NativeStackScreenProps<MainStackParamList, 'customer_save'>;

/** Creates the customer for a verified new number, then starts their session. */
export default function CustomerSave({ navigation, route }: CustomerSaveProps) {
  // Missing params become empty strings; an empty backScreen leads to the account tab after
  // success.
  const { uid = '', backScreen = '' } = route.params;
  const dispatch = useAppDispatch();
  // No messages appear while the form is first filled in. After a submission, each change checks
  // the field again, so a message goes away once its value is right.
  const { control, handleSubmit } = useForm<CustomerValues>({
    resolver: zodResolver(customerSchema),
    defaultValues: emptyCustomer,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Busy until the session has started and the shopper is on the way back; the look stays.
  const [, run] = useSingleFlight();

  const create = async (values: CustomerValues) => {
    // The uid is added to the four form values here, as it isn't a form field. A rejected request
    // is shown in the pop-up; for an answer that says no, refusedToken points to the token it
    // carried, so that it doesn't stay stored.
    const answer = await acceptedAnswer(
      () => UserService.createCustomerProfile({ ...values, uid }),
      { showRejection: showErrorPopUp, refusedToken: (refused) => refused.data?.token },
    );
    // Undefined means the account wasn't accepted and the shopper has been told. Going on would
    // show a success message and start a session for nobody.
    if (answer === undefined) return;
    showSuccess('Successfully Save.');
    // Awaited before the exit, so the next screen opens with the session already started.
    await completeSignIn(dispatch, { refreshWishlist: false });
    takeSignInExit(navigation, backScreenPlan(backScreen).afterCustomerCreated);
  };

  // handleSubmit(create) returns a function, hence the second pair of parentheses, and its promise
  // lasts through validation and create. Returning that promise to run keeps further presses out
  // until then. With invalid fields create isn't called, the promise settles soon and the button
  // works again.
  return (
    <Container isScrollable bodyStyle={styles.body} style={styles.content}>
      <Header backButton lable="Customer" navigation={navigation} />
      <View style={styles.band}>
        <Text style={[Typography.StageSansBook_14, styles.black]}>Create Customer</Text>
      </View>
      <View style={styles.fields}>
        <ControlledTextField control={control} name="firstName" placeholder="First Name*" />
        <ControlledTextField control={control} name="lastname" placeholder="Last Name*" />
        <ControlledTextField
          control={control}
          name="phone"
          placeholder="Mobile No*"
          keyboardType="numeric"
        />
        <ControlledTextField
          control={control}
          name="email"
          placeholder="Email*"
          keyboardType="email-address"
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.button}>
          <CustomButton
            title="ADD NEW CUSTOMER"
            onPress={() => run(() => handleSubmit(create)())}
          />
        </View>
      </View>
    </Container>
  );
}

/**
 * The fields take the spare height, which keeps the footer band with the button below them at the
 * end of the content.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.hintOfRed,
  },
  black: { color: Colors.black },
  fields: { flex: 1, paddingHorizontal: 15, paddingBottom: 24 },
  footer: {
    height: 65,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.hintOfRed,
  },
  button: { height: 40 },
});
