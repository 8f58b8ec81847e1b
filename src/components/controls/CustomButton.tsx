/*
 * Draws a touchable row of an optional icon, the caption and an optional spinner. Two flags stop
 * presses in different ways: `disabled` turns the touchable off and changes its look, while
 * `loader` leaves it enabled in its normal colour and lets the press handler drop the call.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import { normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';

interface CustomButtonProps {
  title: string;
  onPress?: () => void;
  /** Grey and not pressable. */
  disabled?: boolean;
  /** The look of the disabled button, in place of the default grey. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Busy: a spinner after the caption, presses ignored. */
  loader?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
}

/** The app's filled action button. */
function CustomButton({
  title,
  onPress,
  disabled,
  disabledStyle,
  loader,
  leftIcon,
  leftIconStyle,
  customContainerStyle,
  customTitleStyle,
}: CustomButtonProps) {
  // Later styles win, so the disabled look stands last: a caller's #123456 replaces the orange but
  // gives way to the grey #b1b1b1. `disabledStyle` replaces that grey entirely, so one that sets
  // no background leaves the colour beneath it showing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loader }}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={() => {
        if (!loader) onPress?.();
      }}
      style={[styles.button, customContainerStyle, disabled && (disabledStyle ?? styles.disabled)]}
    >
      {leftIcon && (
        <Image source={leftIcon} style={[styles.leftIcon, leftIconStyle]} resizeMode="contain" />
      )}
      <Text style={[Typography.StageSansBook_14, styles.title, customTitleStyle]}>{title}</Text>
      {loader && <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a handler or style object that the parent creates inline is new
 * each time and redraws the button.
 */
export default memo(CustomButton);

/**
 * `flex: 1` makes the button grow along its parent's main axis, so its size depends on the view
 * around it; ScreenBoundary, for one, wraps it in a view of set width and height.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(40),
    backgroundColor: Colors.orage,
  },
  disabled: { backgroundColor: '#b1b1b1' },
  leftIcon: { width: normalize(16), height: normalize(16), marginRight: 9 },
  title: { color: Colors.white },
  spinner: { marginLeft: 8 },
});
