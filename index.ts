// The gesture handler has to load before anything else touches the view tree.
import 'react-native-gesture-handler';

import { registerApp } from './src/app/registerApp';

registerApp();
