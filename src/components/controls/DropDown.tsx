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
  const choices = dropDownChoices(items, placeholder);
  // The web select reports its option's value as text; the chosen position gives the entry's own.
  const choose = (_value: DropDownValue, position: number) => {
    const choice = choices[position];
    if (choice) setSelectedValue?.(choice.value);
  };
  return (
    <View style={[styles.box, { width }]}>
      {/* Rebuilt whenever the chosen value changes, so the field shows the new choice. */}
      <Picker
        key={String(selectedValue)}
        selectedValue={selectedValue}
        onValueChange={choose}
        enabled={!disabled}
        mode="dropdown"
        style={customStyle ? customStyle.field : styles.field}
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
  );
}
