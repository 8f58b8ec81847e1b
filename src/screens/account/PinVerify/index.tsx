/*
 * Checks a one-time code and moves the shopper on. The code lives in the digits state, which
 * CodeBoxes updates through onChange and useSmsCode fills from an SMS; CONTINUE runs verify
 * through the single-flight guard. verify sends the digits with the route's id and stops when
 * acceptedAnswer gives undefined. Otherwise it either completes sign-in and leaves by the plan
 * made from backScreen, or opens the customer form with the answer's id and the same backScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Colors from '../../../components/theme/Colors';
import Fonts from '../../../components/theme/Fonts';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { backScreenPlan } from '../../../navigation/backScreen';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { UserService } from '../../../services/account/UserService';
import { useAppDispatch } from '../../../store/storeHooks';
import { completeSignIn } from '../components/completeSignIn';
import { acceptedAnswer } from '../components/signInAnswer';
import { takeSignInExit } from '../components/signInExit';
import { showError, showSuccess } from '../components/toasts';
import CodeBoxes, { type CodeBoxesRef } from './CodeBoxes';
import { useSmsCode } from './useSmsCode';

type PinVerifyProps = NativeStackScreenProps<MainStackParamList, 'pin'>;

/**
 * The one-time code: typed, autofilled or read from the SMS, then checked. A known customer is
 * signed in here; a new number goes on to the customer form.
 */
export default function PinVerify({ navigation, route }: PinVerifyProps) {
  // Defaults stand in for undefined params; a null would pass through unchanged.
  const { id = '', backScreen = '', phone_no: phoneNo = '' } = route.params;
  const dispatch = useAppDispatch();
  const boxes = useRef<CodeBoxesRef>(null);
  const [digits, setDigits] = useState('');
  // One press runs to its end, sign-in and the way back included: a second one while it runs
  // would sign in again and go back twice as far.
  const [, run] = useSingleFlight();

  useSmsCode((found) => {
    // verify reads digits while the shopper sees the boxes, so a code found in an SMS has to be
    // put in both.
    setDigits(found);
    boxes.current?.setValue(found);
  });

  const verify = async () => {
    // Spreading the string gives one entry per character: '482913' goes as ['4', '8', '2', '9',
    // '1', '3'].
    const answer = await acceptedAnswer(() => UserService.fetchVerifyPIN(id, [...digits]), {
      showRejection: showError,
      refusedToken: (refused) => refused.token,
    });
    // Undefined means there is no accepted answer to act on: no success message, no navigation,
    // and digits is left as it was for another press.
    if (answer === undefined) return;
    showSuccess(answer.message ?? '');
    // The strict comparison sends a null or missing flag down the new-customer branch.
    if (answer.is_customer_exists === true) {
      // Awaited so that the exit is taken after sign-in has finished; if sign-in rejects, the exit
      // is skipped and the shopper stays on this screen.
      await completeSignIn(dispatch, { phoneNo, refreshWishlist: true });
      takeSignInExit(navigation, backScreenPlan(backScreen).afterPinVerified);
    } else {
      navigation.navigate(mainStack.customer_save, { uid: answer.id ?? '', backScreen });
    }
  };

  return (
    <Container>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        hitSlop={10}
        style={styles.back}
      >
        <Image source={Images.appBackIcon} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <View style={styles.panel}>
        <Text style={styles.title}>Verification</Text>
        <Text style={[Typography.StageSansBook_14, styles.sentence]}>
          A 6-Digit PIN has been sent to your mobile number. Enter it below to continue
        </Text>
        <CodeBoxes ref={boxes} onChange={setDigits} />
        <View style={styles.button}>
          <CustomButton title="CONTINUE" onPress={() => run(verify)} />
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  backIcon: { width: normalize(22), height: normalize(22) },
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: '#F3F2F2',
  },
  title: {
    fontFamily: Fonts.StagSansBookMedium,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  sentence: { color: Colors.black, textAlign: 'center', marginTop: 10, marginBottom: 28 },
  button: { height: 40, marginTop: 31 },
});
