import { createAppStore } from '../src/store/createAppStore';

/** A fresh store whose persisted state has been restored, as the app's gate makes sure. */
export async function createRestoredStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
  return store;
}
