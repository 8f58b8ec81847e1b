import { NO_DATA_MESSAGE } from '../../../services/graphql/request';
import { removeSessionKey, SessionKey } from '../../../store/sessionKeys';

/** The part every sign-in answer shares: whether the server did it, and what it says. */
interface SignInAnswer {
  status?: boolean | null;
  message?: string | null;
}

/**
 * The text to show when the server answered but said no (`status` false), or null when it went
 * through. A refusal is never shown as a success, nor followed as one.
 */
export function refusalOf(answer: SignInAnswer | null | undefined): string | null {
  if (answer?.status !== false) return null;
  return answer.message || NO_DATA_MESSAGE;
}

/**
 * A refused answer that still carried a token had it stored on the way: taken out again, so the
 * next start does not count the shopper as signed in with it.
 */
export async function forgetRefusedToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    await removeSessionKey(SessionKey.token);
  } catch (error) {
    console.log('Could not remove the refused sign-in:', error);
  }
}

/** A message-text failure as the shopper reads it (a rejection is the text itself). */
export const failureText = (failure: unknown): string =>
  typeof failure === 'string' ? failure : NO_DATA_MESSAGE;
