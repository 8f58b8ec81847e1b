import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { dropDownChoices, type DropDownValue } from './dropDownChoices';
import { dropDownStyles as styles, PLACEHOLDER_COLOR, type DropDownProps } from './dropDownStyles';

/** A single-choice picker field: a select on the web, the platform's dropdown on Android. */
export default function DropDown({
  items,
  selectedValue,
  setSelectedValue,
  placeholder,
  disabled,
  width = '95%',
  customStyle,
}: DropDownProps) {
  return (
    <View style={[styles.box, { width }]}>
      {/* Rebuilt whenever the chosen value changes, so the field shows the new choice. */}
      <Picker
        key={String(selectedValue)}
        selectedValue={selectedValue}
        onValueChange={(value: DropDownValue) => setSelectedValue?.(value)}
        enabled={!disabled}
        mode="dropdown"
        style={customStyle ? customStyle.field : styles.field}
      >
        {dropDownChoices(items, placeholder).map((choice, index) => (
          <Picker.Item
            key={`${index}-${choice.value}`}
            label={choice.label}
            value={choice.value}
            color={placeholder && index === 0 ? PLACEHOLDER_COLOR : undefined}
          />
        ))}
      </Picker>
    </View>
  );
}
