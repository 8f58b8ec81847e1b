import { registerSheet } from 'react-native-actions-sheet';

import Filtter from './Filtter';
import { FILTER_SHEET, SORTING_SHEET } from './sheetIds';
import Sorting from './Sorting';

// Loaded with the product list, which shows them: the sheet provider then shows either by its id.
registerSheet(SORTING_SHEET, Sorting);
registerSheet(FILTER_SHEET, Filtter);
