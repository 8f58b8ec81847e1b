import { HomeService } from '../../../services/catalog/HomeService';
import { NavigationService } from '../../../services/catalog/NavigationService';
import type { AppDispatch } from '../../../store/createAppStore';
import { homeSlice } from '../../../store/slices/homeSlice';
import { navigationSlice } from '../../../store/slices/navigationSlice';

/*
 * The home page, the store configuration and the category menu: the other catalogue screens read
 * them from the store. A failed load keeps what the store holds, so a start without network still
 * shows the last home page and menu.
 */

async function loadHomeSections(dispatch: AppDispatch) {
  try {
    dispatch(homeSlice.actions.setHomeRecords(await HomeService.fetchHomeRecord()));
  } catch (error) {
    console.log(error);
  }
}

async function loadMenu(dispatch: AppDispatch, rootCategoryUid: string) {
  try {
    dispatch(
      navigationSlice.actions.setNavigationMenu(
        await NavigationService.fetchNavigationRecord(rootCategoryUid),
      ),
    );
  } catch (error) {
    console.log(error);
  }
}

async function loadConfigurationAndMenu(dispatch: AppDispatch) {
  let configuration;
  try {
    configuration = await NavigationService.fetchRootCategoryRecord();
  } catch {
    return;
  }
  dispatch(navigationSlice.actions.setRootCategory(configuration));
  if (configuration?.root_category_uid) {
    await loadMenu(dispatch, configuration.root_category_uid);
  }
}

/** Starts the home load and the configuration load side by side; settles once all have. */
export async function loadHomePage(dispatch: AppDispatch): Promise<void> {
  await Promise.all([loadHomeSections(dispatch), loadConfigurationAndMenu(dispatch)]);
}
