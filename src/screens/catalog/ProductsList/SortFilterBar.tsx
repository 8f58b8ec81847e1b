/*
 * Draws two equal buttons split by a thin divider, each opening one action sheet by its id.
 * Nothing chosen is kept here: the filter sheet receives `setProductFilters` as its payload, so
 * its choice goes straight to the list that drew the bar. The sort sheet gets no payload, because
 * `usePagedList` watches the store for a new sort and reloads by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import FilterIcon from '../components/icons/FilterIcon';
import SortIcon from '../components/icons/SortIcon';
import { FILTER_SHEET, SORTING_SHEET, type FilterSheetPayload } from '../components/sheetIds';

/** The bar under the list that opens the sort and filter sheets. */
export default function SortFilterBar({ setProductFilters }: FilterSheetPayload) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void SheetManager.show(SORTING_SHEET)}
        style={styles.button}
      >
        <SortIcon color={Colors.white} size={normalize(18)} />
        <Text style={[Typography.StageSansBook_14, styles.label]}>SORT</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void SheetManager.show(FILTER_SHEET, { payload: { setProductFilters } })}
        style={styles.button}
      >
        <FilterIcon color={Colors.white} size={normalize(18)} />
        <Text style={[Typography.StageSansBook_14, styles.label]}>FILTER</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take `flex: 1`, so they share what the divider leaves: a bar 361 wide gives each
 * 180. The divider stands 54 - 2 * 14 = 26 high.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 54, backgroundColor: Colors.orage },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 14, backgroundColor: Colors.white, opacity: 0.5 },
  label: { color: Colors.white, marginLeft: normalize(8), letterSpacing: 1 },
});
