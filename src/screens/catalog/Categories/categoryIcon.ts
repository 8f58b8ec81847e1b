import type { ImageSourcePropType } from 'react-native';

import { MAIN_URL } from '../../../config/AppConfig';

const shopLogo = require('../../../assets/images/kvlogo.png');

/**
 * A category's picture: its icon path on the shop's own host, or the shop logo when it has none.
 * A path that names a host of its own (a full address, or one starting "//") gives no picture, so
 * the server's icon path can never point the app at another host.
 */
export function categoryIconSource(
  iconPath: string | null | undefined,
): ImageSourcePropType | null {
  if (!iconPath) return shopLogo;
  if (/^[a-z][a-z0-9+.-]*:/i.test(iconPath) || iconPath.startsWith('//')) return null;
  return { uri: `${MAIN_URL}/${iconPath.replace(/^\/+/, '')}` };
}

/** "casual dresses" shows as "Casual Dresses". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
