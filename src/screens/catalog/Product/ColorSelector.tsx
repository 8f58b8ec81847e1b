import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import type { ColorSibling, OptionValue } from './productModel';
import OptionSection from './OptionSection';

type Swatch = OptionValue | ColorSibling;

const isSibling = (swatch: Swatch): swatch is ColorSibling => 'url_key' in swatch;

const swatchColour = (swatch: Swatch) =>
  isSibling(swatch) ? swatch.color_code : swatch.swatch_data?.value;

interface ColorSelectorProps {
  /** The values of the product's colour option, or its colour siblings. */
  values: readonly Swatch[];
  /** The chosen colour option value's uid. */
  colorUid: string;
  /** A colour option value was pressed. */
  onChooseColour: (value: OptionValue) => void;
  /** A colour sibling was pressed: its page opens. */
  onOpenSibling: (urlKey: string) => void;
}

/**
 * The colour swatches. The colour on show has a black frame: the current sibling, or the chosen
 * value of the product's own colour option.
 */
export default function ColorSelector({
  values,
  colorUid,
  onChooseColour,
  onOpenSibling,
}: ColorSelectorProps) {
  return (
    <OptionSection title="Select Color ">
      {values.map((swatch, index) => {
        const current = isSibling(swatch)
          ? swatch.is_current === true
          : !!colorUid && swatch.uid === colorUid;
        const fill = swatchColour(swatch);
        return (
          <Pressable
            key={isSibling(swatch) ? `sibling-${swatch.id ?? index}` : (swatch.uid ?? index)}
            accessibilityRole="button"
            accessibilityLabel={
              isSibling(swatch) ? `Colour ${swatch.url_key ?? ''}` : `Colour ${swatch.label ?? ''}`
            }
            aria-selected={current}
            hitSlop={5}
            onPress={() =>
              isSibling(swatch)
                ? onOpenSibling((swatch.url_key ?? '').replace('/', ''))
                : onChooseColour(swatch)
            }
            style={[styles.frame, current && styles.currentFrame]}
          >
            <View style={[styles.dot, fill ? { backgroundColor: fill } : null]} />
          </Pressable>
        );
      })}
    </OptionSection>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    borderWidth: 1,
    borderColor: '#bebebe',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(12),
    marginBottom: normalize(10),
  },
  currentFrame: { borderColor: Colors.black, borderWidth: 1.5 },
  dot: { width: normalize(24), height: normalize(24), borderRadius: normalize(12) },
});
