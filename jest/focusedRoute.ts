import { navigationRef } from '../src/navigation/RootNavigation';

/** The params of the screen in front, as it was opened. */
export const focusedRouteParams = () => navigationRef.getCurrentRoute()?.params;
