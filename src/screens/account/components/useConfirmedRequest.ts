import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { confirmOrderRequest } from './confirmOrderRequest';
import { showError, showSuccess } from './toasts';

interface ConfirmedRequestOptions {
  /** The confirmation's question. */
  question: string;
  /** The error shown when a chosen line has no reason yet. */
  missingReason: string;
  /** Sends the request; resolves to the text of the success toast. */
  send: () => Promise<string>;
  /** The pop-up text of a failed request. */
  failureText: (error: unknown) => string;
}

/**
 * The cancellation's and the return's submission: every chosen line needs a reason, the shopper
 * confirms, then one request goes out. Success goes back to the order; a failure leaves the form
 * as it was, to try again.
 */
export function useConfirmedRequest(
  items: readonly { reason?: string }[],
  { question, missingReason, send, failureText }: ConfirmedRequestOptions,
) {
  const navigation = useNavigation();
  // A form without fields: it only starts the submission and says while one runs.
  const { handleSubmit, formState } = useForm();

  const sendConfirmed = async () => {
    try {
      const text = await send();
      showSuccess(text);
      navigation.goBack();
    } catch (error) {
      showErrorPopUp(failureText(error));
    }
  };

  // The submission ends once the question is shown; it does not wait for the answer.
  const submit = handleSubmit(() => {
    if (items.length === 0) return;
    if (items.some((item) => !item.reason)) {
      showError(missingReason);
      return;
    }
    confirmOrderRequest(question, () => void sendConfirmed());
  });

  return { submit, submitting: formState.isSubmitting };
}
