import { openPressedShopLink } from '../../app/deepLinks';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * A link pressed in the promotional text opens what the shop's resolver names for its path. Only
 * web addresses are followed: any other scheme (`javascript:`, `tel:`...) does nothing.
 */
export function openPromoLink(href: string): void {
  let scheme: string;
  try {
    scheme = new URL(href).protocol;
  } catch {
    return;
  }
  if (WEB_SCHEMES.has(scheme)) void openPressedShopLink(href);
}
