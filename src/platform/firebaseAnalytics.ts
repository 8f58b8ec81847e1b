/*
 * Records each logged event twice: as a call with its arguments for this layer, and as an entry in
 * the list the services share.
 */
import { sentAnalyticsEvents } from './analyticsEvents';
import { createCallRecorder } from './callRecorder';

export type FirebaseEventParams = Readonly<Record<string, unknown>>;

export const firebaseAnalyticsCalls = createCallRecorder();

export const firebaseAnalytics = {
  async logEvent(name: string, params: FirebaseEventParams) {
    firebaseAnalyticsCalls.record('logEvent', name, params);
    sentAnalyticsEvents.record('firebase', name, params);
  },
};
