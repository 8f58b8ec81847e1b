import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The picker sheet on show (a picker field draws the phone's wheel in a sheet in tests). */
function openSheet(): ReactTestInstance {
  const [sheet] = screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible && modal.findAllByType(Picker).length > 0);
  if (!sheet) throw new Error('No picker sheet is open');
  return sheet;
}

/** Closes the open sheet, as the system's back action does. */
function closeSheet() {
  act(() => {
    openSheet().props.onRequestClose();
  });
}

/** Opens a picker field and chooses the entry of that value. */
export function choose(field: ReactTestInstance, value: string): void {
  fireEvent.press(field);
  act(() => {
    openSheet().findByType(Picker).props.onValueChange(value);
  });
  closeSheet();
}

/** The entries a picker field offers, by label. */
export function choicesOf(field: ReactTestInstance): string[] {
  fireEvent.press(field);
  // The wheel takes its entries from its children; it draws no element of its own for them.
  const entries = Children.toArray(openSheet().findByType(Picker).props.children);
  const labels = entries.map((entry) => (entry as ReactElement<{ label: string }>).props.label);
  closeSheet();
  return labels;
}
