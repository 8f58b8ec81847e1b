import { lazyScreen } from './lazyScreen';

// Screens that start-up doesn't draw: each loads the first time its route opens.
export const Product = lazyScreen(() => import('../screens/catalog/Product'));
export const CartScreen = lazyScreen(() => import('../screens/checkout/CartScreen'));
export const Coupans = lazyScreen(() => import('../screens/checkout/Coupans'));
