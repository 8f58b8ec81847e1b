/*
 * Renders the button busy, disabled and with a caller's style, and checks which background wins
 * and whether a press reaches the handler. Presses are fired at the caption and travel up to the
 * touchable around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import CustomButton from './CustomButton';

/**
 * A style may be a nested array in which later entries override earlier ones; flattening it leaves
 * the one colour that counts.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string;

test('ignores presses while busy and takes them again once the loader clears', () => {
  const onPress = jest.fn();
  const { rerender } = render(<CustomButton title="PLACE YOUR ORDER" onPress={onPress} loader />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  expect(background()).toBe('#E35205');
  fireEvent.press(screen.getByText('PLACE YOUR ORDER'));
  expect(onPress).not.toHaveBeenCalled();

  // The same mounted button, now without `loader`. One call in total shows that the earlier press
  // was dropped, not held back for later.
  rerender(<CustomButton title="PLACE YOUR ORDER" onPress={onPress} />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  fireEvent.press(screen.getByText('PLACE YOUR ORDER'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('is grey and not pressable when disabled, whatever background it is given', () => {
  const onPress = jest.fn();
  render(
    <CustomButton
      title="ADD TO BAG"
      onPress={onPress}
      disabled
      customContainerStyle={{ backgroundColor: '#123456' }}
    />,
  );
  expect(background()).toBe('#b1b1b1');
  fireEvent.press(screen.getByText('ADD TO BAG'));
  expect(onPress).not.toHaveBeenCalled();
});

test('a given container style wins over the orange when enabled', () => {
  render(<CustomButton title="CHANGE" customContainerStyle={{ backgroundColor: '#123456' }} />);
  expect(background()).toBe('#123456');
});
