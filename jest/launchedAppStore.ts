import type { createAppStore } from '../src/store/createAppStore';
import { launchAppStore } from './restoredStore';

let launched: ReturnType<typeof createAppStore> | undefined;

const current = () => {
  if (!launched) throw new Error('No store has been launched yet (launchStoreAnew)');
  return launched;
};

/**
 * Stands in for the app's store module so that each test can start the app anew: the store and
 * persistor are those of the latest `launchStoreAnew`. A test file hands it over with
 * `jest.mock('<path>/store/AppStore', () => require('<path>/jest/launchedAppStore').launchedAppStore)`.
 */
export const launchedAppStore = {
  get store() {
    return current().store;
  },
  get persistor() {
    return current().persistor;
  },
};

/** Launches a new store over device storage as it is now and waits until it is restored. */
export async function launchStoreAnew() {
  launched = await launchAppStore();
  return launched;
}

/**
 * Lets the latest store finish its writes and write nothing more, so that device storage cleared
 * after this stays as the next test sets it up.
 */
export async function stopLaunchedStore() {
  if (!launched) return;
  await launched.persistor.flush();
  launched.persistor.pause();
}
