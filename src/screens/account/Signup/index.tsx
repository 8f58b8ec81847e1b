/*
 * Draws the sign-up screen: a banner, a card with the mobile number field, and a link to sign-in.
 * The form hook owns the field's control, the submit function and the busy flag; this screen only
 * wires them to the field and button, and tells the hook where to go next, which is the pin
 * screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SubmitButton from '../../../components/controls/SubmitButton';
import Colors from '../../../components/theme/Colors';
import { BACK_TO_OPENER } from '../../../navigation/backScreen';
import { homeTabs, mainStack } from '../../../navigation/RouteNames';
import MobileNumberField from '../components/MobileNumberField';
import { useMobileNumberForm } from '../components/mobileNumberForm';
import SignInBanner from '../components/SignInBanner';
import { ClosingLine } from '../components/SignInLinks';

/** Sign-up: the same code request as sign-in; with no `backScreen`, it ends on the account tab. */
export default function Signup() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The pin route expects the number under `phone_no`. No `backScreen` goes along here, whereas
  // the sign-in link below passes one.
  const { control, submit, submitting } = useMobileNumberForm((id, phoneNo) =>
    navigation.navigate(mainStack.pin, { id, phone_no: phoneNo }),
  );

  return (
    <SafeAreaView style={styles.frame}>
      <SignInBanner height={489} textsTop={110} onBack={() => navigation.navigate(homeTabs.Home)} />
      <View style={styles.form}>
        <MobileNumberField control={control} />
        <View style={styles.button}>
          <SubmitButton title="SIGN UP" onPress={submit} submitting={submitting} />
        </View>
      </View>
      <ClosingLine
        question="Already have an account?"
        link="Sign in"
        onPress={() => navigation.navigate(mainStack.login, { backScreen: BACK_TO_OPENER })}
      />
    </SafeAreaView>
  );
}

/**
 * The banner is 489 high and the card's top margin is -90, so the card starts 90 above the
 * banner's lower edge, at 399. The `shadow*` values draw the shadow on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  // The form sits over the banner's lower part, as a white card.
  form: {
    marginTop: -90,
    marginHorizontal: 20,
    padding: 20,
    backgroundColor: Colors.white,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { height: 40, marginTop: 20 },
});
