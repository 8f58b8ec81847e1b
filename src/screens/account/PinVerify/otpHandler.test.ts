/*
 * Runs one table of messages through codeInSms; a row holds the case name, the message and the
 * expected code, or null where no code may be found.
 */
import { codeInSms } from './otpHandler';

test.each<[string, string, string | null]>([
  ['the six digits of the shop SMS', 'Your Kestraven code is 482913. Valid 10 minutes.', '482913'],
  ['the first six of a longer run', 'Code 4829135 for your sign-in', '482913'],
  ['the first run of six, not a later one', 'Order 12 ready.\nCode 482913, ref 777111', '482913'],
  ['nothing when no six digits stand together', 'Code 482 913 for your sign-in', null],
  ['nothing when the first line is empty', '\nYour Kestraven code is 482913', null],
  ['nothing when the first line is empty before a Windows line break', '\r\n482913', null],
  ['the code when it sits on the first line alone', '482913\nKestraven', '482913'],
])('an SMS gives %s', (_case, message, code) => {
  // toBe compares strictly, so a miss has to be null itself.
  expect(codeInSms(message)).toBe(code);
});
