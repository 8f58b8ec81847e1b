import { NO_DATA_MESSAGE } from '../../../services/graphql/request';
import { removeSessionKey, SessionKey } from '../../../store/sessionKeys';
import { showError } from './toasts';

/** The part every sign-in answer shares: whether the server did it, and what it says. */
interface SignInAnswer {
  status?: boolean | null;
  message?: string | null;
}

interface AnswerHandling<Answer> {
  /** Shows a rejected request's text (each screen has its own toast kind for it). */
  showRejection: (text: string) => void;
  /** The token a refused answer carried: the service stored it on the way. */
  refusedToken?: (answer: Answer) => string | null | undefined;
}

/** A message-text failure as the shopper reads it (a rejection is the text itself). */
export const failureText = (failure: unknown): string =>
  typeof failure === 'string' ? failure : NO_DATA_MESSAGE;

/**
 * A refused answer's token taken out again, so that the next start does not count the shopper as
 * signed in with it.
 */
async function forgetToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    await removeSessionKey(SessionKey.token);
  } catch (error) {
    console.log('Could not remove the refused sign-in:', error);
  }
}

/**
 * Sends one step of sign-in. A rejection shows its text; an answer whose `status` is false is a
 * refusal too, shown as an error and never followed as a success. Either way this gives undefined,
 * and the caller stops; otherwise the answer, for the caller to follow.
 */
export async function acceptedAnswer<Answer extends SignInAnswer | null>(
  request: () => Promise<Answer>,
  { showRejection, refusedToken }: AnswerHandling<Answer>,
): Promise<Answer | undefined> {
  let answer: Answer;
  try {
    answer = await request();
  } catch (failure) {
    showRejection(failureText(failure));
    return undefined;
  }
  if (answer?.status === false) {
    showError(answer.message || NO_DATA_MESSAGE);
    await forgetToken(refusedToken?.(answer));
    return undefined;
  }
  return answer;
}
