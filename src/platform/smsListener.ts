/** Hands each incoming SMS's text to the app. */
export type SmsHandler = (message: string) => void;

/** The phone's SMS reading, as the one-time-code step uses it. */
export interface SmsListener {
  /** Starts listening; false where the platform reads no SMS (nothing to attach then). */
  start(): Promise<boolean>;
  /** Attaches a handler for each incoming message; gives back its remover. */
  addListener(handler: SmsHandler): () => void;
}

/**
 * Only Android lets an app read the shop's SMS. Elsewhere the shopper types the code, or the
 * system's one-time-code autofill fills the boxes.
 */
export const smsListener: SmsListener = {
  start: async () => false,
  addListener: () => () => {},
};
