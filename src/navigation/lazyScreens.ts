import type { ComponentProps, ComponentType } from 'react';

import type * as Deferred from './deferredScreens';
import { lazyScreen } from './lazyScreen';

/*
 * Screens that start-up doesn't draw: each loads the first time its route opens, or ahead once
 * the home page is in. They come in one file: the web export would load whatever two lazily
 * loaded files share with the start bundle. A new one gets a line here and in deferredScreens.ts.
 */
const loadDeferred = () => import('./deferredScreens');

type Screens = typeof Deferred;
type PropsOf<Name extends keyof Screens> = ComponentProps<Screens[Name]> & object;

function deferred<Name extends keyof Screens>(name: Name): ComponentType<PropsOf<Name>> {
  return lazyScreen<PropsOf<Name>>(() =>
    loadDeferred().then((screens) => ({
      // Indexed by a type parameter, the screen's type is only known as one of them all.
      default: screens[name] as ComponentType<PropsOf<Name>>,
    })),
  );
}

export const Product = deferred('Product');
export const ProductsList = deferred('ProductsList');
export const Categories = deferred('Categories');
export const Wishlist = deferred('Wishlist');
export const Login = deferred('Login');
export const Signup = deferred('Signup');
export const PinVerify = deferred('PinVerify');
export const CustomerSave = deferred('CustomerSave');
export const Account = deferred('Account');
export const CartScreen = deferred('CartScreen');
export const Coupans = deferred('Coupans');
export const Address = deferred('Address');
export const NewAddress = deferred('NewAddress');
export const CheckAddress = deferred('CheckAddress');
export const CheckoutSavedAddress = deferred('CheckoutSavedAddress');
export const CheckoutChangeAddress = deferred('CheckoutChangeAddress');
export const CheckoutPayment = deferred('CheckoutPayment');
export const CheckoutSuccess = deferred('CheckoutSuccess');
export const Orders = deferred('Orders');
export const OrderDetail = deferred('OrderDetail');
export const OrderCancel = deferred('OrderCancel');
export const OrderReturn = deferred('OrderReturn');
export const Profile = deferred('Profile');
export const RefundPolicy = deferred('RefundPolicy');
export const Blogs = deferred('Blogs');
export const ContactUs = deferred('ContactUs');
export const Termsconditions = deferred('Termsconditions');
export const Privacypolicy = deferred('Privacypolicy');
export const Setting = deferred('Setting');
export const Notifications = deferred('Notifications');
export const Payment = deferred('Payment');
