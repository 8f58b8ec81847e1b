/*
 * Shows the filter groups held in the store and turns presses into changes of the store's filter
 * record. The selected index picks a group, the group's attribute code picks its input type, and
 * both go to the section, whose controls send edits back through one callback. Each edit is
 * written to the store, and the panel renders again with the new record. A slider drag is the
 * exception: it waits in a shared ref until its delay ends or APPLY runs it. The caller gets the
 * record only on APPLY.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { StoreState } from '../../../../store/createAppStore';
import { productSlice } from '../../../../store/slices/productSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/storeHooks';
import { FILTER_SHEET, type FilterSheetPayload } from '../sheetIds';
import { editFilters, type FilterEdit } from './filterEdit';
import FilterSection from './FilterSection';
import type { PendingEdit } from './SliderComp';

// Category filters narrow the list's own category, which the list sets itself: no tab for them.
const UNTABBED_ATTRIBUTE = 'category_id';

/**
 * The combined object is rebuilt only when one of the three inputs changes. A plain selector
 * returning a new object at each call would render the panel again on every store update.
 */
const selectFilterSheet = createSelector(
  [
    (state: StoreState) => state.product.productFilterData,
    (state: StoreState) => state.product.FilterTypeData,
    (state: StoreState) => state.product.filters,
  ],
  (productFilterData, FilterTypeData, filters) => ({ productFilterData, FilterTypeData, filters }),
);

/**
 * One tab per filter group the list stored, the chosen group's section beside them. Edits go to
 * the store's filters at once; APPLY hands them to the list.
 */
export default function FilterPanel({ setProductFilters }: Partial<FilterSheetPayload>) {
  const { productFilterData, FilterTypeData, filters } = useAppSelector(selectFilterSheet);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An index into productFilterData, not into the visible tabs: a category group gets no tab but
  // keeps its place, so with it first, the next group is 1.
  const [selected, setSelected] = useState(0);
  // SliderComp puts the waiting write here and empties it once written or when the slider
  // unmounts. It is a ref because filling it need not render the panel.
  const pendingEditRef: PendingEdit = useRef(null);

  // Edits start from the filters in the store at that moment, so quick edits build on each other.
  const cretefiltersdata = useCallback(
    (edit: FilterEdit) =>
      dispatch((next, getState) => {
        // The thunk reads the record through getState, so the callback depends on dispatch alone
        // and stays the same function while the filters change.
        next(productSlice.actions.setApplyFillter(editFilters(getState().product.filters, edit)));
      }),
    [dispatch],
  );

  // Undefined when the store holds no group at this index, as with an empty list; no section is
  // rendered then.
  const group = productFilterData[selected];
  // An attribute that FilterTypeData does not list gives undefined, for which FilterSection draws
  // nothing.
  const inputType = FilterTypeData.find((field) => field.name === group?.attribute_code)?.type.name;

  // A price drag not yet written goes in first: APPLY right after a drag applies it.
  const apply = () => {
    pendingEditRef.current?.();
    // Read from the store and not from `filters`: the line above may just have written a drag, say
    // 300 to 800, while `filters` still holds the record of the last render.
    setProductFilters?.(store.getState().product.filters);
    void SheetManager.hide(FILTER_SHEET);
  };

  // The section is keyed by the selected index, so another tab mounts a new section and the
  // slider's drag state never passes from one group to the next.
  return (
    <View>
      <View style={styles.body}>
        <View style={styles.tabsColumn}>
          <Text style={[Typography.StageSansBook_14, styles.title]}>Filter</Text>
          <ScrollView style={styles.tabs}>
            {productFilterData.map((entry, index) =>
              !entry || entry.attribute_code === UNTABBED_ATTRIBUTE ? null : (
                <Pressable
                  key={`${entry.attribute_code}-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === selected }}
                  onPress={() => setSelected(index)}
                  style={[styles.tab, index === selected && styles.selectedTab]}
                >
                  <Text style={[Typography.StageSansBook_14, styles.tabLabel]}>{entry.label}</Text>
                </Pressable>
              ),
            )}
          </ScrollView>
        </View>
        <View style={styles.sectionColumn}>
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(productSlice.actions.setApplyFillter({}))}
            style={styles.clearAll}
          >
            <Text style={[Typography.StageSansBook_14, styles.clearAllText]}>Clear all</Text>
          </Pressable>
          <ScrollView contentContainerStyle={styles.section}>
            {group && (
              <FilterSection
                key={selected}
                group={group}
                inputType={inputType}
                filtersData={filters}
                cretefiltersdata={cretefiltersdata}
                pendingEditRef={pendingEditRef}
              />
            )}
          </ScrollView>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void SheetManager.hide(FILTER_SHEET)}
          style={styles.button}
        >
          <Text style={[Typography.StageSansBook_14, styles.buttonText]}>CLOSE</Text>
        </Pressable>
        <View style={styles.buttonGap} />
        <Pressable accessibilityRole="button" onPress={apply} style={styles.button}>
          <Text style={[Typography.StageSansBook_14, styles.buttonText]}>APPLY</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed height of body bounds both columns, so a long list of tabs or options scrolls inside
 * its column instead of pushing the CLOSE and APPLY buttons down.
 */
const styles = StyleSheet.create({
  body: { height: 500, flexDirection: 'row' },
  tabsColumn: { width: 150 },
  title: {
    color: Colors.black,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(14),
  },
  tabs: { flex: 1, backgroundColor: '#f3f3f3' },
  tab: { paddingHorizontal: normalize(15), paddingVertical: normalize(16) },
  selectedTab: { backgroundColor: Colors.white },
  tabLabel: { color: Colors.emperor },
  sectionColumn: { flex: 1 },
  clearAll: {
    alignSelf: 'flex-end',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(14),
  },
  clearAllText: { color: Colors.orage },
  section: { paddingHorizontal: normalize(15), paddingBottom: normalize(20) },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orage,
  },
  buttonGap: { width: 1, backgroundColor: Colors.white },
  buttonText: { color: Colors.white },
});
