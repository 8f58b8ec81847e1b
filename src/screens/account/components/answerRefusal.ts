import { NO_DATA_MESSAGE } from '../../../services/graphql/request';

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

/** A message-text failure as the shopper reads it (a rejection is the text itself). */
export const failureText = (failure: unknown): string =>
  typeof failure === 'string' ? failure : NO_DATA_MESSAGE;
