import { homeTabs, mainStack } from './RouteNames';

/** The `backScreen` value that sends a signed-in shopper back to the screen that opened sign-in. */
export const BACK_TO_OPENER = 'backScreen';

/** One step a sign-in screen takes when it is done. */
export type SignInExit =
  | { kind: 'open'; route: string }
  | { kind: 'goBack'; screens: number }
  | { kind: 'resetMainStack'; routes: string[] };

export interface BackScreenPlan {
  /** The sign-in screen's own back arrow. */
  loginBackArrow: SignInExit;
  /** The one-time-code step, once the code signs in an existing customer. */
  afterPinVerified: SignInExit;
  /** The customer form, once the new customer is created. */
  afterCustomerCreated: SignInExit;
}

/**
 * Where each sign-in step goes for a `backScreen` value: "" (or absent) ends on the account tab,
 * "backScreen" returns to the opener, and a main-stack route name ends on that route.
 */
export function backScreenPlan(backScreen = ''): BackScreenPlan {
  if (backScreen === '') {
    return {
      loginBackArrow: { kind: 'open', route: homeTabs.Home },
      afterPinVerified: { kind: 'open', route: homeTabs.account },
      afterCustomerCreated: { kind: 'open', route: homeTabs.account },
    };
  }
  if (backScreen === BACK_TO_OPENER) {
    return {
      loginBackArrow: { kind: 'goBack', screens: 1 },
      afterPinVerified: { kind: 'goBack', screens: 2 },
      afterCustomerCreated: { kind: 'goBack', screens: 3 },
    };
  }
  if (backScreen === homeTabs.wish_list) {
    // No navigator registers "WishList" (the wishlist is a tab): the back arrow returns to the
    // opener, and a code that signs the customer in ends on the wishlist tab.
    return {
      loginBackArrow: { kind: 'goBack', screens: 1 },
      afterPinVerified: { kind: 'open', route: homeTabs.wishlist },
      afterCustomerCreated: { kind: 'goBack', screens: 3 },
    };
  }
  return {
    loginBackArrow: { kind: 'open', route: backScreen },
    afterPinVerified: { kind: 'resetMainStack', routes: [mainStack.home_tab, backScreen] },
    afterCustomerCreated: { kind: 'goBack', screens: 3 },
  };
}
