import CategoriesScreen from '../screens/catalog/Categories';
import HomeScreen from '../screens/catalog/Home';
import ProductsListScreen from '../screens/catalog/ProductsList';
import WishlistScreen from '../screens/catalog/Wishlist';
import { eagerScreen } from './lazyScreen';

// Screens that load with the start bundle, each behind its boundary like the lazy ones.
export const Home = eagerScreen(HomeScreen);
export const Categories = eagerScreen(CategoriesScreen);
export const Wishlist = eagerScreen(WishlistScreen);
export const ProductsList = eagerScreen(ProductsListScreen);
