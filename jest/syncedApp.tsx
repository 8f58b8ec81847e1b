import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import InitializeDefault from '../src/components/InitializeDefault';
import { GraphQLClient } from '../src/services/graphql/GraphQLClient';
import type { StoreState } from '../src/store/AppStore';
import { settleRequests } from './appRequests';
import { launchStoreAnew } from './launchedAppStore';
import { memoryTokenStore } from './memoryTokenStore';

/**
 * Reports each of the app's requests as it goes out. Apollo takes the global fetch afresh for
 * every request, so wrapping it sees them all.
 */
function probeRequests(onRequest: (operationName: string) => void) {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"operationName"')) {
      onRequest((JSON.parse(body) as { operationName: string }).operationName);
    }
    return realFetch(input, init);
  };
  return {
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

  /** Waits until no request has been in flight for five rounds of 40 ms in a row. */
  const settle = () => settleRequests({ quietRounds: 5, roundMs: 40 });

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
