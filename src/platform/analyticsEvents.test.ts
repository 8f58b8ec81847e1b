/*
 * Sends one event through each of the three analytics layers and checks the list they share, along
 * with the console line that `record` prints in development. That list and NODE_ENV both outlive a
 * test, so the list is emptied before each one and the variable put back after it.
 */
import { sentAnalyticsEvents } from './analyticsEvents';
import { firebaseAnalytics } from './firebaseAnalytics';
import { Mixpanel } from './mixpanel';
import { MoEngageProperties, moEngage } from './moEngage';

const nodeEnv = process.env.NODE_ENV;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  sentAnalyticsEvents.reset();
  // Passed through: a test that expects a line quiets the console and checks it.
  consoleLog = jest.spyOn(console, 'log');
});

afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
  jest.restoreAllMocks();
});

/**
 * The awaits keep the calls one after another, which the ordered comparison relies on.
 */
async function sendOneToEach() {
  await firebaseAnalytics.logEvent('view_cart', { value: 999 });
  new Mixpanel('project', false).track('view_cart', { value: 999, stream_type: 'android' });
  const properties = new MoEngageProperties();
  properties.addAttribute('value', 999);
  await moEngage.trackEvent('view_cart', properties);
}

it('records every event with its payload, across the three services, in order', async () => {
  await sendOneToEach();
  expect(sentAnalyticsEvents.events).toEqual([
    { sink: 'firebase', name: 'view_cart', payload: { value: 999 } },
    { sink: 'mixpanel', name: 'view_cart', payload: { value: 999, stream_type: 'android' } },
    { sink: 'moEngage', name: 'view_cart', payload: { value: 999 } },
  ]);
  // Jest sets NODE_ENV to "test" when it is unset, so `record` skips its console line here.
  expect(consoleLog).not.toHaveBeenCalled();
});

it('names each event on the console in the development build', async () => {
  consoleLog.mockImplementation(() => undefined);
  process.env.NODE_ENV = 'development';
  await sendOneToEach();
  expect(consoleLog.mock.calls).toEqual([
    ['[analytics] view_cart'],
    ['[analytics] view_cart'],
    ['[analytics] view_cart'],
  ]);
});
