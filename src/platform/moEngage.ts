import { createCallRecorder } from './callRecorder';

export const moEngageCalls = createCallRecorder();

export const moEngage = {
  initialize(appId: string) {
    moEngageCalls.record('initialize', appId);
  },
  trackEvent(name: string, properties: Record<string, unknown>) {
    moEngageCalls.record('trackEvent', name, properties);
  },
};
