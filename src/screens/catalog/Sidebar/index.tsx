/*
 * Fills the navigation drawer with the top-level categories from the store, followed by two fixed
 * page rows and the version text. The index of the open category lives here and is handed down to
 * each `MainCategory` and to the `Header`, so either of them can change it. Leaving for a page
 * goes through the shared `navigate` helper after the drawer has been toggled.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { drawsStoredRecord } from '../../../components/boundary/storedRecordGuard';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Typography from '../../../components/theme/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import { useAppSelector } from '../../../store/storeHooks';
import { childrenOf, selectListedTopCategories } from '../components/categoryMenu';
import MainCategory from './MainCategory';
import menuStyles, { forwardArrow } from './menuStyles';

/**
 * Only `navigation` is taken from the drawer's props, so a caller need not supply the rest.
 */
type SidebarProps = Pick<DrawerContentComponentProps, 'navigation'>;

const APP_VERSION = 'Version : 3.0.21';

/** The drawer's content: the category tree as an accordion, the blog and contact rows. */
function Sidebar({ navigation }: SidebarProps) {
  // Position of the open category in `categories`; -1 means that all are folded.
  const [subOpenIndex, setSubOpenIndex] = useState(-1);
  const categories = useAppSelector(selectListedTopCategories);
  // Stays undefined when `navigation` or its method is absent, which is why callers write
  // `toggleDrawer?.()`. The arrow function calls it on `navigation`, so the method keeps its
  // receiver.
  const toggleDrawer = navigation?.toggleDrawer ? () => navigation.toggleDrawer() : undefined;

  // The parameter admits just the two routes listed in the rows below. Those rows are declared `as
  // const` for this reason: a plain array would widen the pairs and `openPage` would reject the
  // route.
  const openPage = (route: typeof mainStack.blogsapp | typeof mainStack.contactus) => {
    toggleDrawer?.();
    navigate(route, {});
  };

  return (
    <Container>
      <Header navSection navigation={navigation} setSubOpenIndex={setSubOpenIndex} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {categories.map((category, index) => (
          <MainCategory
            key={category.uid ?? index}
            title={category.name ?? ''}
            children_count={category.children_count}
            mainIndex={index}
            subOpenIndex={subOpenIndex}
            setSubOpenIndex={setSubOpenIndex}
            toggleDrawer={toggleDrawer}
          >
            {childrenOf(category)}
          </MainCategory>
        ))}
        {(
          [
            ['BLOG', mainStack.blogsapp],
            ['CONTACT US', mainStack.contactus],
          ] as const
        ).map(([label, route]) => (
          <Pressable
            key={route}
            accessibilityRole="link"
            onPress={() => openPage(route)}
            style={menuStyles.row}
          >
            <Text style={[Typography.StageSansBook_Medium_14, menuStyles.label]}>{label}</Text>
            <Image source={forwardArrow} style={menuStyles.forward} />
          </Pressable>
        ))}
      </ScrollView>
      <Text style={[Typography.StageSansBook_14, styles.version]}>{APP_VERSION}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: 1, borderTopColor: '#ccc' },
  version: { color: '#E35205', textAlign: 'center', paddingVertical: 12 },
});

/**
 * The guarded component is the one exported; `Sidebar` itself stays private, so importers cannot
 * draw it without the wrapper.
 */
export default drawsStoredRecord('menu', Sidebar);
