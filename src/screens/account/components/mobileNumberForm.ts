import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { UserService } from '../../../services/account/UserService';
import { mobileRegex } from '../../../store/AppUtils';
import { acceptedAnswer } from './signInAnswer';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { showSuccess } from './toasts';

export const INVALID_MOBILE = 'Enter valid mobile number';

// Ten characters exactly, so the pattern's "0" and "91" prefixes never pass here.
const mobileNumberSchema = z.object({
  phone_number: z
    .string()
    .refine((text) => text.length === 10 && mobileRegex.test(text), INVALID_MOBILE),
});

export type MobileNumberValues = z.infer<typeof mobileNumberSchema>;

/** Where a sent code leads: the code request's id and the number it went to. */
export type OnCodeSent = (requestId: string, phoneNo: string) => void;

/**
 * The number form of sign-in and sign-up: checked on the first press and on every change after
 * it, emptied whenever the screen loses focus, and sent as a code request one press at a time.
 */
export function useMobileNumberForm(onCodeSent: OnCodeSent) {
  const { control, handleSubmit, reset } = useForm<MobileNumberValues>({
    resolver: zodResolver(mobileNumberSchema),
    defaultValues: { phone_number: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [submitting, run] = useSingleFlight();

  useFocusEffect(useCallback(() => () => reset(), [reset]));

  const requestCode = async ({ phone_number }: MobileNumberValues) => {
    const answer = await acceptedAnswer(
      // Sign-up asks for the same "login" code: the server tells new numbers apart at the check.
      () => UserService.fetchUserLogin(phone_number, 'login'),
      { showRejection: showErrorPopUp },
    );
    if (answer === undefined) return;
    showSuccess(answer?.message ?? '');
    onCodeSent(answer?.data?.id ?? '', phone_number);
  };

  return { control, submitting, submit: () => run(() => handleSubmit(requestCode)()) };
}
