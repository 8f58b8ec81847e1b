/**
 * A server record whose loader doesn't exist yet (or that nothing fills): kept as the server sent
 * it. Fields whose service exists hold that service's record type instead.
 */
export type ServerRecord = Record<string, unknown>;

/** Initial value of a field that later holds a server record: an empty record. */
export type EmptyRecord = Record<string, never>;
