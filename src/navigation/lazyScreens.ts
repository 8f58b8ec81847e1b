import { lazyScreen } from './lazyScreen';

// Screens that start-up doesn't draw: each loads the first time its route opens.
export const Product = lazyScreen(() => import('../screens/catalog/Product'));
export const ProductsList = lazyScreen(() => import('../screens/catalog/ProductsList'));
export const Categories = lazyScreen(() => import('../screens/catalog/Categories'));
export const Wishlist = lazyScreen(() => import('../screens/catalog/Wishlist'));
