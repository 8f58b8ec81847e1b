/*
 * Checks the full set of sign-in exits for each kind of `backScreen` value, comparing all three
 * steps at once.
 */
import { backScreenPlan } from './backScreen';

describe('backScreenPlan', () => {
  // The screens to close grow with the depth of the flow: one from sign-in, two from the code
  // step, three from the customer form. The reset keeps 'HomeTab' beneath 'cartScreen', so going
  // back from there lands on the tabs.
  test.each([
    [
      '"" ends on the account tab',
      '',
      { kind: 'open', route: 'Home' },
      { kind: 'open', route: 'account' },
      { kind: 'open', route: 'account' },
    ],
    [
      '"backScreen" returns to the opener',
      'backScreen',
      { kind: 'goBack', screens: 1 },
      { kind: 'goBack', screens: 2 },
      { kind: 'goBack', screens: 3 },
    ],
    [
      'a route name ends on that route above the tabs',
      'cartScreen',
      { kind: 'open', route: 'cartScreen' },
      { kind: 'resetMainStack', routes: ['HomeTab', 'cartScreen'] },
      { kind: 'goBack', screens: 3 },
    ],
    [
      '"WishList", which names no route, returns to the opener or ends on the wishlist tab',
      'WishList',
      { kind: 'goBack', screens: 1 },
      { kind: 'open', route: 'wishlist' },
      { kind: 'goBack', screens: 3 },
    ],
  ])('%s', (_case, backScreen, loginBackArrow, afterPinVerified, afterCustomerCreated) => {
    expect(backScreenPlan(backScreen)).toEqual({
      loginBackArrow,
      afterPinVerified,
      afterCustomerCreated,
    });
  });

  test('an absent value is the same as ""', () => {
    expect(backScreenPlan()).toEqual(backScreenPlan(''));
  });
});
