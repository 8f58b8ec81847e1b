/*
 * Puts the sort options in an action sheet under the id it is given; SortOptions hides the sheet
 * by the same id after a choice.
 */
import { StyleSheet } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import Colors from '../../../../components/theme/Colors';
import SortOptions from './SortOptions';

/** The sort sheet, shown by the product list's SORT button. */
export default function Sorting({ sheetId }: SheetProps<'sorting-sheet'>) {
  return (
    <ActionSheet id={sheetId} containerStyle={styles.sheet}>
      <SortOptions />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
});
