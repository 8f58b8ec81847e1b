import { lazyScreen } from './lazyScreen';

// Screens that start-up doesn't draw: each loads the first time its route opens.
export const Product = lazyScreen(() => import('../screens/catalog/Product'));
export const Login = lazyScreen(() => import('../screens/account/Login'));
export const Signup = lazyScreen(() => import('../screens/account/Signup'));
export const PinVerify = lazyScreen(() => import('../screens/account/PinVerify'));
export const CustomerSave = lazyScreen(() => import('../screens/account/CustomerSave'));
export const Account = lazyScreen(() => import('../screens/account/Account'));
export const CartScreen = lazyScreen(() => import('../screens/checkout/CartScreen'));
export const Coupans = lazyScreen(() => import('../screens/checkout/Coupans'));
export const Address = lazyScreen(() => import('../screens/account/Address'));
export const NewAddress = lazyScreen(() => import('../screens/account/NewAddress'));
export const CheckAddress = lazyScreen(() => import('../screens/checkout/CheckAddress'));
export const CheckoutSavedAddress = lazyScreen(
  () => import('../screens/checkout/CheckoutSavedAddress'),
);
export const CheckoutChangeAddress = lazyScreen(
  () => import('../screens/checkout/CheckoutChangeAddress'),
);

// The order screens share one file: what they have in common stays out of the start bundle.
const orderScreens = () => import('../screens/account/orderScreens');
export const Orders = lazyScreen(async () => ({ default: (await orderScreens()).Orders }));
export const OrderDetail = lazyScreen(async () => ({
  default: (await orderScreens()).OrderDetail,
}));
export const OrderCancel = lazyScreen(async () => ({
  default: (await orderScreens()).OrderCancel,
}));
export const OrderReturn = lazyScreen(async () => ({
  default: (await orderScreens()).OrderReturn,
}));
