import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '../../../../jest/appRequests';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import { SessionKey, writeSessionKey } from '../../../store/sessionKeys';

/** The app on the bag tab, with nothing in the bag. */
async function openEmptyBag() {
  renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('bag'));
  await screen.findByText('Empty Checkout');
}

afterEach(async () => {
  memoryTokenStore.values.clear();
  await AsyncStorage.clear();
});

test('says the bag is empty, in its own words', async () => {
  await openEmptyBag();
  expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
  expect(
    screen.getByText('Looks like you haven\u2019t made your choice yet\u2026'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('PLACE YOUR ORDER')).toBeNull();
});

test.each<[string, boolean, string, string[], object | undefined]>([
  ['Continue Shopping', false, 'Home', ['MainStack', 'HomeTab', 'Home', 'HomeScreen'], undefined],
  ['Continue Shopping', true, 'Home', ['MainStack', 'HomeTab', 'Home', 'HomeScreen'], undefined],
  ['Add from Wishlist', true, 'wishlist', ['MainStack', 'HomeTab', 'wishlist'], undefined],
  ['Add from Wishlist', false, 'login', ['MainStack', 'login'], { backScreen: 'WishList' }],
])('%s, signed in %s, opens %s', async (button, signedIn, _route, path, params) => {
  if (signedIn) await writeSessionKey(SessionKey.token, 'a-customer-token');
  await openEmptyBag();
  // The token is read as the bag gains focus: a press before that counts as signed out.
  await act(() => Promise.resolve());
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(focusedRoutePath()).toEqual(path);
  if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  // The opened screen loads its code (sign-in is not in the start bundle) and its start.
  await settleRequests();
});
