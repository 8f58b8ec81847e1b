import { lazyScreen } from './lazyScreen';

// Screens that start-up doesn't draw: each loads the first time its route opens.
export const Product = lazyScreen(() => import('../screens/catalog/Product'));
export const Login = lazyScreen(() => import('../screens/account/Login'));
export const Signup = lazyScreen(() => import('../screens/account/Signup'));
export const PinVerify = lazyScreen(() => import('../screens/account/PinVerify'));
export const CustomerSave = lazyScreen(() => import('../screens/account/CustomerSave'));
export const Account = lazyScreen(() => import('../screens/account/Account'));
export const CartScreen = lazyScreen(() => import('../screens/checkout/CartScreen'));
export const Coupans = lazyScreen(() => import('../screens/checkout/Coupans'));
export const Address = lazyScreen(() => import('../screens/account/Address'));
export const NewAddress = lazyScreen(() => import('../screens/account/NewAddress'));
export const CheckAddress = lazyScreen(() => import('../screens/checkout/CheckAddress'));
export const CheckoutSavedAddress = lazyScreen(
  () => import('../screens/checkout/CheckoutSavedAddress'),
);
export const CheckoutChangeAddress = lazyScreen(
  () => import('../screens/checkout/CheckoutChangeAddress'),
);
export const Profile = lazyScreen(() => import('../screens/account/Profile'));
export const RefundPolicy = lazyScreen(() => import('../screens/account/RefundPolicy'));
export const Blogs = lazyScreen(() => import('../screens/account/Blogs'));
export const ContactUs = lazyScreen(() => import('../screens/account/ContactUs'));
export const Termsconditions = lazyScreen(() => import('../screens/account/Termsconditions'));
export const Privacypolicy = lazyScreen(() => import('../screens/account/Privacypolicy'));
export const Setting = lazyScreen(() => import('../screens/account/Setting'));
export const Notifications = lazyScreen(() => import('../screens/account/Notifications'));
export const Payment = lazyScreen(() => import('../screens/checkout/Payment'));
