import {
  AndroidImportance,
  AndroidVisibility,
  localNotifications,
} from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';

/**
 * Shows a push message as a local notification on the channel it names ("default" when none),
 * then asks for permission to show notifications. Runs for foreground and background messages.
 */
export async function requestUserPermission(message: PushMessage): Promise<void> {
  const notification = message.notification;
  const channelId = notification?.android?.channelId || 'default';
  try {
    await localNotifications.deleteChannel(channelId);
    await localNotifications.createChannel({
      id: channelId,
      name: channelId,
      visibility: notification?.android?.visibility ?? AndroidVisibility.PRIVATE,
      vibration: true,
      sound: notification?.android?.sound || 'default',
      importance: AndroidImportance.HIGH,
    });
    try {
      await localNotifications.displayNotification({
        title: notification?.title || '',
        body: notification?.body || '',
        android: {
          channelId,
          importance: AndroidImportance.HIGH,
          smallIcon: 'ic_launcher',
          pressAction: { id: 'default' },
          localOnly: true,
        },
      });
    } catch (error) {
      console.error('Could not show the push message:', error);
    }
    await localNotifications.requestPermission();
  } catch {
    // A channel or permission failure ends the routine; the shopper sees nothing.
  }
}
