/*
 * Route names by key. Navigators and the tab bar take their names from here. Each table starts
 * from the routes its navigator registers (`…Routes`, the keys the param lists are built from);
 * the entries added after them are unregistered under that table: opening one changes nothing,
 * unless another navigator holds the same name.
 */

const rootStackRoutes = {
  main: 'MainStack',
} as const;

export const rootSwitch = {
  ...rootStackRoutes,
  auth: 'AuthStack',
  start: 'GetStartScreen',
  loading: 'LoadingScreen',
} as const;

const authStackRoutes = {
  login: 'LoginScreen',
  register: 'RegisterScreen',
} as const;

export const authStack = {
  ...authStackRoutes,
  login_mobile: 'LoginMobileScreen',
  forgot: 'ForgotScreen',
} as const;

/** The home tabs, in the tab bar's order. */
const homeTabRoutes = {
  Home: 'Home',
  Categories: 'Categories',
  account: 'account',
  wishlist: 'wishlist',
  bag: 'bag',
} as const;

export const homeTabs = {
  ...homeTabRoutes,
  wish_list: 'WishList',
  cart: 'Cart',
  categoriesList: 'categoriesList',
  signup: 'signup',
} as const;

const homeDrawerRoutes = {
  home: 'HomeScreen',
} as const;

export const homeDrawer = homeDrawerRoutes;

/** The main stack's routes, in registration order. */
const mainStackRoutes = {
  home_tab: 'HomeTab',
  categoriesList: 'categoriesList',
  profile: 'profile',
  address: 'address',
  newaddress: 'newaddress',
  setting: 'setting',
  notifications: 'notifications',
  login: 'login',
  signup: 'signup',
  termsconditions: 'termsconditions',
  privacypolicy: 'privacypolicy',
  pin: 'pin',
  Orders: 'Orders',
  OrderDetail: 'OrderDetail',
  OrderCancel: 'OrderCancel',
  OrderReturn: 'OrderReturn',
  product: 'PRODUCT',
  CATEGORY: 'CATEGORY',
  cartScreen: 'cartScreen',
  checkout: 'CheckOutScreen',
  account: 'AccountScreen',
  coupans: 'coupans',
  checkout_address: 'checkout_address',
  checkout_shipping_address: 'checkout_shipping_address',
  checkout_change_address: 'checkout_change_address',
  checkout_payment: 'checkout_payment',
  checkout_success: 'checkout_success',
  customer_save: 'customer_save',
  refund_policy: 'refund_policy',
  blogsapp: 'Blogs',
  contactus: 'ContactUs',
} as const;

export const mainStack = {
  ...mainStackRoutes,
  blogs: 'BlogsScreen',
  blog: 'BlogScreen',
  webview_checkout: 'WebviewCheckout',
  webview_payment: 'WebviewPayment',
  webview_thank_you: 'WebviewThankYou',
  search: 'SearchScreen',
  products: 'ProductsScreen',
  product_review: 'ProductReviewScreen',
  product_review_form: 'ProductReviewFromScreen',
  product_description: 'ProductDescriptionFromScreen',
  product_attribute: 'ProductAttributeFromScreen',
  refine: 'RefineScreen',
  filter_attribute: 'FilterAttribute',
  filter_category: 'FilterCategory',
  filter_tag: 'FilterTag',
  filter_price: 'FilterPrice',
  stores: 'StoresScreen',
  store_detail: 'StoreDetailScreen',
  store_review: 'StoreReviewScreen',
  linking_webview: 'LinkingWebviewScreen',
  help: 'HelpScreen',
  contact: 'ContactScreen',
  change_password: 'ChangePasswordScreen',
  address_book: 'AddressBookScreen',
  order_list: 'OrderList',
  order_detail: 'OrderDetail',
  demo_config: 'DemoConfigScreen',
  edit_account: 'EditAccountScreen',
  downloads: 'DownloadsScreen',
  page: 'PageScreen',
} as const;

export type RootStackRoutes = typeof rootStackRoutes;
export type AuthStackRoutes = typeof authStackRoutes;
export type HomeTabRoutes = typeof homeTabRoutes;
export type HomeDrawerRoutes = typeof homeDrawerRoutes;
export type MainStackRoutes = typeof mainStackRoutes;
