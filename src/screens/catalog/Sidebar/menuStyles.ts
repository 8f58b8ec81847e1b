/*
 * Shares the row styles and arrow images of the side menu, so that each level of it draws alike.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';

/**
 * The two pictures differ in shape: this one is drawn 6 by 11 with `forward`, the other 11 by 6
 * with `down`, so image and style must be switched together.
 */
export const forwardArrow = require('../../../assets/images/Icon-ionic-ios-arrow-forward.png');
export const downArrow = require('../../../assets/images/Icon-ionic-ios-arrow-down.png');

const line = { borderBottomWidth: 1, borderBottomColor: '#ccc' } as const;

/** Rows of the side menu: a label with its arrow, and the line under each row. */
const menuStyles = StyleSheet.create({
  row: {
    ...line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(15),
  },
  label: { color: Colors.black, flexShrink: 1 },
  forward: { width: 6, height: 11 },
  down: { width: 11, height: 6 },
  block: line,
});

export default menuStyles;
