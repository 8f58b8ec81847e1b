/*
 * Renders Label and checks its flattened style, first with the base values alone, then with a size
 * and colour laid over them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Label from './Label';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('is black at the base size without a style', () => {
  render(<Label text="Shirts" />);
  // The size is only checked to be a number, since moderateScale makes it depend on the window's
  // width.
  expect(styleOf('Shirts')).toMatchObject({ color: '#000000', fontSize: expect.any(Number) });
});

test('a given size and colour win over the base ones', () => {
  render(<Label text="Shirts" style={{ fontSize: 20, color: '#E35205' }} />);
  expect(styleOf('Shirts')).toMatchObject({ color: '#E35205', fontSize: 20 });
});
