import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Colors from '../theme/Colors';

interface ContainerProps {
  children?: ReactNode;
  isScrollable?: boolean;
  /** The scroll view's content style (only with `isScrollable`). */
  style?: StyleProp<ViewStyle>;
  /** Extra style for the view that holds the content. */
  bodyStyle?: StyleProp<ViewStyle>;
}

/** The page frame of nearly every screen: white safe area with an optional vertical scroll. */
function Container({ children, isScrollable, style, bodyStyle }: ContainerProps) {
  return (
    <SafeAreaView style={styles.frame}>
      {isScrollable ? (
        <ScrollView
          style={[styles.body, bodyStyle]}
          contentContainerStyle={style}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, bodyStyle]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

export default memo(Container);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white, paddingTop: 40 },
  body: { flex: 1 },
});
