import { createCallRecorder } from './callRecorder';

/** The fields of a push message that the app reads. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; visibility?: number; sound?: string };
  };
  data?: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export const pushMessagingCalls = createCallRecorder();

const foregroundHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | undefined;
let permissionAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;

export const pushMessaging = {
  async registerDeviceForRemoteMessages() {
    pushMessagingCalls.record('registerDeviceForRemoteMessages');
  },
  async requestPermission(): Promise<AuthorizationStatusValue> {
    pushMessagingCalls.record('requestPermission');
    return permissionAnswer;
  },
  async getToken(): Promise<string> {
    pushMessagingCalls.record('getToken');
    return 'device-push-token';
  },
  /** Attaches a foreground listener; gives back its remover. */
  onMessage(handler: PushMessageHandler): () => void {
    pushMessagingCalls.record('onMessage');
    foregroundHandlers.add(handler);
    return () => {
      pushMessagingCalls.record('removeOnMessage');
      foregroundHandlers.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler: PushMessageHandler) {
    pushMessagingCalls.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
};

/** Sets what the next permission request answers. */
export function setPushPermissionAnswer(answer: AuthorizationStatusValue) {
  permissionAnswer = answer;
}

/** Delivers a message as the SDK would while the app is in the foreground. */
export async function firePushMessage(message: PushMessage) {
  await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
}

/** Delivers a message as the SDK would while the app is in the background. */
export async function fireBackgroundPushMessage(message: PushMessage) {
  await backgroundHandler?.(message);
}
