import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Opens a picker field (drawn as the phone's wheel under a sheet in tests), chooses the entry of
 * that value and closes the sheet again by its backdrop.
 */
export function choose(field: ReactTestInstance, value: string): void {
  fireEvent.press(field);
  const sheet = screen.UNSAFE_getByType(Modal);
  act(() => sheet.findByType(Picker).props.onValueChange(value));
  fireEvent.press(sheet.findAllByType(Pressable)[0]);
}

/** The entries a picker field offers: opens it, reads them, closes it. */
export function choicesOf(field: ReactTestInstance): string[] {
  fireEvent.press(field);
  const sheet = screen.UNSAFE_getByType(Modal);
  const labels = sheet.findAllByType(Picker.Item).map((item) => String(item.props.label));
  fireEvent.press(sheet.findAllByType(Pressable)[0]);
  return labels;
}
