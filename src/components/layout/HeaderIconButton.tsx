import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { normalize } from '../theme/Scaling';

interface HeaderIconButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Set for the actions at the bar's end, each spaced from the one before. */
  action?: boolean;
}

/** One icon of a top bar (back, menu, search, wishlist), pressed as a button. */
export default function HeaderIconButton({ label, icon, onPress, action }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={action ? styles.action : undefined}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(20), height: normalize(20) },
  action: { marginLeft: normalize(16) },
});
