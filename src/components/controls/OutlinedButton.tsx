/*
 * Draws a caption in a thin frame and dims it while a finger is down. The look is worked out by a
 * style function that is called with the pressed state, so the component holds no state of its
 * own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../theme/Colors';
import { normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';

interface OutlinedButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A secondary action: brand-orange caption in a thin brand-orange frame. */
function OutlinedButton({ title, onPress, style }: OutlinedButtonProps) {
  // The caller's `style` comes last and can override the frame, the height and even the pressed
  // opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[Typography.StageSansBook_Medium_12, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Redraws are skipped while props stay shallowly equal; an inline `onPress` differs each time and
 * defeats that.
 */
export default memo(OutlinedButton);

const styles = StyleSheet.create({
  button: {
    height: normalize(36),
    paddingHorizontal: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.orage,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.6 },
  title: { color: Colors.orage, letterSpacing: 0.4 },
});
