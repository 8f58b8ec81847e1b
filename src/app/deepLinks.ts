import { MAIN_URL } from '../config/AppConfig';
import { navigate } from '../navigation/RootNavigation';
import { mainStack } from '../navigation/RouteNames';
import type { AppsFlyerLinkResult } from '../platform/appsFlyer';
import { HomeService } from '../services/catalog/HomeService';
import { readSessionKey, SessionKey } from '../store/sessionKeys';
import { linkPath, withoutEdgeSlashes } from './linkPath';

const BAG_PATH = '/cart';
const BAG_DELAY_MS = 300;

/** Opens the category or product screen that the server's URL resolver names for a path. */
export async function openShopLink(path: string): Promise<void> {
  let route;
  try {
    route = await HomeService.fetchURLRecord(path);
  } catch (error) {
    console.log('Could not resolve a shop link:', error);
    return;
  }
  // Content pages and unknown paths open nothing.
  if (route?.type === 'CATEGORY' && 'uid' in route) {
    navigate(mainStack.CATEGORY, {
      title: (route.relative_url ?? '').toUpperCase(),
      uid: route.uid,
    });
  } else if (route?.type === 'PRODUCT' && route.relative_url) {
    navigate(mainStack.product, { url_key: route.relative_url });
  }
}

/**
 * A link pressed in a promotional text: its path goes to the resolver without edge slashes. A
 * relative address ("/women/tops.html") is read against the shop's own address.
 */
export async function openPressedShopLink(address: string): Promise<void> {
  const path = withoutEdgeSlashes(linkPath(address, MAIN_URL) ?? '');
  if (path) await openShopLink(path);
}

/** The bag for a signed-in shopper, otherwise sign-in that leads to the bag. */
function openBag() {
  readSessionKey(SessionKey.token).then(
    (stored) =>
      setTimeout(() => {
        if (stored) navigate(mainStack.cartScreen, { url_key: '' });
        else navigate(mainStack.login, { backScreen: mainStack.cartScreen });
      }, BAG_DELAY_MS),
    () => {
      // Without knowing whether the shopper is signed in there is nothing to open.
    },
  );
}

/** Opens the screen an AppsFlyer deep link names: the bag, or what the resolver finds. */
export async function handleDeepLink(
  result: AppsFlyerLinkResult | null | undefined,
): Promise<void> {
  // The SDK may call back without a result at all.
  if (result?.status !== 'success') return;
  // The link comes from outside: anything but a parsable address is dropped, and never logged.
  const path = linkPath(result.data?.link);
  if (!path || !withoutEdgeSlashes(path)) return;
  if (path === BAG_PATH) openBag();
  else await openShopLink(path);
}
