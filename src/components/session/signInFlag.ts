import { store } from '../../store/AppStore';
import { getUserToken } from '../../store/AppUtils';
import { userSlice } from '../../store/slices/userSlice';

/** A stored token means signed in; its absence leaves the flag as it is. */
export async function bootstrapAsync(): Promise<void> {
  if (await getUserToken()) store.dispatch(userSlice.actions.setIsLogin(true));
}
