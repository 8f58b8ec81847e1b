import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Cart } from '../services/cart/cartRecords';
import type { CustomerAddress } from '../services/checkout/checkoutRecords';
import type { EmptyRecord, ServerRecord } from '../store/records';
import type {
  AuthStackRoutes,
  HomeDrawerRoutes,
  HomeTabRoutes,
  MainStackRoutes,
  RootStackRoutes,
} from './RouteNames';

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

/** A saved address to edit; absent for a new one. */
interface AddressRouteParams {
  d?: CustomerAddress;
}

/**
 * What the order confirmation reads of the order: the order as placed (cash on delivery), or the
 * payment gateway's answer to its payment, with the user-defined fields the app sent it.
 */
export interface OrderConfirmation {
  order_number?: string | null;
  txnid?: string | null;
  /** The gateway's payment mode: "NB", "CARD", "UPI", "WALLET". */
  mode?: string | null;
  /** The shopper's name, their city, state and country. */
  udf1?: string | null;
  udf2?: string | null;
  udf3?: string | null;
  udf4?: string | null;
  phone?: string | null;
  amount?: string | number | null;
  /** The title of the method chosen, when the gateway's answer could not be read. */
  method_title?: string;
}

/** Route "checkout_success": the confirmation and the cart as it was ordered. */
export interface CheckoutSuccessParams {
  response: OrderConfirmation;
  oldCart: Cart | EmptyRecord | null | undefined;
}

/** Openers that pass an empty record to a screen reading nothing. */
type NoParams = Record<string, never> | undefined;

/**
 * A navigator's param list: each route name of its table, with the params given under the same
 * key. A registered route without params, or params for a key the table lacks, fails to compile.
 */
type ParamListOf<
  Routes extends Record<string, string>,
  ParamsByKey extends { [Key in keyof Routes]: object | undefined } & {
    [Key in Exclude<keyof ParamsByKey, keyof Routes>]: never;
  },
> = { [Key in keyof Routes as Routes[Key]]: ParamsByKey[Key] };

export type HomeDrawerParamList = ParamListOf<HomeDrawerRoutes, { home: undefined }>;

export type HomeTabsParamList = ParamListOf<
  HomeTabRoutes,
  {
    Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
    Categories: undefined;
    account: undefined;
    wishlist: undefined;
    bag: undefined;
  }
>;

/** The sign-in screens, and two pages that the main stack holds under the same names. */
export type AuthStackParamList = ParamListOf<
  AuthStackRoutes,
  { login: LoginRouteParams | undefined; register: undefined }
> &
  ParamListOf<
    Pick<MainStackRoutes, 'termsconditions' | 'privacypolicy'>,
    { termsconditions: undefined; privacypolicy: undefined }
  >;

export type MainStackParamList = ParamListOf<
  MainStackRoutes,
  {
    home_tab: NavigatorScreenParams<HomeTabsParamList> | undefined;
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
    product: ProductRouteParams;
    CATEGORY: CategoryRouteParams;
    cartScreen: { url_key?: string } | undefined;
    checkout: undefined;
    account: NavigatorScreenParams<AuthStackParamList> | undefined;
    coupans: undefined;
    checkout_address: AddressRouteParams | undefined;
    checkout_shipping_address: undefined;
    checkout_change_address: undefined;
    checkout_payment: undefined;
    checkout_success: CheckoutSuccessParams;
    customer_save: { uid?: string; backScreen?: string };
    refund_policy: undefined;
    blogsapp: NoParams;
    contactus: NoParams;
  }
>;

export type RootStackParamList = ParamListOf<
  RootStackRoutes,
  { main: NavigatorScreenParams<MainStackParamList> | undefined }
>;

declare global {
  namespace ReactNavigation {
    // Route names are global: a screen, or `navigate`, opens any name some navigator registers.
    interface RootParamList
      extends
        RootStackParamList,
        MainStackParamList,
        HomeTabsParamList,
        HomeDrawerParamList,
        AuthStackParamList {}
  }
}
