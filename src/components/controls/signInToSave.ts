import { showErrorPopUp } from './errorPopUp';

/** What a signed-out shopper is told when a wishlist heart is pressed. */
export const SIGN_IN_TO_SAVE = 'Please sign-in to your Account to save items for later.';

/** The red pop-up asking a signed-out shopper to sign in before saving an item. */
export function showSignInToSave(): void {
  showErrorPopUp(SIGN_IN_TO_SAVE);
}
