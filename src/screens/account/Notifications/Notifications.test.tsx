/*
 * One test fixes the row count at fourteen and presses each Dismiss button to show that the list
 * stays as it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import Notifications from './index';

let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));

test('fourteen fixed rows that no press removes', () => {
  renderStackScreen(store, 'notifications', Notifications);
  expect(screen.getAllByText('Notification Title')).toHaveLength(14);

  // The buttons are collected once, before the first press, so the loop reaches each row.
  for (const dismiss of screen.getAllByRole('button', { name: 'Dismiss' }))
    fireEvent.press(dismiss);
  expect(screen.getAllByTestId('notification-row')).toHaveLength(14);
});
