/*
 * Runs the push-message routine and checks, from the recorded local notification calls, which
 * calls it makes, in what order and with what arguments. The tests share that record, so it is
 * emptied before each one, and spies are put back after each. Two tests make one call reject, to
 * tell a failed display, which the routine outlives, from a failed channel step, which ends it.
 */
import { localNotificationCalls, localNotifications } from '../platform/localNotifications';
import { requestUserPermission } from './pushMessages';

beforeEach(() => localNotificationCalls.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no channel was created, so the expectation fails and not the look-up.
 */
const channelOf = () =>
  localNotificationCalls.calls.find((c) => c.method === 'createChannel')?.args[0];
const shown = () =>
  localNotificationCalls.calls.find((c) => c.method === 'displayNotification')?.args[0];

test('a message is shown on the channel it names, then permission is asked', async () => {
  await requestUserPermission({
    notification: {
      title: 'Sale',
      body: '50% off',
      android: { channelId: 'offers', visibility: 1, sound: 'chime' },
    },
  });
  expect(localNotificationCalls.methods()).toEqual([
    'deleteChannel',
    'createChannel',
    'displayNotification',
    'requestPermission',
  ]);
  expect(localNotificationCalls.calls[0].args).toEqual(['offers']);
  // The id doubles as the name. Visibility and sound come from the message, while vibration and
  // importance 4 (HIGH) are fixed by the routine.
  expect(channelOf()).toEqual({
    id: 'offers',
    name: 'offers',
    visibility: 1,
    vibration: true,
    sound: 'chime',
    importance: 4,
  });
  expect(shown()).toEqual({
    title: 'Sale',
    body: '50% off',
    android: {
      channelId: 'offers',
      importance: 4,
      smallIcon: 'ic_launcher',
      pressAction: { id: 'default' },
      localOnly: true,
    },
  });
});

test.each([
  ['without a channel or sound', { notification: { title: 'Hi', android: {} } }],
  ['data only', { data: { promo: 'x' } }],
])('a message %s goes to the "default" channel with the default sound', async (_, message) => {
  await requestUserPermission(message);
  expect(channelOf()).toMatchObject({ id: 'default', name: 'default', sound: 'default' });
  expect(shown()).toMatchObject({ android: { channelId: 'default' } });
  expect(localNotificationCalls.methods()).toContain('requestPermission');
});

test('a failed display is logged and permission is still asked', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The rejection takes the place of the recording call, so displayNotification is missing from
  // the list below.
  jest.spyOn(localNotifications, 'displayNotification').mockRejectedValueOnce(new Error('denied'));
  await requestUserPermission({});
  expect(error).toHaveBeenCalledTimes(1);
  expect(localNotificationCalls.methods()).toEqual([
    'deleteChannel',
    'createChannel',
    'requestPermission',
  ]);
});

test('a failed channel step ends the routine quietly', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(localNotifications, 'createChannel').mockRejectedValueOnce(new Error('no'));
  // The outer catch swallows the rejection, so the promise still resolves, but displayNotification
  // and requestPermission are never reached.
  await expect(requestUserPermission({})).resolves.toBeUndefined();
  expect(localNotificationCalls.methods()).toEqual(['deleteChannel']);
  expect(error).not.toHaveBeenCalled();
});
