/*
 * Runs reportEvent with the event builders and compares what the services were sent, in order,
 * with an exact list. Failures come from a mocked Firebase log call, a mocked builder or broken
 * cart data, and the console spy tells a logged failure from a dropped one. The record of sent
 * events and the spy are shared by the tests, so both are set up anew before each one.
 */
import {
  billingAnswer,
  cartWith,
  expectExactly,
  jacketLine,
  shirtLine,
  twoLineCart,
} from '../../jest/analyticsFixtures';
import { sentAnalyticsEvents } from '../platform/analyticsEvents';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import type { CartLine } from '../services/cart/cartRecords';
import type { BillingAnswerCart } from './analyticsRecords';
import { FirebaseEvents } from './FirebaseEvents';
import { MixpanelEvents } from './MixpanelEvents';
import { MoEngageEvents } from './MoEngageEvents';
import { reportEvent } from './reportEvent';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // The record outlives a single test; without the reset, events of an earlier test would turn up
  // in the next one's exact list.
  sentAnalyticsEvents.reset();
  // Passed through: a test that expects a line quiets the console and checks it.
  consoleLog = jest.spyOn(console, 'log');
});

// Also takes back the mocked log call and builders, so a failure set up in one test can't reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives strings such as "firebase purchase", so one toEqual checks which services were reached, in
 * what order, and that nothing else was sent.
 */
const sent = () => sentAnalyticsEvents.events.map(({ sink, name }) => `${sink} ${name}`);

/**
 * All three steps read the same line, so a broken line can fail the Firebase payload and the
 * MoEngage step in one call.
 */
const removeLine = (line: CartLine, failureLog?: '🚀 ~ error') =>
  reportEvent('remove_from_cart', {
    firebase: () => FirebaseEvents.removeFromCart(line),
    mixpanel: () => MixpanelEvents.trackRemoveFromCart(line, 'Cart Page'),
    moEngage: () => MoEngageEvents.removeFromCart(line),
    failureLog,
  });

/**
 * The double cast gets a line without a product past the type checker; builders that read the
 * product throw a TypeError on it.
 */
const lineWithoutProduct = { ...shirtLine, product: undefined } as unknown as CartLine;

it('sends one event to Firebase Analytics, Mixpanel and MoEngage, in that order', async () => {
  await removeLine(jacketLine, '🚀 ~ error');
  expect(sent()).toEqual([
    'firebase remove_from_cart',
    'mixpanel remove_from_cart',
    'moEngage remove_from_cart',
  ]);
  // The expected value comes from the builder itself, so this checks that the payload is passed on
  // unchanged, not what the builder puts into it.
  expectExactly(sentAnalyticsEvents.events[0].payload, FirebaseEvents.removeFromCart(jacketLine));
  expect(consoleLog).not.toHaveBeenCalled();
});

it('waits for the Firebase log call before the Mixpanel call', async () => {
  // The empty function only satisfies the type checker: a Promise runs its executor at once, so
  // finishLog is the real resolver before reportEvent starts.
  let finishLog = () => {};
  jest
    .spyOn(firebaseAnalytics, 'logEvent')
    .mockReturnValueOnce(new Promise<void>((resolve) => (finishLog = resolve)));
  const mixpanel = jest.fn();
  // Not awaited yet, because the promise can't settle until finishLog is called.
  const reported = reportEvent('view_cart', {
    firebase: () => FirebaseEvents.viewCartItemsList(twoLineCart),
    mixpanel,
  });
  // Gives a Mixpanel call that didn't wait for the log one turn to show itself before the check.
  await Promise.resolve();
  expect(mixpanel).not.toHaveBeenCalled();
  finishLog();
  await reported;
  expect(mixpanel).toHaveBeenCalledTimes(1);
});

