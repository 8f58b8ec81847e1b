import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readSessionKey, SessionKey } from '../../../store/sessionKeys';

/** The stored customer token, read again each time the screen gains focus; "" before the first read. */
export function useStoredToken(): string | null {
  const [token, setToken] = useState<string | null>('');
  useFocusEffect(
    useCallback(() => {
      readSessionKey(SessionKey.token).then(setToken, () => {
        // A failed read leaves what was read before.
      });
    }, []),
  );
  return token;
}
