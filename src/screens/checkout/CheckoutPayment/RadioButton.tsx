/*
 * Draws one row of a choice whose state lives in the parent: selected comes in, and a press hands
 * code back through setFieldValue. The label and the ring are separate press areas with the same
 * action, and the ring is hidden from accessibility, so a screen reader meets one radio per
 * method.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import RadioMark from '../../../components/controls/RadioMark';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { MethodIcon } from './paymentMethodIcons';

interface RadioButtonProps {
  selected: boolean;
  /**
   * Left out for a method without a picture; the row then shows its title alone.
   */
  icon?: MethodIcon;
  text: string;
  code: string;
  setFieldValue: (code: string) => void;
}

/** One payment method: its picture and title, and the ring at the right. */
function RadioButton({ selected, icon, text, code, setFieldValue }: RadioButtonProps) {
  const choose = () => setFieldValue(code);
  return (
    <View style={styles.row}>
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-label={text}
        onPress={choose}
        style={styles.label}
      >
        {icon && (
          <Image
            source={icon.source}
            style={{ width: icon.width, height: icon.height }}
            resizeMode="contain"
          />
        )}
        <Text style={[Typography.StageSansBook_14, styles.text]}>{text}</Text>
      </Pressable>
      <Pressable
        onPress={choose}
        hitSlop={8}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        <RadioMark selected={selected} />
      </Pressable>
    </View>
  );
}

/**
 * The list passes a stable setFieldValue, so a new choice redraws only the rows whose selected
 * changes.
 */
export default memo(RadioButton);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: '#d6d6d6',
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  text: { flex: 1, color: Colors.black },
});
