import type { ReactNode } from 'react';

import { homeTabs } from '../../navigation/RouteNames';
import type { HomeTabsParamList } from '../../navigation/routeParams';
import { AccountIcon, BagIcon, CategoriesIcon, HomeIcon, WishlistIcon } from './TabIcons';

export interface TabItem {
  name: string;
  router: keyof HomeTabsParamList;
  isShow: boolean;
  icon: (color: string) => ReactNode;
  /** Shows the bag count badge. */
  isCount: boolean;
}

/** The tab bar's buttons, in the tabs' order: a button's position is its tab's index. */
export const tabItems: TabItem[] = [
  {
    name: 'Home',
    router: homeTabs.Home,
    isShow: true,
    icon: (color) => <HomeIcon color={color} />,
    isCount: false,
  },
  {
    name: 'Categories',
    router: homeTabs.Categories,
    isShow: true,
    icon: (color) => <CategoriesIcon color={color} />,
    isCount: false,
  },
  {
    name: 'Account',
    router: homeTabs.account,
    isShow: true,
    icon: (color) => <AccountIcon color={color} />,
    isCount: false,
  },
  {
    name: 'Wishlist',
    router: homeTabs.wishlist,
    isShow: true,
    icon: (color) => <WishlistIcon color={color} />,
    isCount: false,
  },
  {
    name: 'Bag',
    router: homeTabs.bag,
    isShow: true,
    icon: (color) => <BagIcon color={color} />,
    isCount: true,
  },
];

/** Tabs a signed-out shopper must sign in for first. */
export const signInTabs: readonly TabItem['router'][] = [homeTabs.account, homeTabs.wishlist];
