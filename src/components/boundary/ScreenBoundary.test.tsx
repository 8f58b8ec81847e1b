/*
 * Drives one lazy screen through a rendered product page: a failed load, the message in its place,
 * then a retry that draws the real screen. Both console methods are silenced before each test, and
 * the `log` spy doubles as the check on what the boundary reports. Mocks and stored data are
 * cleared afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderProductPage } from '../../../jest/renderProductPage';
import { launchAppStore } from '../../../jest/restoredStore';
import { lazyScreen } from '../../navigation/lazyScreen';

const FAILURE = 'This page could not be shown. Please try again.';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports every crash that a boundary caught as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('a lazy screen whose code fails to load shows the failure, and TRY AGAIN loads it again', async () => {
  const screenCode = { default: () => <Text>Loaded screen</Text> };
  // Rejects once and resolves on later calls, so a total of 2 calls proves that the retry asked
  // for the code again instead of reusing the failed promise.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue(screenCode);
  const { store } = await launchAppStore();
  renderProductPage(store, lazyScreen(load));

  expect(await screen.findByText(FAILURE)).toBeTruthy();
  expect(log).toHaveBeenCalledWith('The screen could not be drawn:', expect.any(Error));
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('Loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
