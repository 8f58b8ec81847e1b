/*
 * Chooses the controls for one filter group by the server's input type, not by the attribute's
 * name. An equality group gets a box for each option, while a range group hands its whole option
 * list to one slider, which takes its ends from the first and last option. The filter record
 * passes down and edits pass up unchanged, so nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { FilterGroup } from '../../../../services/product/productRecords';
import type { ProductFilter } from '../../../../store/slices/productSlice';
import CheckBoxSection from './CheckBoxSection';
import { EQUAL_TYPE, RANGE_TYPE, type FilterEdit } from './filterEdit';
import SliderComp, { type PendingEdit } from './SliderComp';

interface FilterSectionProps {
  group: FilterGroup;
  /** The server's input type for the group's attribute, when it names one. */
  inputType: string | null | undefined;
  filtersData: ProductFilter;
  cretefiltersdata: (edit: FilterEdit) => void;
  /** Where the price slider leaves a drag it has not written yet. */
  pendingEditRef: PendingEdit;
}

/** The section of one filter group: check boxes, the price slider, or nothing for other types. */
export default function FilterSection({
  group,
  inputType,
  filtersData,
  cretefiltersdata,
  pendingEditRef,
}: FilterSectionProps) {
  // A group without options counts as an empty list: no boxes are drawn, and SliderComp finds no
  // bounds and leaves its slider out.
  const options = group.options ?? [];
  if (inputType === EQUAL_TYPE) {
    // Null entries among the options are skipped. The index in the key keeps two options with the
    // same value apart.
    return (
      <View>
        {options.map(
          (option, index) =>
            option && (
              <View key={`${option.value}-${index}`} style={styles.option}>
                <CheckBoxSection
                  cretefiltersdata={cretefiltersdata}
                  attribute_code={group.attribute_code}
                  filtersData={filtersData}
                  value={option.value}
                  label={option.label ?? option.value}
                />
                <Text style={[Typography.StageSansBook_14, styles.label]}>{option.label}</Text>
              </View>
            ),
        )}
      </View>
    );
  }
  // Only this branch needs pendingEditRef, as check boxes write at once and leave nothing waiting.
  if (inputType === RANGE_TYPE) {
    return (
      <View>
        <Text style={[Typography.StageSansBook_14, styles.rangeTitle]}>Select price range</Text>
        <SliderComp
          cretefiltersdata={cretefiltersdata}
          attribute_code={group.attribute_code}
          filtersData={filtersData}
          options={options}
          pendingEditRef={pendingEditRef}
        />
      </View>
    );
  }
  // Reached by match types and by attributes whose type is not known; the group keeps its tab in
  // the panel.
  return null;
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(9) },
  label: { color: Colors.emperor, maxWidth: 200, marginLeft: normalize(10) },
  rangeTitle: { color: Colors.emperor },
});
