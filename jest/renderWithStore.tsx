import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRestoredStore } from './restoredStore';

export type RestoredStore = Awaited<ReturnType<typeof createRestoredStore>>;

/** Draws `ui` over a freshly restored store, after `prepare` has filled the store. */
export async function renderWithStore(
  ui: ReactElement,
  prepare: (store: RestoredStore) => void = () => {},
) {
  const store = await createRestoredStore();
  prepare(store);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
