import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { drawsStoredRecord } from '../../../components/boundary/storedRecordGuard';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { preloadLazyScreens } from '../../../navigation/lazyScreen';
import type { homeDrawer } from '../../../navigation/RouteNames';
import type { HomeDrawerParamList } from '../../../navigation/routeParams';
import { InAppUpdate } from '../../../platform/inAppUpdate';
import { SplashScreen } from '../../../platform/splashScreen';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import { makeSelectHomeRecords } from '../../../store/storeSelectors';
import { reportFeaturedProducts } from './homeAnalytics';
import { homePageLoads } from './homeLoads';
import HomeSections from './HomeSections';
import type { OpenRoute } from './sectionLinks';

type HomeProps = DrawerScreenProps<HomeDrawerParamList, typeof homeDrawer.home>;

const SPLASH_DELAY_MS = 1000;

/** The first screen: the home page the server composes, under the header with the menu. */
function Home({ navigation }: HomeProps) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(makeSelectHomeRecords);

  // Every mount loads the home page, the configuration and the menu afresh: the first one takes
  // over the loads the app sent as it started; later ones start theirs once their drawing is in place.
  useLayoutEffect(() => {
    if (Platform.OS === 'android') InAppUpdate.checkUpdate();
    // Once the first screen has what it draws, the other screens' code loads in the background.
    void homePageLoads(dispatch).then(preloadLazyScreens);
    if (Platform.OS === 'android') setTimeout(() => SplashScreen.hide(), SPLASH_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    for (const section of sections ?? []) {
      if (section?.type === 'featured_products') void reportFeaturedProducts(section.items);
    }
  }, [sections]);

  // The server's link types are route names; the drawer hands them up to the navigator that has them.
  const open: OpenRoute = (route, params) =>
    (navigation.navigate as (name: string, params: object) => void)(route, params);

  return (
    <Container isScrollable bodyStyle={styles.page}>
      <Header drawSection navigation={navigation} />
      <HomeSections sections={sections ?? []} open={open} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
});

export default drawsStoredRecord('homeSections', Home);
