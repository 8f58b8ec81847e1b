/*
 * Draws one pill per size value and keeps no state of its own. The chosen uids come in as props,
 * stock is checked for the chosen colour on each render, and a tap is handed to onChooseSize,
 * after which the parent's new props move the highlight.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { presentEntries } from '../../../services/graphql/listEntry';
import { chosenColourIndex, type DisplayedProduct, type OptionValue } from './productModel';
import OptionSection from './OptionSection';
import { isSizeAvailable } from './stockRules';

interface SizeSelectorProps {
  productData: DisplayedProduct;
  /**
   * The list may be missing altogether or hold null entries; presentEntries deals with both before
   * the pills are drawn.
   */
  values: readonly (OptionValue | null)[] | null | undefined;
  /** The chosen size's uid (its pill is highlighted). */
  sizeUid: string;
  /** The chosen colour's uid: sizes are offered as they are in stock in that colour. */
  colorUid: string;
  onChooseSize: (uid: string, valueIndex: number) => void;
}

/** The size pills; sizes not in stock are faded and cannot be chosen. */
export default function SizeSelector({
  productData,
  values,
  sizeUid,
  colorUid,
  onChooseSize,
}: SizeSelectorProps) {
  // Looked up once before the loop because the colour is the same for all pills; a new colorUid
  // re-renders the row and so refreshes which sizes are offered.
  const colourIndex = chosenColourIndex(productData, colorUid);
  return (
    <OptionSection title="Select Size ">
      {presentEntries(values).map((value) => {
        const available = isSizeAvailable(productData, value, colourIndex);
        // Independent of availability: after a change of colour the chosen size can be out of
        // stock, and its pill is then highlighted and faded at once.
        const chosen = value.uid === sizeUid;
        return (
          <Pressable
            key={value.uid}
            accessibilityRole="button"
            accessibilityLabel={`Size ${value.store_label ?? ''}`}
            aria-disabled={!available}
            aria-selected={chosen}
            disabled={!available}
            onPress={() => {
              // Compared with null rather than tested for truth because 0 is a valid index; a
              // plain truth test would make the size with index 0 impossible to choose. A value
              // without an index ignores the tap.
              if (value.value_index != null) onChooseSize(value.uid ?? '', value.value_index);
            }}
            style={[styles.pill, chosen && styles.chosenPill, !available && styles.fadedPill]}
          >
            <Text style={[Typography.StageSansBook_13, chosen ? styles.chosenLabel : styles.label]}>
              {value.store_label}
            </Text>
          </Pressable>
        );
      })}
    </OptionSection>
  );
}

/**
 * The pill's style array goes from general to specific, so chosenPill's border and fadedPill's
 * background override the base pill.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: normalize(46),
    height: normalize(36),
    paddingHorizontal: normalize(10),
    marginRight: normalize(10),
    marginBottom: normalize(10),
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  chosenPill: { borderColor: Colors.orage },
  fadedPill: { backgroundColor: '#F6F6F6', opacity: 0.3 },
  label: { color: Colors.black },
  chosenLabel: { color: Colors.orage },
});
