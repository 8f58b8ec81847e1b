import { clearSession } from '../../../components/session/clearSession';
import { UserService } from '../../../services/account/UserService';
import type { AppDispatch } from '../../../store/createAppStore';
import { getCartId } from '../../../store/AppUtils';
import { cartSlice } from '../../../store/slices/cartSlice';
import { failureText } from '../components/signInAnswer';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { showSuccess } from '../components/toasts';

/** What the server says of a token it no longer accepts: the session is over already. */
export const NOT_AUTHORIZED = "The current customer isn't authorized.";

/** Whether the shopper is a guest now (and goes to the home tab) or still signed in. */
export type LogoutOutcome = 'signedOut' | 'stillSignedIn';

/** The session's end on this phone, as on a refused token, with the new guest cart's id kept. */
async function endSession(dispatch: AppDispatch) {
  await clearSession();
  const guestCartId = await getCartId();
  if (guestCartId) dispatch(cartSlice.actions.setCartId(guestCartId));
}

/**
 * Revokes the customer token, then ends the session on the phone. When the server answers
 * without revoking, nothing changes; when it refuses for another reason, the shopper is told.
 */
export async function logout(dispatch: AppDispatch): Promise<LogoutOutcome> {
  let revoked: true | '';
  try {
    revoked = await UserService.signOutFromModal();
  } catch (failure) {
    if (failure === NOT_AUTHORIZED) {
      await endSession(dispatch);
      return 'signedOut';
    }
    showErrorPopUp(failureText(failure));
    return 'stillSignedIn';
  }
  if (!revoked) return 'stillSignedIn';
  showSuccess('Successfully Logout.');
  await endSession(dispatch);
  return 'signedOut';
}
