/*
 * Places the slim header above a scrolling body within the safe area. The header is outside the
 * scroll view, so it stays put while the content moves.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppHeader, { type AppHeaderProps } from './AppHeader';

/**
 * Takes the header's props as its own and passes them on untouched, so a prop added to the header
 * works here too.
 */
interface AppLayoutProps extends AppHeaderProps {
  children?: ReactNode;
  containerContainerStyle?: StyleProp<ViewStyle>;
}

/** The slim frame: `AppHeader` over a scroll view whose content fills the space. */
function AppLayout({ children, containerContainerStyle, ...headerProps }: AppLayoutProps) {
  return (
    <SafeAreaView style={styles.frame}>
      <AppHeader {...headerProps} />
      <ScrollView
        contentContainerStyle={[styles.content, containerContainerStyle]}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export default memo(AppLayout);

/**
 * `flexGrow` stretches short content to the full height yet lets long content grow past it and
 * scroll, which a fixed height would prevent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});
