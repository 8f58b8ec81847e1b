import { Platform } from 'react-native';

import { APPLE_APP_ID, APPSFLYER_DEV_KEY, MOENGAGE_TOKEN } from '../config/AppConfig';
import { appsFlyer } from '../platform/appsFlyer';
import { moEngage } from '../platform/moEngage';
import { AuthorizationStatus, pushMessaging } from '../platform/pushMessaging';
import { handleDeepLink } from './deepLinks';
import { requestUserPermission } from './pushMessages';

/** Registers for push messages; the device's push token is fetched but kept nowhere. */
async function registerForPushMessages() {
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
    const status = await pushMessaging.requestPermission();
    if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
      await pushMessaging.getToken();
    }
  } catch {
    // A failed step ends the registration; nothing is shown or retried.
  }
}

/**
 * The outside services' start, run once at the app's first drawing. Gives back the remover of
 * the foreground push listener.
 */
export function startServices(): () => void {
  moEngage.initialize(MOENGAGE_TOKEN);
  appsFlyer.initSdk(
    {
      devKey: APPSFLYER_DEV_KEY,
      isDebug: false,
      ...(Platform.OS === 'ios' ? { appId: APPLE_APP_ID } : {}),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    },
    (result) => console.log('AppsFlyer Init Success:', result),
    (error) => console.error('AppsFlyer Init Error:', error),
  );
  appsFlyer.onDeepLink(handleDeepLink);
  appsFlyer.onAppOpenAttribution(handleDeepLink);
  void registerForPushMessages();
  return pushMessaging.onMessage(requestUserPermission);
}
