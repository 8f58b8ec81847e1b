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

/** Loads started before the home screen was first drawn, and the store they fill. */
let ahead: { dispatch: AppDispatch; loads: Promise<void> } | undefined;

/**
 * Starts the home screen's loads before the app's first drawing is made, so their answers are on
 * the way while it is; the home screen's first mount takes them over instead of starting its own.
 */
export function startHomePageAhead(dispatch: AppDispatch): void {
  ahead = { dispatch, loads: loadHomePage(dispatch) };
}

/** The loads of one mount of the home screen: those started ahead for its store, once, else new ones. */
export function homePageLoads(dispatch: AppDispatch): Promise<void> {
  const started = ahead?.dispatch === dispatch ? ahead.loads : undefined;
  ahead = undefined;
  return started ?? loadHomePage(dispatch);
}
