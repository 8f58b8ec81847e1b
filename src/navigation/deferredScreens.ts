// Every screen that start-up doesn't draw, in the one file the web export makes of this module.
export { default as Product } from '../screens/catalog/Product';
export { default as ProductsList } from '../screens/catalog/ProductsList';
export { default as Categories } from '../screens/catalog/Categories';
export { default as Wishlist } from '../screens/catalog/Wishlist';
export { default as Login } from '../screens/account/Login';
export { default as Signup } from '../screens/account/Signup';
export { default as PinVerify } from '../screens/account/PinVerify';
export { default as CustomerSave } from '../screens/account/CustomerSave';
export { default as Account } from '../screens/account/Account';
export { default as CartScreen } from '../screens/checkout/CartScreen';
export { default as Coupans } from '../screens/checkout/Coupans';
export { default as Address } from '../screens/account/Address';
export { default as NewAddress } from '../screens/account/NewAddress';
export { default as CheckAddress } from '../screens/checkout/CheckAddress';
export { default as CheckoutSavedAddress } from '../screens/checkout/CheckoutSavedAddress';
export { default as CheckoutChangeAddress } from '../screens/checkout/CheckoutChangeAddress';
