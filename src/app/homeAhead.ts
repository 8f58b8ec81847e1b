import { startHomePageAhead } from '../screens/catalog/Home/homeLoads';
import { persistor, store } from '../store/AppStore';

/**
 * Sends the home page's loads as soon as the stored state is back, before the first drawing: their
 * answers then arrive while the app draws its frame, not after. Not before: a stored home page
 * restored later would replace the new one.
 */
export function loadHomeAhead(): void {
  const start = () => startHomePageAhead(store.dispatch);
  if (persistor.getState().bootstrapped) {
    start();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    start();
  });
}
