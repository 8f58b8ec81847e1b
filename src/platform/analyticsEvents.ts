/** The three analytics services, by the name their layer records under. */
export type AnalyticsSink = 'firebase' | 'mixpanel' | 'moEngage';

export interface SentAnalyticsEvent {
  sink: AnalyticsSink;
  name: string;
  payload: Readonly<Record<string, unknown>>;
}

const events: SentAnalyticsEvent[] = [];

/**
 * Every event the analytics layers were handed, across all three services, in the order they got
 * them. The development build also names each one on the console.
 */
export const sentAnalyticsEvents = {
  events,
  record(sink: AnalyticsSink, name: string, payload: Readonly<Record<string, unknown>>) {
    events.push({ sink, name, payload });
    if (process.env.NODE_ENV === 'development') console.log(`[analytics] ${name}`);
  },
  reset() {
    events.length = 0;
  },
};
