import type { StoreState } from '../src/store/AppStore';
import { loadAgainst } from './loadAgainst';

/** The app's modules, loaded afresh against one storefront: a new store, storage and client. */
function loadModules(url: string) {
  return loadAgainst(url, () => ({
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    Provider: (require('react-redux') as typeof import('react-redux')).Provider,
    appStore: require('../src/store/AppStore') as typeof import('../src/store/AppStore'),
    sync: require('../src/components/InitializeDefault') as typeof import('../src/components/InitializeDefault'),
    sessionKeys: require('../src/store/sessionKeys') as typeof import('../src/store/sessionKeys'),
    // The storage mock is the module itself, without a default export.
    deviceStorage:
      require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default,
    tokenStore: (require('../src/store/tokenStore') as typeof import('../src/store/tokenStore'))
      .tokenStore,
    request:
      require('../src/services/graphql/request') as typeof import('../src/services/graphql/request'),
    CartService: (
      require('../src/services/cart/CartService') as typeof import('../src/services/cart/CartService')
    ).CartService,
    WishlistService: (
      require('../src/services/wishlist/WishlistService') as typeof import('../src/services/wishlist/WishlistService')
    ).WishlistService,
    slices: {
      cart: (
        require('../src/store/slices/cartSlice') as typeof import('../src/store/slices/cartSlice')
      ).cartSlice.actions,
      checkout: (
        require('../src/store/slices/checkoutSlice') as typeof import('../src/store/slices/checkoutSlice')
      ).checkoutSlice.actions,
      user: (
        require('../src/store/slices/userSlice') as typeof import('../src/store/slices/userSlice')
      ).userSlice.actions,
    },
  }));
}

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
 * The real store, session keys and services against a storefront, with the session synchroniser
 * drawn over them once `draw` is called. `timeline` lists, in order from the first drawing on, each
 * request as it goes out ("→ name") and whatever the test adds.
 */
export async function startSyncedApp(url: string) {
  const modules = loadModules(url);
  const timeline: string[] = [];
  const probe = probeRequests((name) => timeline.push(`→ ${name}`));
  const { store, persistor } = modules.appStore;
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped;
    if (restored()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!restored()) return;
      unsubscribe();
      resolve();
    });
  });
  let view: ReturnType<typeof modules.rntl.render> | undefined;

  /** Waits until no request has been in flight for a while (bounded). */
  async function settle() {
    let quietRounds = 0;
    for (let round = 0; round < 300 && quietRounds < 5; round += 1) {
      await modules.rntl.act(() => sleep(40));
      quietRounds = probe.inFlight() === 0 ? quietRounds + 1 : 0;
    }
  }

  return {
    ...modules,
    store,
    state: () => store.getState() as StoreState,
    timeline,
    /** Draws the synchroniser over the store (its first drawing) and waits until it settles. */
    async draw() {
      timeline.length = 0;
      const { Provider, sync } = modules;
      view = modules.rntl.render(
        <Provider store={store}>
          <sync.default />
        </Provider>,
      );
      await settle();
    },
    settle,
    async stop() {
      view?.unmount();
      probe.restore();
    },
  };
}

export type SyncedApp = Awaited<ReturnType<typeof startSyncedApp>>;
