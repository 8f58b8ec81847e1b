/*
 * Draws a radio for each entry of GENDERS and reports a press as that entry's code; the chosen
 * value stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/theme/Scaling';
import RadioButton from './RadioButton';
import type { ProfileValues } from './profileValues';

const GENDERS = [
  { label: 'Male', code: '1' },
  { label: 'Female', code: '2' },
] as const;

interface GenterCompProps {
  value: ProfileValues['gender'];
  onChange: (code: string) => void;
}

/** The two gender radios side by side; a code from the server selects one as text does. */
export default function GenterComp({ value, onChange }: GenterCompProps) {
  // String(value) lets the number 2 and the text '2' both select Female, while null becomes 'null'
  // and selects neither.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {GENDERS.map(({ label, code }) => (
        <RadioButton
          key={code}
          label={label}
          selected={String(value) === code}
          onPress={() => onChange(code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalize(14) },
});
