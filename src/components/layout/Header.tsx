import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, navigationRef } from '../../navigation/RootNavigation';
import { homeTabs } from '../../navigation/RouteNames';
import Search from '../search/Search';
import { useAppSelector } from '../../store/storeHooks';
import CountBadge from '../CountBadge';
import { selectCountAndLogin } from '../countAndLogin';
import Colors from '../theme/Colors';
import Typography from '../theme/Typography';
import { normalize } from '../theme/Scaling';
import HeaderIconButton from './HeaderIconButton';
import { openWishlistOrSignIn } from './openWishlist';
import {
  SEARCH_CLOSE_EVENT,
  SEARCH_OPEN_EVENT,
  subscribeSearchEvent,
  type EventSubscription,
} from './searchEvents';

const backIcon = require('../../assets/images/icons-back.png');
const menuIcon = require('../../assets/images/menu.png');
const logo = require('../../assets/images/logo.png');
const searchIcon = require('../../assets/images/Icons-search-gray.png');
const heartIcon = require('../../assets/images/Icon-feather-heart.png');
const bagIcon = require('../../assets/images/Icon-feather-shopping-bag.png');

/** Any navigation object: the drawer actions bubble up to the drawer that holds the screen. */
interface DispatchingNavigation {
  dispatch(action: NavigationAction): void;
}

export interface HeaderProps {
  /** The menu icon (toggles the drawer) and the logo. */
  drawSection?: boolean;
  /** A back arrow that collapses the side menu and closes the drawer. */
  navSection?: boolean;
  /** A back arrow that goes back one screen, or runs `gotoHomeBack`. */
  backButton?: boolean;
  lable?: string;
  /** The bag icon with its count. */
  cart?: boolean;
  navigation?: DispatchingNavigation;
  setSubOpenIndex?: (index: number) => void;
  gotoHomeBack?: () => void;
  onBackReset?: () => void;
}

// Shared by every header: only the most recently drawn one answers the search events.
let openSubscription: EventSubscription | undefined;
let closeSubscription: EventSubscription | undefined;

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The main top bar, with the search panel under it. */
export default function Header({
  drawSection,
  navSection,
  backButton,
  lable,
  cart,
  navigation,
  setSubOpenIndex,
  gotoHomeBack,
  onBackReset,
}: HeaderProps) {
  const [isSearch, setIsSearch] = useState(false);
  const { cartCount, isLogin } = useAppSelector(selectCountAndLogin);

  // Every drawing moves both subscriptions to this header; going away leaves them in place.
  useEffect(() => {
    openSubscription?.remove();
    closeSubscription?.remove();
    openSubscription = subscribeSearchEvent(SEARCH_OPEN_EVENT, () => setIsSearch(true));
    closeSubscription = subscribeSearchEvent(SEARCH_CLOSE_EVENT, () => setIsSearch(false));
  });

  const closeDrawer = () => {
    if (!navigation) return;
    setSubOpenIndex?.(-1);
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  const back = () => {
    if (gotoHomeBack) gotoHomeBack();
    else goBack();
    onBackReset?.();
  };

  return (
    <>
      <View style={styles.bar}>
        <View style={styles.side}>
          {navSection && (
            <HeaderIconButton label="Close menu" icon={backIcon} onPress={closeDrawer} />
          )}
          {backButton && <HeaderIconButton label="Back" icon={backIcon} onPress={back} />}
          {lable !== undefined && (
            <Text style={[Typography.StageSansBook_16, styles.title]}>{lable}</Text>
          )}
          {drawSection && (
            <>
              <HeaderIconButton
                label="Open menu"
                icon={menuIcon}
                onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
              />
              <Image
                source={logo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel="Kestraven"
              />
            </>
          )}
        </View>
        <View style={styles.side}>
          <HeaderIconButton
            label="Search"
            icon={searchIcon}
            onPress={() => setIsSearch((open) => !open)}
            action
          />
          <HeaderIconButton
            label="Wishlist"
            icon={heartIcon}
            onPress={() => openWishlistOrSignIn(isLogin)}
            action
          />
          {cart && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bag"
              onPress={() => navigate(homeTabs.bag)}
              style={styles.action}
            >
              <View>
                <Image source={bagIcon} style={styles.bag} resizeMode="contain" />
                <CountBadge count={cartCount} style={styles.badge} />
              </View>
            </Pressable>
          )}
        </View>
      </View>
      <Search isSearch={isSearch} setIsSearch={setIsSearch} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(15),
    backgroundColor: Colors.white,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.black, marginLeft: normalize(10) },
  logo: { width: 117, height: 36, marginLeft: normalize(10) },
  action: { marginLeft: normalize(16) },
  bag: { width: 18, height: 18 },
  badge: { width: 18, height: 18, borderRadius: 9, right: -10, top: -10 },
});
