/*
 * Builds the account tab from the store's customer record and a fixed list of menu rows. The
 * customer block appears when the record has content; each row either navigates or, for Log Out,
 * starts the logout. That press goes through the single-flight runner to logout, whose outcome
 * decides whether the shopper is sent to the home tab.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import { homeTabs, mainStack } from '../../../navigation/RouteNames';
import type { HomeTabsParamList, MainStackParamList } from '../../../navigation/routeParams';
import type { Customer } from '../../../services/account/accountRecords';
import type { StoreState } from '../../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import AccountRow from './AccountRow';
import CustomerBlock from './CustomerBlock';
import { logout } from './logout';
import { BoxIcon, HeartIcon, LogOutIcon, MapPinIcon, PersonIcon, ReturnIcon } from './RowIcons';

/**
 * The screen sits in a tab navigator nested in the main stack. Joining both prop types lets the
 * one navigation object accept tab names such as homeTabs.wishlist as well as stack names such as
 * mainStack.address.
 */
type AccountProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, 'account'>,
  NativeStackScreenProps<MainStackParamList>
>;

/**
 * An empty object stands for no customer and becomes null, which hides the customer block; a
 * record with even one key passes through unchanged. customerInfo must be an object, as
 * Object.keys throws on null. The result is kept until the customerInfo reference changes.
 */
const selectCustomer = createSelector(
  [(state: StoreState) => state.user.customerInfo],
  (customerInfo): Partial<Customer> | null =>
    Object.keys(customerInfo).length > 0 ? (customerInfo as Partial<Customer>) : null,
);

/** The account tab: who is signed in, the way to their other screens, and Log Out. */
export default function Account({ navigation }: AccountProps) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  // A second press while the revocation runs would end the session twice.
  const [, run] = useSingleFlight();

  const logOut = () =>
    run(async () => {
      // Navigation waits for logout to finish, so the session on the phone has been cleared before
      // the home tab opens. On 'stillSignedIn' the shopper stays here, and logout has already
      // shown any message there was to show.
      if ((await logout(dispatch)) === 'signedOut') navigation.navigate(homeTabs.Home);
    });

  return (
    <Container isScrollable>
      <Header backButton lable="Account" navigation={navigation} />
      {customer && <CustomerBlock {...customer} />}
      <AccountRow
        icon={<PersonIcon />}
        label="Edit Profile"
        onPress={() => navigation.navigate(mainStack.profile)}
      />
      <AccountRow
        icon={<MapPinIcon />}
        label="Address"
        onPress={() => navigation.navigate(mainStack.address)}
      />
      <AccountRow
        icon={<HeartIcon />}
        label="Wishlist"
        onPress={() => navigation.navigate(homeTabs.wishlist)}
      />
      <AccountRow
        icon={<BoxIcon />}
        label="Orders"
        onPress={() => navigation.navigate(mainStack.Orders)}
      />
      <AccountRow
        icon={<ReturnIcon />}
        label="Returns & Refund Policy"
        onPress={() => navigation.navigate(mainStack.refund_policy)}
      />
      <AccountRow icon={<LogOutIcon />} label="Log Out" onPress={logOut} />
    </Container>
  );
}
