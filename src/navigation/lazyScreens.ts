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
export const Orders = lazyScreen(() => import('../screens/account/Orders'));
export const OrderDetail = lazyScreen(() => import('../screens/account/OrderDetail'));
export const OrderCancel = lazyScreen(() => import('../screens/account/OrderCancel'));
export const OrderReturn = lazyScreen(() => import('../screens/account/OrderReturn'));
