import { createAppStore } from './createAppStore';

export type { AppDispatch, StoreState } from './createAppStore';

/** The app's one store; restoring the persisted state starts as soon as this module loads. */
export const { store, persistor } = createAppStore();
