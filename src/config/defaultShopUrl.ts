/** Development default on the phone: the local storefront on the development machine. */
export const defaultShopUrl = 'http://127.0.0.1:4000';
