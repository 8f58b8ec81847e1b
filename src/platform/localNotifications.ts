/*
 * Records notification requests in one shared call log and displays nothing itself. Each method
 * writes its own name and whatever argument it was given to that log, where callers can read them
 * back in place of a real effect.
 */
import { createCallRecorder } from './callRecorder';

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export const AndroidVisibility = { SECRET: -1, PRIVATE: 0, PUBLIC: 1 } as const;

export interface AndroidChannel {
  id: string;
  name: string;
  visibility: number;
  vibration: boolean;
  sound: string;
  importance: number;
}

export interface LocalNotification {
  title: string;
  body: string;
  android: {
    channelId: string;
    importance: number;
    smallIcon: string;
    pressAction: { id: string };
    localOnly: boolean;
  };
}

export const localNotificationCalls = createCallRecorder();

export const localNotifications = {
  async deleteChannel(id: string) {
    localNotificationCalls.record('deleteChannel', id);
  },
  async createChannel(channel: AndroidChannel) {
    localNotificationCalls.record('createChannel', channel);
    // Resolves to the id the caller passed in, so the result can serve directly as a
    // notification's `android.channelId`.
    return channel.id;
  },
  async displayNotification(notification: LocalNotification) {
    localNotificationCalls.record('displayNotification', notification);
  },
  async requestPermission() {
    localNotificationCalls.record('requestPermission');
  },
};
