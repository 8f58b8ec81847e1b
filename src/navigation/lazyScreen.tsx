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

/**
 * A screen whose code loads the first time it is opened: the web build puts each `import()` in a
 * file of its own, so screens that start-up doesn't draw stay out of the start bundle. Behind the
 * screen's boundary, a failed load shows like a crash, and its retry loads the code again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  let loadFailed = false;
  const loadScreen = () =>
    load().catch((error: unknown) => {
      loadFailed = true;
      throw error;
    });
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

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
