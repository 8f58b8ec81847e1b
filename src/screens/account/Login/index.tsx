/*
 * The sign-in screen takes a mobile number, has a code requested for it and moves on to the code
 * step. `backScreen` comes in through the route params and is used twice: it decides where the
 * banner's arrow leads, and it travels on to the code step with the request's id and the number.
 * The form hook owns the field's state and the submission; the screen only connects them to the
 * field, the button and navigation.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import SubmitButton from '../../../components/controls/SubmitButton';
import Container from '../../../components/layout/Container';
import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import { backScreenPlan } from '../../../navigation/backScreen';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import MobileNumberField from '../components/MobileNumberField';
import { useMobileNumberForm } from '../components/mobileNumberForm';
import SignInBanner from '../components/SignInBanner';
import { AccountLink, ClosingLine } from '../components/SignInLinks';
import { takeSignInExit } from '../components/signInExit';

/** Sign-in: a code to the mobile number, then back to where sign-in was asked (`backScreen`). */
export default function Login() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'login'>>();
  // The route can be opened without params or without `backScreen`; both become '', for which the
  // back arrow opens the home tab.
  const backScreen = params?.backScreen ?? '';
  // The callback is where a successful request ends up; after a refusal the screen stays put and
  // the number is kept.
  const { control, submit, submitting } = useMobileNumberForm((id, phoneNo) =>
    navigation.navigate(mainStack.pin, { id, backScreen, phone_no: phoneNo }),
  );

  // The arrow's exit is worked out from `backScreen` on the press: 'cartScreen' opens that route,
  // while 'backScreen' returns to the opener.
  return (
    <Container>
      <SignInBanner
        height={311}
        onBack={() => takeSignInExit(navigation, backScreenPlan(backScreen).loginBackArrow)}
      />
      <View style={styles.form}>
        <MobileNumberField control={control} />
        <Text style={[Typography.StageSansBook_12, styles.consent]}>
          By continuing, I agree to the{' '}
          <AccountLink onPress={() => navigation.navigate(mainStack.termsconditions)}>
            Terms of Use
          </AccountLink>{' '}
          &{' '}
          <AccountLink onPress={() => navigation.navigate(mainStack.privacypolicy)}>
            Privacy Policy
          </AccountLink>
        </Text>
        <View style={styles.button}>
          <SubmitButton title="SIGN IN" onPress={submit} submitting={submitting} />
        </View>
      </View>
      <ClosingLine
        question="Don't have an account?"
        link="Signup"
        onPress={() => navigation.navigate(mainStack.signup)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24 },
  consent: { color: Colors.black, marginTop: 14 },
  button: { height: 40, marginTop: 20 },
});
