import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { ProductFilter } from '../../../../store/slices/productSlice';
import { RANGE_TYPE, type FilterEdit } from './filterEdit';
import { rangeOfOptions, storedRange, type FilterOptions } from './priceRange';

/** A dragged range is written this long after the last movement. */
const COMMIT_DELAY_MS = 1000;

/** Writes a drag that is still waiting for its delay; empty while none waits. */
export type PendingEdit = RefObject<(() => void) | null>;

interface SliderCompProps {
  cretefiltersdata: (edit: FilterEdit) => void;
  attribute_code: string;
  filtersData: ProductFilter;
  options: FilterOptions;
  pendingEditRef: PendingEdit;
}

const money = (end: number | undefined) => `₹${end || 0}`;

/**
 * The range section: a two-thumb slider over the options' whole range. Shown, it writes the range
 * kept in the filters (or the whole range) back, so the filter always holds a range for it.
 */
export default function SliderComp({
  cretefiltersdata,
  attribute_code,
  filtersData,
  options,
  pendingEditRef,
}: SliderCompProps) {
  const bounds = useMemo(() => rangeOfOptions(options), [options]);
  const kept = storedRange(filtersData, attribute_code);
  // Only while the shopper drags, until the dragged range is written.
  const [dragged, setDragged] = useState<number[] | null>(null);
  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shown, and whenever the options change: the kept range, or the whole one, goes to the filters.
  const writeRange = useEffectEvent(() => {
    if (bounds)
      cretefiltersdata({ attribute_code, filterInputType: RANGE_TYPE, value: kept ?? bounds });
  });
  useEffect(() => writeRange(), [bounds]);

  useEffect(
    () => () => {
      clearTimeout(commitTimer.current);
      pendingEditRef.current = null;
    },
    [pendingEditRef],
  );

  const onValueChange = (values: number[]) => {
    setDragged(values);
    clearTimeout(commitTimer.current);
    const commit = () => {
      clearTimeout(commitTimer.current);
      pendingEditRef.current = null;
      cretefiltersdata({ attribute_code, filterInputType: RANGE_TYPE, value: values });
      setDragged(null);
    };
    pendingEditRef.current = commit;
    commitTimer.current = setTimeout(commit, COMMIT_DELAY_MS);
  };

  // Cleared filters show the whole range again, without writing it.
  const shown = dragged ?? kept ?? bounds;

  return (
    <View>
      <Text style={[Typography.StageSansBook_14, styles.range]}>
        {`${money(shown?.[0])} - ${money(shown?.[1])}`}
      </Text>
      {bounds && shown && (
        <Slider
          value={shown}
          minimumValue={bounds[0]}
          maximumValue={bounds[1]}
          step={1}
          animateTransitions
          animationType="timing"
          minimumTrackTintColor={Colors.orage}
          maximumTrackTintColor={Colors.silver}
          thumbTintColor={Colors.orage}
          onValueChange={onValueChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  range: { color: Colors.orage, marginVertical: normalize(10) },
});
