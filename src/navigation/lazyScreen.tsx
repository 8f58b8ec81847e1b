import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ScreenBoundary from '../components/boundary/ScreenBoundary';
import Colors from '../components/theme/Colors';

function ScreenLoading() {
  return (
    <View style={styles.frame}>
      <ActivityIndicator color={Colors.black} />
    </View>
  );
}

type ScreenModule<Props> = { default: ComponentType<Props> };

// Each lazy screen's loader, for loading them all ahead once start-up is done.
const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads the first time it is opened: the web build puts each `import()` in a
 * file of its own, so screens that start-up doesn't draw stay out of the start bundle. Code that
 * has already arrived (see `preloadLazyScreens`) is handed over at once, so the screen draws in its
 * first frame: a screen that had to wait shows the loading frame for at least 300 ms, the least
 * time React shows a Suspense fallback for. Behind the screen's boundary, a failed load shows
 * like a crash, and its retry loads the code again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): ComponentType<Props> {
  let loaded: ScreenModule<Props> | undefined;
  let loading: Promise<ScreenModule<Props>> | undefined;
  // One load at a time; a failed one is forgotten, so the next try loads the code again.
  const loadOnce = () => {
    const attempt = (loading ??= load());
    attempt.then(
      (module) => {
        loaded = module;
      },
      () => {
        if (loading === attempt) loading = undefined;
      },
    );
    return attempt;
  };
  loaders.push(loadOnce);

  let loadFailed = false;
  const loadScreen = () => {
    const module = loaded;
    if (module) {
      // A thenable that calls back at once: React takes the code without suspending.
      const ready = { then: (take: (code: ScreenModule<Props>) => void) => take(module) };
      return ready as unknown as Promise<ScreenModule<Props>>;
    }
    return loadOnce().catch((error: unknown) => {
      loadFailed = true;
      throw error;
    });
  };
  // A lazy component keeps a failed load for good: a retry after one needs a new one.
  let Screen = lazy(loadScreen);
  const renewAfterFailedLoad = () => {
    if (!loadFailed) return;
    loadFailed = false;
    Screen = lazy(loadScreen);
  };

  function LazyScreen(props: Props) {
    return (
      <ScreenBoundary
        onRetry={renewAfterFailedLoad}
        drawScreen={() => (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        )}
      />
    );
  }
  return LazyScreen;
}

/** A screen that loads with the start bundle, behind its boundary like the lazy ones. */
export function eagerScreen<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function EagerScreen(props: Props) {
    return <ScreenBoundary drawScreen={() => <Screen {...props} />} />;
  }
  return EagerScreen;
}

/**
 * Loads every lazy screen's code while the app is idle, so that none waits when first opened. A
 * failed load is left for the screen's own first opening to try again.
 */
export function preloadLazyScreens(): void {
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  whenIdle(() => {
    for (const load of loaders) load().catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
