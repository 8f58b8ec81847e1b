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

type SetSearchOpen = (open: boolean) => void;

// Every header on a mounted screen, the most recently drawn last: that one answers the search
// events. When it goes away (a screen closed above the product page) the one drawn before it
// answers again, so the product page's search icon always opens a panel.
const drawnHeaders: SetSearchOpen[] = [];
let openSubscription: EventSubscription | undefined;
let closeSubscription: EventSubscription | undefined;

function answerSearchEvents() {
  openSubscription?.remove();
  closeSubscription?.remove();
  const latest = drawnHeaders.at(-1);
  openSubscription = latest && subscribeSearchEvent(SEARCH_OPEN_EVENT, () => latest(true));
  closeSubscription = latest && subscribeSearchEvent(SEARCH_CLOSE_EVENT, () => latest(false));
}

function forget(header: SetSearchOpen) {
  const index = drawnHeaders.indexOf(header);
  if (index !== -1) drawnHeaders.splice(index, 1);
}

/** Makes the header answer the search events from each drawing until it goes away. */
function useSearchEvents(setIsSearch: SetSearchOpen) {
  useEffect(() => {
    forget(setIsSearch);
    drawnHeaders.push(setIsSearch);
    answerSearchEvents();
  });
  useEffect(
    () => () => {
      forget(setIsSearch);
      answerSearchEvents();
    },
    [setIsSearch],
  );
}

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

  useSearchEvents(setIsSearch);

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
