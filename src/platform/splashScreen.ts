import { createCallRecorder } from './callRecorder';

export const splashScreenCalls = createCallRecorder();

/** The Android app's native splash screen module; the home screen calls it on Android only. */
export const SplashScreen = {
  /** Takes the launch screen away. */
  hide() {
    splashScreenCalls.record('hide');
  },
};
