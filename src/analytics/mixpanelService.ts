import { Platform } from 'react-native';

import { MIXPANEL_TOKEN } from '../config/AppConfig';
import { Mixpanel, type MixpanelProperties } from '../platform/mixpanel';

/** Keeps the run's one Mixpanel client, made and started by the first event. */
export class MixpanelService {
  static instance: Mixpanel | undefined;
  static readonly trackAutomaticEvents = false;

  static getInstance(): Mixpanel {
    if (!MixpanelService.instance) {
      MixpanelService.instance = new Mixpanel(MIXPANEL_TOKEN, MixpanelService.trackAutomaticEvents);
      // The client queues what is tracked before its start has finished.
      MixpanelService.instance.init().catch((error: unknown) => console.log('🚀 ~ error', error));
    }
    return MixpanelService.instance;
  }
}

export const getStreamType = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Tracks an event, writing `stream_type` into the record it is given. */
export function trackEvent(name: string, properties: MixpanelProperties = {}) {
  const mixpanel = MixpanelService.getInstance();
  properties.stream_type = getStreamType();
  mixpanel.track(name, properties);
}
