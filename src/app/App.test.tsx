/*
 * Renders the app with a one-line router and a device storage whose reads wait at a gate, then
 * checks what is drawn and which calls the outside services receive. The platform modules record
 * those calls, and the records are reset before each test. Only the first rendering test opens the
 * gate, so the later rendering test needs it to have run before.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storageGate } from '../../jest/storageGate';
import { appsFlyer, appsFlyerCalls } from '../platform/appsFlyer';
import { moEngageCalls } from '../platform/moEngage';
import {
  AuthorizationStatus,
  pushMessagingCalls,
  setPushPermissionAnswer,
} from '../platform/pushMessaging';
import App, { linking } from './App';
import { startServices } from './startServices';

// Device storage answers only once the gate opens, from the app's very first read on.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  // Jest hoists this factory above the imports, so it has to fetch the gate itself; it gets the
  // same module instance that the tests open.
  const { storageGate: gate } = require('../../jest/storageGate');
  return {
    ...storage,
    // Only single-key reads wait at the gate; the mock's other methods come from the spread above
    // and answer as usual.
    getItem: async (key: string) => {
      await gate.wait();
      return storage.getItem(key);
    },
  };
});

jest.mock('../navigation/AppRouter', () => {
  // The one text drawn here shows that PersistGate has let its children through.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function AppRouter() {
    return <Text>router drawn</Text>;
  };
});

/**
 * Read at module level, after the imports and before any beforeEach: the handler is registered
 * once, when App loads, and the reset would lose that call.
 */
const callsAtLoad = pushMessagingCalls.methods();

beforeEach(() => {
  appsFlyerCalls.reset();
  moEngageCalls.reset();
  pushMessagingCalls.reset();
  // The answer is module state that restoreAllMocks doesn't undo, so the refusal set by one test
  // has to be overwritten here.
  setPushPermissionAnswer(AuthorizationStatus.AUTHORIZED);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('loading the app registers the background push handler', () => {
  expect(callsAtLoad).toEqual(['setBackgroundMessageHandler']);
});

test('nothing is drawn until the persisted state is restored, however long that takes', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Timers are faked so that a minute passes at once; the promise machinery stays real so that
  // storage reads can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = render(<App />);
  // A minute of waiting for device storage: no time limit gives up on it.
  await act(async () => {
    // Far beyond redux-persist's default limit of 5 seconds, after which it would carry on without
    // the stored state.
    jest.advanceTimersByTime(60_000);
  });
  // Only the toast host beside the providers is there: no screen, not even a spinner.
  expect(view.toJSON()).toMatchObject({ props: { testID: 'toastAnimatedContainer' } });
  expect(screen.queryByText('router drawn')).toBeNull();

  await act(async () => storageGate.open());
  expect(await screen.findByText('router drawn')).toBeTruthy();
  // The start's own lines: AppsFlyer started, and the guest's wishlist refused by the shop.
  await waitFor(() =>
    expect(log.mock.calls).toEqual([
      ['AppsFlyer Init Success:', 'ok'],
      ['Could not load the wishlists:', "The current customer isn't authorized."],
    ]),
  );
  view.unmount();
});

test('the outside services start once, in order, and the push listener goes with the app', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const view = render(<App />);
  await screen.findByText('router drawn');

  expect(moEngageCalls.calls).toEqual([{ method: 'initialize', args: [expect.any(String)] }]);
  // The exact list checks order and number together: a second start would add further entries.
  expect(appsFlyerCalls.methods()).toEqual(['initSdk', 'onDeepLink', 'onAppOpenAttribution']);
  expect(pushMessagingCalls.methods()).toEqual([
    'registerDeviceForRemoteMessages',
    'onMessage',
    'requestPermission',
    'getToken',
  ]);
  expect(log).toHaveBeenCalledWith('AppsFlyer Init Success:', 'ok');
  // Waits for the wishlist answer, so that its line is written while the console is still quieted.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      'Could not load the wishlists:',
      "The current customer isn't authorized.",
    ),
  );

  // The effect that starts the services has an empty dependency list, so drawing again must leave
  // the count at three.
  view.rerender(<App />);
  expect(appsFlyerCalls.methods()).toHaveLength(3);

  view.unmount();
  // React runs the function returned by startServices when the app unmounts, and that removes the
  // listener.
  expect(pushMessagingCalls.methods()).toContain('removeOnMessage');
});

describe('startServices', () => {
  // A started AppsFlyer writes its one line to the console.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  test.each([
    ['android', undefined],
    ['ios', 'id2864093157'],
  ] as const)('on %s AppsFlyer gets appId %s', async (os, appId) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The second pair of parentheses calls the returned cleanup at once, so the push listener
    // doesn't outlive the test.
    startServices()();
    const options = appsFlyerCalls.calls[0].args[0] as Record<string, unknown>;
    expect(options).toMatchObject({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // Tells a missing key from one set to undefined: on Android appId must not be in the options
    // at all.
    expect('appId' in options).toBe(appId !== undefined);
    if (appId) expect(options.appId).toBe(appId);
    // The success line may come after startServices has returned; waiting keeps it inside the test
    // that quiets the console.
    await waitFor(() => expect(log).toHaveBeenCalledWith('AppsFlyer Init Success:', 'ok'));
  });

  test('a refused notification permission fetches no push token but keeps the listener', async () => {
    setPushPermissionAnswer(AuthorizationStatus.DENIED);
    const remove = startServices();
    // An empty act lets the permission answer and its follow-ups run, so a getToken call would
    // already be in the record below.
    await act(async () => {});
    expect(pushMessagingCalls.methods()).toEqual([
      'registerDeviceForRemoteMessages',
      'onMessage',
      'requestPermission',
    ]);
    expect(log).toHaveBeenCalledWith('AppsFlyer Init Success:', 'ok');
    remove();
  });

  test('a failed AppsFlyer start goes to the error channel', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Calls onError synchronously, which is why the check can follow without waiting.
    jest.spyOn(appsFlyer, 'initSdk').mockImplementation((_options, _success, onError) => {
      onError('bad key');
    });
    startServices()();
    expect(error).toHaveBeenCalledWith('AppsFlyer Init Error:', 'bad key');
    expect(log).not.toHaveBeenCalled();
  });
});

test('outside links map to no route', () => {
  expect(linking.prefixes).toEqual([expect.stringMatching(/^http/), 'kestraven://']);
  // The path spells out a stack, a screen and a parameter, and still yields no navigation state,
  // because the parser ignores its arguments.
  expect(linking.getStateFromPath?.('MainStack/PRODUCT?url_key=x', linking.config)).toBeUndefined();
});
