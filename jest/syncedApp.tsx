import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import InitializeDefault from '../src/components/InitializeDefault';
import { GraphQLClient } from '../src/services/graphql/GraphQLClient';
import type { StoreState } from '../src/store/AppStore';
import { launchStoreAnew } from './launchedAppStore';
import { memoryTokenStore } from './memoryTokenStore';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts the app's requests in flight and reports each one as it goes out. Apollo takes the global
 * fetch afresh for every request, so wrapping it sees them all.
 */
function probeRequests(onRequest: (operationName: string) => void) {
  const realFetch = globalThis.fetch;
  let inFlight = 0;
  globalThis.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"operationName"')) {
      onRequest((JSON.parse(body) as { operationName: string }).operationName);
    }
    inFlight += 1;
    try {
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
    }
  };
  return {
    inFlight: () => inFlight,
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

/**
 * A fresh install: empty device storage and token store, then the app's store launched over them
 * and restored (the test file mocks the store module with `launchedAppStore`). The session synchroniser is drawn over it once `draw` is called, against whatever
 * shop the app's client points at. `timeline` lists, in order from the first drawing on, each
 * request as it goes out ("→ name") and whatever the test adds.
 */
export async function startSyncedApp() {
  await AsyncStorage.clear();
  memoryTokenStore.values.clear();
  await GraphQLClient.clearStore();
  const { store, persistor } = await launchStoreAnew();
  const timeline: string[] = [];
  const probe = probeRequests((name) => timeline.push(`→ ${name}`));
  let view: ReturnType<typeof render> | undefined;

  /**
   * Waits until no request has been in flight for five rounds in a row; fails the test when the
   * app is still busy after 300 rounds (12 s), rather than letting it check a state on its way.
   */
  async function settle() {
    let quietRounds = 0;
    for (let round = 0; round < 300; round += 1) {
      await act(() => sleep(40));
      quietRounds = probe.inFlight() === 0 ? quietRounds + 1 : 0;
      if (quietRounds === 5) return;
    }
    throw new Error(`The app kept requests in flight for 12 s (${probe.inFlight()} at the end)`);
  }

  return {
    store,
    state: () => store.getState() as StoreState,
    timeline,
    /** Draws the synchroniser over the store (its first drawing) and waits until it settles. */
    async draw() {
      timeline.length = 0;
      view = render(
        <Provider store={store}>
          <InitializeDefault />
        </Provider>,
      );
      await settle();
    },
    settle,
    /** Takes the synchroniser away; this store writes nothing more to device storage. */
    async stop() {
      view?.unmount();
      probe.restore();
      await persistor.flush();
      persistor.pause();
    },
  };
}

export type SyncedApp = Awaited<ReturnType<typeof startSyncedApp>>;
