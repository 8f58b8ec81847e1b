import { createAppStore } from '../src/store/createAppStore';

/** Starts a fresh store the way a launch does and waits until the persisted state is back. */
export async function launchAppStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** A fresh store whose persisted state has been restored, as the app's gate makes sure. */
export async function createRestoredStore() {
  return (await launchAppStore()).store;
}
