export { default as AccountIcon } from './icons/AccountIcon';
export { default as BagIcon } from './icons/BagIcon';
export { default as CategoriesIcon } from './icons/CategoriesIcon';
export { default as HomeIcon } from './icons/HomeIcon';
export { default as WishlistIcon } from './icons/WishlistIcon';
