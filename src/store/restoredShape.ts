type Kind = 'flag' | 'text' | 'record' | 'none';

// Counts and ids may be stored as numbers or texts; lists and records stand in for each other
// (several fields start as one and later hold the other).
function kindOf(value: unknown): Kind {
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'string' || typeof value === 'number') return 'text';
  if (value !== null && typeof value === 'object') return 'record';
  return 'none';
}

/** A restored field, or its initial value when the stored one is missing or of the wrong kind. */
export function restoredField<T>(stored: unknown, initial: T): T {
  return kindOf(stored) === kindOf(initial) ? (stored as T) : initial;
}

/** A restored slice: only known fields, each checked against its initial value. */
export function restoredSlice<T extends object>(stored: unknown, initial: T): T {
  if (kindOf(stored) !== 'record' || Array.isArray(stored)) return initial;
  const record = stored as Record<string, unknown>;
  const entries = Object.entries(initial).map(([key, value]) => [
    key,
    restoredField(record[key], value),
  ]);
  return Object.fromEntries(entries) as T;
}
