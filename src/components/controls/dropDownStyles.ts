import {
  Platform,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import Typography from '../theme/Typography';
import type { DropDownItem, DropDownValue } from './dropDownChoices';

export interface DropDownStyleSet {
  field?: StyleProp<TextStyle>;
}

export interface DropDownProps {
  items?: DropDownItem[];
  selectedValue?: DropDownValue;
  setSelectedValue?: (value: DropDownValue) => void;
  /** When not empty, the label of an extra first entry of value "". */
  placeholder?: string;
  disabled?: boolean;
  /** The field's width; "95%" of its container when missing. */
  width?: DimensionValue;
  /** Replaces the field's own styles. */
  customStyle?: DropDownStyleSet;
}

/** The placeholder entry is drawn in black, the field in grey. */
export const PLACEHOLDER_COLOR = '#000';

export const dropDownStyles = StyleSheet.create({
  box: { marginHorizontal: '2.5%' },
  field: {
    ...Typography.StageSansBook_14,
    color: '#9b9b9b',
    width: '100%',
    textAlign: 'left',
    height: Platform.OS === 'ios' ? 28 : 38,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
