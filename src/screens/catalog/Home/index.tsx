import type { DrawerScreenProps } from '@react-navigation/drawer';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import type { homeDrawer } from '../../../navigation/RouteNames';
import type { HomeDrawerParamList } from '../../../navigation/routeParams';

type HomeProps = DrawerScreenProps<HomeDrawerParamList, typeof homeDrawer.home>;

/** The home screen; its sections come with the home page. */
export default function Home({ navigation }: HomeProps) {
  return (
    <Container isScrollable>
      <Header drawSection navigation={navigation} />
    </Container>
  );
}
