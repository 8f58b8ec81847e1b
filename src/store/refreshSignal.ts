/**
 * Prepares a refresh signal action: the value is the current time in milliseconds as decimal
 * text, whatever the caller passes. Only a change of value means something, so two raises in the
 * same millisecond count once.
 */
export const raiseSignal = (_ignored?: unknown) => ({ payload: String(Date.now()) });
