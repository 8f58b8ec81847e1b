import { getCartId, getUserToken } from '../../store/AppUtils';
import { refusalCategory } from './authorizationRefusal';
import { fetchEmptyCartId } from './emptyCart';

/** Whether a failure is the server's answer that the cart asked for does not exist, or no more. */
export const isMissingCart = (failure: unknown): boolean =>
  refusalCategory(failure) === 'graphql-no-such-entity';

let replacing: Promise<void> | null = null;

async function replace(vanishedId: string) {
  // A customer's cart vanishes with the server's sessions: the refused token ends that session
  // and makes the new guest cart.
  if (await getUserToken()) return;
  // Replaced already, by a run that heard the same answer earlier.
  if ((await getCartId()) !== vanishedId) return;
  await fetchEmptyCartId();
}

/**
 * Replaces a guest cart that the server no longer knows (it restarted, or the cart expired): kept,
 * the stored id would be refused for every count and every add from now on. The lines are gone
 * with the server's cart, so the new cart's count, 0, comes through the full-cart signal. A call
 * while a replacement runs joins it, so several refused requests make one cart.
 */
export function replaceVanishedGuestCart(vanishedId: string): Promise<void> {
  replacing ??= replace(vanishedId).finally(() => {
    replacing = null;
  });
  return replacing;
}
