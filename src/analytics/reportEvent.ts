import { firebaseAnalytics, type FirebaseEventParams } from '../platform/firebaseAnalytics';

/** The shop events, under the name every service receives them by. */
export type ShopEventName =
  | 'view_item_list'
  | 'select_item'
  | 'view_item'
  | 'add_to_cart'
  | 'add_to_wishlist'
  | 'remove_from_cart'
  | 'view_cart'
  | 'begin_checkout'
  | 'add_shipping_info'
  | 'add_payment_info'
  | 'purchase';

/** The console text a caller writes before a failure of its analytics step. */
export type AnalyticsFailureLog = '🚀 ~ error' | '🚀 ~ error relative';

export interface ShopEventSteps {
  /** Builds the Firebase Analytics payload (a FirebaseEvents builder). */
  firebase?: () => FirebaseEventParams;
  /** Sends the event to Mixpanel (a MixpanelEvents function). */
  mixpanel?: () => void;
  /** Sends the event to MoEngage (a MoEngageEvents builder). */
  moEngage?: () => Promise<void>;
  /** Without one, failures are dropped silently. */
  failureLog?: AnalyticsFailureLog;
}

/**
 * Reports one shop event to the services its caller names, always in the order Firebase Analytics,
 * Mixpanel, MoEngage. Building and logging the Firebase payload (waited for) and the Mixpanel call
 * are one guarded step: a failure in it skips the rest of it. The MoEngage step runs after it
 * either way. Failures never leave: each is written to the console after `failureLog`, or dropped
 * when there is none, so the returned promise always resolves and a screen may leave it unawaited.
 *
 *   void reportEvent('view_item_list', {
 *     firebase: () => FirebaseEvents.viewItemList(products, ''),
 *     mixpanel: () => MixpanelEvents.trackViewItemList(answer, 'Products List'),
 *     moEngage: () => MoEngageEvents.viewItemList(answer, ''),
 *     failureLog: '🚀 ~ error',
 *   });
 */
export async function reportEvent(event: ShopEventName, steps: ShopEventSteps): Promise<void> {
  const { firebase, mixpanel, moEngage, failureLog } = steps;
  const logFailure = (error: unknown) => {
    if (failureLog) console.log(failureLog, error);
  };
  try {
    if (firebase) await firebaseAnalytics.logEvent(event, firebase());
    mixpanel?.();
  } catch (error) {
    logFailure(error);
  }
  try {
    await moEngage?.();
  } catch (error) {
    logFailure(error);
  }
}
