/** The web build is served by the shop itself, so its own origin is the shop's address. */
export const defaultShopUrl = typeof window === 'undefined' ? '' : window.location.origin;
