import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';

type SidebarProps = Pick<DrawerContentComponentProps, 'navigation'>;

/** The side menu; its category tree comes with the menu. */
export default function Sidebar({ navigation }: SidebarProps) {
  return (
    <Container isScrollable>
      <Header navSection navigation={navigation} />
    </Container>
  );
}
