/*
 * Draws one check box that keeps no state of its own: its tick is worked out from the filter
 * record on each render, and a press only sends an edit through the callback it was given.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import type { ProductFilter } from '../../../../store/slices/productSlice';
import { EQUAL_TYPE, isChosen, type FilterEdit } from './filterEdit';

interface CheckBoxSectionProps {
  cretefiltersdata: (edit: FilterEdit) => void;
  attribute_code: string;
  filtersData: ProductFilter;
  value: string;
  label: string;
}

/** One value of an equality filter: ticked while the filters hold it; a press ticks or unticks it. */
export default function CheckBoxSection({
  cretefiltersdata,
  attribute_code,
  filtersData,
  value,
  label,
}: CheckBoxSectionProps) {
  // Ticking and unticking send the same edit. The new state the checkbox passes to its handler is
  // ignored, since editFilters decides the direction from the stored record.
  return (
    <Checkbox
      accessibilityLabel={label}
      value={isChosen(filtersData, attribute_code, value)}
      onValueChange={() => cretefiltersdata({ attribute_code, filterInputType: EQUAL_TYPE, value })}
      color={Colors.orage}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: normalize(18), height: normalize(18) },
});
