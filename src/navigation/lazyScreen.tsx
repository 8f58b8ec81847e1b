import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
 * file of its own, so screens that start-up doesn't draw stay out of the start bundle.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Screen = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
