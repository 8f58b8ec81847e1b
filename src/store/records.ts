/**
 * Server records kept in the store. Each is replaced by its generated operation type once the
 * service that loads it exists; until then the store keeps the record as the server sent it.
 */
export type ServerRecord = Record<string, unknown>;

/** Initial value of a field that later holds a server record: an empty record. */
export type EmptyRecord = Record<string, never>;
