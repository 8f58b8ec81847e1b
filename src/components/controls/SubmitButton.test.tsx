/*
 * Checks the two states in which a form button must be grey and ignore presses: while submitting
 * and when disabled. Only the first one also replaces the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import SubmitButton from './SubmitButton';

test('reads "Submitting" in grey with a spinner while submitting, and takes no press', () => {
  const onPress = jest.fn();
  const { rerender } = render(<SubmitButton title="CONTINUE" onPress={onPress} submitting />);
  const button = screen.getByRole('button');
  expect(screen.getByText('Submitting')).toBeOnTheScreen();
  // The style may be a nested array, so it is flattened to get the colour that wins.
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#c2c2c2');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();

  // The same mounted button is drawn again with submitting off. The single call counted below also
  // shows that the earlier press was dropped, not kept for later.
  rerender(<SubmitButton title="CONTINUE" onPress={onPress} submitting={false} />);
  fireEvent.press(screen.getByText('CONTINUE'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled form button is the same grey and takes no press', () => {
  const onPress = jest.fn();
  render(<SubmitButton title="CANCEL" onPress={onPress} submitting={false} disabled />);
  const button = screen.getByRole('button');
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#c2c2c2');
  expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
