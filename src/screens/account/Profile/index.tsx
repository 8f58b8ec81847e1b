/*
 * Loads the customer's record, puts it into a form and sends the edited values back. The query's
 * answer reaches the form through reset, and ProfileForm draws the fields from control. SAVE
 * passes through the single-flight guard and handleSubmit, so save runs with validated values; it
 * updates the server, then the stored customer record, then goes back. A failed save shows a
 * pop-up and leaves the form as it is.
 */
import { useQuery } from '@apollo/client/react';
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { GET_CUSTOMER_INFORMATION } from '../../../services/account/UserQueries';
import { UserService } from '../../../services/account/UserService';
import { userSlice } from '../../../store/slices/userSlice';
import { useAppDispatch, useAppStore } from '../../../store/storeHooks';
import { failureText } from '../components/signInAnswer';
import { showSuccess } from '../components/toasts';
import ProfileForm from './ProfileForm';
import {
  customerInputOf,
  EMPTY_PROFILE,
  profileSchema,
  profileValuesOf,
  savedNamesOf,
  type ProfileValues,
} from './profileValues';

type ProfileProps = NativeStackScreenProps<MainStackParamList, 'profile'>;

/**
 * Route "profile": the signed-in customer's names, e-mail (while the server holds none), gender
 * and date of birth, loaded afresh on each visit and saved back to the server.
 */
export default function Profile({ navigation }: ProfileProps) {
  // 'no-cache' neither reads nor writes Apollo's cache, so data is undefined until the server
  // answers.
  const { data, error } = useQuery(GET_CUSTOMER_INFORMATION, { fetchPolicy: 'no-cache' });
  // Undefined while loading and after a failed load, which leaves the e-mail editable; a record
  // with an e-mail locks it.
  const record = data?.customer;
  const { control, handleSubmit, reset } = useForm<ProfileValues>({
    resolver: zodResolver(profileSchema),
    defaultValues: EMPTY_PROFILE,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [, run] = useSingleFlight();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The record replaces whatever was typed before it came, with no error shown.
  useEffect(() => {
    // Skipped while there is no data, so a failed load leaves the form on EMPTY_PROFILE.
    if (data) reset(profileValuesOf(data.customer));
  }, [data, reset]);

  useEffect(() => {
    // A failed load is logged and the form stays usable.
    if (error) console.log(error.message);
  }, [error]);

  const save = async (values: ProfileValues) => {
    const customerInput = customerInputOf(values);
    try {
      const answer = await UserService.SetCustomerInformation({ customerInput });
      // The account tab draws the stored record: it shows the new names from now on.
      const { customerInfo } = store.getState().user;
      // The stored record is read after the request has finished, so the merge starts from its
      // current state; the spread keeps the fields that savedNamesOf does not return.
      dispatch(
        userSlice.actions.setCustomerInfo({
          ...customerInfo,
          ...savedNamesOf(answer, customerInput),
        }),
      );
    } catch (failure) {
      showErrorPopUp(failureText(failure));
      // Returning here skips the success message and the way back, so the shopper can correct the
      // values and press SAVE again.
      return;
    }
    showSuccess('Successfully update profile');
    navigation.goBack();
  };

  return (
    <Container>
      <Header backButton lable="Profile" />
      <ProfileForm
        control={control}
        emailEditable={!record?.email}
        onSave={() => run(handleSubmit(save))}
        onCancel={() => navigation.goBack()}
      />
    </Container>
  );
}
