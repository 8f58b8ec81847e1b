import { registerSheet } from 'react-native-actions-sheet';

import Filtter from './Filtter';
import { FILTER_SHEET, SORTING_SHEET } from './sheetIds';
import Sorting from './Sorting';

// Loaded once by the root module: the sheet provider can then show either sheet by its id.
registerSheet(SORTING_SHEET, Sorting);
registerSheet(FILTER_SHEET, Filtter);
