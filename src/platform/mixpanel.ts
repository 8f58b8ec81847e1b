import { sentAnalyticsEvents } from './analyticsEvents';
import { createCallRecorder } from './callRecorder';

export type MixpanelProperties = Record<string, unknown>;

export const mixpanelCalls = createCallRecorder();

/** One Mixpanel project's client: made with the project token, started, then handed events. */
export class Mixpanel {
  constructor(token: string, trackAutomaticEvents: boolean) {
    mixpanelCalls.record('create', token, trackAutomaticEvents);
  }

  async init() {
    mixpanelCalls.record('init');
  }

  track(name: string, properties: MixpanelProperties) {
    mixpanelCalls.record('track', name, properties);
    sentAnalyticsEvents.record('mixpanel', name, properties);
  }
}
