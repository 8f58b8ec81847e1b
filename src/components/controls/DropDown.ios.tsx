/*
 * Draws the field as pressable text and keeps the wheel in a modal that slides up when the field
 * is pressed. The text and the wheel read the same list of choices, so they agree on labels and on
 * the placeholder's place at the top. Each turn of the wheel is reported to the parent at once;
 * the modal stays open until the area above it is tapped or the system asks it to close.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../theme/Colors';
import { dropDownChoices, type DropDownValue } from './dropDownChoices';
import { dropDownStyles, PLACEHOLDER_COLOR, type DropDownProps } from './dropDownStyles';

/**
 * A single-choice picker field. iOS has no dropdown picker, so the field is drawn as text and a tap
 * opens the platform's wheel of choices at the bottom of the screen.
 */
export default function DropDown({
  items,
  selectedValue,
  setSelectedValue,
  placeholder,
  disabled,
  width = '95%',
  customStyle,
}: DropDownProps) {
  // Only the open state lives here. The choice belongs to the parent, so the field's text changes
  // once a new `selectedValue` comes back.
  const [open, setOpen] = useState(false);
  const choices = dropDownChoices(items, placeholder);
  // Strict equality: a `selectedValue` of '5' does not find a choice whose value is the number 5,
  // and with no match the field shows empty text.
  const chosen = choices.find((choice) => choice.value === selectedValue);
  return (
    <View style={[dropDownStyles.box, { width }]}>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={() => setOpen(true)}>
        <Text style={customStyle ? customStyle.field : dropDownStyles.field} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet}>
          <Picker
            key={String(selectedValue)}
            selectedValue={selectedValue}
            onValueChange={(value: DropDownValue) => setSelectedValue?.(value)}
          >
            {choices.map((choice, index) => (
              <Picker.Item
                key={`${index}-${choice.value}`}
                label={choice.label}
                value={choice.value}
                color={placeholder && index === 0 ? PLACEHOLDER_COLOR : undefined}
              />
            ))}
          </Picker>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop takes all the height that the sheet leaves free, which makes everything above the
 * wheel a place to tap it closed.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colors.white },
});
