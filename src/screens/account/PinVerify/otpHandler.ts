/**
 * The one-time code an incoming SMS carries: its first six digits in a row (a longer run gives
 * its first six), or null. A message whose first line is empty is not the shop's and is skipped.
 */
export function codeInSms(message: string): string | null {
  const [firstLine] = message.split(/\r?\n/);
  if (firstLine === '') return null;
  return /[0-9]{6}/.exec(message)?.[0] ?? null;
}
