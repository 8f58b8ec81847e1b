import HomeScreen from '../screens/catalog/Home';
import { eagerScreen } from './lazyScreen';

// Screens that load with the start bundle, each behind its boundary like the lazy ones.
export const Home = eagerScreen(HomeScreen);
