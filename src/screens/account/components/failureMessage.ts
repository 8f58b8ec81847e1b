import { CombinedGraphQLErrors } from '@apollo/client';

/**
 * A failed request's own message text: the server's error messages, or the transport's; ""
 * when there is none (the client would put a stand-in of its own in place of an empty one).
 */
export function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors
      .map((e) => e.message)
      .filter(Boolean)
      .join('\n');
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
