import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { smsListener } from '../../../platform/smsListener';
import { codeInSms } from './otpHandler';

/**
 * Reads the code from the first incoming SMS that holds one, where the platform lets the app
 * listen, and hands it to `fill`; later messages are not read. Listening ends with the screen.
 */
export function useSmsCode(fill: (digits: string) => void): void {
  const fillRef = useRef(fill);
  useEffect(() => {
    fillRef.current = fill;
  });

  useEffect(() => {
    let detach: (() => void) | undefined;
    let gone = false;

    const otpHandler = (message: string) => {
      try {
        const digits = codeInSms(message);
        if (digits === null) return;
        detach?.();
        detach = undefined;
        fillRef.current(digits);
        Keyboard.dismiss();
      } catch (error) {
        console.log('Could not read the SMS:', error);
      }
    };

    smsListener.start().then(
      (started) => {
        if (started && !gone) detach = smsListener.addListener(otpHandler);
      },
      (error: unknown) => console.log('Could not listen for the SMS:', error),
    );
    return () => {
      gone = true;
      detach?.();
    };
  }, []);
}
