import { CombinedGraphQLErrors } from '@apollo/client';

export const SOMETHING_WRONG = 'Someting went wrong. Please try again.';
export const PAYMENT_CANCELLED = 'The transaction has been cancelled. Please try again.';

/** The server's own words for a refusal; the fixed text for a failure without any. */
export const refusalText = (failure: unknown): string =>
  (CombinedGraphQLErrors.is(failure) && failure.errors[0]?.message) || SOMETHING_WRONG;
