import { sentAnalyticsEvents } from './analyticsEvents';
import { createCallRecorder } from './callRecorder';

export type MoEngageAttributeValue = string | number | boolean;

/**
 * An event's attributes, as the engagement SDK keeps them: named texts, numbers and true/false
 * values. A missing value or one of another type adds nothing; a name written again keeps its
 * place and takes the last value.
 */
export class MoEngageProperties {
  private readonly attributes = new Map<string, MoEngageAttributeValue>();

  addAttribute(name: string, value: unknown) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      this.attributes.set(name, value);
    }
  }

  toRecord(): Record<string, MoEngageAttributeValue> {
    return Object.fromEntries(this.attributes);
  }
}

export const moEngageCalls = createCallRecorder();

export const moEngage = {
  initialize(appId: string) {
    moEngageCalls.record('initialize', appId);
  },
  async trackEvent(name: string, properties: MoEngageProperties) {
    const attributes = properties.toRecord();
    moEngageCalls.record('trackEvent', name, attributes);
    sentAnalyticsEvents.record('moEngage', name, attributes);
  },
};
