import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ServerRecord } from '../store/records';

/** Routes "CATEGORY" and "categoriesList". */
export interface CategoryRouteParams {
  /** The list's title; "Search" switches the list to search results. */
  title?: string;
  /** The category to list; "" in search mode. */
  uid: string;
  /** The search text, read only when `title` is "Search". */
  from?: string;
}

/** Route "PRODUCT". */
export interface ProductRouteParams {
  url_key: string;
}

/** Route "login": where sign-in returns to (see `backScreenPlan`). */
export interface LoginRouteParams {
  backScreen?: string;
}

/** An address to edit; absent for a new one. */
interface AddressRouteParams {
  d?: ServerRecord;
}

/** Openers that pass an empty record to a screen reading nothing. */
type NoParams = Record<string, never> | undefined;

export type HomeDrawerParamList = {
  HomeScreen: undefined;
};

export type HomeTabsParamList = {
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Categories: undefined;
  account: undefined;
  wishlist: undefined;
  bag: undefined;
};

export type AuthStackParamList = {
  LoginScreen: LoginRouteParams | undefined;
  RegisterScreen: undefined;
  termsconditions: undefined;
  privacypolicy: undefined;
};

export type MainStackParamList = {
  HomeTab: NavigatorScreenParams<HomeTabsParamList> | undefined;
  categoriesList: CategoryRouteParams;
  profile: { customerInfo?: ServerRecord } | undefined;
  address: undefined;
  newaddress: AddressRouteParams | undefined;
  setting: undefined;
  notifications: undefined;
  login: LoginRouteParams | undefined;
  signup: undefined;
  termsconditions: undefined;
  privacypolicy: undefined;
  pin: { id?: string; backScreen?: string; phone_no?: string; type?: string };
  Orders: undefined;
  OrderDetail: { orderId?: string };
  OrderCancel: { orderId?: string };
  OrderReturn: { orderId?: string; type?: string };
  PRODUCT: ProductRouteParams;
  CATEGORY: CategoryRouteParams;
  cartScreen: { url_key?: string } | undefined;
  CheckOutScreen: undefined;
  AccountScreen: NavigatorScreenParams<AuthStackParamList> | undefined;
  coupans: undefined;
  checkout_address: AddressRouteParams | undefined;
  checkout_shipping_address: undefined;
  checkout_change_address: undefined;
  checkout_payment: undefined;
  checkout_success: { response?: ServerRecord; oldCart?: ServerRecord };
  customer_save: { uid?: string; backScreen?: string };
  refund_policy: undefined;
  Blogs: NoParams;
  ContactUs: NoParams;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};
