import { createCallRecorder } from './callRecorder';
import type { SmsHandler, SmsListener } from './smsListener';

export const smsListenerCalls = createCallRecorder();

const handlers = new Set<SmsHandler>();
let startFailure: Error | undefined;

/**
 * Stands in for Android's SMS retrieval, which can't run in this build: it records the calls and
 * lets a test deliver a message as the phone would.
 */
export const recordingSmsListener = {
  async start() {
    smsListenerCalls.record('start');
    if (startFailure) throw startFailure;
    return true;
  },
  addListener(handler) {
    smsListenerCalls.record('addListener');
    handlers.add(handler);
    return () => {
      smsListenerCalls.record('removeListener');
      handlers.delete(handler);
    };
  },
} satisfies SmsListener;

/** Delivers an incoming SMS to every attached handler. */
export function deliverSms(message: string): void {
  [...handlers].forEach((handler) => handler(message));
}

/** Makes the next starts fail with `failure` (undefined: they succeed again). */
export function failSmsListenerStart(failure: Error | undefined): void {
  startFailure = failure;
}

/** How many handlers are attached now. */
export const attachedSmsHandlers = () => handlers.size;
