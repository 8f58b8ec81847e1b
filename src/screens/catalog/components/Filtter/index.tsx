import { StyleSheet } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import Colors from '../../../../components/theme/Colors';
import FilterPanel from './FilterPanel';

/** The filter sheet, shown by the product list's FILTER button with the list's filter setter. */
export default function Filtter({ sheetId, payload }: SheetProps<'filter-sheet'>) {
  return (
    <ActionSheet id={sheetId} containerStyle={styles.sheet}>
      <FilterPanel setProductFilters={payload?.setProductFilters} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
});
