import { navigate } from '../../navigation/RootNavigation';
import { homeTabs, mainStack } from '../../navigation/RouteNames';
import { BACK_TO_OPENER } from '../../navigation/backScreen';

/** A header's heart: the wishlist tab when signed in, otherwise sign-in that comes back here. */
export function openWishlistOrSignIn(isLogin: boolean): void {
  if (isLogin) navigate(homeTabs.wishlist);
  else navigate(mainStack.login, { backScreen: BACK_TO_OPENER });
}