describe('a failure in the guarded Firebase and Mixpanel step', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a failed Firebase log call skips Mixpanel',
      () => {
        // The rejection replaces the real log call, so no Firebase event is recorded, and the
        // await in reportEvent throws before Mixpanel's turn.
        jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
      },
      ['moEngage add_shipping_info'],
    ],
    [
      'a payload that cannot be built skips Firebase and Mixpanel',
      () =>
        jest.spyOn(FirebaseEvents, 'addShippingInfo').mockImplementationOnce(() => {
          // Thrown while the argument of logEvent is still being worked out, so logEvent itself
          // isn't reached.
          throw new TypeError('no items');
        }),
      ['moEngage add_shipping_info'],
    ],
  ])('%s; MoEngage still runs', async (_, fail, events) => {
    consoleLog.mockImplementation(() => undefined);
    // The mock is set up inside the test and not while the table is built, since the restore after
    // each test would undo it for the later rows.
    fail();
    const answer: BillingAnswerCart = billingAnswer();
    await reportEvent('add_shipping_info', {
      firebase: () => FirebaseEvents.addShippingInfo(answer),
      mixpanel: () => MixpanelEvents.trackAddShippingInfo(answer, 'Checkout Screen'),
      moEngage: () => MoEngageEvents.addShippingInfo(answer),
      failureLog: '🚀 ~ error relative',
    });
    expect(sent()).toEqual(events);
    // Matches the TypeError of the second row too, as it is a subclass of Error.
    expect(consoleLog).toHaveBeenCalledWith('🚀 ~ error relative', expect.any(Error));
  });

  it('is dropped silently when the caller gives no log text', async () => {
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await removeLine(jacketLine);
    expect(sent()).toEqual(['moEngage remove_from_cart']);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('takes trackPurchase’s failure: Firebase sent, the payment step carries on', async () => {
    const cart = cartWith([lineWithoutProduct]);
    // A fixed payload keeps the Firebase builder away from the line without a product, so the
    // failure comes from trackPurchase.
    jest.spyOn(FirebaseEvents, 'purchase').mockReturnValueOnce({
      items: [],
      currency: 'INR',
      value: 0,
      coupon: '',
    });
    await expect(
      reportEvent('purchase', {
        firebase: () => FirebaseEvents.purchase(cart, { order_number: '000000042' }),
        mixpanel: () =>
          MixpanelEvents.trackPurchase(cart, { order_number: '000000042' }, 'Payment Screen'),
      }),
    ).resolves.toBeUndefined();
    // The Firebase event was logged before Mixpanel threw, and it stays sent.
    expect(sent()).toEqual(['firebase purchase']);
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

describe('a MoEngage step that fails while building its items', () => {
  it('is caught and logged with the caller’s text', async () => {
    consoleLog.mockImplementation(() => undefined);
    await expect(removeLine(lineWithoutProduct, '🚀 ~ error')).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    // Once for the failed Firebase payload, once for the MoEngage step.
    expect(consoleLog.mock.calls).toEqual([
      ['🚀 ~ error', expect.any(TypeError)],
      ['🚀 ~ error', expect.any(TypeError)],
    ]);
  });

  it('is dropped silently where the caller logs nothing', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The null entry makes the builder fail; the cast lets it through the type checker.
      const broken = {
        ...billingAnswer(),
        items: [null, { uid: 'x', quantity: 1 }],
      } as BillingAnswerCart;
      await reportEvent('add_shipping_info', {
        moEngage: () => MoEngageEvents.addShippingInfo(broken),
      });
      // Node reports an unhandled rejection once the pending promise callbacks have run, which is
      // before this immediate fires, so a stray one would have been seen by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(consoleLog).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed check doesn't leave the listener on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

it('leaves out the services a caller does not name', async () => {
  await reportEvent('add_to_wishlist', {
    mixpanel: () =>
      MixpanelEvents.trackAddToWishlist(
        { wishlistId: '0', itemOptions: { sku: 'linen-shirt', quantity: 1, selected_options: [] } },
        'Produuct Card',
      ),
  });
  await reportEvent('begin_checkout', {
    firebase: () => FirebaseEvents.beginCheckout(twoLineCart),
  });
  // The record isn't reset between the two calls, so the list holds one event from each and shows
  // that the unnamed services got none.
  expect(sent()).toEqual(['mixpanel add_to_wishlist', 'firebase begin_checkout']);
});
