/*
 * Wraps the code input of `react-native-otp-entry` in the app's look and passes its ref through,
 * so a parent can both hear the digits and set them.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

interface CodeBoxesProps {
  onChange: (digits: string) => void;
}

export type CodeBoxesRef = OtpInputRef;

/**
 * Six digit boxes over one hidden field, focused as the screen opens and marked for the system's
 * one-time-code autofill; `setValue` on the ref fills them.
 */
const CodeBoxes = forwardRef<CodeBoxesRef, CodeBoxesProps>(function CodeBoxes({ onChange }, ref) {
  // `onTextChange` fires on each change, not just on a full code, so `onChange` must accept
  // partial values such as "12".
  return (
    <OtpInput
      ref={ref}
      numberOfDigits={6}
      type="numeric"
      autoFocus
      focusColor="#292929"
      onTextChange={onChange}
      textInputProps={{ returnKeyType: 'done', accessibilityLabel: 'One-time code' }}
      theme={{
        pinCodeContainerStyle: styles.box,
        pinCodeTextStyle: styles.digit,
        focusStickStyle: styles.stick,
      }}
    />
  );
});

export default CodeBoxes;

/**
 * In `digit`, `lineHeight: undefined` has to come after the spread, since it cancels any line
 * height the typography style brings.
 */
const styles = StyleSheet.create({
  box: {
    width: normalize(46),
    height: normalize(52),
    borderRadius: 4,
    borderColor: '#acacac',
    backgroundColor: Colors.white,
  },
  digit: { ...Typography.StageSansBook_Medium_28, lineHeight: undefined, color: Colors.black },
  stick: { backgroundColor: '#292929', height: normalize(24) },
});
