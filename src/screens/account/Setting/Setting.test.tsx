/*
 * Checks that the settings screen is inert: its two switches, once toggled, still read off, and
 * pressing the button leaves the store as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import Setting from './index';

let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));

test('the switches spring back to off and UPDATE SETTINGS changes nothing', () => {
  renderStackScreen(store, 'setting', Setting);
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(screen.getByText('Notifications')).toBeOnTheScreen();
  const switches = screen.getAllByRole('switch');
  expect(switches).toHaveLength(2);

  // Compared with `toBe` at the end, by reference, so even a new state object with equal contents
  // would fail the test.
  const before = store.getState();
  for (const toggle of switches) {
    fireEvent(toggle, 'valueChange', true);
    expect(toggle).toHaveProp('value', false);
  }
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE SETTINGS' }));
  expect(screen.getAllByRole('switch').map((toggle) => toggle.props.value)).toEqual([false, false]);
  expect(store.getState()).toBe(before);
});
