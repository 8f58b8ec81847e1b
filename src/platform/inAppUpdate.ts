import { createCallRecorder } from './callRecorder';

export const inAppUpdateCalls = createCallRecorder();

/** The Android app's native in-app update module; the home screen calls it on Android only. */
export const InAppUpdate = {
  /** Asks the store whether a newer version exists and offers it; nothing is read back. */
  checkUpdate() {
    inAppUpdateCalls.record('checkUpdate');
  },
};
