import { lazyScreen } from './lazyScreen';

// Screens that start-up doesn't draw: each loads the first time its route opens.
export const Product = lazyScreen(() => import('../screens/catalog/Product'));
export const CartScreen = lazyScreen(() => import('../screens/checkout/CartScreen'));
export const Coupans = lazyScreen(() => import('../screens/checkout/Coupans'));
export const Orders = lazyScreen(() => import('../screens/account/Orders'));
export const OrderDetail = lazyScreen(() => import('../screens/account/OrderDetail'));
export const OrderCancel = lazyScreen(() => import('../screens/account/OrderCancel'));
export const OrderReturn = lazyScreen(() => import('../screens/account/OrderReturn'));
