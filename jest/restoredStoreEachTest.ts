import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sentAnalyticsEvents } from '../src/platform/analyticsEvents';
import { removeSessionKey, SessionKey } from '../src/store/sessionKeys';
import { createRestoredStore } from './restoredStore';

export type RestoredStore = Awaited<ReturnType<typeof createRestoredStore>>;

/**
 * Before each test of the file: empty device storage (and, with `signedOut`, no stored token), a
 * store restored from it handed to `keep` and no analytics events so far. After
 * each: no toast left on show and every mock restored.
 */
export function restoredStoreEachTest(
  keep: (store: RestoredStore) => void,
  { signedOut = false }: { signedOut?: boolean } = {},
) {
  beforeEach(async () => {
    await AsyncStorage.clear();
    if (signedOut) await removeSessionKey(SessionKey.token);
    keep(await createRestoredStore());
    sentAnalyticsEvents.reset();
  });

  afterEach(() => {
    act(() => Toast.hide());
    jest.restoreAllMocks();
  });
}
